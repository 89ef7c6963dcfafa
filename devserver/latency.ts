/**
 * Per-route latency and forced failures of the stand-in's REST routes, for tests and for
 * `npm start` (`--latency '<json>'` or `VESK_LATENCY='<json>'`). A route is named by its path
 * under "/api/" without the query, exactly as requested ("v3/articles/search-count", "region",
 * "v2/articles//find-id"). Each route takes:
 *   - `delayMs`: a fixed delay, or a list of delays taken one per request in order (a request
 *     after the end of the list has none), so a test can make the first of two requests answer
 *     last;
 *   - `failStatus`: a status every request of the route is answered with, with the body
 *     {message: "forced failure"}, after its delay;
 *   - `malformed`: true to answer every request of the route 200 with a JSON reply cut short
 *     (`MALFORMED_BODY`), after its delay; with `failStatus` the status wins.
 */
import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

export interface RouteLatency {
  delayMs?: number | readonly number[];
  failStatus?: number;
  malformed?: boolean;
}

export type LatencySettings = Record<string, RouteLatency>;

export const FORCED_FAILURE_MESSAGE = 'forced failure';

/** The body of a `malformed` reply: JSON that ends in the middle. */
export const MALFORMED_BODY = '{"items":[{"id":';

/** The setting of a running service: replace it at any time; lists restart with each set. */
export class LatencyControl {
  private routes = new Map<string, { rule: RouteLatency; taken: number }>();
  /** The delays under way: each ends its wait early when called. */
  private delays = new Set<() => void>();

  constructor(settings?: LatencySettings | null) {
    if (settings) this.set(settings);
  }

  /** Replaces the whole setting. */
  set(settings: LatencySettings): void {
    this.routes.clear();
    for (const [route, rule] of Object.entries(settings)) this.route(route, rule);
  }

  /** Sets (or, with null, removes) the rule of one route. */
  route(route: string, rule: RouteLatency | null): void {
    const key = normalise(route);
    if (rule === null) this.routes.delete(key);
    else this.routes.set(key, { rule: checked(rule, route), taken: 0 });
  }

  clear(): void {
    this.routes.clear();
  }

  /** How many delayed requests are still waiting for their reply. */
  delaysRunning(): number {
    return this.delays.size;
  }

  /** Ends every delay still under way (the service is closing): nothing waits on after it. */
  endDelays(): void {
    for (const end of [...this.delays]) end();
  }

  /** Waits `ms`, or less if the client goes away meanwhile or `endDelays` is called. */
  private delay(ms: number, response: ServerResponse): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        response.off('close', end);
        this.delays.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      // Before its reply, a response closes only when the connection does: the client is gone.
      response.once('close', end);
      this.delays.add(end);
    });
  }

  /** The delay and forced status of the next request of `route` (advances a delay list). */
  next(route: string): { delayMs: number; failStatus?: number; malformed?: boolean } | null {
    const entry = this.routes.get(normalise(route));
    if (!entry) return null;
    const { delayMs, failStatus, malformed } = entry.rule;
    let delay = 0;
    if (typeof delayMs === 'number') delay = delayMs;
    else if (Array.isArray(delayMs)) delay = delayMs[entry.taken] ?? 0;
    entry.taken += 1;
    return malformed ? { delayMs: delay, failStatus, malformed } : { delayMs: delay, failStatus };
  }

  /** Applies the setting to every "/api/" request of `app`. */
  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      const rawPath = request.url.split('?')[0];
      if (!rawPath.startsWith('/api/')) return;
      const rule = this.next(rawPath.slice('/api/'.length));
      if (!rule) return;
      if (rule.delayMs > 0) await this.delay(rule.delayMs, reply.raw);
      if (rule.failStatus !== undefined) {
        return reply.code(rule.failStatus).send({ message: FORCED_FAILURE_MESSAGE });
      }
      if (rule.malformed) {
        return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
      }
    });
  }
}

function normalise(route: string): string {
  return route.replace(/^\/?(api\/)?/, '').split('?')[0];
}

function checked(rule: RouteLatency, route: string): RouteLatency {
  const delays =
    rule.delayMs === undefined
      ? []
      : typeof rule.delayMs === 'number'
        ? [rule.delayMs]
        : rule.delayMs;
  if (
    !Array.isArray(delays) ||
    delays.some((d) => typeof d !== 'number' || !Number.isFinite(d) || d < 0)
  ) {
    throw new Error(`latency of "${route}": delayMs must be a number or a list of numbers ≥ 0`);
  }
  if (
    rule.failStatus !== undefined &&
    (!Number.isInteger(rule.failStatus) || rule.failStatus < 400 || rule.failStatus > 599)
  ) {
    throw new Error(`latency of "${route}": failStatus must be a status from 400 to 599`);
  }
  if (rule.malformed !== undefined && typeof rule.malformed !== 'boolean') {
    throw new Error(`latency of "${route}": malformed must be true or false`);
  }
  return rule.malformed === undefined
    ? { delayMs: rule.delayMs, failStatus: rule.failStatus }
    : { delayMs: rule.delayMs, failStatus: rule.failStatus, malformed: rule.malformed };
}

/** Reads a setting from JSON text (the start option or the environment variable). */
export function parseLatencySettings(text: string | undefined | null): LatencySettings | null {
  if (!text || text.trim() === '') return null;
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(
      'the latency setting must be a JSON object from route to {delayMs, failStatus, malformed}',
    );
  }
  return value as LatencySettings;
}
