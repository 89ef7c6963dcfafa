import type { Page, Route } from '@playwright/test';

import type { RunningService } from '../devserver/server';
import { REQUEST_TIMEOUT_MS } from '../src/core/api/timeout';

/** The faults a read is answered with, once the screen has shown that it waits. */
export const READ_FAULTS = [
  '500',
  '404',
  'a cut body',
  'a wrongly shaped body',
  'no answer within the limit',
  'no connection',
] as const;
export type ReadFault = (typeof READ_FAULTS)[number];

/**
 * How long a flow waits for the failure of a read answered with `fault`: a read the service
 * never answers fails only once the client's limit has run out.
 */
export const failureTimeout = (fault: ReadFault) =>
  fault === 'no answer within the limit' ? REQUEST_TIMEOUT_MS + 20_000 : undefined;

/** The test time a flow needs beyond its own steps when its read is never answered. */
export const faultTestTime = (fault: ReadFault, steps = 60_000) =>
  fault === 'no answer within the limit' ? steps + REQUEST_TIMEOUT_MS + 30_000 : steps;

/** The browser's own lines about the requests a flow failed on purpose. */
export function dropFailedLoads(lines: string[]) {
  for (let i = lines.length - 1; i >= 0; i--) {
    if (/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(lines[i]!)) lines.splice(i, 1);
  }
}

/**
 * Holds the page's requests to `path` (an address path under /api/) until `release`, then
 * answers them with `fault` (a wrongly shaped body is `wrongBody`); `heal` lets the next ones
 * through to the stand-in again. A read never answered is held by the stand-in itself, well
 * past the client's limit, from the first request on (`release` has nothing to let go).
 */
export async function holdThenFail(
  page: Page,
  service: RunningService,
  path: string,
  fault: ReadFault,
  wrongBody: unknown,
) {
  if (fault === 'no answer within the limit') {
    const route = path.replace(/^\/api\//, '');
    service.latency.route(route, { delayMs: REQUEST_TIMEOUT_MS * 10 });
    return {
      release: () => undefined,
      heal: async () => service.latency.route(route, null),
    };
  }
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const matches = (url: URL) => url.pathname === path;
  const answer = async (route: Route) => {
    await held;
    const json = (status: number, body: string) =>
      route.fulfill({ status, contentType: 'application/json; charset=utf-8', body });
    switch (fault) {
      case '500':
        return json(500, JSON.stringify({ message: 'forced failure' }));
      case '404':
        return json(404, JSON.stringify({ message: '찾을 수 없습니다.' }));
      case 'a cut body':
        return json(200, '{"items":[{"id":');
      case 'a wrongly shaped body':
        return json(200, JSON.stringify(wrongBody));
      case 'no connection':
        return route.abort('internetdisconnected');
    }
  };
  await page.route(matches, answer);
  return { release: () => release(), heal: () => page.unroute(matches, answer) };
}
