/**
 * The facts of the listing detail's information sections, worked out from the record: the grid
 * tiles, the facility items (with their strike-through), the owner's wishes, the office-building
 * rules, and which guide cards apply to the listing.
 */
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { ArticleType, InfoGuideType } from '../core/model/enums';
import type { ArticleDetailFact } from '../core/util/facility';
import { ArticleDetailDisplayNames, handleArticleDetailDisplayName } from '../core/util/facility';
import { getFloorDisplayName } from '../core/util/price';
import { getBuildingUsageRuleDisplayName, getSharedFacilityDisplayName } from './lookupTables';

/** The guide types by the index the tiles pass to the sheet. */
export const GUIDE_TYPES: readonly InfoGuideType[] = [
  InfoGuideType.CommercialType,
  InfoGuideType.BuildingType,
  InfoGuideType.LocationType,
  InfoGuideType.ParkingType,
  InfoGuideType.HeatingType,
];

/**
 * An index outside the table falls back to the commercial guide, so a sheet type is always
 * returned. `guideCardApplies` treats the same case differently and answers false.
 */
export const guideTypeOf = (index: number): InfoGuideType => GUIDE_TYPES[index] ?? InfoGuideType.CommercialType;

/**
 * Tells the drawing code which picture a tile needs. The kinds whose picture depends on the
 * listing carry the name or value to choose by; for the others the kind is enough.
 */
export type TileDrawing =
  | { kind: 'field'; name: string }
  | { kind: 'vacant' | 'years' | 'district' | 'use' | 'floors' | 'area' | 'parking' }
  | { kind: 'buildingType'; value: number }
  | { kind: 'road'; value: number };

/**
 * One tile of the grid, free of any drawing code. `guide` is an index into `GUIDE_TYPES` and may
 * be 0, so test it against `undefined`, not for truthiness.
 */
export interface InfoTileFact {
  key: string;
  title: string;
  subTitle: string;
  drawing: TileDrawing;
  /** the guide a press opens */
  guide?: number;
  hasQuestionMark: boolean;
  /** the tile takes its third of the width raised to the next whole point */
  roundUp?: boolean;
}

/** Nearest whole number, halves up. */
const halfUp = (value: number): number => Math.floor(value + 0.5);

/** A value that is neither null, zero, false nor empty. */
export function isMissing(value: unknown): boolean {
  // True means the value counts as absent. `undefined` is treated like null.
  if (value === undefined || value === null || value === false || value === '') return true;
  // Zero and NaN are absent, but negative numbers are present: a basement floor of -1 must pass.
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  // What remains counts as present, including `true`, non-empty text and an object without keys.
  return false;
}

/** "역세권 (강남역), 대학가 (홍대)" → "역세권, 대학가"; a label with "없음" → "-". */
export function districtTitle(label: string): string {
  // "없음" anywhere in the label turns the whole title into "-", even if other pieces are named.
  if (label.includes('없음')) return '-';
  // Each piece keeps its first word, which drops the bracketed place name. Trimming has to come
  // before the split on spaces: " 대학가 (홍대)" would otherwise yield an empty first word.
  return label
    .split(',')
    .map((piece) => piece.trim().split(' ')[0] ?? '')
    .join(', ');
}

/**
 * 3 gives "3대"; 0, null and non-finite counts give "-".
 */
const countText = (count: number | null | undefined): string =>
  typeof count === 'number' && count !== 0 && Number.isFinite(count) ? String(count) + '대' : '-';

export interface TileInputs {
  article: ArticleDetailRecord;
  routeArticleType?: number;
  kindLabel: string;
  isSizePY: boolean;
}

/**
 * Builds the tiles in display order. Each block pushes its tile or nothing, so a failing condition
 * leaves no gap and the order of the blocks is the order on screen.
 */
export function infoTiles({ article, routeArticleType, kindLabel, isSizePY }: TileInputs): InfoTileFact[] {
  const tiles: InfoTileFact[] = [];
  // The route decides the building tile's wording here, whereas `facilityItems` goes by the
  // record's own `articleType`.
  const isStoreRoute = routeArticleType === ArticleType.Store;
  // The business tile belongs to transfers. A transfer with no trade record or an empty field
  // still gets a tile, reading "공실".
  if (article.isStoreTrade === true) {
    const field = article.storeTrade?.storeMiddleBusinessField;
    tiles.push(
      field
        ? { key: 'business', title: field, subTitle: '현재 업종', drawing: { kind: 'field', name: field }, hasQuestionMark: false }
        : { key: 'business', title: '공실', subTitle: '현재 업종', drawing: { kind: 'vacant' }, hasQuestionMark: false },
    );
  }
  const years = article.storeYears;
  // `isMissing` would be wrong here because 0 is a real value, shown as "1년 미만". -1 withholds the
  // tile, and so does a null.
  if (typeof years === 'number' && years !== -1) {
    tiles.push({
      key: 'years',
      title: years === 0 ? '1년 미만' : '영업' + String(years) + '년차',
      subTitle: '업력',
      drawing: { kind: 'years' },
      hasQuestionMark: false,
    });
  }
  const label = article.commercialDistrict?.label;
  // A label meaning no district still gets its tile, titled "-"; an absent or empty label gets
  // none.
  if (typeof label === 'string' && label !== '') {
    tiles.push({ key: 'district', title: districtTitle(label), subTitle: '상권 종류', drawing: { kind: 'district' }, guide: 0, hasQuestionMark: true });
  }
  if (!isMissing(article.buildingType)) {
    // The tile depends on the type code alone. If the names are not an array the title is empty,
    // but the drawing still has its value.
    const names = Array.isArray(article.buildingTypeDisplayNames) ? article.buildingTypeDisplayNames : [];
    tiles.push({
      key: 'buildingType',
      title: names.join(', '),
      subTitle: isStoreRoute ? '상가 종류' : '건물 종류',
      drawing: { kind: 'buildingType', value: article.buildingType! },
      guide: 1,
      hasQuestionMark: isStoreRoute,
    });
  }
  if (article.buildingUseTypeDisplayShortName) {
    tiles.push({ key: 'use', title: article.buildingUseTypeDisplayShortName, subTitle: '건축물 용도', drawing: { kind: 'use' }, hasQuestionMark: false });
  }
  const ground = article.building?.groundFloor;
  // Both floors must be present, and 0 counts as absent. Floor -1 in a building of 5 reads "지하 1층
  // / 5층".
  if (!isMissing(article.floor) && !isMissing(ground)) {
    tiles.push({
      key: 'floors',
      title: getFloorDisplayName(article.floor) + ' / ' + getFloorDisplayName(ground),
      subTitle: '해당층 / 건물층',
      drawing: { kind: 'floors' },
      hasQuestionMark: false,
    });
  }
  const { size, sizePY, provisionSize, provisionSizePY } = article;
  // All four areas are required, including the pair in the unit not shown, so switching units
  // cannot make the tile appear or vanish. This check also backs the non-null assertions below.
  if (![size, sizePY, provisionSize, provisionSizePY].some(isMissing)) {
    // Picks one unit for both numbers. With 33.3 and 49.5 in 평 the title becomes "33평 / 50평".
    const [own, leased, unit] = isSizePY ? [sizePY!, provisionSizePY!, '평'] : [size!, provisionSize!, '㎡'];
    tiles.push({
      key: 'area',
      title: String(halfUp(own)) + unit + ' / ' + String(halfUp(leased)) + unit,
      subTitle: '전용면적 / 임대면적',
      drawing: { kind: 'area' },
      hasQuestionMark: false,
    });
  }
  const road = article.building?.roadLocationType;
  const roadLabel = article.building?.roadLocationTypeLabel;
  // The label supplies the title and the code the drawing, so the tile needs both.
  if (roadLabel && !isMissing(road)) {
    tiles.push({ key: 'road', title: roadLabel, subTitle: kindLabel + ' 위치', drawing: { kind: 'road', value: road! }, guide: 2, hasQuestionMark: true, roundUp: true });
  }
  const driveIn = article.parking?.parkingSlotDriveIn;
  const mechanical = article.parking?.parkingSlotMechanical;
  // Compared with null rather than through `isMissing`, because 0 is a known count: 0 and 3 read
  // "- / 3대", while one null count withholds the tile.
  if (article.parking && driveIn != null && mechanical != null) {
    tiles.push({
      key: 'parking',
      title: countText(driveIn) + ' / ' + countText(mechanical),
      subTitle: '자주식 / 기계식',
      drawing: { kind: 'parking' },
      guide: 3,
      hasQuestionMark: true,
      roundUp: true,
    });
  }
  return tiles;
}

/** Today as yyyymmdd. */
export const dayNumber = (day: Date): number => day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();

/**
 * The leading space and the dot belong to the suffix, so removing it leaves a date without
 * trailing characters.
 */
const NEGOTIABLE = ' · 협의 가능';
export const MOVE_IN_NOW = '즉시 입주';

/** The move-in item's text; a date today or earlier reads as an immediate move-in. */
export function moveInText(value: string | null | undefined, today: Date): string {
  if (!value) return '입주가능일';
  // Must come before the suffix is stripped at the end, or "즉시 입주 · 협의 가능" would lose its second
  // half.
  if (value === MOVE_IN_NOW || value === MOVE_IN_NOW + NEGOTIABLE) return value;
  // "2024.07.01 · 협의 가능" is cut to its first ten characters and becomes 20240701. The comparison
  // needs a four-digit year and two-digit month and day. Other wording gives NaN and falls through
  // to the last return.
  const digits = Number(value.slice(0, 10).replace(/[.-]/g, ''));
  // `digits > 0` is needed because an empty string converts to 0, which would otherwise pass as a
  // past date.
  if (Number.isFinite(digits) && digits > 0 && digits <= dayNumber(today)) return MOVE_IN_NOW + NEGOTIABLE;
  return value.split(NEGOTIABLE).join('');
}

/**
 * One line of the facility list. A struck item stays visible with its text crossed out, unlike an
 * item that is left out.
 */
export interface FacilityFact {
  text: string;
  struck: boolean;
  guide?: number;
}

const present = (value: unknown): boolean => !isMissing(value);

/**
 * Builds the list in display order. Some facts are always listed and struck when absent; others
 * are left out when the record holds null or nothing for them. Which group a fact belongs to shows
 * in whether an `if` guards its `add`.
 */
export function facilityItems(article: ArticleDetailRecord, today: Date): FacilityFact[] {
  const items: FacilityFact[] = [];
  // The `guide` key is set only when one is given, so entries without a guide compare equal to a
  // plain text and strike pair.
  const add = (text: string, struck: boolean, guide?: number) => items.push(guide === undefined ? { text, struck } : { text, struck, guide });
  const building = article.building ?? undefined;
  const option = article.option ?? undefined;
  const isStore = article.articleType === ArticleType.Store;
  const isOffice = article.articleType === ArticleType.Office;

  // Text and strike both come from the raw value: without one the text is "입주가능일" and it is
  // struck.
  add(moveInText(article.moveInDate, today), !present(article.moveInDate));

  const remodelYear = building?.remodelingCompleted;
  const remodelMonth = building?.remodelingCompletedMonth;
  // The month is written only behind a year: 2020 and 5 give "리모델링 2020.5". The strike needs both
  // to be absent.
  add(
    '리모델링 ' + (present(remodelYear) ? String(remodelYear) + (present(remodelMonth) ? '.' + String(remodelMonth) : '') : ''),
    !present(remodelYear) && !present(remodelMonth),
  );

  const approvalYear = article.buildingApprovalYear;
  const approvalMonth = article.buildingApprovalMonth;
  // Here the month does not depend on the year: 3 alone gives "사용승인일 .3".
  add(
    '사용승인일 ' + (present(approvalYear) ? String(approvalYear) : '') + (present(approvalMonth) ? '.' + String(approvalMonth) : ''),
    !present(approvalYear) && !present(approvalMonth),
  );

  if (article.storeShapeTypeDisplayName) add(article.storeShapeTypeDisplayName, false);

  // The name fills the text, but the direction code decides the strike.
  add((article.buildingDirectionDisplayName ?? '') + ' 출입구', !present(article.buildingDirection));

  if (article.toiletType != null) {
    // Type 99 is struck. A type the lookup has no name for reads as plain "화장실".
    add(handleArticleDetailDisplayName(ArticleDetailDisplayNames.Toilet, article.toiletType) ?? '화장실', article.toiletType === 99);
  }

  const heating = option?.heatingTypeDisplayName ?? '';
  // Only the exact text "없음" is struck. An empty name and "난방없음" both read "난방" without a strike.
  // The 4 opens the heating guide.
  add(heating === '난방없음' ? '난방' : heating || '난방', heating === '없음', 4);

  // Null leaves the item out; a count of 0 lists it struck and without a number.
  if (article.elevatorCount != null) {
    add('엘리베이터 ' + (present(article.elevatorCount) ? String(article.elevatorCount) + '대' : ''), !present(article.elevatorCount));
  }
  add('가스타입 ' + (option?.fuelTypeDisplayName ?? ''), !present(option?.fuelTypeDisplayName));
  add(
    '전기 용량 ' + (present(article.electricCapacity) ? String(halfUp(article.electricCapacity!)) + 'kw' : ''),
    !present(article.electricCapacity),
  );
  add(
    '정화조 용량 ' + (present(article.septicTankCapacity) ? String(halfUp(article.septicTankCapacity!)) + '인용' : ''),
    !present(article.septicTankCapacity),
  );
  // Offices list these two even when nothing is recorded, in which case they are struck.
  if (isOffice) {
    add('독립룸 ' + (present(article.independentSpaceCount) ? String(article.independentSpaceCount) + '개' : ''), !present(article.independentSpaceCount));
    add('탕비실', !present(option?.hasPantryRoom));
  }
  // For this flag and the similarly guarded ones below, false means listed and struck, and null
  // means not listed.
  if (option?.hasTerrace != null) add('테라스', !present(option.hasTerrace));
  if (option?.hasRoofTop != null) add('루프탑', !present(option.hasRoofTop));
  if (isStore && option?.isShopInShop != null) add('샵인샵', !present(option.isShopInShop));
  if (option?.hasInterior != null) add('인테리어', !present(option.hasInterior));
  // Not guarded by a null check: a store gets this item in any case, struck unless the flag is
  // set.
  if (isStore) add('24시간 개방', !present(option?.isOpenLateNight));
  if (isOffice) add('사무실 쉐어', !present(option?.isOfficeShare));
  // Runs last so that the free options follow the fixed items. A value that is not an array adds
  // nothing, and entries that are not text are skipped.
  for (const entry of Array.isArray(option?.options) ? option!.options! : []) {
    if (typeof entry === 'string') add(entry, false);
  }
  return items;
}

const UNSORTED = '미분류';

/** The owner's wishes: shown with two entries or more, or one that is sorted; items skip unsorted ones. */
export function lesseeSection(list: readonly ArticleDetailFact[] | undefined): string[] | undefined {
  const entries = Array.isArray(list) ? list : [];
  // A single unsorted entry hides the section, but two unsorted ones show it with an empty list,
  // so callers must tell `undefined` from `[]`.
  const shown = entries.length >= 2 || (entries.length === 1 && !entries[0]!.displayName.includes(UNSORTED));
  if (!shown) return undefined;
  return entries.filter((entry) => !entry.displayName.includes(UNSORTED)).map((entry) => entry.displayName);
}

/**
 * Joins the names of the flags that are exactly `true`, in the order the record holds them. Flags
 * whose name is empty are dropped, and "-" stands in when nothing is left.
 */
function trueNames(flags: object | null | undefined, nameOf: (key: string) => string): string {
  if (!flags || typeof flags !== 'object') return '-';
  const names = Object.entries(flags as Record<string, unknown>)
    .filter(([, value]) => value === true)
    .map(([key]) => nameOf(key))
    .filter((name) => name !== '');
  return names.length > 0 ? names.join(', ') : '-';
}

export function officeUsageLines(article: ArticleDetailRecord): { security: string; rules: string } {
  return {
    security: trueNames(article.sharedFacilityInfo, getSharedFacilityDisplayName),
    rules: trueNames(article.buildingUsageRule, getBuildingUsageRuleDisplayName),
  };
}

/**
 * The order is part of the rule: card value 1 reads the first flag and value 6 the last. Moving an
 * entry would mark the wrong card.
 */
const DISTRICT_FLAGS = [
  'isCommercialDistrictSubway',
  'isCommercialDistrictUniversity',
  'isCommercialDistrictOffice',
  'isCommercialDistrictResidential',
  'isCommercialDistrictDowntown',
  'isCommercialDistrictSuburbs',
] as const;

/**
 * Maps a card value to the heating types it covers: a listing of type 6 marks card 2.
 */
const HEATING: Readonly<Record<number, readonly number[]>> = { 1: [1, 5], 2: [2, 6], 3: [3, 7] };

/** True when the guide card with `value` applies to the listing. */
export function guideCardApplies(index: number, value: number, article: ArticleDetailRecord | undefined): boolean {
  if (!article) return false;
  switch (index) {
    case 0: {
      // A value outside 1 to 6 finds no flag and marks nothing.
      const flag = DISTRICT_FLAGS[value - 1];
      const district = article.commercialDistrict as Record<string, unknown> | null | undefined;
      return flag !== undefined && district?.[flag] === true;
    }
    case 1:
      return article.buildingType === value;
    case 2:
      return article.building?.roadLocationType === value;
    case 3: {
      // 1 reads the drive-in count and 2 the mechanical one. Another value, or a null count, ends
      // as 0 and does not apply.
      const count = value === 1 ? article.parking?.parkingSlotDriveIn : value === 2 ? article.parking?.parkingSlotMechanical : undefined;
      return (count ?? 0) > 0;
    }
    case 4: {
      const heating = article.option?.heatingType;
      return typeof heating === 'number' && (HEATING[value] ?? []).includes(heating);
    }
    default:
      return false;
  }
}

/** Link cards are drawn as a button that opens their address. */
export const isLinkCard = (title: string): boolean => title === '주차 설명' || title === '난방 설명';
