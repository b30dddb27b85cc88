import * as Application from 'expo-application';

/** The version name of the installed package, as the phone reports it. */
export const installedVersionName = (): string | null => Application.nativeApplicationVersion;
