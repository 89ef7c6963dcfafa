/**
 * The catalogue's fixed samples: the packaged pictures, the listing records in the form the
 * list cards take, and the broker and profile samples. Nothing here comes from the server.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { settings } from '../core/config';
import type { ListCardText, PriceFluctuation } from './CatalogueCards';

export const GallerySampleImages = {
  icon: {
    veskGirl: require('../assets/image/icon/veskGirl.png') as ImageSourcePropType,
    sampleArticleListImage: require('../assets/image/icon/articleListSampleImage.jpg') as ImageSourcePropType,
    sampleArticleListBImage: require('../assets/image/icon/article_list_b_sample.jpg') as ImageSourcePropType,
  },
} as const;

/** The address of a packaged picture, for views that load pictures by address. */
export function packagedPictureAddress(source: ImageSourcePropType): string {
  // The function is looked up first because not every platform's Image provides
  // resolveAssetSource; calling it blindly would throw there.
  const resolved = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : undefined;
  if (resolved?.uri) return resolved.uri;
  // Without a resolved address the source itself is read: a bundler may turn a packaged picture
  // into a plain address string or an object with a uri.
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  // Reached by a bare asset number that could not be resolved and by an array of sources. Callers
  // get an empty address, not an exception.
  return '';
}

/**
 * Holds what the A, B and C listings have in common. satisfies checks the fields against
 * ListCardText yet keeps the precise type, so fields set here are not seen as optional.
 */
const SHARED = {
  floor: '2층',
  field: '카페',
  title: '교대 채광이 좋은 역세권 2호선 카페테리아',
  shortAddress: '강남구 논현동',
  primaryPriceLabel: '월세',
  primaryPrice: '1억 2,000/350',
  originDeposit: '1억 1,000만원',
  originMonthlyRent: '40만원',
  premiumPrice: '548만원',
  viewCount: '7,123',
  callCount: '140',
  confirmedDate: '20.07.25',
  editedDate: '2021.02.21',
  progress: '23',
} satisfies ListCardText;

const SAMPLE_B: ListCardText = {
  ...SHARED,
  buildingTypeName: '허바허바빌딩',
  sizePY: '200평',
  provisionPY: '1000평',
  officialLandPrice: '18억',
  realPrice: '68억',
};

/**
 * A lacks the provision area, land price and real price that B has. C is a separate object with
 * B's texts, so an edit to SAMPLE_B's literal shows in both.
 */
export const SAMPLE_LISTINGS: Readonly<Record<'A' | 'B' | 'C', ListCardText>> = {
  A: { ...SHARED, buildingTypeName: '주상복합상가', sizePY: '32평' },
  B: SAMPLE_B,
  C: { ...SAMPLE_B },
};

/**
 * Written out in full, not spread from SHARED, so changes to the common texts do not reach it.
 */
export const BACKUP_SAMPLE: ListCardText = {
  field: '프리미엄',
  buildingTypeName: '빌딩형',
  floor: '1층',
  primaryPriceLabel: '월세',
  primaryPrice: '1억 2,000/350',
  premiumPrice: '7,000',
  size: '58m²',
  maintenanceFee: '5만',
  locationInfo: '합정역, 도보 7분',
};

export const REPORT_SAMPLE: ListCardText = {
  field: '카페',
  buildingTypeName: '허바허바빌딩',
  floor: '1층',
  primaryPriceLabel: '월세',
  primaryPrice: '1억 2,000/350',
  premiumPrice: '7,000',
  viewCount: '7,123',
  callCount: '140',
  shortAddress: '강남구 논현동',
  confirmedDate: '20.07.25',
};

export const LISTING_FLUCTUATION: PriceFluctuation = {
  isDepositDecreased: true,
  isMonthlyRentDecreased: true,
  isPremiumDecreased: true,
};
/**
 * The deposit and rent flags are left out, so only the premium is marked as decreased.
 */
export const REPORT_FLUCTUATION: PriceFluctuation = { isPremiumDecreased: true };

/** The sample profile photo: one of the stand-in's generated profile pictures. */
export function sampleProfilePhoto(): { uri: string } {
  // The || also passes over an empty static root, which ?? would keep. The settings are read on
  // each call, so a root changed later is picked up. The path brings its own leading slash.
  return { uri: `${settings.staticServerRoot || settings.webServerRoot}/images/profile/1.png` };
}

export const AGENT_LIST_52_TEXT = { title: '한빛공인중개사사무소' };
export const AGENT_LIST_64_TEXT = { title: '베스크인 부동산중개법인', articleCount: '100' };
