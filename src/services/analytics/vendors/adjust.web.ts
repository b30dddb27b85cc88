import { memoryAttribution } from './memory';
import type { Attribution } from './types';

// The browser build has no attribution SDK: events are kept in memory for inspection.
export const attribution: Attribution = memoryAttribution;
