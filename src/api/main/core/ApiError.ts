import type { ApiRequestOptions } from './ApiRequestOptions';

/**
 * An error status from the main backend. The backend's own text is in `body.detail`; `message` is only
 * the status table's wording. The request description holds no headers, so logging `request` cannot
 * leak the bearer token — still, log `message`, `status` and `url` rather than the whole error.
 */
export class ApiError extends Error {
  public readonly url: string;
  public readonly status: number;
  public readonly statusText: string;
  public readonly body: any;
  public readonly request: ApiRequestOptions;

  constructor(
    request: ApiRequestOptions,
    response: { url: string; status: number; statusText: string; body: unknown },
    message: string,
  ) {
    super(message);
    // Keeps `instanceof ApiError` true where classes extending Error are down-compiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.url = response.url;
    this.status = response.status;
    this.statusText = response.statusText;
    this.body = response.body;
    this.request = request;
  }
}
