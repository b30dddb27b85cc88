/*
 * Tests the speed probe against a mocked media address: the speed it computes, the resolution
 * picked from it, and its behaviour on failure and on a stall. Elapsed time comes from an injected
 * clock in the first group and from fake timers in the last, so no result depends on the real
 * network.
 */
import { http, HttpResponse } from 'msw';

import { config } from '../../core/config';
import { server } from '../../test/msw';
import { getDownloadSpeedInMbps, getPreferredResolution } from './speedProbe';

describe('download-speed probe', () => {
  const PROBE = 'http://backend.test/media/videos-small/489.mp4';

  // Failed probes log to the console; the spy keeps the output quiet and lets the tests assert on
  // the message.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // 1,000,000 bytes are 8 megabits; over 2 seconds that is 4 Mbps, exactly the limit, which still
  // counts as HIGH. Half the bytes give 2 Mbps and MEDIUM.
  it.each([
    [1_000_000, 2000, 4, 'HIGH'],
    [500_000, 2000, 2, 'MEDIUM'],
  ])('%j bytes in %j ms measure %j Mbps: %s', async (bytes, ms, mbps, resolution) => {
    const methods: string[] = [];
    server.use(
      http.all(PROBE, ({ request }) => {
        methods.push(request.method);
        return new HttpResponse(request.method === 'HEAD' ? null : new Uint8Array(bytes));
      }),
    );
    // Start and end of each measurement, the HEAD request counted in.
    const clock = () => jest.fn().mockReturnValueOnce(0).mockReturnValueOnce(ms);
    // A clock holds just two readings, start and end, so each measurement needs a new one.
    await expect(getDownloadSpeedInMbps(PROBE, clock())).resolves.toBeCloseTo(mbps);
    await expect(getPreferredResolution(clock())).resolves.toBe(resolution);
    expect(methods).toEqual(['HEAD', 'GET', 'HEAD', 'GET']);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    // An error page is no measurement: timing it would pick a resolution from the wrong body.
    ['an error answer', () => new HttpResponse('Not found', { status: 404 })],
  ])('a failed probe (%s) logs "Error:" and yields no resolution', async (_case, answer) => {
    // The handler answers HEAD as well. A connection error already rejects there, while the 404
    // passes HEAD and is refused after the GET.
    server.use(http.all(PROBE, answer));
    await expect(getPreferredResolution()).rejects.toThrow();
    expect(console.error).toHaveBeenCalledWith('Error:', expect.any(String));
  });

  it('a probe that stalls fails at its own limit, so the start-up chain goes on', async () => {
    jest.useFakeTimers({ advanceTimers: false });
    try {
      server.use(http.all(PROBE, () => new Promise<Response>(() => {})));
      let outcome: unknown = 'pending';
      // The catch is attached before time moves, so the rejection is handled when it comes and
      // lands in `outcome`.
      const probe = getPreferredResolution().catch((e: unknown) => (outcome = e));

      // Stops 100 ms short of the limit, where the probe must still be waiting; the next 200 ms
      // carry it 100 ms past.
      await jest.advanceTimersByTimeAsync(config.speedProbeTimeoutMs - 100);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(200);
      await probe;

      expect(outcome).toBeInstanceOf(Error);
      expect(console.error).toHaveBeenCalledWith('Error:', expect.stringContaining('longer than'));
    } finally {
      // Put back even when an assertion fails, or later tests would wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});
