import type { RunningService } from '../devserver/server';
import { test } from './fixtures';
import { startStandIn } from './globalSetup';

/** The plain failure text the app shows where the service gave no words of its own. */
export const PLAIN_FAILURE = '요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.';

/**
 * A stand-in of the spec file's own, for flows that set the latency or failure of its routes:
 * started before the file's flows and closed after them; each flow's settings are cleared after
 * it. The returned function gives the running service once the flows run.
 */
export function ownStandIn(): () => RunningService {
  let service: RunningService | undefined;
  test.beforeAll(async () => {
    service = await startStandIn();
  });
  test.afterAll(async () => {
    await service?.close();
  });
  test.afterEach(() => service?.latency.clear());
  return () => {
    if (!service) throw new Error('the stand-in runs only while the flows run');
    return service;
  };
}
