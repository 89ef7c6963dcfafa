/** Keyword search of the search screen: regions, stations, branches and stores. */
import type { AxiosResponse } from 'axios';

import type { KeywordQuery, SearchItem } from '../model/search';
import { cancellableGet, withShape, type QueryObject } from './client';
import { anything, id, list, num, obj, optional, str } from './replyShape';

/** The results: a list of records, each with its id and kind. */
const SEARCH_ITEMS = list(
  obj({
    id,
    type: num,
    display: optional(str),
    description: optional(str),
    latitude: optional(num),
    longitude: optional(num),
    zoom: optional(num),
    /** a record, a list or its JSON text: read by kind where it is shown */
    optionsJson: anything,
  }),
);

export { cancelerKeywords, KEYWORDS_CANCEL_KEY } from './client';

/** Superseded by the next call: the pending one then fails with `CancelError` "keywords cancel...". */
export function keywords(query: KeywordQuery | QueryObject): Promise<AxiosResponse<SearchItem[]>> {
  return withShape(
    SEARCH_ITEMS,
    cancellableGet<SearchItem[]>('keywords', 'v2/keywords', { ...query }),
  );
}
