import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { E2E_BUILD_BACKEND_URL } from './config';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/** Files whose text may hold the build's backend address. */
const TEXT_TYPES = new Set(['.html', '.js', '.json']);

export interface StaticOptions {
  /** The backend the served build talks to, in place of the address it was exported with. */
  backendUrl?: string;
}

/**
 * Serves an exported web build; unknown paths get index.html so that link paths reach the app. Port 0
 * takes a free port (read it from the server's address).
 */
export function serveStatic(dir: string, port: number, options: StaticOptions = {}): Promise<Server> {
  const root = resolve(dir);
  // Text files are read once, with the run's backend address put in; the rest is streamed as it is.
  const texts = new Map<string, Buffer>();
  const text = (file: string): Buffer => {
    let body = texts.get(file);
    if (!body) {
      body = Buffer.from(
        readFileSync(file, 'utf8')
          .split(E2E_BUILD_BACKEND_URL)
          .join(options.backendUrl ?? E2E_BUILD_BACKEND_URL),
      );
      texts.set(file, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
    const file =
      wanted.startsWith(root) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (!options.backendUrl || !TEXT_TYPES.has(extname(file))) {
      res.writeHead(200, { 'Content-Type': type });
      createReadStream(file).pipe(res);
      return;
    }
    const body = text(file);
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length });
    res.end(body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

/** The address a server listens on, as http://127.0.0.1:port. */
export const addressOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
