export { ApiError } from './core/ApiError';
export type { ApiRequestOptions } from './core/ApiRequestOptions';
export { CancelablePromise, CancelError } from './core/CancelablePromise';
export type { OnCancel } from './core/CancelablePromise';
export { OpenAPI } from './core/OpenAPI';
export type { OpenAPIConfig } from './core/OpenAPI';
export { request } from './core/request';
export { authorizeMainBackendFromStorage } from './storedBearer';

export * from './models';

export { AdminService } from './services/admin';
export { DefaultService } from './services/default';
export { ManagementService } from './services/management';
export { SearchService } from './services/search';
export { StatisticService } from './services/statistic';
export { TenzoService } from './services/tenzo';
export { UserService } from './services/user';
export type { AddUserFavoriteBody, DeleteUserFavoriteBody, UserNotificationsPage } from './services/user';
export { VelstraService } from './services/velstra';

export type { OperationResult } from '../types';
