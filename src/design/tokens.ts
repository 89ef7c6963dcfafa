/**
 * Design tokens: the fixed vocabulary of the look. Palette, text styles, shadows, radii and
 * spacing. Everything here is constant for the whole run.
 *
 * All sizes are density-independent layout units.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

// ---------------------------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------------------------

/**
 * The palette. Entries that share a value are separate names on purpose and stay separate.
 * A higher step of a ramp is darker.
 */
export const VeskColor = {
  // Grey
  Gray0: '#ffffff',
  Gray5: '#fafafa',
  Gray10: '#f5f5f6',
  Gray20: '#dbdddf',
  Gray30: '#c3c6c9',
  Gray40: '#aaaeb2',
  Gray50: '#8e9398',
  Gray60: '#777d83',
  Gray70: '#5c636b',
  Gray80: '#434c54',
  Gray90: '#2a333d',
  Gray100: '#18232d',
  Gray110: '#000000',

  // Red (the accent)
  Red5: '#fff8f9',
  Red10: '#ffedf1',
  Red20: '#ffd1da',
  Red30: '#fe9aae',
  Red40: '#ff6582',
  Red50: '#fe2c54',
  Red60: '#d03754',
  Red70: '#a01b34',
  Red80: '#701224',
  Red90: '#410b14',
  Red100: '#29060c',

  // Blue
  Blue5: '#f5faff',
  Blue10: '#e5f1ff',
  Blue20: '#cde4fe',
  Blue30: '#97c7fc',
  Blue40: '#62abfb',
  Blue50: '#2b8ef9',
  Blue60: '#2173cc',
  Blue70: '#19589d',
  Blue80: '#123f70',
  Blue90: '#0a2440',
  Blue100: '#06172a',

  // Listing kinds
  Store10: '#ffe3e0',
  Store20: '#ffd1cc',
  Store40: '#ea9189',
  Store50: '#d9756b',
  Store60: '#bb4f45',
  Store70: '#a54c44',
  Store80: '#884039',
  Store90: '#4e100b',
  Store100: '#300a06',
  Office20: '#BAEBEF',
  Office40: '#7bd4dc',
  Office50: '#36bcc7',
  Office60: '#01abb9',
  Office70: '#1f8b94',
  Office80: '#327c82',
  Office90: '#0c5359',
  Office100: '#062e31',
  Branch60: '#636c73',

  // Building and subway
  Building40: '#8f92f0',
  Building50: '#7578dc',
  Building60: '#5559bf',
  Building70: '#4246aa',
  Building80: '#2a2e8a',
  Building90: '#12155c',
  Building100: '#151635',
  Subway40: '#64db9c',
  Subway50: '#3fcb81',
  Subway60: '#12b860',
  Subway70: '#149551',
  Subway80: '#0b6636',
  Subway90: '#084b27',
  Subway100: '#06351c',

  // Data lab
  Datalab40: '#ffc16f',
  Datalab50: '#f6b053',
  Datalab60: '#e98e2d',
  Datalab70: '#ca6d0b',
  Datalab80: '#9f5302',
  Datalab90: '#5c3001',
  Datalab100: '#322006',
  Datalab2_5: '#f5f3ff',
  Datalab2_10: '#e8e2ff',
  Datalab2_20: '#c0b2f5',
  Datalab2_40: '#9c84ff',
  Datalab2_50: '#8467f7',
  Datalab2_60: '#6a4ae6',
  Datalab2_70: '#4927ce',
  Datalab2_80: '#2e10a6',
  Datalab2_90: '#15035f',
  Datalab2_100: '#0b0233',

  // Facility kinds (points of interest around a place)
  FacilityFood: '#ff742d',
  FacilityCafe: '#8b4825',
  FacilityMart: '#ffb900',
  FacilityBus: '#3db3ff',
  FacilityBank: '#024898',
  FacilityHospital: '#01abb9',
  FacilityPublicOffice: '#023863',
  FacilitySchool: '#ab0028',
  FacilityParking: '#303537',
  FacilityPark: '#78a71d',
  FacilityFitness: '#153e4e',
  FacilityStationery: '#da0732',
  FacilitySubway: '#199b56',
  FacilityPharmacy: '#907cf9',
  FacilityConvenience: '#8b3297',
  FacilityKindergarden: '#f7d601',
  FacilityTicket: '#1C4F63',
  FacilityToy: '#F1C70A',
  FacilityMotel: '#FE9AAE',
  FacilityAttractions: '#348058',
  FacilityOil: '#4F91F1',

  // Clusters
  ClustStore: '#bb4f45',
  ClustOffice: '#288cf9',
  ClustSharing: '#525a61',
  ClustAgent: '#7839d0',
  ClustAnalysis: '#526891',
  Clustagent: '#7839d0',

  // Large business fields and their second shades
  StoretradeFastfood: '#8b4825',
  StoretradeRestaurant: '#fe8c52',
  StoretradeLiquor: '#a41859',
  StoretradeGame: '#3db3ff',
  StoretradeSales: '#f4b308',
  StoretradeService: '#907cf9',
  StoretradeEtc: '#01abb9',
  StoretradeFastfood2: '#803b4b',
  StoretradeRestaurant2: '#bd7b5b',
  StoretradeLiquor2: '#bf5c8a',
  StoretradeGame2: '#5897c0',
  StoretradeSales2: '#b39951',
  StoretradeService2: '#695ec1',
  StoretradeEtc2: '#407e83',

  // Brand and marks
  BrandGreen: '#00cc47',
  BrandPremium: '#ce9f19',
  BrandExclusive: '#a2824a',
  BrandFlash: '#592cc7',
  GrowthFocus: '#00cc47',
  Growth: '#00cc47',
  PrimaryColor: '#fe2c54',
  SecondaryColor: '#ffeaee',
  BadgePrime: '#efe3ff',
  Gold50: '#a2824a',
  RankingCrown: '#0c22c0',
  Point: '#0c22c0',
  Ballon: '#553ffa',
  KakaoTalk: '#fedd00',

  // Plain
  White: '#ffffff',
  Black: '#000000',
  BluishGray: '#808991',
  Berry: '#a41854',
  TransParent: 'transparent',
} as const;

// ---------------------------------------------------------------------------------------------
// Text sizes and styles
// ---------------------------------------------------------------------------------------------

/** Text sizes in use (there is no 19, 21, 23 or 25). */
export enum VeskFont {
  Font9 = 9,
  Font10 = 10,
  Font11 = 11,
  Font12 = 12,
  Font13 = 13,
  Font14 = 14,
  Font15 = 15,
  Font16 = 16,
  Font17 = 17,
  Font18 = 18,
  Font20 = 20,
  Font22 = 22,
  Font24 = 24,
  Font26 = 26,
}

/**
 * On the web, the faces that draw until the app face has arrived: the system's Korean sans
 * faces, whose metrics are close to it (the same design on Linux and Android).
 */
export const WEB_FALLBACK_FONTS = '"Noto Sans CJK KR", "Apple SD Gothic Neo", "Malgun Gothic", sans-serif';
const withWebFallback = (family: string): string =>
  Platform.OS === 'web' ? `"${family}", ${WEB_FALLBACK_FONTS}` : family;

/** The font family every text style names; `fonts.ts` registers it. */
export const FONT_FAMILY = withWebFallback('Noto Sans KR');
/** The bold face, registered as a family of its own (Android ignores `fontWeight` on it). */
export const FONT_FAMILY_BOLD = withWebFallback('Noto Sans KR Bold');

export type FontStyleName =
  | 'font9'
  | 'font10'
  | 'font11'
  | 'font12'
  | 'font13'
  | 'font14'
  | 'font15'
  | 'font16'
  | 'font17'
  | 'font18'
  | 'font20'
  | 'font22'
  | 'font24'
  | 'font26';

export type FontStyleTable = Readonly<Record<FontStyleName, TextStyle>>;

const textStyle = (fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: FONT_FAMILY,
  fontSize,
  lineHeight,
  color: VeskColor.Gray100,
  letterSpacing: -0.5,
});

/** The compact text-style table that labels and most texts use. */
export const FontStyle: FontStyleTable = {
  font9: textStyle(9, 12),
  font10: textStyle(10, 13),
  font11: textStyle(11, 14),
  font12: textStyle(12, 16),
  font13: textStyle(13, 17),
  font14: textStyle(14, 17),
  font15: textStyle(15, 19),
  font16: textStyle(16, 21),
  font17: textStyle(17, 22),
  font18: textStyle(18, 24),
  font20: textStyle(20, 27),
  font22: textStyle(22, 29),
  font24: textStyle(24, 32),
  font26: textStyle(26, 34),
};

/** The taller text-style table for body text. */
export const FontBodyStyle: FontStyleTable = {
  font9: textStyle(9, 13),
  font10: textStyle(10, 14),
  font11: textStyle(11, 15),
  font12: textStyle(12, 18),
  font13: textStyle(13, 19),
  font14: textStyle(14, 21),
  font15: textStyle(15, 21),
  font16: textStyle(16, 23),
  font17: textStyle(17, 25),
  font18: textStyle(18, 27),
  font20: textStyle(20, 30),
  font22: textStyle(22, 33),
  font24: textStyle(24, 36),
  font26: textStyle(26, 38),
};

/**
 * The `FontStyle` entry of a size; `font13` for a size outside `VeskFont` or for no size.
 */
export function getFontStyle(size?: number | null): TextStyle {
  if (typeof size === 'number' && typeof VeskFont[size] === 'string') {
    return FontStyle[`font${size}` as FontStyleName];
  }
  return FontStyle.font13;
}

// ---------------------------------------------------------------------------------------------
// Shadows
// ---------------------------------------------------------------------------------------------

interface ShadowSpec {
  y: number;
  radius: number;
  opacity: number;
  elevation: number;
}

/**
 * iOS draws a black shadow; Android an elevation only. On web the iOS shadow props are kept:
 * react-native-web turns them into a box shadow.
 */
function shadow({ y, radius, opacity, elevation }: ShadowSpec): ViewStyle {
  const ios: ViewStyle = {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: y },
    shadowRadius: radius,
    shadowOpacity: opacity,
  };
  return Platform.OS === 'android' ? { elevation } : ios;
}

export const VeskShadow1_2: ViewStyle = shadow({ y: 1, radius: 1, opacity: 0.1, elevation: 1 });
export const VeskShadow1_4: ViewStyle = shadow({ y: 1, radius: 2, opacity: 0.1, elevation: 2 });
export const VeskShadow1_4_dev: ViewStyle = shadow({
  y: 1,
  radius: 2,
  opacity: 0.1,
  elevation: 10,
});
export const VeskShadow2_8: ViewStyle = shadow({ y: 2, radius: 8, opacity: 0.1, elevation: 2 });
export const BallonShadow: ViewStyle = shadow({ y: 1, radius: 2, opacity: 0.1, elevation: 2 });
export const CommonButtonShadow: ViewStyle = shadow({
  y: 1,
  radius: 2,
  opacity: 0.2,
  elevation: 2,
});
export const CircleShadow: ViewStyle = shadow({ y: 1, radius: 3, opacity: 0.2, elevation: 1 });

// ---------------------------------------------------------------------------------------------
// Radii, spacing and the listing sheet
// ---------------------------------------------------------------------------------------------

export enum Radius {
  Radius0 = 0,
  Radius1 = 1,
  Radius4 = 4,
  Radius5 = 5,
  Radius6 = 6,
  Radius7 = 7,
  Radius8 = 8,
  Radius9 = 9,
  Radius10 = 10,
  Radius12 = 12,
  Radius14 = 14,
  Radius16 = 16,
  Radius18 = 18,
  Radius20 = 20,
  Radius22 = 22,
  Radius28 = 28,
  Radius100 = 100,
  /** Larger than any box: turns a box into a pill or a circle. */
  RadiusCircle = 5000,
}

export enum VeskHeight {
  Height50 = 50,
}

/** Both members name the same value, which maps back to "Default" (the later one). */
export enum VeskPadding {
  Padding16 = 16,
  /** Side inset of list rows; maps back to "Default". */
  Default = 16,
}

/** Header of the map's listing sheet. */
export const ArticleListHeaderHeight = 62;
/** Body of the map's listing sheet. */
export const ArticleListHeight = 330;
/** Header plus body: the middle snap point of the listing sheet. */
export const ArticleListTotalHeight = 392;
