import { loadAsync, useFonts } from 'expo-font';

import { fontSources } from './fontSources';

/**
 * Asks the font loader for the seven faces at once, before anything is drawn, so that their files are
 * read while the rest of the app starts. `useFacesLoaded` then waits for the same loads (the loader keeps
 * one per face); a failure is its to report.
 */
export function requestFonts() {
  loadAsync(fontSources).catch(() => undefined);
}

/** Whether all seven faces are in, and the error of a face that failed to load. */
export const useFacesLoaded = (): [boolean, Error | null] => useFonts(fontSources);
