import { useCallback, useLayoutEffect, useRef } from 'react';

import { IResolution } from '../playerSlice';
import { getPreferredResolution } from '../speedProbe';

/**
 * The quality choice over a host's own values: the choice is kept at once; AUTOMATIC measures the
 * connection again (every time) and plays what it measured, any other choice plays itself. A measurement
 * overtaken by a later choice is dropped, and a failed one leaves the played resolution as it was.
 */
export function useResolutionChoice(
  setSelected: (resolution: IResolution) => void,
  setCurrent: (resolution: IResolution) => void,
): (resolution: IResolution) => Promise<void> {
  const pick = useRef(0);
  const setters = useRef({ setSelected, setCurrent });
  useLayoutEffect(() => {
    setters.current = { setSelected, setCurrent };
  });
  return useCallback(async (resolution: IResolution) => {
    const mine = ++pick.current;
    setters.current.setSelected(resolution);
    if (resolution !== IResolution.AUTOMATIC) {
      setters.current.setCurrent(resolution);
      return;
    }
    try {
      const measured = await getPreferredResolution();
      if (mine === pick.current) setters.current.setCurrent(measured);
    } catch {
      // The probe has logged its failure; the user sees nothing.
    }
  }, []);
}
