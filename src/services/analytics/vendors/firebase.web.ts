import { memoryAppAnalytics } from './memory';
import type { AppAnalytics } from './types';

// The browser build has no app-analytics SDK: calls are kept in memory for inspection.
export const appAnalytics: AppAnalytics = memoryAppAnalytics;
