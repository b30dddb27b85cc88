export * from './clients';
export { refreshAccessToken } from './refresh';
export { eventBus, SessionEvents } from './events';
export type { SessionEvent } from './events';
export * from './endpoints';
export { describeError, errorText } from './errors';
export type { ErrorSummary } from './errors';
export type { OperationResult, ServiceResponse, TokenAnswerData, UserProfile } from './types';
