/// <reference types="jest" />
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { http, passthrough } from 'msw';

import { server as msw } from '../../src/test/msw';
import { startBackend } from './server';

/**
 * Runs the stand-in on a free port for one test file and answers its address. The Jest run's msw server
 * refuses unknown hosts, so each test lets this suite's real local socket through.
 */
export function standInForThisFile(): { base: () => string } {
  let backend: Server;
  let base = '';
  beforeAll(async () => {
    backend = await startBackend(0);
    base = `http://127.0.0.1:${(backend.address() as AddressInfo).port}`;
  });
  beforeEach(() => msw.use(http.all(`${base}/*`, () => passthrough())));
  afterAll(() => new Promise<void>((done) => backend.close(() => done())));
  return { base: () => base };
}
