import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// The browser build has no crash service; reports go to the console only.
export const initCrashReporting: CrashReporter['initCrashReporting'] = () => {};

export const captureException: CrashReporter['captureException'] = (error, context) => {
  console.error('[crash]', error instanceof Error ? error.message : String(error), context ?? '');
};
