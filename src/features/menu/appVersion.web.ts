import Constants from 'expo-constants';

/**
 * The browser build has no installed package to ask: its version name is the one the build was made
 * with. Without it every feedback message and expert review would be dropped in the browser.
 */
export const installedVersionName = (): string | null => Constants.expoConfig?.version ?? null;
