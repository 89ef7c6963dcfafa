/*
 * Checks what `getSliderItems` returns for a filter key: title, limits, stops, track labels and
 * preset buttons. One table compares literal values per range, a second test applies rules that
 * must hold whichever range a key selects, and later tests compare exact labels and bounds. The
 * rent stops are also held against the bands of `getInitialRentItems`, so neither list can move
 * without the other.
 */
import { getInitialRentItems } from './filterItems';
import { getSliderItems } from './sliderItems';

/**
 * The keys run through the rule test below. A key missing from this list gets none of those
 * checks, so a new range needs its keys added here.
 */
const RANGE_KEYS = [
  'MRentMin',
  'MRentMax',
  'DepositMin',
  'DepositMax',
  'SaleMin',
  'SaleMax',
  'PremiumMin',
  'PremiumMax',
  'Premium',
  'InitialExpMin',
  'InitialExpMax',
  'SizeMin',
  'SizeMax',
  'ParkingSlotMin',
  'ParkingSlotMax',
  'Parking',
];

describe('getSliderItems', () => {
  // The stop count includes both ends: rent has 10000 / 500 + 1 = 21. The centre label names the
  // middle stop, so index 10 is 5000 thousand won, or 500만. `SizePY` and `Floor` match no case and
  // fall back to the rent spec.
  it.each([
    ['MRentMin', '월세', 0, 10000, 21, '500만'],
    ['DepositMax', '보증금', 0, 100000, 21, '5천만'],
    ['SaleMin', '매매가', 0, 2000000, 21, '10억'],
    ['Premium', '권리금', 0, 100000, 21, '5천만'],
    ['InitialExpMin', '인수금액', 0, 100000, 21, '5천만'],
    ['SizeMax', '전용면적', 0, 330, 11, '165㎡'],
    ['Parking', '주차장', 0, 10, 11, '5대'],
    ['SizePY', '월세', 0, 10000, 21, '500만'],
    ['Floor', '월세', 0, 10000, 21, '500만'],
    ['', '월세', 0, 10000, 21, '500만'],
  ])('%p gives the %s spec', (key, title, min, max, count, centre) => {
    const spec = getSliderItems(key);
    expect(spec).toMatchObject({ title, minValue: min, maxValue: max });
    expect(spec.datas).toHaveLength(count);
    expect(spec.visibleDatas).toEqual(['최소', centre, '최대']);
  });

  it.each(RANGE_KEYS)('keeps every preset of %s on a stop, with evenly spaced stops', (key) => {
    const spec = getSliderItems(key);
    const { datas } = spec;
    expect(datas[0]).toBe(spec.minValue);
    expect(datas[datas.length - 1]).toBe(spec.maxValue);
    const step = datas[1] - datas[0];
    // Exact equality works because the limits and steps are whole numbers, so no rounding error
    // builds up.
    datas.forEach((value, index) => expect(value).toBe(spec.minValue + index * step));
    const presets = [...spec.buttons, ...(spec.buttonsPY ?? [])];
    expect(spec.buttons).toHaveLength(6);
    for (const preset of presets) {
      // Reads the bounds by position, so a preset must list its lower key before its upper one.
      const [minKey, maxKey] = Object.keys(preset.filters);
      expect(datas).toContain(preset.filters[minKey]);
      if (preset.filters[maxKey] !== undefined) expect(datas).toContain(preset.filters[maxKey]);
      // An undefined upper bound means no limit, and exactly those presets must have a label
      // ending in "이상" (or more).
      expect(preset.displayName.endsWith('이상')).toBe(preset.filters[maxKey] === undefined);
    }
    const isArea = key.startsWith('Size');
    expect(spec.visibleDatasPY !== undefined).toBe(isArea);
    expect(spec.buttonsPY !== undefined).toBe(isArea);
  });

  it('puts every gate rent band on a rent stop', () => {
    const { datas } = getSliderItems('MRentMin');
    for (const band of getInitialRentItems()) {
      // An open band holds undefined for its missing bound, which is no stop, so it is skipped.
      for (const value of Object.values(band.filters))
        if (value !== undefined) expect(datas).toContain(value);
    }
  });

  it('uses each range’s own keys and exact labels', () => {
    // Flattens a preset to label, lower key, lower value, upper key, upper value; an open bound
    // stays visible as a trailing undefined.
    const label = (key: string, py = false) =>
      (py ? getSliderItems(key).buttonsPY! : getSliderItems(key).buttons).map((preset) => [
        preset.displayName,
        ...Object.entries(preset.filters).flat(),
      ]);
    expect(label('SizeMin', true)).toEqual([
      ['10평 이하', 'SizeMin', 0, 'SizeMax', 33],
      ['10평 대', 'SizeMin', 33, 'SizeMax', 66],
      ['20평 대', 'SizeMin', 66, 'SizeMax', 99],
      ['30평 대', 'SizeMin', 99, 'SizeMax', 132],
      ['40평 대', 'SizeMin', 132, 'SizeMax', 165],
      ['50평 이상', 'SizeMin', 165, 'SizeMax', undefined],
    ]);
    expect(getSliderItems('SizeMin').visibleDatasPY).toEqual(['최소', '50평', '최대']);
    expect(getSliderItems('SizeMin').buttons.map((preset) => preset.displayName)).toEqual([
      '33㎡ 이하',
      '33㎡ ~ 66㎡',
      '66㎡ ~ 99㎡',
      '99㎡ ~ 132㎡',
      '132㎡ ~ 165㎡',
      '165㎡ 이상',
    ]);
    // Parking counts whole slots, so the middle presets have equal bounds: "2대" is 2 to 2.
    expect(label('ParkingSlotMax')).toEqual([
      ['1대 이하', 'ParkingSlotMin', 0, 'ParkingSlotMax', 1],
      ['1대', 'ParkingSlotMin', 1, 'ParkingSlotMax', 1],
      ['2대', 'ParkingSlotMin', 2, 'ParkingSlotMax', 2],
      ['3대', 'ParkingSlotMin', 3, 'ParkingSlotMax', 3],
      ['4대', 'ParkingSlotMin', 4, 'ParkingSlotMax', 4],
      ['5대 이상', 'ParkingSlotMin', 5, 'ParkingSlotMax', undefined],
    ]);
    expect(label('PremiumMax')[0]).toEqual(['1천만원 이하', 'PremiumMin', 0, 'PremiumMax', 10000]);
    expect(label('InitialExpMax')[5]).toEqual([
      '5천만원 이상',
      'InitialExpMin',
      50000,
      'InitialExpMax',
      undefined,
    ]);
    expect(label('SaleMin')[1]).toEqual(['1억원대', 'SaleMin', 100000, 'SaleMax', 200000]);
    expect(label('MRentMax')[5]).toEqual(['500만원 이상', 'MRentMin', 5000, 'MRentMax', undefined]);
  });

  it('builds a new spec on every call', () => {
    const spec = getSliderItems('DepositMin');
    spec.datas.push(1);
    spec.buttons.length = 0;
    expect(getSliderItems('DepositMin').datas).toHaveLength(21);
    // Premium is built from the same band table as deposit, so emptying the deposit buttons would
    // show here if the array were shared.
    expect(getSliderItems('PremiumMin').buttons).toHaveLength(6);
  });
});
