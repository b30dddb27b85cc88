import type { Handler } from './http';

export interface Route {
  method: string;
  /** Segments of the pattern; `:name` segments capture, a trailing `*` takes the rest. */
  segments: string[];
  handler: Handler;
}

export interface RouteModule {
  prefixes: string[];
  routes: Route[];
}

export interface RouteBuilder {
  get(pattern: string, handler: Handler): void;
  post(pattern: string, handler: Handler): void;
  put(pattern: string, handler: Handler): void;
  patch(pattern: string, handler: Handler): void;
  delete(pattern: string, handler: Handler): void;
}

const split = (path: string) => path.split('/').filter(Boolean);

/**
 * A service of the stand-in backend: its routes, mounted under each of `prefixes` (a service address of
 * the build settings points at one prefix).
 */
export function defineRoutes(prefixes: string | string[], build: (r: RouteBuilder) => void): RouteModule {
  const routes: Route[] = [];
  const add = (method: string) => (pattern: string, handler: Handler) => {
    routes.push({ method, segments: split(pattern), handler });
  };
  build({ get: add('GET'), post: add('POST'), put: add('PUT'), patch: add('PATCH'), delete: add('DELETE') });
  return { prefixes: Array.isArray(prefixes) ? prefixes : [prefixes], routes };
}

export interface Match {
  handler: Handler;
  params: Record<string, string>;
  /** Path below the prefix. */
  path: string;
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p === '*') {
      params['*'] = actual.slice(i).join('/');
      return params;
    }
    const a = actual[i];
    if (a === undefined) return null;
    if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(a);
    else if (p !== a) return null;
  }
  return actual.length === pattern.length ? params : null;
}

/** Finds the route for a request; the longest prefix wins, then the first matching route. */
export function findRoute(modules: RouteModule[], method: string, fullPath: string): Match | 'method' | null {
  const candidates = modules
    .flatMap((m) => m.prefixes.map((prefix) => ({ m, prefix })))
    .filter(({ prefix }) => fullPath === prefix || fullPath.startsWith(prefix === '/' ? '/' : `${prefix}/`))
    .sort((a, b) => b.prefix.length - a.prefix.length);
  let pathMatched = false;
  for (const { m, prefix } of candidates) {
    const rest = prefix === '/' ? fullPath : fullPath.slice(prefix.length) || '/';
    const actual = split(rest);
    for (const route of m.routes) {
      const params = matchSegments(route.segments, actual);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method) return { handler: route.handler, params, path: rest };
    }
  }
  return pathMatched ? 'method' : null;
}
