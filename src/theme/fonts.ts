import { useEffect, useRef, useState } from 'react';

import { captureException } from '../core/crash';
import { useFacesLoaded } from './faceLoading';

export { requestFonts } from './faceLoading';
export { fonts, fontSources, type FontName } from './fontSources';

/** After this long without an answer from the font loader the app draws with the system font. */
export const FONT_LOAD_TIMEOUT_MS = 10000;

/**
 * Loads the seven faces and tells when the app may draw. A face that fails to load, or a loader that never
 * answers, must not leave the app blank: the flag turns true anyway, texts use the system font, and the
 * failure goes to the crash reporter once.
 */
export function useCustomFonts(): boolean {
  const [loaded, error] = useFacesLoaded();
  const [timedOut, setTimedOut] = useState(false);
  const reported = useRef(false);

  useEffect(() => {
    if (!error || reported.current) return;
    reported.current = true;
    captureException(error, { area: 'fonts' });
  }, [error]);

  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => {
      setTimedOut(true);
      if (!reported.current) {
        reported.current = true;
        captureException(new Error('Font loading timed out'), {
          area: 'fonts',
          timeoutMs: FONT_LOAD_TIMEOUT_MS,
        });
      }
    }, FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || error != null || timedOut;
}
