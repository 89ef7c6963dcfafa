/** The stand-in service for data-lab screen tests, signed in as the demo account. */
import { DEMO_EMAIL, DEMO_PASSWORD, start, type RunningService } from '../../../devserver/server';
import { accountsToken } from '../../core/api/AccountsApi';
import { setToken } from '../../core/api/client';
import * as MyStoreApi from '../../core/api/MyStoreApi';
import { settings } from '../../core/config';
import type { MyStoreRecord } from '../../core/model/myStoreRecords';

export interface DemoService {
  service: RunningService;
  /** The demo account's stores. */
  stores: MyStoreRecord[];
  /** Its own store. */
  own: MyStoreRecord;
  /** The own store's months with data ("YYYYMM", as the service lists them). */
  months: string[];
}

let savedRoot = settings.webServerRoot;

/** Starts the stand-in on free ports, points the client at it and signs the demo account in. */
export async function startDemoService(): Promise<DemoService> {
  const service = await start({ port: 0, mapPort: 0 });
  savedRoot = settings.webServerRoot;
  settings.webServerRoot = service.url;
  const { data } = await accountsToken({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  setToken(data.access_token as string);
  const { data: stores } = await MyStoreApi.getMyStores();
  const own = stores.find((store) => store.isMyStore) as MyStoreRecord;
  const { data: dateList } = await MyStoreApi.getShinhanDatasDates(own.storeId as number);
  const months = dateList.filter((entry) => entry.valid).map((entry) => String(entry.yearMonth));
  return { service, stores, own, months };
}

/** Signs out, points the client back and stops the stand-in. */
export async function stopDemoService(service: RunningService) {
  setToken(null);
  settings.webServerRoot = savedRoot;
  await service.close();
}
