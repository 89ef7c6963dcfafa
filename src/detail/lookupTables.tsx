/**
 * The listing detail's lookup tables: what a benefit flag, feature, building type, shape, road
 * location, maintenance code, shared-facility flag or usage-rule flag turns into on screen.
 * An input the table does not list falls back as each function says, with a console line.
 */
import type { ReactElement } from 'react';

import {
  AddSpaceOfferIcon,
  ChainContractSuccessionIcon,
  EmployeeSuccessionIcon,
  NoRightStoreIcon,
  ReviewSuccessionIcon,
  SalesKnowHowIcon,
} from '../design/icons';
import { log } from '../core/util/log';
import * as I from './lookupIcons';

/**
 * The loose props type lets icons with different prop types share one table; it also means the
 * compiler does not check the names of props passed through it.
 */
type Drawing = (props: Record<string, unknown>) => ReactElement | null;

export interface BenefitTile {
  key: string;
  title: [string, string];
  iconResource: ReactElement;
  /**
   * Zero-based row position in `BENEFITS`, usable as a sort key.
   */
  order: number;
}

export interface MaintenanceOption {
  /**
   * The code of the entry actually used, which differs from the requested one after a fallback.
   */
  type: number;
  displayName: string;
  iconResource: ReactElement;
}

/**
 * Each row is flag name, first title line, second title line, icon. The row position becomes the
 * tile's `order`, so inserting a row shifts every later tile: 'isRentFree' is the fifth row and
 * gets 4.
 */
const BENEFITS: readonly [string, string, string, Drawing][] = [
  ['isNoRightStore', '무권리', '점포', NoRightStoreIcon],
  ['isPremiumConsultationPossible', '권리금', '협의 가능', I.PremiumConsultIcon],
  ['isPriceAdjustmentPossible', '보증금 · 월세', '비율 조정', I.RatioAdjustIcon],
  ['isPriceConsultationPossible', '보증금 · 월세', '협의 가능', I.PriceConsultIcon],
  ['isRentFree', '무상 임대', '기간 제공', I.RentFreeIcon],
  ['isFreeInteriorPeriod', '무상 인테리어', '기간 제공', I.FreeInteriorIcon],
  ['isFacilityOffer', '주방 · 집기', '시설 제공', I.FacilityOfferIcon],
  ['isCustomerSuccession', '기존 고객', '리스트 승계', I.CustomerSuccessionIcon],
  ['isRecipeTransmission', '레시피 전수', '및 교육', I.RecipeTransmissionIcon],
  ['isSalesKnowHow', '영업 노하우', '제공', SalesKnowHowIcon],
  ['isEmployeeSuccession', '직원 승계', '가능', EmployeeSuccessionIcon],
  ['isAddSpaceOffer', '추가 공간', '제공 (창고 등)', AddSpaceOfferIcon],
  ['isChainContractSuccession', '체인점 계약', '승계', ChainContractSuccessionIcon],
  ['isReviewSuccession', '앱 리뷰', '승계', ReviewSuccessionIcon],
];

/** The tile of a benefit flag, or nothing for a name outside the table. */
export function getBenefits(key: string): BenefitTile | undefined {
  // A linear search by strict equality gives both the match and its order. The miss test is `< 0`
  // because 0 is the valid order of the first row.
  const order = BENEFITS.findIndex(([name]) => name === key);
  if (order < 0) return undefined;
  // The capital in `Icon` matters: JSX treats a lower-case name as an HTML-style tag instead of a
  // component variable.
  const [, first, second, Icon] = BENEFITS[order]!;
  return { key, title: [first, second], iconResource: <Icon width={32} height={32} />, order };
}

/**
 * Type 7 is absent because its icon depends on the title and is chosen before this table is read.
 */
const FEATURES: Readonly<Record<number, Drawing>> = {
  1: I.FeatureIcon1,
  2: I.FeatureIcon2,
  3: I.FeatureIcon3,
  4: I.FeatureIcon4,
  5: I.FeatureIcon5,
  6: I.FeatureIcon6,
};

/**
 * The title matters only for type 7; types 1 to 6 ignore it. Any other type logs and gets the icon
 * of type 1.
 */
export function getFeatureIcon(storeFeatureType: number, title?: string | null): ReactElement {
  if (storeFeatureType === 7) {
    // Upper-casing lets 'a클래스' match 'A클래스'; Hangul has no case and stays as it is. A null or
    // absent title becomes empty and ends at grade B.
    const upper = (title ?? '').toUpperCase();
    // This test must come first: '프라임 A클래스' contains both markers and has to give the prime icon.
    // A title with neither marker gets grade B without a log line.
    if (upper.includes('프라임')) return <I.GradePrimeIcon />;
    if (upper.includes('A클래스')) return <I.GradeAClassIcon />;
    return <I.GradeBClassIcon />;
  }
  const Icon = FEATURES[storeFeatureType];
  if (Icon) return <Icon />;
  log('[getFeatureIcon] unknown storeFeatureType!');
  return <I.FeatureIcon1 />;
}

/**
 * Keys are powers of two but are matched as whole numbers, so a combined value such as 384 (256 +
 * 128) finds no entry. Several codes may share an icon, as 32 and 256 do.
 */
const BUILDING_TYPES: Readonly<Record<number, Drawing>> = {
  32: I.HouseStyleIcon,
  64: I.OfficeBuildingIcon,
  128: I.NeighbourhoodShopIcon,
  256: I.HouseStyleIcon,
  512: I.ComplexShopIcon,
  1024: I.MixedUseIcon,
  2048: I.ThemeShopIcon,
  4096: I.WarehouseIcon,
  8192: I.FactoryIcon,
  16384: I.OfficetelIcon,
  32768: I.KnowledgeCentreIcon,
  65536: I.KnowledgeCentreIcon,
};

/**
 * An unlisted type logs and takes the icon that code 128 has, so the picture alone does not reveal
 * a fallback.
 */
export function getBuildingTypeIcon(buildingType: number): ReactElement {
  const Icon = BUILDING_TYPES[buildingType];
  if (Icon) return <Icon />;
  log('[getBuildingTypeIcon] unknown buildingType!');
  return <I.NeighbourhoodShopIcon />;
}

const SHAPES: Readonly<Record<number, Drawing>> = {
  1: I.ShapeIcon1,
  2: I.ShapeIcon2,
  3: I.ShapeIcon3,
  4: I.ShapeIcon4,
  99: I.ShapeIcon99,
};

/**
 * The fallback is the icon of the listed code 99. Passing 99 itself logs nothing, while 5 gives
 * the same icon with a log line.
 */
export function getBuildingShapeIcon(storeShapeType: number): ReactElement {
  const Icon = SHAPES[storeShapeType];
  if (Icon) return <Icon />;
  log('[getBuildingShapeIcon] unknown storeShapeType!');
  return <I.ShapeIcon99 />;
}

const ROAD_LOCATIONS: Readonly<Record<number, Drawing>> = {
  1: I.MainRoadIcon,
  2: I.MainRoadIcon,
  4: I.AlleyIcon,
  8: I.AlleyIcon,
  16: I.AlleyIcon,
  32: I.AlleyIcon,
  64: I.StreetMallIcon,
};

/**
 * Codes 1 and 2 also draw the fallback icon; only the log line sets an unknown code such as 3
 * apart.
 */
export function getRoadLocationTypeIcon(roadLocationType: number): ReactElement {
  const Icon = ROAD_LOCATIONS[roadLocationType];
  if (Icon) return <Icon />;
  log('[getRoadLocationTypeIcon] unknown roadLocationType!');
  return <I.MainRoadIcon />;
}

/**
 * The icons are wrapped in functions, so an element is created only for the entry asked for, and
 * anew on each call. Entry 30 alone fixes its size here; the others rely on the icon's own
 * defaults.
 */
const MAINTENANCE: Readonly<Record<number, [string, () => ReactElement]>> = {
  30: ['수도', () => <I.WaterIcon width={24} height={24} />],
  31: ['전기', () => <I.ElectricityIcon />],
  32: ['가스', () => <I.GasIcon />],
  33: ['인터넷', () => <I.InternetIcon />],
  34: ['정화조', () => <I.SepticTankIcon />],
  35: ['공동청소', () => <I.CleaningIcon />],
  36: ['공동전기', () => <I.SharedElectricityIcon />],
};

/**
 * Always returns a complete option, so callers need no missing case; one that must notice an
 * unknown code can compare the returned `type` with its input.
 */
export function getMaintenance(type: number): MaintenanceOption {
  let entry = MAINTENANCE[type];
  let code = type;
  if (!entry) {
    log('[getMaintenance] unknown maintenanceValue!');
    // Entry and code are replaced together so type, name and icon agree: 99 comes back as type 30
    // with '수도'. The fallback needs entry 30 to stay in the table.
    entry = MAINTENANCE[30]!;
    code = 30;
  }
  return { type: code, displayName: entry[0], iconResource: entry[1]() };
}

const SHARED_FACILITIES: Readonly<Record<string, string>> = {
  hasManagementOffice: '관리사무실',
  hasSecurity: '경비원',
  hasCctv: '건물 내 CCTV',
  hasCleaningManager: '미화원 상주',
  isFrontDoorSecurity: '현관보안',
};

const USAGE_RULES: Readonly<Record<string, string>> = {
  isNoSmoking: '건물 내 금연',
  isAnimalPossibled: '애완동물 출입 가능',
  isFoodPossibled: '음식물 반입 가능',
  isGarbageDischargePossibled: '건물 앞 쓰레기 배출',
};

/**
 * Reads only the table's own keys. Plain indexing with 'toString' would return the function
 * inherited from Object.prototype, though the type promises a string. A miss gives an empty string
 * and no log line.
 */
const own = (table: Readonly<Record<string, string>>, key: string): string =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key]! : '';

/**
 * Both name functions differ only in the table they read, so a flag of one table gives an empty
 * name in the other.
 */
export const getSharedFacilityDisplayName = (key: string): string => own(SHARED_FACILITIES, key);
export const getBuildingUsageRuleDisplayName = (key: string): string => own(USAGE_RULES, key);
