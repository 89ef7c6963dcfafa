/**
 * What the My Store tab and the history hand to the screens they open, and the registration
 * flags they derive from the store list.
 */
import { CalendarType } from '../../map/mapBridge';
import { LocationDataType, SalesDataType, TabType } from '../../core/model/enums';
import type { MyStoreRecord, SalesStatusResponse } from '../../core/model/myStoreRecords';
import { getLBizColor } from '../../design/valueColors';

/** A carousel entry: a registration, or null for the closing add page. */
export type StoreEntry = MyStoreRecord | null;

/** The registrations in the reverse of the server's order, closed by the add page. */
export function carouselEntries(stores: readonly MyStoreRecord[] | null | undefined): StoreEntry[] {
  const list = Array.isArray(stores) ? stores.filter((s) => s && typeof s === 'object') : [];
  return [...list].reverse().concat([null]);
}

/** The registration flags of a carousel list (the add page counts as a nearby entry). */
export function registrationFlags(entries: readonly StoreEntry[]) {
  const own = entries.filter((entry) => !!entry?.isMyStore).length;
  const other = entries.length - own;
  return { hasMyStore: own > 0, hasOtherStore: other > 1, canRegist: own > 0 || other < 6 };
}

/** The month of the first status record with sales; none when no record has them. */
export function startMonthOf(status?: SalesStatusResponse | null): string | undefined {
  const items = Array.isArray(status?.items) ? status.items : [];
  const first = items.find((item) => item && item.sales !== null && item.sales !== undefined);
  return first?.date;
}

export interface MyStoreDetailParams {
  id: number | string;
  color: string;
  startDate?: string;
}

export function detailParams(entry: MyStoreRecord, startDate?: string): MyStoreDetailParams {
  return {
    id: entry.id,
    color: getLBizColor(entry.largeBusinessField, true),
    startDate,
  };
}

export function statisticParams(
  entry: MyStoreRecord,
  status: SalesStatusResponse | null | undefined,
  tabIndex: TabType,
  salesDataType: SalesDataType,
) {
  return {
    storeId: entry.storeId,
    id: entry.id,
    startDate: startMonthOf(status),
    type: CalendarType.MONTH,
    tabIndex,
    salesDataType,
    locationDataType: LocationDataType.MyStore,
  };
}
