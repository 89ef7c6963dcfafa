/**
 * Reply delays by route: each rule names a regular expression tested against the request's
 * method and address ("GET /api/region?latitude=…") and the milliseconds to wait before the
 * route answers. Set at start (`routeDelays`), from the environment (`VESK_ROUTE_DELAYS`,
 * "pattern=ms;pattern=ms"), or at run time through `RunningService.setRouteDelays`.
 */
export interface RouteDelay {
  pattern: string;
  ms: number;
}

export function parseRouteDelays(text: string | undefined): RouteDelay[] {
  if (!text) return [];
  return text
    .split(';')
    .map((rule) => {
      const at = rule.lastIndexOf('=');
      return { pattern: rule.slice(0, at).trim(), ms: Number(rule.slice(at + 1)) };
    })
    .filter((rule) => rule.pattern.length > 0 && Number.isFinite(rule.ms) && rule.ms > 0);
}

export class RouteLatency {
  private rules: { pattern: RegExp; ms: number }[] = [];

  set(rules: readonly RouteDelay[]): void {
    this.rules = rules.map((rule) => ({ pattern: new RegExp(rule.pattern), ms: rule.ms }));
  }

  /** The delay of a request: the first matching rule's, else 0. */
  delayOf(method: string, url: string): number {
    const line = `${method} ${url}`;
    return this.rules.find((rule) => rule.pattern.test(line))?.ms ?? 0;
  }
}
