/** Large and middle business-field names offered by the store filter. */
import type { AxiosResponse } from 'axios';

import type { BusinessFieldName } from '../model/search';
import { ContentType, getClient, getConfigure, withShape } from './client';
import { list, obj, str } from './replyShape';

/** The names offered: each one a text. */
const FIELD_NAMES = list(obj({ name: str }));

/**
 * Ends with a slash because the last segment is appended directly: adding `large` gives
 * `business-fields/large`.
 */
export const BUSINESS_FIELDS = 'business-fields/';

export function getBusinessFieldsLarge(): Promise<AxiosResponse<BusinessFieldName[]>> {
  return withShape(
    FIELD_NAMES,
    getClient('api').get<BusinessFieldName[]>(
      `${BUSINESS_FIELDS}large`,
      getConfigure(ContentType.none),
    ),
  );
}

/**
 * `parentName` travels as a query value, so the path stays `business-fields/middle` whatever the
 * parent. The reply is held to the same shape as the large names.
 */
export function getBusinessFieldsMiddle(
  parentName: string,
): Promise<AxiosResponse<BusinessFieldName[]>> {
  return withShape(
    FIELD_NAMES,
    getClient('api').get<BusinessFieldName[]>(
      `${BUSINESS_FIELDS}middle`,
      getConfigure(ContentType.none, { parentName }),
    ),
  );
}
