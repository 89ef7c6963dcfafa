import {
  FilterTypeList,
  FilterTypes,
  FTFeeMax,
  FTFeeMin,
  FTHasMailbox,
  FTParkingMax,
  FTParkingMin,
  FTRentMax,
  FTRentMin,
  FTVR,
  getFilterTypeByKey,
  getFilterValueKind,
  getFilterWireName,
} from './filterTypes';

describe('filter types', () => {
  it('holds 56 entries with distinct filter keys and non-empty analytic keys', () => {
    expect(FilterTypeList).toHaveLength(56);
    expect(new Set(FilterTypeList.map((e) => e.filterKey)).size).toBe(56);
    for (const entry of FilterTypeList) expect(entry.analyticKey).toMatch(/\S/);
  });

  it('keeps the fixed order', () => {
    expect(FilterTypeList[0]).toBe(FilterTypes.FTBuildingType);
    expect(FilterTypeList[55]).toBe(FilterTypes.FTIsCommercialDistrictSuburbs);
  });

  it.each([
    [FTRentMin, 'MRentMin', 'rent_min'],
    [FTRentMax, 'MRentMax', 'rent_max'],
    [FTFeeMin, 'MFeeMin', 'fee_min'],
    [FTFeeMax, 'MFeeMax', 'fee_max'],
    [FTParkingMin, 'ParkingSlotMin', 'parking_slot_min'],
    [FTParkingMax, 'ParkingSlotMax', 'parking_slot_max'],
    [FTHasMailbox, 'HasMailbox', 'has_main_box'],
    [FTVR, 'VR', 'VR'],
  ])('%o has the wire and analytic names of the table', (entry, filterKey, analyticKey) => {
    expect(entry).toEqual({ filterKey, analyticKey });
    expect(getFilterTypeByKey(filterKey)).toBe(entry);
  });

  it('finds nothing for an entry name or an unknown key', () => {
    expect(getFilterTypeByKey('FTRentMin')).toBeUndefined();
    expect(getFilterTypeByKey('RentMin')).toBeUndefined();
    expect(getFilterValueKind('LBiz')).toBeUndefined();
  });

  it.each([
    ['BusinessLargeField', true, 'LBiz'],
    ['BusinessField', true, 'MBiz'],
    ['MRentMax', true, 'MRentMax'],
    ['BusinessLargeField', false, 'BusinessLargeField'],
    ['BusinessField', false, 'BusinessField'],
    ['toString', true, 'toString'],
  ])('%p with renaming %p goes out as %p', (filterKey, rename, wireName) => {
    expect(getFilterWireName(filterKey, rename)).toBe(wireName);
  });

  it.each([
    ['MRentMax', 'amount'],
    ['SizeMin', 'area'],
    ['ParkingSlotMax', 'count'],
    ['IndependentSpaceCount', 'code'],
    ['Premium', 'restriction'],
    ['IsAllFloors', 'restriction'],
    ['HasWifi', 'option'],
    ['BusinessField', 'text'],
  ])('%p holds a value of kind %p', (filterKey, kind) => {
    expect(getFilterValueKind(filterKey)).toBe(kind);
  });
});
