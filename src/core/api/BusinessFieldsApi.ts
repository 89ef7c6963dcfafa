/** Large and middle business-field names offered by the store filter. */
import type { AxiosResponse } from 'axios';

import type { BusinessFieldName } from '../model/search';
import { ContentType, getClient, getConfigure } from './client';

export const BUSINESS_FIELDS = 'business-fields/';

export function getBusinessFieldsLarge(): Promise<AxiosResponse<BusinessFieldName[]>> {
  return getClient('api').get<BusinessFieldName[]>(
    `${BUSINESS_FIELDS}large`,
    getConfigure(ContentType.none),
  );
}

export function getBusinessFieldsMiddle(
  parentName: string,
): Promise<AxiosResponse<BusinessFieldName[]>> {
  return getClient('api').get<BusinessFieldName[]>(
    `${BUSINESS_FIELDS}middle`,
    getConfigure(ContentType.none, { parentName }),
  );
}
