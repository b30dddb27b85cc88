/// <reference types="jest" />
import type { AddressInfo } from 'node:net';
import { request, type Server } from 'node:http';

import { http, passthrough } from 'msw';

import { server as msw } from '../../src/test/msw';
import { startBackend } from './server';

/**
 * Runs the stand-in on a free port for one test file and answers its address. The Jest run's msw server
 * refuses unknown hosts, so each test lets this suite's real local socket through.
 */
export interface StandIn {
  base: () => string;
  /**
   * One request to the running stand-in; a JSON answer comes parsed, any other as its text. Plain node:http:
   * the test environment's fetch cannot send a body to a real socket.
   */
  call: (
    method: string,
    path: string,
    body?: unknown,
    authorization?: string,
    contentType?: string,
  ) => Promise<{ status: number; body: any; type?: string }>;
}

export function standInForThisFile(): StandIn {
  let backend: Server;
  let base = '';
  beforeAll(async () => {
    backend = await startBackend(0);
    base = `http://127.0.0.1:${(backend.address() as AddressInfo).port}`;
  });
  beforeEach(() => msw.use(http.all(`${base}/*`, () => passthrough())));
  afterAll(() => new Promise<void>((done) => backend.close(() => done())));
  const call: StandIn['call'] = (method, path, body, authorization, contentType = 'application/json') =>
    new Promise((resolve, reject) => {
      const headers: Record<string, string> = { 'Content-Type': contentType };
      if (authorization) headers.Authorization = authorization;
      const req = request(`${base}${path}`, { method, headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          const type = res.headers['content-type'];
          const json = type?.includes('json') && text ? JSON.parse(text) : text;
          resolve({ status: res.statusCode ?? 0, body: json, type });
        });
      });
      req.on('error', reject);
      req.end(body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body));
    });
  return { base: () => base, call };
}
