/**
 * The four fact lists of the listing detail (facilities, basic facts, tenant hints, office-building
 * services) built from one detail record, each fact marked when it does not hold so the screen
 * can grey it. A null flag or count leaves its fact out; false or 0 keeps it, greyed.
 */
import type { ArticleDetailRecord } from '../model/articleDetail';
import { ArticleType } from '../model/enums';
import { getFloorDisplayName } from './price';

/** The kind of fact `handleArticleDetailDisplayName` writes. */
export enum ArticleDetailDisplayNames {
  MoveInDate = 0,
  Toilet = 1,
}

/** One fact; `disabled` when it does not hold for the listing. */
export interface ArticleDetailFact {
  displayName: string;
  disabled: boolean;
}

/** The four lists and their total number of facts. */
export interface ArticleDetailFacilities {
  facilityInformations: ArticleDetailFact[];
  basicInformations: ArticleDetailFact[];
  lesseeInformations: ArticleDetailFact[];
  officeBuildingInformations: ArticleDetailFact[];
  size: number;
}

/** The toilet code that means "no toilet". */
const NO_TOILET = 99;

/** Written when the record has no move-in text or direction name (the fact is then greyed). */
const MOVE_IN_FALLBACK = '입주가능일';
const DIRECTION_FALLBACK = '출입구';

/** A value that is neither null, zero, false nor empty (NaN counts as none). */
function isPresent(value: unknown): boolean {
  if (value == null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** Nearest whole number, halves up; "" for a value that is not a finite number. */
function wholeText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

function toiletText(code: unknown, count?: number | string | null): string {
  const countText = count == null || count === '' ? '1' : String(count);
  switch (code) {
    case 1:
      return `외부 화장실 ${countText}개 (남녀구분)`;
    case 2:
      return `외부 화장실 ${countText}개 (남녀공용)`;
    case 3:
      return `내부 화장실 ${countText}개 (남녀구분)`;
    case 4:
      return `내부 화장실 ${countText}개 (남녀공용)`;
    default:
      return '화장실';
  }
}

/** "입주 가능 2024.05.07"-style texts become "입주가능일 2024.05.07"; others come back unchanged. */
function moveInText(value: unknown): string {
  if (value == null) return '';
  const text = String(value);
  if (text.slice(0, 5) !== '입주 가능') return text;
  return `입주가능일 ${text.slice(6, 10)}.${text.slice(12, 14)}.${text.slice(16)}`;
}

/**
 * The text of one fact: the toilet by its code (with the count, default 1) or the move-in date.
 * Any other kind gives none.
 */
export function handleArticleDetailDisplayName(
  kind: ArticleDetailDisplayNames | number,
  value?: string | number | null,
  count?: number | string | null,
): string | undefined {
  switch (kind) {
    case ArticleDetailDisplayNames.Toilet:
      return toiletText(value, count);
    case ArticleDetailDisplayNames.MoveInDate:
      return moveInText(value);
    default:
      return undefined;
  }
}

/** Text of an avoided business field: longer than seven characters → first eight and "..". */
function avoidedFieldText(name: string): string {
  const shown = name.length > 7 ? `${name.slice(0, 8)}..` : name;
  return `${shown} (기피업종)`;
}

/** The facts of one listing detail record, in the detail's order. */
export function getArticleDetailFacilities(record?: ArticleDetailRecord | null): ArticleDetailFacilities {
  const facilityInformations: ArticleDetailFact[] = [];
  const basicInformations: ArticleDetailFact[] = [];
  const lesseeInformations: ArticleDetailFact[] = [];
  const officeBuildingInformations: ArticleDetailFact[] = [];

  if (record) {
    const fact = (list: ArticleDetailFact[], displayName: string, disabled = false) => {
      list.push({ displayName, disabled });
    };
    const building = record.building ?? undefined;
    const option = record.option ?? undefined;
    const isOffice = record.articleType === ArticleType.Office;
    const isStore = record.articleType === ArticleType.Store;

    // Facilities
    fact(
      facilityInformations,
      isPresent(record.moveInDate) ? String(record.moveInDate) : MOVE_IN_FALLBACK,
      !isPresent(record.moveInDate),
    );

    const remodelYear = building?.remodelingCompleted;
    const remodelMonth = building?.remodelingCompletedMonth;
    fact(
      facilityInformations,
      `리모델링 ${isPresent(remodelYear) ? String(remodelYear) : ''}${isPresent(remodelMonth) ? `.${remodelMonth}` : ''}`,
      !isPresent(remodelYear) && !isPresent(remodelMonth),
    );

    const approvalYear = record.buildingApprovalYear;
    const approvalMonth = record.buildingApprovalMonth;
    fact(
      facilityInformations,
      `사용승인일 ${isPresent(approvalYear) ? String(approvalYear) : ''}${isPresent(approvalMonth) ? `.${approvalMonth}` : ''}`,
      !isPresent(approvalYear) && !isPresent(approvalMonth),
    );

    fact(
      facilityInformations,
      isPresent(record.buildingDirectionDisplayName)
        ? `${record.buildingDirectionDisplayName} 출입구`
        : DIRECTION_FALLBACK,
      !isPresent(record.buildingDirection),
    );

    if (isPresent(record.toiletType) && record.toiletType !== NO_TOILET) {
      fact(facilityInformations, toiletText(record.toiletType));
    }

    fact(facilityInformations, option?.heatingTypeDisplayName ?? '', !isPresent(option?.heatingType));

    if (record.elevatorCount != null) {
      const count = record.elevatorCount;
      fact(facilityInformations, `엘리베이터 ${isPresent(count) ? `${count}대` : ''}`, !isPresent(count));
    }

    if (option?.fuelTypeDisplayName != null) {
      const name = option.fuelTypeDisplayName;
      fact(facilityInformations, `가스타입 ${name}`, !isPresent(name));
    }

    if (record.septicTankCapacity != null) {
      const capacity = record.septicTankCapacity;
      fact(
        facilityInformations,
        `정화조 용량 ${isPresent(capacity) && wholeText(capacity) ? `${wholeText(capacity)}인용` : ''}`,
        !isPresent(capacity),
      );
    }

    if (isOffice) {
      const rooms = record.independentSpaceCount;
      fact(facilityInformations, `독립룸 ${isPresent(rooms) ? `${rooms}개` : ''}`, !isPresent(rooms));
      fact(facilityInformations, '탕비실', option?.hasPantryRoom !== true);
    }

    const flags: [string, boolean | null | undefined][] = [
      ['테라스', option?.hasTerrace],
      ['루프탑', option?.hasRoofTop],
      ['샵인샵', option?.isShopInShop],
      ['인테리어', option?.hasInterior],
    ];
    for (const [name, flag] of flags) {
      if (flag != null) fact(facilityInformations, name, flag !== true);
    }

    if (!isOffice) fact(facilityInformations, '24시간 개방', option?.isOpenLateNight !== true);

    for (const text of option?.options ?? []) {
      if (typeof text === 'string') fact(facilityInformations, text);
    }

    // Basic facts
    if (record.isStoreTrade) {
      const middle = record.storeTrade?.storeMiddleBusinessField;
      fact(basicInformations, isPresent(middle) ? String(middle) : '업종 없음');
    }

    const years = record.storeYears;
    // -1 (or null) gives no years; any other negative or unreadable count is treated the same.
    if (years === 0) fact(basicInformations, '1년 미만', true);
    else if (typeof years === 'number' && Number.isFinite(years) && years > 0) {
      fact(basicInformations, `${years}년째 영업중`);
    }

    if (isPresent(record.commercialDistrict?.label)) {
      fact(basicInformations, String(record.commercialDistrict?.label));
    }
    const firstBuildingType = record.buildingTypeDisplayNames?.[0];
    if (isPresent(firstBuildingType)) fact(basicInformations, String(firstBuildingType));
    if (isPresent(record.buildingUseTypeDisplayName)) {
      fact(basicInformations, String(record.buildingUseTypeDisplayName));
    }

    fact(basicInformations, `해당층수 ${getFloorDisplayName(record.floor)}`);

    if (isPresent(building?.groundFloor)) {
      const underground = isPresent(building?.undergroundFloor)
        ? ` ${getFloorDisplayName(building?.undergroundFloor)}`
        : '';
      fact(basicInformations, `전체층수${underground} ${getFloorDisplayName(building?.groundFloor)}`);
    }

    if (isPresent(record.sizePY) && wholeText(record.sizePY)) {
      fact(basicInformations, `전용면적 ${wholeText(record.sizePY)}평`);
    }
    if (isPresent(record.provisionSizePY) && wholeText(record.provisionSizePY)) {
      fact(basicInformations, `임대면적 ${wholeText(record.provisionSizePY)}평`);
    }
    if (isPresent(record.storeShapeTypeDisplayName)) {
      fact(basicInformations, String(record.storeShapeTypeDisplayName));
    }
    if (isPresent(building?.roadLocationTypeDisplayName)) {
      fact(basicInformations, String(building?.roadLocationTypeDisplayName));
    }

    // Tenant hints (stores)
    if (isStore) {
      const recommended = [
        record.recommendedBusinessField,
        record.recommendedMiddleBusinessField_1,
        record.recommendedMiddleBusinessField_2,
        record.recommendedMiddleBusinessField_3,
      ];
      for (const name of recommended) {
        if (isPresent(name)) fact(lesseeInformations, `${name} (추천업종)`);
      }
      for (const name of record.avoidBusinessFields ?? []) {
        if (typeof name === 'string' && isPresent(name)) fact(lesseeInformations, avoidedFieldText(name));
      }
    }

    // Office-building services (offices)
    if (isOffice) {
      const flagFact = (name: string, flag: boolean | null | undefined) => {
        if (flag != null) fact(officeBuildingInformations, name, flag !== true);
      };
      flagFact('24시간 개방', option?.isOpenLateNight);
      const shared = record.sharedFacilityInfo;
      if (shared) {
        flagFact('관리사무실', shared.hasManagementOffice);
        flagFact('경비원', shared.hasSecurity);
        flagFact('건물 내 CCTV', shared.hasCctv);
        flagFact('미화원 상주', shared.hasCleaningManager);
        flagFact('현관보안', shared.isFrontDoorSecurity);
      }
      const rule = record.buildingUsageRule;
      if (rule) {
        flagFact('건물 내 금연', rule.isNoSmoking);
        flagFact('애완동물 출입 가능', rule.isAnimalPossibled);
        flagFact('음식물 반입 가능', rule.isFoodPossibled);
        flagFact('건물 앞 쓰레기 배출', rule.isGarbageDischargePossibled);
      }
    }
  }

  return {
    facilityInformations,
    basicInformations,
    lesseeInformations,
    officeBuildingInformations,
    size:
      facilityInformations.length +
      basicInformations.length +
      lesseeInformations.length +
      officeBuildingInformations.length,
  };
}

/** The listing-detail fact operations of `VeskUtil`. */
export const facility = {
  getArticleDetailFacilities,
  handleArticleDetailDisplayName,
};
