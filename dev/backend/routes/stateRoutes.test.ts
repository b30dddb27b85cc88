/// <reference types="jest" />
import type { AddressInfo } from 'node:net';
import { request, type Server } from 'node:http';

import { http, passthrough } from 'msw';

import { server as msw } from '../../../src/test/msw';
import { startBackend } from '../server';

let backend: Server;
let base = '';

beforeAll(async () => {
  backend = await startBackend(0);
  base = `http://127.0.0.1:${(backend.address() as AddressInfo).port}`;
});
beforeEach(async () => {
  msw.use(http.all(`${base}/*`, () => passthrough()));
  await call('POST', '/__control/reset');
});
afterAll(() => new Promise<void>((done) => backend.close(() => done())));

// Plain node:http: the test environment's fetch cannot send a body to a real socket.
const call = (method: string, path: string, body?: unknown, authorization?: string) =>
  new Promise<{ status: number; body: any }>((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (authorization) headers.Authorization = authorization;
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : null }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });

describe('module switches', () => {
  it('answers one switch by name, and can be switched off', async () => {
    expect((await call('GET', '/system/module?name=SURVEY')).body).toMatchObject({
      success: true,
      data: { name: 'SURVEY', status: 1 },
    });
    await call('PUT', '/system/module', { name: 'SURVEY', status: 0 });
    expect((await call('GET', '/system/module?name=SURVEY')).body.data.status).toBe(0);
    expect((await call('GET', '/system/module?name=NOPE')).status).toBe(404);
  });
});

describe('guest sign-in and notifications', () => {
  it('"/login/temp" gives a guest whose token reaches its own empty notification list', async () => {
    const guest = await call('POST', '/auth/login/temp');
    expect(guest.body.data.user).toMatchObject({ email: null, phone: null });
    const token = guest.body.data.accessToken;
    const list = await call(
      'GET',
      '/notification/notification/myNotifications?page=1&perPage=30',
      undefined,
      token,
    );
    expect(list.body).toMatchObject({ success: true, data: [], total: 0 });
  });

  it("lists a member's push notifications newest first, paged, and registers a push token", async () => {
    const token = 'seed-access-1';
    const first = await call(
      'GET',
      '/notification/notification/myNotifications?page=1&perPage=2&sortBy=createdAt&type=push',
      undefined,
      token,
    );
    expect(first.body.total).toBe(3);
    expect(first.body.data.map((n: { id: number }) => n.id)).toEqual([1, 2]);
    expect(first.body.data[0]).not.toHaveProperty('userId');
    expect((await call('GET', '/notification/notification/myNotifications')).status).toBe(401);

    const sent = await call(
      'POST',
      '/notification/push/token',
      { deviceId: 'd1', deviceType: 'mobile', token: 't' },
      token,
    );
    expect(sent.body).toMatchObject({ success: true });
    expect((await call('POST', '/notification/push/token', { deviceId: 'd1' }, token)).status).toBe(400);
  });
});
