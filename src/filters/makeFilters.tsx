/**
 * The builder of one filter section: which control each section type uses, what it is given
 * and what each change writes. Every change goes at once through the holder's operations;
 * nothing is held inside a section.
 */
import { useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type Animated,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  ArticleType,
  FTBusinessField,
  FTBusinessLargeField,
  FTFloor,
  FTIsAllFloors,
  FTParking,
  FTPremium,
  FTSizeMin,
  FTSizePY,
  type FilterType,
  type FilterValue,
} from '../core/model';
import type { AppDispatch } from '../core/state/store';
import { changeSizeUnit } from '../core/state/slices/filter';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { Col } from '../design/layout/Layout';
import { ArrowCheckButton } from './ArrowCheckButton';
import { BusinessFieldPicker, type BusinessFieldPickerHandle } from './BusinessFieldPicker';
import { BusinessFieldsType } from './BusinessFieldsType';
import type { FilterContextValue, PricePairs } from './FilterContext';
import { FilterCheckButton } from './FilterCheckButton';
import { FilterSectionTitle } from './FilterSectionTitle';
import { FilterSliderBar } from './FilterSliderBar';
import { FilterGroups, type FilterGroup } from './filterGroups';
import {
  ArticleFilterType,
  getBuildingTypeItems,
  getCommercialItems,
  getDealTypeItems,
  getFloorItems,
  getHeatingTypeItems,
  getIndependentSpaceCountItems,
  getMoveInDateItems,
  getOptionItems,
  getPriceTypeItems,
  getSectorTypeItems,
  getToiletItems,
  type FilterValueItem,
  type RangePreset,
} from './filterItems';
import { SizeUnitIcon } from './filterPictures';
import { FilterScreenFrom } from './filterScreenFrom';
import type { FilterChange } from './FilterManager';
import {
  CommonButton20,
  CommonCheckButton24,
  CommonTextCheckButton36,
  CommonTextCheckButtonView,
  VerticalCheckButton68,
  VerticalCheckButton68View,
  type FilterItem as ButtonItem,
} from './OptionButtons';
import { SheetListPickerModal } from './SheetListPickerModal';
import { getSliderItems, type SliderSpec } from './sliderItems';

/** Everything a section reads from its holder at the time it is built. */
export interface FilterHolder extends FilterContextValue {
  /**
   * Picks the building types, the list of options and the title of the rent range.
   */
  articleType: ArticleType;
  /**
   * Decides between the picker and the two sheet buttons for the business field, and takes part in
   * choosing the building types.
   */
  isStoreTrade: boolean;
  /**
   * Takes the whole-building check off the floor section.
   */
  isMyStore: boolean;
  /**
   * Tells for Deposit, Rent and Sale whether the slider is drawn, looked up by section type.
   * Presets do not depend on it.
   */
  pricePairs: PricePairs['visible'];
  /**
   * This list and the next are filled by the holder. The section loads nothing and passes them to
   * the sheets as they are, even when empty.
   */
  largeList: readonly string[];
  middleList: readonly string[];
  /** Keeps the shown picker's handle for the holder's resets (a callback reference). */
  setPicker: (handle: BusinessFieldPickerHandle | null) => void;
  /**
   * Used for the area unit alone; changes to the filter set go through the holder's operations.
   */
  dispatch: AppDispatch;
}

/**
 * Stands on a sheet button while no field is stored, and is also given to the sheet as its target
 * entry.
 */
export const ALL_TEXT = '전체';
/**
 * Serves as the sheet's title and as the first word of the button's accessibility label, which
 * reads "대분류 전체" while nothing is stored. The middle title is used the same way.
 */
export const LARGE_SHEET_TITLE = '대분류';
export const MIDDLE_SHEET_TITLE = '중분류';
export const WHOLE_BUILDING_TITLE = '건물 전체 사용중인 매물만';
export const NO_PREMIUM_TITLE = '권리금 없는 매물만';
export const NO_PARKING_TITLE = '주차장 없는 매물만';
export const SIZE_UNIT_TEXT = '단위';

/**
 * The values of this enum are shown as titles by many sections and form part of the element keys,
 * so changing a value changes visible text as well.
 */
const T = ArticleFilterType;

/** The section of `type`, keyed "total-filter-" and the type; nothing for a type without one. */
export function buildFilterSection(
  holder: FilterHolder,
  type: ArticleFilterType,
  from: FilterScreenFrom,
  style?: StyleProp<ViewStyle>,
): ReactElement | null {
  // These types are in the enum but have no section. Returning null here, rather than an element
  // that renders nothing, lets the caller see that there is nothing to lay out.
  if (type === T.StructureType || type === T.Facility || type === T.MarketPrice) return null;
  // Catches a value from outside the enum, which the type cannot prevent at run time.
  if (!Object.values(ArticleFilterType).includes(type)) return null;
  // The key contains the type, so React mounts a new section when the type changes instead of
  // carrying over the old one's state.
  return (
    <FilterSection
      key={`total-filter-${type}`}
      holder={holder}
      type={type}
      from={from}
      style={style}
    />
  );
}

interface SectionProps {
  holder: FilterHolder;
  type: ArticleFilterType;
  from: FilterScreenFrom;
  style?: StyleProp<ViewStyle>;
}

/**
 * Copies the keys, so whatever resetFilter does with its argument cannot reach the shared group.
 */
const keysOf = (group: FilterGroup): FilterType[] => [...group.filterkeys];

/** The items as the option buttons take them (no drawing: none rather than null). */
const buttonItems = (items: readonly FilterValueItem[]): ButtonItem[] =>
  items.map((item) => ({
    filterValue: item.filterValue,
    displayName: item.displayName,
    iconResource: item.iconResource ?? undefined,
  }));

/** The plain single-choice sections: their items and the key the choice is stored under. */
const CHOICE_SECTIONS: Partial<Record<ArticleFilterType, { items: () => readonly FilterValueItem[]; filterKey: string }>> = {
  [T.DealType]: { items: getDealTypeItems, filterKey: 'DealType' },
  [T.MoveInDate]: { items: getMoveInDateItems, filterKey: 'MoveInDate' },
  [T.PriceType]: { items: getPriceTypeItems, filterKey: 'PriceType' },
  [T.IndependentSpaceCount]: { items: getIndependentSpaceCountItems, filterKey: 'IndependentSpaceCount' },
  [T.Toilet]: { items: getToiletItems, filterKey: 'Toilet' },
  [T.HeatingType]: { items: getHeatingTypeItems, filterKey: 'HeatingType' },
};

/**
 * Chooses the control in two steps: the plain choices come from the table above and return early,
 * the other types go through the switch. It calls no hooks itself, which is what permits the early
 * return; hooks belong in the section components.
 */
function FilterSection({ holder, type, from, style }: SectionProps) {
  // Most sections need to know only whether to draw their title. RangeSection gets the place
  // itself, because it derives both the title and the presets from it.
  const native = from === FilterScreenFrom.NativeFilter;
  const choice = CHOICE_SECTIONS[type];
  if (choice) {
    return (
      <ChoiceSection
        holder={holder}
        style={style}
        native={native}
        title={type}
        items={choice.items()}
        filterKey={choice.filterKey}
      />
    );
  }
  switch (type) {
    case T.BuildingType: {
      let items: FilterValueItem[];
      // The item function throws for a kind it has no building types for. Without the catch the
      // error would rise through rendering and take the surrounding screen down; so only this
      // section stays empty, and the log names the kind.
      try {
        items = getBuildingTypeItems(holder.articleType, holder.isStoreTrade);
      } catch (error) {
        VeskUtil.log(
          `[makeFilters] no building types for the kind ${String(holder.articleType)}: ${(error as Error).message}`,
          LogType.filter,
        );
        return null;
      }
      return (
        <IconChoiceSection
          holder={holder}
          style={style}
          native={native}
          title={T.BuildingType}
          items={items}
          filterKey="BuildingType"
        />
      );
    }
    case T.SectorType:
      return (
        <IconChoiceSection
          holder={holder}
          style={style}
          native={native}
          title={T.SectorType}
          items={getSectorTypeItems()}
          filterKey="SectorType"
        />
      );
    case T.Floor:
      return <FloorSection holder={holder} style={style} native={native} />;
    // Has no companion keys, so a change here touches its own pair alone.
    case T.InitialExp:
      return (
        <RangeSection
          holder={holder}
          style={style}
          from={from}
          group={FilterGroups.InitialExp}
          title={T.InitialExp}
          presets={false}
        />
      );
    // Deposit and sale price exclude each other, so each change here also removes the sale bounds.
    // With SaleMax 200000 stored, a release at 5000 and 50000 leaves DepositMin and DepositMax and
    // no SaleMax.
    case T.Deposit:
      return (
        <RangeSection
          holder={holder}
          style={style}
          from={from}
          group={FilterGroups.Deposit}
          title={T.Deposit}
          visible={holder.pricePairs[T.Deposit]}
          companions={['SaleMin', 'SaleMax']}
        />
      );
    // Removes the sale bounds like Deposit does, but leaves the deposit alone, since rent and
    // deposit can be set together.
    case T.Rent:
      return (
        <RangeSection
          holder={holder}
          style={style}
          from={from}
          group={FilterGroups.Rent}
          title={holder.articleType === ArticleType.Branch ? '월 이용료' : '월세'}
          visible={holder.pricePairs[T.Rent]}
          companions={['SaleMin', 'SaleMax']}
        />
      );
    // The other side of the exclusion: a change here has to remove both the rent and the deposit
    // pair. A new price range that excludes sales would need its keys added to this list too.
    case T.Sale:
      return (
        <RangeSection
          holder={holder}
          style={style}
          from={from}
          group={FilterGroups.Sale}
          title={T.Sale}
          visible={holder.pricePairs[T.Sale]}
          companions={['MRentMin', 'MRentMax', 'DepositMin', 'DepositMax']}
        />
      );
    // "No premium" is stored as an upper bound of 0 together with a flag, so the range section is
    // told the flag's key and the title of its check.
    case T.Premium:
      return (
        <RangeSection
          holder={holder}
          style={style}
          from={from}
          group={FilterGroups.Premium}
          title={T.Premium}
          none={{ flagKey: FTPremium.filterKey, title: NO_PREMIUM_TITLE }}
        />
      );
    // The key of FTParking has two jobs here: it names the unit of the range text and it is the
    // flag for "no parking".
    case T.Parking:
      return (
        <RangeSection
          holder={holder}
          style={style}
          from={from}
          group={FilterGroups.Parking}
          title={T.Parking}
          unitKey={FTParking.filterKey}
          none={{ flagKey: FTParking.filterKey, title: NO_PARKING_TITLE }}
        />
      );
    // The header button dispatches a change of unit and sends no filter change. The unit key
    // follows the setting, so the range text and the presets change over together.
    case T.Size:
      return (
        <RangeSection
          holder={holder}
          style={style}
          from={from}
          group={FilterGroups.Size}
          title={T.Size}
          unitKey={holder.isSizePY ? FTSizePY.filterKey : FTSizeMin.filterKey}
          headerButton={
            <CommonButton20
              text={SIZE_UNIT_TEXT}
              svg={SizeUnitIcon}
              onPress={() => holder.dispatch(changeSizeUnit(!holder.isSizePY, false))}
            />
          }
        />
      );
    case T.CommercialType:
      return <CommercialSection holder={holder} style={style} native={native} />;
    case T.ArticleFeature:
      return <OptionSection holder={holder} style={style} native={native} />;
    case T.BusinessField:
      return <BusinessFieldSection holder={holder} style={style} native={native} />;
    default:
      return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Single choice
// ---------------------------------------------------------------------------------------------

interface ChoiceProps {
  holder: FilterHolder;
  /**
   * True on the NativeFilter screen, where the section has to draw its own title.
   */
  native: boolean;
  style?: StyleProp<ViewStyle>;
  title: string;
  items: readonly FilterValueItem[];
  /**
   * The key holds one value, so choosing another item replaces the earlier one.
   */
  filterKey: string;
}

/** Tapping the chosen item removes the key; another item stores its value. */
function choose(holder: FilterHolder, filterKey: string, item: ButtonItem) {
  // The strict comparison makes a stored 0 count as chosen: tapping 없음 stores 0, and tapping it
  // again finds 0 === 0 and removes the key.
  const stored = holder.articleFilters.get(filterKey);
  holder.setArticleFilter(filterKey, stored === item.filterValue ? undefined : item.filterValue);
}

/**
 * Narrows a stored value to what the buttons can compare; a boolean counts as nothing chosen. The
 * check is by type and not by truth, so that 0 still gets through and 없음 can appear selected.
 */
const chosen = (holder: FilterHolder, filterKey: string): number | string | undefined => {
  const value = holder.articleFilters.get(filterKey);
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};

function ChoiceSection({ holder, native, style, title, items, filterKey }: ChoiceProps) {
  return (
    <CommonTextCheckButtonView
      title={title}
      hasTitleView={native}
      datas={buttonItems(items)}
      targetData={chosen(holder, filterKey)}
      onChange={(item) => choose(holder, filterKey, item)}
      style={style}
    />
  );
}

/**
 * Draws the title itself, because the button view with pictures is given none, unlike the text
 * buttons in ChoiceSection. The gap below the title is added only when there is a title.
 */
function IconChoiceSection({ holder, native, style, title, items, filterKey }: ChoiceProps) {
  return (
    <View style={style}>
      <FilterSectionTitle
        title={title}
        hasTitleView={native}
        style={native ? styles.titleGap : null}
      />
      <VerticalCheckButton68View
        datas={buttonItems(items)}
        targetData={chosen(holder, filterKey)}
        onChange={(item) => choose(holder, filterKey, item)}
      />
    </View>
  );
}

/**
 * A floor and the whole-building check exclude each other. Either control sends a single map that
 * removes the other key and sets or removes its own, so no set with both is stored in between.
 * With the check on, tapping 1층 leaves just Floor 1; tapping 1층 again leaves neither key.
 */
function FloorSection({
  holder,
  native,
  style,
}: Omit<ChoiceProps, 'title' | 'items' | 'filterKey'>) {
  const floorKey = FTFloor.filterKey;
  // The check is read with has and not by value, because the set holds false under this key while
  // the check is on.
  const wholeKey = FTIsAllFloors.filterKey;
  return (
    <View style={style}>
      <CommonTextCheckButtonView
        title={T.Floor}
        hasTitleView={native}
        datas={buttonItems(getFloorItems())}
        targetData={chosen(holder, floorKey)}
        onChange={(item) =>
          holder.setArticleFilterByMap(
            new Map<string, FilterChange>([
              [wholeKey, undefined],
              [
                floorKey,
                holder.articleFilters.get(floorKey) === item.filterValue
                  ? undefined
                  : item.filterValue,
              ],
            ]),
          )
        }
      />
      {holder.isMyStore ? null : (
        <FilterCheckButton
          title={WHOLE_BUILDING_TITLE}
          checked={holder.articleFilters.has(wholeKey)}
          onChange={(on) =>
            holder.setArticleFilterByMap(
              new Map<string, FilterChange>([
                [floorKey, undefined],
                [wholeKey, on ? true : undefined],
              ]),
            )
          }
          style={styles.wholeBuilding}
        />
      )}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Ranges
// ---------------------------------------------------------------------------------------------

interface RangeProps {
  holder: FilterHolder;
  from: FilterScreenFrom;
  style?: StyleProp<ViewStyle>;
  /**
   * The first key must be the lower bound and the second the upper one, as RangeSection reads them
   * by position.
   */
  group: FilterGroup;
  title: string;
  /** False while the price type hides this pair. */
  visible?: boolean;
  /** Keys removed with every change of this range. */
  companions?: readonly string[];
  /** Unit key of the range text (area and parking only). */
  unitKey?: string;
  /**
   * Drawn by the slider, so it disappears with it when visible is false.
   */
  headerButton?: ReactElement;
  /** The check for listings without any of the property. */
  none?: { flagKey: string; title: string };
  /**
   * False leaves out the preset buttons even in the filter sheet, where they are shown by default.
   */
  presets?: boolean;
}

/** A stored bound as the slider takes it; a value that is not a number is no stop (cleared). */
const boundOf = (value: FilterValue | undefined): number | undefined => {
  if (value === undefined || value === null) return undefined;
  // NaN equals no number, so a lookup among the stops cannot hit it. A text stored under a range
  // key therefore takes the slider's error path instead of being drawn as a bound.
  return typeof value === 'number' ? value : Number.NaN;
};

/**
 * The slider, the presets and the check are three ways of writing the same pair of bounds. Each
 * builds its entries and passes them to send, which adds the removal of the companion keys and
 * gives the holder one map, so the set never holds half a change. What is shown is read back from
 * the holder's set, and a change becomes visible when the holder renders again.
 */
function RangeSection({
  holder,
  from,
  style,
  group,
  title,
  visible = true,
  companions = [],
  unitKey,
  headerButton,
  none,
  presets = true,
}: RangeProps) {
  const { width } = useWindowDimensions();
  const minKey = group.filterkeys[0].filterKey;
  const maxKey = group.filterkeys[1].filterKey;
  // One spec per range for the life of the section, so the slider sees the same stops.
  const spec: SliderSpec = useMemo(() => getSliderItems(minKey), [minKey]);
  const isSize = minKey === FTSizeMin.filterKey;
  // The unit setting may be on while another range is shown, and it must not affect that range.
  const usePY = isSize && holder.isSizePY;
  const set = holder.articleFilters;
  const companionChanges = companions.map((key) => [key, undefined] as [string, FilterChange]);
  // The companion removals come last, and a Map keeps the last value of a repeated key. A range's
  // own keys must therefore not be among its companions, or its bounds would be removed as soon as
  // they are set.
  const send = (entries: [string, FilterChange][]) =>
    holder.setArticleFilterByMap(new Map([...entries, ...companionChanges]));

  // A thumb at the end of the scale means no limit, so its key is removed rather than stored. On
  // the rent scale from 0 to 10000, a release at 1000 and 10000 stores MRentMin 1000 alone, and a
  // release at both ends clears the pair.
  const onChangeEnd = (low: number, high: number) => {
    const bounds: [string, FilterChange][] = [
      [minKey, low === spec.minValue ? undefined : low],
      [maxKey, high === spec.maxValue ? undefined : high],
    ];
    // Both thumbs at 0 mean "none of it". For the premium the lower bound is then dropped as the
    // start of the scale, PremiumMax becomes 0 and the flag is set. Any other release removes the
    // flag, so that it cannot contradict the new range.
    if (none) bounds.push([none.flagKey, low === 0 && high === 0 ? true : undefined]);
    send(bounds);
  };
  // Switching on writes what a release at 0 and 0 writes, so both ways end in the same set.
  // Switching off has to clear the bounds as well, because an upper bound of 0 left behind would
  // go on filtering.
  const onCheckChange = (on: boolean) => {
    if (!none) return;
    send(
      on
        ? [
            [minKey, undefined],
            [maxKey, 0],
            [none.flagKey, true],
          ]
        : [
            [minKey, undefined],
            [maxKey, undefined],
            [none.flagKey, undefined],
          ],
    );
  };
  // Both bounds must match exactly. A preset without an upper bound matches only when the upper
  // key is absent. A stored lower bound of 0 differs from a missing one, so MRentMax 1000 alone
  // does not select the preset that stores 0 and 1000.
  const isPresetSelected = (preset: RangePreset) => {
    const max = preset.filters[maxKey];
    return (
      set.get(minKey) === preset.filters[minKey] &&
      (max === undefined ? !set.has(maxKey) : set.get(maxKey) === max)
    );
  };
  // Unlike a drag, a preset stores its lower bound even when it is the start of the scale; that 0
  // is what lets isPresetSelected recognise the preset afterwards.
  const onPreset = (preset: RangePreset) => {
    // Removed in both branches, so a preset tapped while the check is on also switches the check
    // off.
    const flag: [string, FilterChange][] = none ? [[none.flagKey, undefined]] : [];
    if (isPresetSelected(preset)) {
      send([...flag, [minKey, undefined], [maxKey, undefined]]);
    } else {
      // For an open preset the upper value is undefined, which removes a stored bound: with
      // MRentMax 3000 set, tapping "500만원 이상" leaves only MRentMin 5000.
      send([...flag, [minKey, preset.filters[minKey]], [maxKey, preset.filters[maxKey]]]);
    }
  };

  const showPresets = presets && from === FilterScreenFrom.FilterDialog;
  // Three buttons go in a row, and the third drops its right margin. On a width of 360 each is
  // (360 - 48) / 3 = 104 wide, and a row takes 3 * 104 + 2 * 8 = 328. Rounding down keeps
  // fractions from pushing the third button onto the next row.
  const presetWidth = Math.floor((width - 48) / 3);
  // Falls back to the plain presets when a range has no list of its own for 평.
  const presetList = usePY ? (spec.buttonsPY ?? spec.buttons) : spec.buttons;
  // The reference may be missing or still empty, in which case pressing the slider does nothing to
  // the pager. Otherwise the value is 0 while the slider is held, so a sideways drag does not turn
  // the page, and 1 after release.
  const canScroll = holder.canScrollRef2?.current as Animated.Value | undefined;
  // When the slider reports a stored bound it has no stop for, the whole group is reset, not just
  // the bad bound: MRentMin 700 takes a valid MRentMax 2000 with it.
  return (
    <View style={style}>
      {visible ? (
        <FilterSliderBar
          testID={`filter-slider-${minKey}`}
          title={title}
          hasTitleView={from === FilterScreenFrom.NativeFilter}
          datas={spec.datas}
          visibleDatas={usePY ? spec.visibleDatasPY : spec.visibleDatas}
          minPositionData={boundOf(set.get(minKey))}
          maxPositionData={boundOf(set.get(maxKey))}
          filterKey={unitKey}
          headerButton={headerButton}
          checkTitle={none?.title}
          checked={none ? set.has(none.flagKey) : false}
          onPressIn={() => canScroll?.setValue(0)}
          onPressOut={() => canScroll?.setValue(1)}
          onChangeEnd={onChangeEnd}
          onCheckChange={onCheckChange}
          onError={() => holder.resetFilter(keysOf(group))}
        />
      ) : null}
      {showPresets ? (
        <Col style={styles.presets}>
          {presetList.map((preset, index) => (
            <CommonTextCheckButton36
              key={preset.displayName}
              title={preset.displayName}
              isSelected={isPresetSelected(preset)}
              onPress={() => onPreset(preset)}
              style={{ width: presetWidth, marginRight: index % 3 === 2 ? 0 : 8, marginBottom: 8 }}
            />
          ))}
        </Col>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Options
// ---------------------------------------------------------------------------------------------

interface OptionProps {
  holder: FilterHolder;
  native: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Here each tile has a key of its own, so several can be on at once, unlike the choice sections
 * where one key holds one value.
 */
function CommercialSection({ holder, native, style }: OptionProps) {
  // The count per row decides which tiles go without a right margin: with three in a row, those at
  // index 2, 5 and so on.
  const { quantityInOneRow, itemWidth } = VeskUtil.getFilterItemWidth(104, 8);
  return (
    <View style={style}>
      <FilterSectionTitle
        title={T.CommercialType}
        hasTitleView={native}
        style={native ? styles.titleGap : null}
      />
      <Col style={styles.wrap}>
        {getCommercialItems().map((item, index) => {
          // An option is on when its key is present; switching it off removes the key.
          const selected = holder.articleFilters.has(item.filterKey);
          return (
            <VerticalCheckButton68
              key={item.filterKey}
              displayName={item.displayName}
              svg={item.iconResource ?? undefined}
              isSelected={selected}
              onPress={(on) => holder.setArticleOptionFilter(item.filterKey, on)}
              style={{
                width: itemWidth,
                marginRight: (index + 1) % quantityInOneRow === 0 ? 0 : 8,
                marginBottom: 8,
              }}
            />
          );
        })}
      </Col>
    </View>
  );
}

/**
 * The options are independent keys, as in CommercialSection, but the list depends on the kind of
 * listing. The half width puts two in a row.
 */
function OptionSection({ holder, native, style }: OptionProps) {
  return (
    <View style={style}>
      <FilterSectionTitle
        title="편의시설"
        hasTitleView={native}
        style={native ? styles.titleGap : null}
      />
      <Col style={styles.wrap}>
        {getOptionItems(holder.articleType).map((item) => (
          <CommonCheckButton24
            key={item.filterKey}
            text={item.displayName}
            isSelected={holder.articleFilters.has(item.filterKey)}
            onPress={(on) => holder.setArticleOptionFilter(item.filterKey, on)}
            style={styles.halfRow}
          />
        ))}
      </Col>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Business field
// ---------------------------------------------------------------------------------------------

function BusinessFieldSection({ holder, native, style }: OptionProps) {
  const largeKey = FTBusinessLargeField.filterKey;
  const storedLarge = holder.articleFilters.get(largeKey);
  // Anything but a non-empty text counts as no choice, and the button then reads 전체.
  const largeText = typeof storedLarge === 'string' && storedLarge !== '' ? storedLarge : ALL_TEXT;
  // Taken from the holder's middleFilter and not from the set; only null or undefined falls back
  // to 전체.
  const middleText = holder.middleFilter ?? ALL_TEXT;
  // Store-trade sets use the picker, which needs neither the sheets nor the holder's two lists.
  if (holder.isStoreTrade) {
    return (
      <View style={style}>
        <FilterSectionTitle
          title={T.BusinessField}
          hasTitleView={native}
          style={native ? styles.titleGap : null}
        />
        <StoreTradeBusinessField holder={holder} native={native} />
      </View>
    );
  }
  // The middle button stays disabled until a large field is chosen, because its list depends on
  // that field. Which sheet is open is held by the holder, not here.
  return (
    <View style={style}>
      <FilterSectionTitle
        title={T.BusinessField}
        hasTitleView={native}
        style={native ? styles.titleGap : null}
      />
      <ArrowCheckButton
        text={largeText}
        accessibilityLabel={`${LARGE_SHEET_TITLE} ${largeText}`}
        onPress={() => holder.setLargeModalVisible(true)}
      />
      <ArrowCheckButton
        text={middleText}
        accessibilityLabel={`${MIDDLE_SHEET_TITLE} ${middleText}`}
        disabled={!holder.largeFilter}
        onPress={() => holder.setMiddleModalVisible(true)}
        style={styles.middleButton}
      />
      <SheetListPickerModal
        isVisible={holder.largeModalVisible}
        setIsVisible={holder.setLargeModalVisible}
        title={LARGE_SHEET_TITLE}
        datas={holder.largeList}
        targetData={largeText}
        onPressItem={(name) => {
          // Pressing the current large field again only closes the sheet. Sending the change
          // anyway would remove the chosen middle field although the large one stayed the same.
          // For a new large field the removal is needed, since the old middle name belongs to
          // another list.
          if (name !== holder.largeFilter) {
            holder.setArticleFilterByMap(
              new Map<string, FilterChange>([
                [largeKey, name],
                [FTBusinessField.filterKey, undefined],
              ]),
            );
          }
          holder.setLargeModalVisible(false);
        }}
      />
      <SheetListPickerModal
        isVisible={holder.middleModalVisible}
        setIsVisible={holder.setMiddleModalVisible}
        title={MIDDLE_SHEET_TITLE}
        datas={holder.middleList}
        targetData={middleText}
        onPressItem={(name) => {
          // There is no comparison with the stored name, so pressing the chosen entry writes it
          // again instead of removing it as choose would.
          holder.setArticleFilter(FTBusinessField.filterKey, name);
          holder.setMiddleModalVisible(false);
        }}
      />
    </View>
  );
}

/** Store-trade and my-store sets: the picker's choice is one change of both keys. */
function StoreTradeBusinessField({ holder, native }: { holder: FilterHolder; native: boolean }) {
  // Given to the picker as it is. A wrapper made here would be a new function on each render, and
  // React would then call it with null and with the handle again each time.
  const { setPicker } = holder;
  // Both keys are sent with each choice. When the chosen chip is pressed again the two are removed
  // together, so a large field never stays behind alone.
  return (
    <BusinessFieldPicker
      type={BusinessFieldsType.Filter}
      ref={setPicker}
      hasEmptySpace={native}
      onChange={(choice) =>
        holder.setArticleFilterByMap(
          new Map<string, FilterChange>([
            [FTBusinessLargeField.filterKey, choice.LBiz],
            [FTBusinessField.filterKey, choice.MBiz],
          ]),
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  titleGap: { marginBottom: 12 },
  wholeBuilding: { marginTop: 15 },
  presets: { flexWrap: 'wrap', marginTop: 16 },
  wrap: { flexWrap: 'wrap' },
  halfRow: { width: '50%', marginBottom: 15 },
  middleButton: { marginTop: 6 },
});
