import { memoryProductAnalytics } from './memory';
import type { ProductAnalytics } from './types';

// The browser build has no product-analytics SDK: events are kept in memory for inspection.
export const productAnalytics: ProductAnalytics = memoryProductAnalytics;
