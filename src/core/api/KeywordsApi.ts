/** Keyword search of the search screen: regions, stations, branches and stores. */
import type { AxiosResponse } from 'axios';

import type { KeywordQuery, SearchItem } from '../model/search';
import { cancellableGet, type QueryObject } from './client';

export { cancelerKeywords, KEYWORDS_CANCEL_KEY } from './client';

/** Superseded by the next call: the pending one then fails with `CancelError` "keywords cancel...". */
export function keywords(query: KeywordQuery | QueryObject): Promise<AxiosResponse<SearchItem[]>> {
  return cancellableGet<SearchItem[]>('keywords', 'v2/keywords', { ...query });
}
