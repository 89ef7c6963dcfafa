/**
 * Parameters of the routes that the navigation shell defines. Screens of the features declare
 * their own parameters; here they are open records.
 */
import type { ArticleType, InquiryType } from '../../core/model/enums';

/** The item the list-your-property flow starts with. */
export interface InquiryItem {
  articleType?: ArticleType | number;
  inquiryType?: InquiryType | number;
}

export interface MainNavigatorParams {
  /** The URL that started the app, or null. */
  initialUrl: string | null;
}

export interface InquiryNavigatorParams {
  item?: InquiryItem;
}

export interface MyStoreNavigatorParams {
  /** A store-map item, or nothing. */
  item?: unknown;
  /** A registered store's id, or nothing for a new registration. */
  id?: string | number;
}
