export * from './clients';
export { refreshAccessToken } from './refresh';
export { eventBus, SessionEvents } from './events';
export type { SessionEvent } from './events';
export * from './endpoints';
export {
  CONNECTION_FAILED_TEXT,
  describeError,
  errorText,
  GENERAL_FAILURE_TEXT,
  isUnanswered,
} from './errors';
export type { ErrorSummary } from './errors';
export type { OperationResult, ServiceResponse, TokenAnswerData, UserProfile } from './types';
