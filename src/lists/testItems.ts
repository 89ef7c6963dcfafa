/** Test helper (not used by the app): list entries of each kind, with readable names. */
import { ArticleType } from '../core/model/enums';
import type { ListItem } from '../core/model/listItems';

export const listingItem = (
  id: number,
  articleType: ArticleType | number = ArticleType.Store,
  isStoreTrade = false,
): ListItem =>
  ({
    discriminator: 'Article',
    id,
    number: id,
    articleType,
    isStoreTrade,
    title: `매물 ${id}`,
  }) as ListItem;

export const branchItem = (id: number, extra: Record<string, unknown> = {}): ListItem =>
  ({ discriminator: 'Branch', id, number: id, branchName: `지점 ${id}`, ...extra }) as ListItem;

export const agentItem = (id: number, extra: Record<string, unknown> = {}): ListItem =>
  ({ discriminator: 'FeaturedAgent', id, name: `중개사 ${id}`, ...extra }) as ListItem;
