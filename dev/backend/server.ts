/**
 * The local stand-in for the services the app talks to. One process on 127.0.0.1; each service lives
 * under its own path prefix (see routes/index.ts), so each service address of the build settings can point
 * at it. Test controls live under /__control (see README).
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { extname } from 'node:path';

import { addFault, clearControls, record, requests, takeFault, type Fault } from './lib/controls';
import type { BackendReply, BackendRequest } from './lib/http';
import { findRoute } from './lib/router';
import { resetAllState } from './lib/state';
import { modules } from './routes';
import { addLongLists } from './routes/longLists';

/**
 * send spreads these into the headers of its replies, where a reply's own headers of the same name
 * win; a preflight gets them alone.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type,Accept',
  'Access-Control-Expose-Headers': '*',
};

const MIME: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
};

/**
 * Chunks are joined before decoding, because a multi-byte UTF-8 character can be split across two
 * of them and would decode to garbage piece by piece.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Malformed JSON comes back as the raw string instead of throwing, so the handler decides what to
 * answer. An empty body becomes '' whatever its content type. In a form body a repeated key keeps
 * its last value: a=1&a=2 gives { a: '2' }.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return '';
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

/**
 * A reply's file wins over its json, and json over text. cutAfterBytes acts only on a file sent
 * whole; a range request ignores it.
 */
function send(res: ServerResponse, reply: BackendReply, req?: IncomingMessage, cutAfterBytes?: number) {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  if (reply.file) {
    // A missing file throws here, before any header is written, so startBackend's catch can still
    // answer 500.
    const size = statSync(reply.file).size;
    const type = reply.contentType ?? MIME[extname(reply.file)] ?? 'application/octet-stream';
    const range = req?.headers.range?.match(/bytes=(\d*)-(\d*)/);
    if (range) {
      // Video and audio elements ask for ranges; answering them lets the browser seek.
      const start = range[1] ? Number(range[1]) : 0;
      // Both ends of a range are inclusive, hence size - 1 here and the + 1 in the length. For a
      // 1000-byte file, bytes=200-5000 is clamped to 200-999 and sends 800 bytes.
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      res.writeHead(206, {
        ...headers,
        'Content-Type': type,
        'Accept-Ranges': 'bytes',
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': String(end - start + 1),
      });
      createReadStream(reply.file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(status, {
      ...headers,
      'Content-Type': type,
      'Content-Length': String(size),
      'Accept-Ranges': 'bytes',
    });
    // Content-Length has already promised the full size, so the client sees a broken transfer, not
    // a short file. With 100 of 1000 bytes, 900 never arrive. A cut at or above the size sends the
    // whole file.
    if (cutAfterBytes !== undefined && cutAfterBytes < size) {
      const partial = readFileSync(reply.file).subarray(0, Math.max(0, cutAfterBytes));
      // The socket is destroyed in the write callback, once the partial bytes are handed over;
      // destroying it earlier could lose them.
      res.write(partial, () => res.socket?.destroy());
      return;
    }
    createReadStream(reply.file).pipe(res);
    return;
  }
  // Compared with undefined so that null, false and 0 are still sent as JSON.
  if (reply.json !== undefined) {
    res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
  res.end(reply.text ?? '');
}

async function control(req: BackendRequest): Promise<BackendReply> {
  const what = req.fullPath.slice('/__control'.length);
  if (what === '/reset' && req.method === 'POST') {
    resetAllState();
    clearControls();
    return { status: 200, json: { reset: true } };
  }
  if (what === '/faults' && req.method === 'POST') {
    // Accepts one fault or an array of them.
    const list = (Array.isArray(req.body) ? req.body : [req.body]) as Fault[];
    for (const f of list) addFault(f);
    return { status: 200, json: { added: list.length } };
  }
  if (what === '/requests' && req.method === 'GET') {
    return {
      status: 200,
      json: requests({
        path: req.query.get('path') ?? undefined,
        method: req.query.get('method') ?? undefined,
      }),
    };
  }
  if (what === '/long-lists' && req.method === 'POST') {
    // A missing or non-numeric count falls back to 1000, while 0 is kept.
    const count = Number((req.body as { count?: unknown } | undefined)?.count ?? 1000);
    return { status: 200, json: addLongLists(Number.isFinite(count) ? count : 1000) };
  }
  if (what === '/health') return { status: 200, json: { ok: true } };
  return { status: 404, json: { detail: 'Unknown control' } };
}

/**
 * Resolves only once the server is listening, so a caller that passes port 0 can then read the
 * port the system chose from server.address(). A port already in use rejects.
 */
export function startBackend(port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(async (req, res) => {
    try {
      // Preflights are answered before record and takeFault, so they neither appear as requests
      // nor use up a fault meant for the real call.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      // req.url holds only path and query; the base is there because URL needs an absolute
      // address.
      const url = new URL(req.url ?? '/', `http://${host}`);
      const rawBody = await readBody(req);
      const request: BackendRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        fullPath: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: parseBody(rawBody, req.headers['content-type']),
        rawBody,
        params: {},
      };
      // Control calls also return ahead of record and takeFault, so a test can inspect or reset
      // without disturbing either.
      if (request.fullPath.startsWith('/__control')) {
        send(res, await control(request));
        return;
      }
      // Recorded before the fault applies, so a dropped or failed request still shows up in the
      // log.
      record(request);
      const fault = takeFault(request.method, request.fullPath);
      // The delay comes first and combines with the rest: a fault of only delayMs or cutAfterBytes
      // goes on to the real handler.
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      if (fault?.status) {
        send(res, {
          status: fault.status,
          json: fault.body ?? { success: false, data: null, message: 'FAULT' },
        });
        return;
      }
      const match = findRoute(modules, request.method, request.fullPath);
      if (match === null) {
        send(res, { status: 404, json: { success: false, data: null, message: 'NOT_FOUND' } });
        return;
      }
      if (match === 'method') {
        send(res, { status: 405, json: { success: false, data: null, message: 'METHOD_NOT_ALLOWED' } });
        return;
      }
      // Until here path equals fullPath; the handler gets the path the router matched, with
      // fullPath unchanged.
      request.params = match.params;
      request.path = match.path;
      send(res, await match.handler(request), req, fault?.cutAfterBytes);
    } catch (error) {
      console.error('stand-in backend error:', (error as Error).message);
      // Once headers are out a second writeHead would throw, so the response is merely ended.
      if (!res.headersSent)
        send(res, {
          status: 500,
          json: { success: false, data: null, message: 'INTERNAL', statusCode: 500 },
        });
      else res.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

// Importing startBackend, as the tests do, opens no port; only running this module directly does.
if (require.main === module) {
  const port = Number(process.env.BACKEND_PORT ?? 4010);
  startBackend(port).then(() => {
    console.log(`stand-in backend on http://127.0.0.1:${port} (pid ${process.pid})`);
  });
}
