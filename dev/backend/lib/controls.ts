import type { BackendRequest } from './http';

export interface Fault {
  /** Full path as the app sends it (prefix included, no query), or a prefix ending in '*'. */
  path: string;
  method?: string;
  /** How many matching calls fail; afterwards the fault is gone. */
  count: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Answer a file route as usual, promising the whole length, but break the connection after this many
   * bytes of the body: a transfer cut off half-way.
   */
  cutAfterBytes?: number;
}

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

const faults: Fault[] = [];
const log: LoggedRequest[] = [];
const LOG_LIMIT = 2000;

export function addFault(f: Fault) {
  faults.push({ ...f, count: Math.max(1, Math.floor(f.count || 1)) });
}

export function clearControls() {
  faults.length = 0;
  log.length = 0;
}

export function takeFault(method: string, fullPath: string): Fault | undefined {
  const i = faults.findIndex(
    (f) =>
      (!f.method || f.method.toUpperCase() === method) &&
      (f.path.endsWith('*') ? fullPath.startsWith(f.path.slice(0, -1)) : f.path === fullPath),
  );
  if (i < 0) return undefined;
  const f = faults[i];
  f.count -= 1;
  if (f.count <= 0) faults.splice(i, 1);
  return f;
}

export function record(req: BackendRequest) {
  const query: Record<string, string | string[]> = {};
  for (const k of new Set(req.query.keys())) {
    const all = req.query.getAll(k);
    query[k] = all.length > 1 ? all : all[0];
  }
  log.push({
    at: Date.now(),
    method: req.method,
    path: req.fullPath,
    query,
    headers: req.headers,
    body: req.body,
  });
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}

export function requests(filter?: { path?: string; method?: string }): LoggedRequest[] {
  return log.filter(
    (r) =>
      (!filter?.method || r.method === filter.method.toUpperCase()) &&
      (!filter?.path ||
        (filter.path.endsWith('*') ? r.path.startsWith(filter.path.slice(0, -1)) : r.path === filter.path)),
  );
}
