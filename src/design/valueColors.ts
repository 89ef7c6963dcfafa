/**
 * Colours of domain values, beside their Korean names (src/core/util/displayNames.ts): the
 * card-sales breakdowns (weekday, time band, age, gender), business fields, listing kinds and
 * the trend of a figure and the active and selected colours of controls. Keys outside a table give a palette grey.
 */
import { lookup, type Lookup } from '../core/util/displayNames';
import { LBiz } from '../core/model/businessFields';
import { ArticleType } from '../core/model/enums';
import type { Trend } from '../core/util/date';
import { VeskColor } from './tokens';

/** Chosen by the English key only. */
const WEEKDAY_COLORS: Lookup = {
  monday: '#aaaeb2',
  tuesday: '#f4b308',
  wednesday: '#62abfb',
  thursday: '#78a71d',
  friday: '#ce9f19',
  saturday: '#8b4825',
  sunday: '#da0732',
};

const TIME_COLORS: Lookup = {
  time0511: '#97c7fc',
  time1213: '#f7d601',
  time1417: '#ca6d0b',
  time1822: '#2173cc',
  time2304: '#0c22c0',
};

const AGE_COLORS: Lookup = {
  age1020: '#c749fd',
  age30: '#01abb9',
  age40: '#0c22c0',
  age50: '#8b4825',
  age60: '#aaaeb2',
};

const GENDER_COLORS: Lookup = { male: '#62abfb', female: '#ff6582' };

/**
 * Colour of a time band or age band outside its table: a mid grey, so that a chart bar or
 * legend mark still shows on white.
 */
const UNKNOWN_BAND_COLOR = VeskColor.Gray30;

/** Colour of a weekday by its English key; `Gray5` otherwise (also for Korean day names). */
export function getWeekdayDisplayColor(key?: string | null): string {
  return lookup(WEEKDAY_COLORS, key) ?? VeskColor.Gray5;
}

export function getTimeDisplayColor(key?: string | null): string {
  return lookup(TIME_COLORS, key) ?? UNKNOWN_BAND_COLOR;
}

export function getAgeDisplayColor(key?: string | null): string {
  return lookup(AGE_COLORS, key) ?? UNKNOWN_BAND_COLOR;
}

export function getGenderDisplayColor(key?: string | null): string {
  return lookup(GENDER_COLORS, key) ?? VeskColor.Gray10;
}

const LBIZ_COLORS: Lookup = {
  [LBiz.Rest]: VeskColor.StoretradeFastfood,
  [LBiz.Store]: VeskColor.StoretradeRestaurant,
  [LBiz.Liquor]: VeskColor.StoretradeLiquor,
  [LBiz.RecreationalSports]: VeskColor.StoretradeGame,
  [LBiz.Sale]: VeskColor.StoretradeSales,
  [LBiz.Service]: VeskColor.StoretradeService,
  [LBiz.Etc]: VeskColor.StoretradeEtc,
};

const LBIZ_SECOND_COLORS: Lookup = {
  [LBiz.Rest]: VeskColor.StoretradeFastfood2,
  [LBiz.Store]: VeskColor.StoretradeRestaurant2,
  [LBiz.Liquor]: VeskColor.StoretradeLiquor2,
  [LBiz.RecreationalSports]: VeskColor.StoretradeGame2,
  [LBiz.Sale]: VeskColor.StoretradeSales2,
  [LBiz.Service]: VeskColor.StoretradeService2,
  [LBiz.Etc]: VeskColor.StoretradeEtc2,
};

/** Colour of a large field; `Gray110` for any other text (`Top10` and none included). */
export function getBusinessFieldColor(largeField?: string | null): string {
  return lookup(LBIZ_COLORS, largeField) ?? VeskColor.Gray110;
}

/** Colour of a large field, or its second shade; `Gray100` for any other text. */
export function getLBizColor(largeField?: string | null, secondSet: boolean = false): string {
  return lookup(secondSet ? LBIZ_SECOND_COLORS : LBIZ_COLORS, largeField) ?? VeskColor.Gray100;
}

/** Colour of a listing card's head line; none for a kind without one (the caller's default applies). */
export function getListFontColor(
  articleType?: ArticleType | number | null,
  isStoreTrade?: boolean | null,
  largeField?: string | null,
): string | undefined {
  switch (articleType) {
    case ArticleType.Store:
      return isStoreTrade ? getBusinessFieldColor(largeField) : VeskColor.Store60;
    case ArticleType.Office:
      return VeskColor.Office60;
    case ArticleType.Branch:
      return VeskColor.Gray20;
    default:
      return undefined;
  }
}

/** `Store60`, `Office60`, or `Branch60` for any other value. */
export function getArticleColor(articleType?: ArticleType | number | null): string {
  if (articleType === ArticleType.Store) return VeskColor.Store60;
  if (articleType === ArticleType.Office) return VeskColor.Office60;
  return VeskColor.Branch60;
}

/** Active: the given colour or `Red50`; inactive: `Gray40`. */
export function makeActiveColor(active?: boolean | null, color?: string | null): string {
  if (!active) return VeskColor.Gray40;
  return color ?? VeskColor.Red50;
}

/** Selected: `Red50`; otherwise the given colour (none stays none). */
export function makeSelectedColor(selected?: boolean | null, color?: string | null): string | undefined {
  return selected ? VeskColor.Red50 : (color ?? undefined);
}

const TREND_COLORS: Readonly<Record<Trend, string>> = {
  up: VeskColor.Red50,
  down: VeskColor.Blue50,
  flat: VeskColor.Gray60,
};

/** An increase in `Red50`, a decrease in `Blue50`, no change (or no figure) in `Gray60`. */
export function trendColor(trend: Trend): string {
  return TREND_COLORS[trend] ?? VeskColor.Gray60;
}
