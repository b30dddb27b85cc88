import * as Sentry from '@sentry/react-native';

import { config } from '../config';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

let started = false;

export const initCrashReporting: CrashReporter['initCrashReporting'] = (environment = 'production') => {
  if (started || !config.sentryDsn) return;
  Sentry.init({
    dsn: config.sentryDsn,
    environment,
    // No addresses with their queries, bodies, headers or cookies in any report.
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
  started = true;
};

export const captureException: CrashReporter['captureException'] = (error, context) => {
  if (!config.sentryDsn) {
    // Without a project address the report stays on the device log, so the failure is still visible.
    console.warn('[crash]', error instanceof Error ? error.message : String(error), context ?? '');
    return;
  }
  Sentry.captureException(error, context ? { extra: context } : undefined);
};
