/// <reference types="jest" />
import { request } from 'node:http';
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { standInForThisFile } from '../testing';

/**
 * Shared by the whole file. Its address is read through `base()` at each request, not once while
 * the file loads.
 */
const stand = standInForThisFile();
/**
 * Taken from the file on disk, so the expected lengths follow sample.mp4 if it is replaced.
 */
const SAMPLE_SIZE = statSync(join(__dirname, '..', 'media', 'sample.mp4')).size;

// Returning the promise makes jest wait for the reset, so a fault that one test leaves unused
// cannot hit the next test's request.
beforeEach(() => call('POST', '/__control/reset'));

interface Answer {
  status: number;
  promised: number;
  received: number;
  /** The connection broke before the promised length arrived. */
  cut: boolean;
}

// Plain node:http, counting the bytes that really arrive against the length the headers promise.
const call = (method: string, path: string, body?: unknown) =>
  new Promise<Answer>((resolve, reject) => {
    const req = request(
      `${stand.base()}${path}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let received = 0;
        // -1 marks an answer without a content-length header, which keeps it apart from a real
        // promise of 0 bytes.
        const promised = Number(res.headers['content-length'] ?? -1);
        // A promise settles once, so whichever of the three events below comes first decides
        // `cut`, and later ones change nothing.
        const done = (cut: boolean) => resolve({ status: res.statusCode ?? 0, promised, received, cut });
        res.on('data', (chunk: Buffer) => (received += chunk.length));
        res.on('end', () => done(false));
        // A break after the headers is an answer to inspect, not a failure, so it resolves. Only a
        // request that fails before any answer rejects the promise.
        res.on('aborted', () => done(true));
        res.on('error', () => done(true));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });

describe('lesson video files', () => {
  it.each(['/media/videos/701.mp4', '/media/videos-small/701.mp4'])(
    '%s answers the whole sample video',
    async (path) => {
      expect(await call('GET', path)).toEqual({
        status: 200,
        promised: SAMPLE_SIZE,
        received: SAMPLE_SIZE,
        cut: false,
      });
    },
  );

  it('a missing-video switch answers 404 once, then the file again', async () => {
    // With count 1 the first GET uses the fault up, and the second one gets the file.
    await call('POST', '/__control/faults', { path: '/media/videos-small/701.mp4', status: 404, count: 1 });
    expect((await call('GET', '/media/videos-small/701.mp4')).status).toBe(404);
    expect((await call('GET', '/media/videos-small/701.mp4')).received).toBe(SAMPLE_SIZE);
  });

  it('a cut-off switch promises the whole file but breaks off after the given bytes', async () => {
    await call('POST', '/__control/faults', { path: '/media/videos/*', cutAfterBytes: 1000, count: 1 });
    const answer = await call('GET', '/media/videos/702.mp4');
    expect(answer).toMatchObject({ status: 200, promised: SAMPLE_SIZE, cut: true });
    // Only an upper bound, since bytes sent just before a break need not all arrive.
    expect(answer.received).toBeLessThanOrEqual(1000);
    expect((await call('GET', '/media/videos/702.mp4')).cut).toBe(false);
  });

  // The encoded slash keeps each address at two segments after /media, so it reaches the
  // folder-and-file route, whose name patterns refuse it.
  it.each(['/media/..%2F..%2Fpackage.json/x.mp4', '/media/videos/..%2Fsample.txt'])(
    '%s is not served',
    async (path) => {
      expect((await call('GET', path)).status).toBe(404);
    },
  );
});
