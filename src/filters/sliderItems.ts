/**
 * The stops, labels and presets of the range sections. Money is in thousands of won, areas in
 * ㎡ (the 평 labels name the same stops), parking in slots. A thumb resting on the first or last
 * stop means that bound is open.
 */
import {
  FTDepositMax,
  FTDepositMin,
  FTInitialExpMax,
  FTInitialExpMin,
  FTParking,
  FTParkingMax,
  FTParkingMin,
  FTPremium,
  FTPremiumMax,
  FTPremiumMin,
  FTRentMax,
  FTRentMin,
  FTSaleMax,
  FTSaleMin,
  FTSizeMax,
  FTSizeMin,
} from '../core/model';
import { rangePreset, type RangePreset } from './filterItems';

/** Everything a range slider needs for one range. */
export interface SliderSpec {
  title: string;
  /** The three labels under the track: left end, centre, right end. */
  visibleDatas: string[];
  /** Area only: the labels while areas are shown in 평. */
  visibleDatasPY?: string[];
  minValue: number;
  maxValue: number;
  /** The stops, ascending and evenly spaced. */
  datas: number[];
  /** The six preset buttons (filter sheet only). */
  buttons: RangePreset[];
  /** Area only: the presets with 평 labels and the same values. */
  buttonsPY?: RangePreset[];
}

const stops = (max: number, step: number): number[] =>
  Array.from({ length: max / step + 1 }, (_, index) => index * step);

type Band = readonly [string, number, number?];

const presets = (minKey: string, maxKey: string, bands: readonly Band[]): RangePreset[] =>
  bands.map(([name, min, max]) => rangePreset(name, minKey, maxKey, min, max));

const TEN_MILLION_BANDS: readonly Band[] = [
  ['1천만원 이하', 0, 10000],
  ['1천만원대', 10000, 20000],
  ['2천만원대', 20000, 30000],
  ['3천만원대', 30000, 40000],
  ['4천만원대', 40000, 50000],
  ['5천만원 이상', 50000],
];

function rentSpec(): SliderSpec {
  return {
    title: '월세',
    visibleDatas: ['최소', '500만', '최대'],
    minValue: 0,
    maxValue: 10000,
    datas: stops(10000, 500),
    buttons: presets(FTRentMin.filterKey, FTRentMax.filterKey, [
      ['100만원 이하', 0, 1000],
      ['100만원대', 1000, 2000],
      ['200만원대', 2000, 3000],
      ['300만원대', 3000, 4000],
      ['400만원대', 4000, 5000],
      ['500만원 이상', 5000],
    ]),
  };
}

function tenMillionSpec(title: string, minKey: string, maxKey: string): SliderSpec {
  return {
    title,
    visibleDatas: ['최소', '5천만', '최대'],
    minValue: 0,
    maxValue: 100000,
    datas: stops(100000, 5000),
    buttons: presets(minKey, maxKey, TEN_MILLION_BANDS),
  };
}

function saleSpec(): SliderSpec {
  return {
    title: '매매가',
    visibleDatas: ['최소', '10억', '최대'],
    minValue: 0,
    maxValue: 2000000,
    datas: stops(2000000, 100000),
    buttons: presets(FTSaleMin.filterKey, FTSaleMax.filterKey, [
      ['1억원 이하', 0, 100000],
      ['1억원대', 100000, 200000],
      ['2억원대', 200000, 300000],
      ['3억원대', 300000, 400000],
      ['4억원대', 400000, 500000],
      ['5억원 이상', 500000],
    ]),
  };
}

function sizeSpec(): SliderSpec {
  const min = FTSizeMin.filterKey;
  const max = FTSizeMax.filterKey;
  return {
    title: '전용면적',
    visibleDatas: ['최소', '165㎡', '최대'],
    visibleDatasPY: ['최소', '50평', '최대'],
    minValue: 0,
    maxValue: 330,
    datas: stops(330, 33),
    buttons: presets(min, max, [
      ['33㎡ 이하', 0, 33],
      ['33㎡ ~ 66㎡', 33, 66],
      ['66㎡ ~ 99㎡', 66, 99],
      ['99㎡ ~ 132㎡', 99, 132],
      ['132㎡ ~ 165㎡', 132, 165],
      ['165㎡ 이상', 165],
    ]),
    buttonsPY: presets(min, max, [
      ['10평 이하', 0, 33],
      ['10평 대', 33, 66],
      ['20평 대', 66, 99],
      ['30평 대', 99, 132],
      ['40평 대', 132, 165],
      ['50평 이상', 165],
    ]),
  };
}

function parkingSpec(): SliderSpec {
  return {
    title: '주차장',
    visibleDatas: ['최소', '5대', '최대'],
    minValue: 0,
    maxValue: 10,
    datas: stops(10, 1),
    buttons: presets(FTParkingMin.filterKey, FTParkingMax.filterKey, [
      ['1대 이하', 0, 1],
      ['1대', 1, 1],
      ['2대', 2, 2],
      ['3대', 3, 3],
      ['4대', 4, 4],
      ['5대 이상', 5],
    ]),
  };
}

/** A new spec for a filter key; any key outside the ranges gives the monthly-rent spec. */
export function getSliderItems(filterKey?: string | null): SliderSpec {
  switch (filterKey) {
    case FTDepositMin.filterKey:
    case FTDepositMax.filterKey:
      return tenMillionSpec('보증금', FTDepositMin.filterKey, FTDepositMax.filterKey);
    case FTSaleMin.filterKey:
    case FTSaleMax.filterKey:
      return saleSpec();
    case FTPremiumMin.filterKey:
    case FTPremiumMax.filterKey:
    case FTPremium.filterKey:
      return tenMillionSpec('권리금', FTPremiumMin.filterKey, FTPremiumMax.filterKey);
    case FTInitialExpMin.filterKey:
    case FTInitialExpMax.filterKey:
      return tenMillionSpec('인수금액', FTInitialExpMin.filterKey, FTInitialExpMax.filterKey);
    case FTSizeMin.filterKey:
    case FTSizeMax.filterKey:
      return sizeSpec();
    case FTParkingMin.filterKey:
    case FTParkingMax.filterKey:
    case FTParking.filterKey:
      return parkingSpec();
    default:
      return rentSpec();
  }
}
