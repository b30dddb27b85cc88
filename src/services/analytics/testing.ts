/**
 * What reached the analytics vendors on the in-memory side (the browser build and Jest): tests assert
 * on these, and `clearRecordedAnalytics` between cases.
 */
export { clearRecordedAnalytics, getRecordedAnalytics } from './vendors/memory';
