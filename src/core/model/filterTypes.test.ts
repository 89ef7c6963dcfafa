/*
 * Checks the filter table as a whole and then single entries whose names need care. The
 * whole-table tests cover size, unique keys and the two ends of the order; the row tests compare
 * literal names and look the entry up again by its wire name.
 */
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
} from './filterTypes';

const byKey = (filterKey: string) => FilterTypeList.find((entry) => entry.filterKey === filterKey);

describe('filter types', () => {
  it('holds 56 entries with distinct filter keys and non-empty analytic keys', () => {
    expect(FilterTypeList).toHaveLength(56);
    // A duplicate wire name would shrink the set below 56 even though the list kept its length.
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
    // `toBe` compares identity: the list must hold the exported constant itself, not an equal
    // copy.
    expect(byKey(filterKey)).toBe(entry);
  });

  it('finds nothing for an entry name or an unknown key', () => {
    expect(byKey('FTRentMin')).toBeUndefined();
    expect(byKey('RentMin')).toBeUndefined();
  });
});
