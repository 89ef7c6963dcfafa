/*
 * These tests expect a one-store card-sales request with a blank or missing id to be rejected
 * before it reaches the recording server, and the service-wide month list to keep its own path.
 * The server's request log shows what was sent.
 */
import type { AxiosResponse } from 'axios';

import * as MyStoreApi from './MyStoreApi';
import { setUpRecordingServer } from './testing/recordingServer';

const server = setUpRecordingServer();

/** The per-store card-sales requests, each given a store id. */
const PER_STORE: [string, (id: string) => Promise<AxiosResponse<unknown>>][] = [
  ['dates', (id) => MyStoreApi.getShinhanDatasDates(id)],
  ['status', (id) => MyStoreApi.getShinhanDatasStatusSales(id)],
  ['notifications', (id) => MyStoreApi.getShinhanDatasAlarm(id)],
  ['report', (id) => MyStoreApi.getShinhanDatasReportSales(id, '202501')],
  ['statistics', (id) => MyStoreApi.getShinhanDatasStatisticSales(id, '202501')],
  ['around', (id) => MyStoreApi.getShinhanDatasAroundSales(id, '202501', 0)],
];

describe('card-sales requests of one store', () => {
  it.each(PER_STORE)(
    '%s without a store id is refused unsent (never the service-wide path)',
    async (_name, send) => {
      for (const id of ['', ' ', undefined as unknown as string, null as unknown as string]) {
        await expect(send(id)).rejects.toThrow('a card-sales request without a store id');
      }
      // With an empty segment, `shinhan-datas/` plus `/dates` is the service-wide path, so the log
      // is checked as well as the rejection.
      expect(server.requests).toHaveLength(0);
    },
  );

  it('the service-wide month list keeps its own path', async () => {
    // The outcome is swallowed because only the recorded URL matters.
    await MyStoreApi.getShinhanDatasDatesNoParam().catch(() => undefined);
    expect(server.requests.map((request) => request.url)).toEqual(['/api/shinhan-datas//dates']);
  });
});
