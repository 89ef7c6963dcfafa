import { create, type AxiosInstance } from 'axios';

import { FORCED_FAILURE_MESSAGE, LatencyControl, MALFORMED_BODY, parseLatencySettings } from './latency';
import { start, type RunningService } from './server';

let service: RunningService;
let api: AxiosInstance;

beforeAll(async () => {
  service = await start({ port: 0, mapPort: 0, latency: { region: { failStatus: 503 } } });
  // Without this, axios rejects on statuses such as 503, and the tests could not read them from
  // the reply.
  api = create({ baseURL: `${service.url}/api/`, validateStatus: () => true });
});
afterAll(() => service.close());
// This also drops a rule given to `start`, so no later test inherits a forced "region".
afterEach(() => service.latency.clear());

const REGION = { params: { latitude: 37.5, longitude: 127.03 } };

describe('per-route latency and forced failures', () => {
  it('the start option forces a status on its route only, and clearing it restores the route', async () => {
    service.latency.set({ region: { failStatus: 503 } });
    const failed = await api.get('region', REGION);
    expect(failed.status).toBe(503);
    expect(failed.data).toEqual({ message: FORCED_FAILURE_MESSAGE });
    // Asks another route while "region" is still forced, to show that the rule does not spill
    // over.
    expect((await api.get('v3/articles/search-count', { params: { page: 0 } })).status).toBe(200);
    service.latency.clear();
    expect((await api.get('region', REGION)).status).toBe(200);
  });

  it('a malformed route answers 200 with JSON cut short; a forced status wins over it', async () => {
    service.latency.set({ region: { malformed: true } });
    const cut = await api.get('region', { ...REGION, responseType: 'text' });
    expect(cut.status).toBe(200);
    expect(cut.headers['content-type']).toMatch(/application\/json/);
    expect(cut.data).toBe(MALFORMED_BODY);
    expect(() => JSON.parse(cut.data as string)).toThrow();
    service.latency.set({ region: { malformed: true, failStatus: 500 } });
    expect((await api.get('region', REGION)).status).toBe(500);
  });

  it('a list of delays makes the first of two requests answer last', async () => {
    // The first request to arrive takes 400 ms, the second takes 0.
    service.latency.route('v3/articles/search-count', { delayMs: [400, 0] });
    const order: string[] = [];
    const first = api.get('v3/articles/search-count', { params: { page: 0 } }).then((r) => {
      order.push('first');
      return r.status;
    });
    // Gives the first request time to reach the service and take the 400 ms entry; sent together,
    // the two could arrive in either order.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const second = api.get('v3/articles/search-count', { params: { page: 0 } }).then((r) => {
      order.push('second');
      return r.status;
    });
    expect(await Promise.all([first, second])).toEqual([200, 200]);
    expect(order).toEqual(['second', 'first']);
  });

  it('a delay ends when its client goes away, and closing the service ends those left', async () => {
    /** Lets the service's own events run until `holds` does. */
    const until = async (holds: () => boolean) => {
      // `setImmediate` lets socket events run between checks; awaiting only resolved promises
      // would keep them from running.
      while (!holds()) await new Promise((resolve) => setImmediate(resolve));
    };
    // Ten minutes is far longer than the test, so the count can only fall to 0 by an early end.
    service.latency.route('region', { delayMs: 600_000 });
    const leaving = new AbortController();
    const left = api.get('region', { ...REGION, signal: leaving.signal }).catch(() => 'gone');
    // Aborting before the delay has begun would let the later check for 0 pass without testing
    // anything.
    await until(() => service.latency.delaysRunning() === 1);
    leaving.abort();
    expect(await left).toBe('gone');
    await until(() => service.latency.delaysRunning() === 0);

    const closing = await start({ port: 0, mapPort: 0, latency: { region: { delayMs: 600_000 } } });
    // The catch is attached at once, so a connection cut by the closing service is not an
    // unhandled rejection.
    const waiting = create({ baseURL: `${closing.url}/api/` }).get('region', REGION).catch(() => 'ended');
    await until(() => closing.latency.delaysRunning() === 1);
    await closing.close();
    expect(closing.latency.delaysRunning()).toBe(0);
    await waiting;
  });

  it('routes are named by their raw path, a double slash included', () => {
    const control = new LatencyControl({ 'v2/articles//find-id': { delayMs: 5 } });
    expect(control.next('v2/articles//find-id')).toEqual({ delayMs: 5, failStatus: undefined });
    expect(control.next('/api/v2/articles//find-id?number=3')).toEqual({
      delayMs: 5,
      failStatus: undefined,
    });
    expect(control.next('v2/articles/find-id')).toBeNull();
  });

  it.each([
    ['{"region":{"delayMs":-1}}'],
    ['{"region":{"delayMs":["a"]}}'],
    ['{"region":{"failStatus":200}}'],
    ['{"region":{"malformed":"yes"}}'],
    ['[1]'],
    ['not json'],
  ])('rejects the bad setting %s', (text) => {
    // The texts fail at different steps: "not json" in JSON.parse, "[1]" in the parser's shape
    // check, the "region" rules in the constructor.
    expect(() => new LatencyControl(parseLatencySettings(text))).toThrow();
  });

  it('reads an empty option as no setting', () => {
    expect(parseLatencySettings('')).toBeNull();
    expect(parseLatencySettings(undefined)).toBeNull();
  });
});
