/**
 * Test helper (not used by the app): the stand-in service in-process for one test file, the
 * app's client pointed at it, and around every test a fresh app store, no latency rules, no
 * analytics records and a record of the console lines, which the test may read (to check that no
 * secret reached them) and which stay out of the test output.
 */
import { act } from '@testing-library/react-native';

import { start, type RunningService } from '../../../../devserver/server';
import { analyticsRecords, clearAnalyticsRecords } from '../../../platform/analytics';
import { settings } from '../../config';
import { makeStore, type AppStore } from '../../state/store';

export interface StandInHarness {
  service: RunningService;
  store: AppStore;
  /** This test's console lines, one a line. */
  consoleLines: () => string;
}

/** Registers the file's set-up; the returned record is filled in before each test runs. */
export function setUpStandIn<Extra extends object = object>(): StandInHarness & Extra {
  const harness = {} as StandInHarness & Extra;
  const savedRoot = settings.webServerRoot;
  beforeAll(async () => {
    harness.service = await start({ port: 0, mapPort: 0 });
    settings.webServerRoot = harness.service.url;
  });
  afterAll(async () => {
    settings.webServerRoot = savedRoot;
    await harness.service.close();
  });
  beforeEach(() => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    harness.consoleLines = () =>
      logSpy.mock.calls
        .map((call) => call.map((part: unknown) => String(part)).join(' '))
        .join('\n');
    harness.service.latency.clear();
    harness.store = makeStore();
    clearAnalyticsRecords();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return harness;
}

/** Lets pending replies and storage writes land until `until` holds. */
export async function settle(until: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!until()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting for the condition');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/** The events the analytics stand-in received under `name` (their parameters). */
export const eventsNamed = (name: string) =>
  analyticsRecords.cloud.filter((event) => event.name === name).map((event) => event.params);
