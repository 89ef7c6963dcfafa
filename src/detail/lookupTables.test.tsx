/*
 * Runs each lookup function directly and judges the element it returns by its component type and
 * props, without rendering anything. A recorder installed before each test stands in for
 * console.log and fills the shared `lines`, so the icon and maintenance tables can also check that
 * a listed input stays silent and an unlisted one writes its exact message. The benefit and name
 * tables check returned values alone.
 */
import type { ReactElement } from 'react';

import { NoRightStoreIcon, ReviewSuccessionIcon } from '../design/icons';
import * as I from './lookupIcons';
import {
  getBenefits,
  getBuildingShapeIcon,
  getBuildingTypeIcon,
  getBuildingUsageRuleDisplayName,
  getFeatureIcon,
  getMaintenance,
  getRoadLocationTypeIcon,
  getSharedFacilityDisplayName,
} from './lookupTables';

/**
 * Holds one string for each console.log call of the running test. It is replaced before every
 * test, so no message carries over.
 */
let lines: string[];
beforeEach(() => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  lines = [];
  spy.mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
});
afterEach(() => jest.restoreAllMocks());

/**
 * For a JSX element `type` is the component function itself, so two icons compare by identity.
 */
const typeOf = (element: ReactElement) => element.type;

describe('getBenefits', () => {
  // `order` is the flag's row position in the table, so moving a row breaks these numbers.
  // `expect.anything()` accepts whichever icon is there, and it works because the check below uses
  // toEqual rather than toBe.
  it.each([
    ['isNoRightStore', 0, ['무권리', '점포'], NoRightStoreIcon],
    ['isPriceAdjustmentPossible', 2, ['보증금 · 월세', '비율 조정'], I.RatioAdjustIcon],
    ['isRentFree', 4, ['무상 임대', '기간 제공'], I.RentFreeIcon],
    ['isFacilityOffer', 6, ['주방 · 집기', '시설 제공'], I.FacilityOfferIcon],
    ['isAddSpaceOffer', 11, ['추가 공간', '제공 (창고 등)'], expect.anything()],
    ['isReviewSuccession', 13, ['앱 리뷰', '승계'], ReviewSuccessionIcon],
  ])('%s', (key, order, title, icon) => {
    const tile = getBenefits(key)!;
    expect(tile).toMatchObject({ key, order, title });
    expect(typeOf(tile.iconResource)).toEqual(icon);
  });

  // 'constructor' is a property every plain object inherits; comparing row names keeps it from
  // matching.
  it.each(['isUnknown', '', 'constructor'])('gives nothing for %p', (key) => expect(getBenefits(key)).toBeUndefined());
});

describe('icon tables', () => {
  // Calls are wrapped in functions so they run inside the test, after the recorder is in place.
  // 384 is 256 + 128 and road 3 is 2 + 1: sums of listed codes are not split but count as unknown.
  // Their fallback icons also belong to listed codes, so only the logged line proves the fallback
  // ran.
  it.each<[string, () => ReactElement, unknown, string | null]>([
    ['feature 3', () => getFeatureIcon(3, ''), I.FeatureIcon3, null],
    ['feature 9', () => getFeatureIcon(9, ''), I.FeatureIcon1, '[getFeatureIcon] unknown storeFeatureType!'],
    ['grade A', () => getFeatureIcon(7, '오피스 A클래스'), I.GradeAClassIcon, null],
    ['grade a lower case', () => getFeatureIcon(7, 'a클래스 빌딩'), I.GradeAClassIcon, null],
    ['grade prime before A', () => getFeatureIcon(7, '프라임 A클래스'), I.GradePrimeIcon, null],
    ['grade B', () => getFeatureIcon(7, 'B클래스'), I.GradeBClassIcon, null],
    ['building 256', () => getBuildingTypeIcon(256), I.HouseStyleIcon, null],
    ['building 32', () => getBuildingTypeIcon(32), I.HouseStyleIcon, null],
    ['building 65536', () => getBuildingTypeIcon(65536), I.KnowledgeCentreIcon, null],
    ['building 32768', () => getBuildingTypeIcon(32768), I.KnowledgeCentreIcon, null],
    ['building 384', () => getBuildingTypeIcon(384), I.NeighbourhoodShopIcon, '[getBuildingTypeIcon] unknown buildingType!'],
    ['shape 4', () => getBuildingShapeIcon(4), I.ShapeIcon4, null],
    ['shape 5', () => getBuildingShapeIcon(5), I.ShapeIcon99, '[getBuildingShapeIcon] unknown storeShapeType!'],
    ['road 2', () => getRoadLocationTypeIcon(2), I.MainRoadIcon, null],
    ['road 16', () => getRoadLocationTypeIcon(16), I.AlleyIcon, null],
    ['road 64', () => getRoadLocationTypeIcon(64), I.StreetMallIcon, null],
    ['road 3', () => getRoadLocationTypeIcon(3), I.MainRoadIcon, '[getRoadLocationTypeIcon] unknown roadLocationType!'],
  ])('%s', (_name, call, icon, line) => {
    expect(typeOf(call())).toBe(icon);
    expect(lines).toEqual(line ? [line] : []);
  });
});

describe('getMaintenance', () => {
  // Code 99 comes back as type 30, so the option describes the entry shown, not the code asked
  // for.
  it.each([
    [31, 31, '전기', I.ElectricityIcon],
    [36, 36, '공동전기', I.SharedElectricityIcon],
    [99, 30, '수도', I.WaterIcon],
  ])('code %p', (code, type, displayName, icon) => {
    const option = getMaintenance(code);
    expect(option).toMatchObject({ type, displayName });
    expect(typeOf(option.iconResource)).toBe(icon);
    expect(lines).toEqual(code === 99 ? ['[getMaintenance] unknown maintenanceValue!'] : []);
  });

  it('draws water at 24 × 24', () => expect(getMaintenance(30).iconResource.props).toMatchObject({ width: 24, height: 24 }));
});

describe('name tables', () => {
  // 'toString' must give an empty name, not the inherited function. 'isNoSmoking' and 'hasCctv'
  // are each asked of the other table, which shows that the two are not mixed.
  it.each([
    [getSharedFacilityDisplayName, 'hasCctv', '건물 내 CCTV'],
    [getSharedFacilityDisplayName, 'isFrontDoorSecurity', '현관보안'],
    [getSharedFacilityDisplayName, 'isNoSmoking', ''],
    [getSharedFacilityDisplayName, 'toString', ''],
    [getBuildingUsageRuleDisplayName, 'isGarbageDischargePossibled', '건물 앞 쓰레기 배출'],
    [getBuildingUsageRuleDisplayName, 'hasCctv', ''],
  ])('%p(%p) gives %p', (fn, key, name) => expect(fn(key)).toBe(name));
});
