import type { IncomingHttpHeaders } from 'node:http';

/** One received request, as handlers and the request log see it. */
export interface BackendRequest {
  method: string;
  /** Path below the route module's prefix, without the query string. */
  path: string;
  /** Full path as received (prefix included), without the query string. */
  fullPath: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON or url-encoded form when the body was one, else the raw text ('' when empty). */
  body: any;
  rawBody: string;
  /** Values of `:name` segments of the matched route. */
  params: Record<string, string>;
}

export interface BackendReply {
  status?: number;
  json?: unknown;
  text?: string;
  /** Absolute path of a file to stream. */
  file?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: BackendRequest) => BackendReply | Promise<BackendReply>;

/** The per-service envelope of a successful answer. */
export function ok(data: unknown, total?: number): BackendReply {
  const json: Record<string, unknown> = { success: true, data, message: '' };
  if (total !== undefined) json.total = total;
  return { status: 200, json };
}

/** The per-service envelope of a refused request; server faults also carry `statusCode`. */
export function fail(status: number, message: string, data: unknown = null): BackendReply {
  const json: Record<string, unknown> = { success: false, data, message };
  if (status >= 500) json.statusCode = status;
  return { status, json };
}

/** A main-backend answer: bare JSON. */
export function bare(json: unknown, status = 200): BackendReply {
  return { status, json };
}

/** A main-backend error answer: `{ detail }`. */
export function detail(status: number, text: string): BackendReply {
  return { status, json: { detail: text } };
}

/** `perPage`/`page` paging of the services (pages count from 1, 30 items by default). */
export function page<T>(items: T[], query: URLSearchParams): BackendReply {
  const perPage = Math.max(1, Number(query.get('perPage') ?? 30) || 30);
  const pageNo = Math.max(1, Number(query.get('page') ?? 1) || 1);
  const start = (pageNo - 1) * perPage;
  return ok(items.slice(start, start + perPage), items.length);
}
