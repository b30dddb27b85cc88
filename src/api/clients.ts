import type {
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  InternalAxiosRequestConfig,
  RawAxiosRequestHeaders,
} from 'axios';

import { config } from '../core/config';
import { deviceStorage } from '../core/storage';
import { describeError } from './errors';
import { loadTransport } from './loadTransport';
import { refreshAccessToken } from './refresh';
import { getEndpointUrl, type ServiceKey } from './serviceEndpoints';
import { currentSessionEpoch } from './sessionEpoch';
import type { ServiceResponse } from './types';

export { getEndpointUrl, ServiceEndpoints } from './serviceEndpoints';
export type { ServiceKey } from './serviceEndpoints';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set just before a refresh; a request carrying it is never refreshed again. */
    _retry?: boolean;
  }
}

/**
 * Paths that never get the access token from the request step: a plain, case-sensitive substring test
 * on the path as the caller wrote it ("/user/register" is excluded, "/qr/status" is not).
 */
export const EXCLUDED_PATH_FRAGMENTS = [
  '/login',
  '/register',
  '/oauth',
  '/forgotPassword',
  '/sendOtp',
  '/login/temp',
] as const;

export const isExcludedPath = (path: string | undefined): boolean =>
  EXCLUDED_PATH_FRAGMENTS.some((fragment) => (path ?? '').includes(fragment));

/**
 * The only options that reach the wire: `params` (escaped and appended by the client) and `headers`.
 * `signal` lets a caller abort.
 */
export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: RawAxiosRequestHeaders;
  signal?: AbortSignal;
}

/** Results are the HTTP answer; `data` is the service's envelope. */
export interface ServiceClient {
  get<D = unknown, R = ServiceResponse<D>>(path: string, options?: RequestOptions): Promise<AxiosResponse<R>>;
  delete<D = unknown, R = ServiceResponse<D>>(
    path: string,
    options?: RequestOptions,
  ): Promise<AxiosResponse<R>>;
  post<D = unknown, R = ServiceResponse<D>>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<R>>;
  put<D = unknown, R = ServiceResponse<D>>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<R>>;
  patch<D = unknown, R = ServiceResponse<D>>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<R>>;
}

const wireOptions = (options?: RequestOptions) =>
  options ? { params: options.params, headers: options.headers, signal: options.signal } : undefined;

const requestStep = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
  let token: string | null = null;
  try {
    token = await deviceStorage.getItem('accessToken');
  } catch (error) {
    console.error('Erişim belirteci cihaz deposundan okunamadı:', describeError(error));
  }
  // Only adds the header, never removes one: a re-send keeps the token the answer step put there.
  if (token && !isExcludedPath(config.url)) config.headers.set('Authorization', token);
  return config;
};

/*
 * One refresh at a time. A refresh token may be single-use (the auth service can rotate it), so a second
 * refresh started beside the first would be refused and sign the user out while the first succeeds. Every
 * 401 that meets a refresh under way waits for it and repeats with its token.
 */
let refreshUnderWay: { session: number; token: Promise<string | null> } | null = null;

/**
 * The refresh of the current session (a refresh of an ended one is never joined). Its token is null when
 * the session ended before the answer: then nothing is stored and no request is sent again.
 */
const sharedRefresh = (): Promise<string | null> => {
  const session = currentSessionEpoch();
  if (refreshUnderWay?.session !== session) {
    const under = {
      session,
      token: (async () => {
        const newToken = await refreshAccessToken();
        if (!newToken || currentSessionEpoch() !== session) return null;
        await deviceStorage.setItem('accessToken', newToken);
        return newToken;
      })().finally(() => {
        if (refreshUnderWay === under) refreshUnderWay = null;
      }),
    };
    refreshUnderWay = under;
  }
  return refreshUnderWay.token;
};

const answerStep = (instance: AxiosInstance) => async (error: AxiosError) => {
  // Read for every failure; a store failure here replaces the request's own failure.
  const token = await deviceStorage.getItem('accessToken');
  const original = error.config;
  if (error.response?.status !== 401 || !original || original._retry || !token) throw error;
  // A 401 on a credential path is the caller's answer (a wrong password), never a stale session.
  if (isExcludedPath(original.url)) throw error;

  original._retry = true;
  // Sent with a token that a refresh has replaced meanwhile: repeat with the stored one, no new refresh.
  const sentWith = original.headers.get('Authorization');
  if (typeof sentWith === 'string' && sentWith !== '' && sentWith !== token) {
    original.headers.set('Authorization', token);
    return instance.request(original);
  }

  let newToken: string | null = null;
  try {
    newToken = await sharedRefresh();
    if (newToken) original.headers.set('Authorization', newToken);
  } catch (refreshError) {
    console.error('🔒 Refresh token başarısız:', describeError(refreshError));
    throw error;
  }
  if (!newToken) throw error;
  // The second send runs both steps again; its failure reaches the caller, and `_retry` stops a loop.
  return instance.request(original);
};

/**
 * One client for one service address: the build's time limit, no headers of its own, both steps installed.
 * The instance is made when the first request is sent (the HTTP library loads with it).
 */
const createApiClient = (address: string | undefined): ServiceClient => {
  let made: Promise<AxiosInstance> | undefined;
  const instance = () =>
    (made ??= loadTransport().then(({ create }) => {
      const axios = create({ baseURL: address, timeout: config.requestTimeoutMs });
      axios.interceptors.request.use(requestStep);
      axios.interceptors.response.use(undefined, answerStep(axios));
      return axios;
    }));
  return {
    get: (path, options) => instance().then((i) => i.get(path, wireOptions(options))),
    delete: (path, options) => instance().then((i) => i.delete(path, wireOptions(options))),
    post: (path, body, options) => instance().then((i) => i.post(path, body, wireOptions(options))),
    put: (path, body, options) => instance().then((i) => i.put(path, body, wireOptions(options))),
    patch: (path, body, options) => instance().then((i) => i.patch(path, body, wireOptions(options))),
  };
};

const factory = (key: ServiceKey) => (): ServiceClient => createApiClient(getEndpointUrl(key));

// A fresh client per call: callers call the factory anew for every request, nothing is shared.
export const authClient = factory('AUTH_URL');
export const userClient = factory('USER_URL');
export const contentClient = factory('CONTENT_URL');
export const appointmentClient = factory('APPOINTMENT_URL');
export const paymentClient = factory('PAYMENT_URL');
export const notificationClient = factory('NOTIFICATION_URL');
export const streamClient = factory('STREAM_URL');
export const systemClient = factory('SYSTEM_URL');
export const reportClient = factory('REPORT_URL');

/** Escapes one value for a path segment or a hand-written query string. */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));
