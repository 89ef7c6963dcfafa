/**
 * Shapes of the server records that several endpoint families carry (listings, branches,
 * brokers, stores, card-sales months, counts), as far as the screens read them. The endpoint
 * functions declare their replies with these (see replyShape.ts).
 */
import { anything, bool, id, list, num, numOrStr, obj, optional, str } from './replyShape';

const optNum = optional(num);
const optStr = optional(str);

/** A list that may be absent or null (read as none), of `item`. */
export const optList = (item: Parameters<typeof list>[0]) => optional(list(item));

/** A listing as lists carry it: its id is what every list needs; the rest is read as given. */
export const ARTICLE = obj({
  id,
  title: optStr,
  smallPhotoUrls: optList(optStr),
  viewCountSummaries: optList(optional(obj({ label: optStr }))),
  primaryPrice: optional(
    obj({
      priceType: optNum,
      originMonthlyRent: optNum,
      originDeposit: optNum,
      originSale: optNum,
      postPrice: optStr,
    }),
  ),
  priceFluctuation: optional(obj({})),
});

export const FEATURED_AGENT = obj({ id, name: optStr, items: optList(ARTICLE) });

export const BRANCH = obj({
  id,
  branchName: optStr,
  title: optStr,
  allPreviewPhotoUrls: optList(optStr),
});

export const AGENT = obj({ id, name: optStr });

/** One month (or year) of a store's card-sales figures: every figure a number or none. */
export const CARD_SALES_RECORD = obj({ date: optional(numOrStr), sales: optNum, salesCount: optNum, unitSales: optNum });

export const STORE_ITEM = obj({
  storeId: id,
  storeName: optStr,
  isRegistered: optional(bool),
  status: optional(obj({ date: optional(numOrStr), items: optList(CARD_SALES_RECORD) })),
  salesSummary: optional(obj({ avgSales: optNum, avgGrowthRate: optNum })),
});

/** A count reply: the count itself must be there; the paging members default. */
export const ITEM_COUNT = obj({
  totalItemCount: num,
  hasNextPage: optional(bool),
  nextPageIndex: optNum,
});

/** Listing lists (search, favourites, visited): a list missing or null is an empty list. */
export const ARTICLE_LIST = obj({ featuredAgents: optList(FEATURED_AGENT), items: optList(ARTICLE) });

export const BRANCH_LIST = obj({ items: optList(BRANCH) });

/** A body kept whole and read nowhere, that must still be a record. */
export const ANY_RECORD = obj({});

export { anything };
