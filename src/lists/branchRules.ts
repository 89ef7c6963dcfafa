/**
 * What the coworking-branch card and the kind chips read from their inputs.
 */
import { ArticleType } from '../core/model/enums';
import type { Branch } from '../core/model/listItems';
import { getArticleTypeDisplayName } from '../core/util/displayNames';

export const INDIVIDUAL_INQUIRY = '개별문의';

/** The carousel's photos: `allPreviewPhotoUrls` whenever present, else the one preview photo. */
export function branchPhotos(branch: Branch): string[] {
  if ('allPreviewPhotoUrls' in branch && branch.allPreviewPhotoUrls !== undefined) {
    return Array.isArray(branch.allPreviewPhotoUrls) ? branch.allPreviewPhotoUrls : [];
  }
  return [branch.previewPhotoUrl ?? ''];
}

/** `shortAddress` when the record has no `locationInfo` member, else location and region. */
export function branchLocation(branch: Branch): string {
  if (!('locationInfo' in branch)) return branch.shortAddress ?? '';
  return (branch.locationInfo ?? '') + ' ' + (branch.regionInfo ?? '');
}

/** The lowest fee: "개별문의" as it is, any other fee with " ~". */
export function branchFee(branch: Pick<Branch, 'minimumRentPrice'>): string {
  const fee = branch.minimumRentPrice ?? '';
  return fee === INDIVIDUAL_INQUIRY ? fee : fee + ' ~';
}

export interface KindChip {
  title: string;
  articleType: ArticleType;
  isStoreTrade: boolean;
}

/** The four kind chips, in their order. */
export const KIND_CHIPS: readonly KindChip[] = [
  { articleType: ArticleType.Store, isStoreTrade: false },
  { articleType: ArticleType.Store, isStoreTrade: true },
  { articleType: ArticleType.Office, isStoreTrade: false },
  { articleType: ArticleType.Branch, isStoreTrade: false },
].map((chip) => ({ ...chip, title: getArticleTypeDisplayName(chip.articleType, chip.isStoreTrade) }));

/** True when `chip` shows the caller's kind. */
export function isChipSelected(chip: KindChip, articleType: number | undefined, isStoreTrade: boolean | undefined): boolean {
  if (chip.articleType !== articleType) return false;
  if (articleType === ArticleType.Store) return chip.isStoreTrade === (isStoreTrade === true);
  return true;
}
