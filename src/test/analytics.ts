/**
 * What reached the analytics SDKs in a Jest run (the phone-side adapters against the SDK stand-ins of
 * jest.setup.ts): tests assert on these, and `clearRecordedAnalytics` between cases.
 */
export { clearRecordedAnalytics, getRecordedAnalytics } from './analyticsSdks';
