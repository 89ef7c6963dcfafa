/**
 * A range filter section: the header with its range text, the two-thumb slider and, for some
 * sections, the check row for listings that have none of the property.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskUtil } from '../core/util/VeskUtil';
import { FilterCheckButton } from './FilterCheckButton';
import { FilterSectionTitle } from './FilterSectionTitle';
import { RangeSlider } from './RangeSlider';

export interface FilterSliderBarProps {
  /**
   * The first and last entries serve as the full range: they are the thumbs' fallback values and
   * the bounds handed to the range text.
   */
  datas: readonly number[];
  visibleDatas?: readonly string[];
  minPositionData?: number | null;
  maxPositionData?: number | null;
  title?: string;
  hasTitleView?: boolean;
  headerButton?: ReactNode;
  /** unit key of the range text ("SizeMin", "SizePY", "Parking", …; none: money) */
  filterKey?: string;
  /**
   * Without a title, or with an empty one, there is no check row and `checked` has no influence on
   * the text.
   */
  checkTitle?: string;
  checked?: boolean;
  onChange?: (low: number, high: number) => void;
  onChangeEnd?: (low: number, high: number) => void;
  onCheckChange?: (on: boolean) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const NONE_TEXT = '없음';

/** The range text of a pair of values. */
export function rangeText(
  datas: readonly number[],
  low: number,
  high: number,
  filterKey: string | undefined,
  checkOn: boolean,
): string {
  // Must come before the lookups below, which would give undefined bounds for an empty list.
  if (datas.length === 0) return '전체';
  const first = datas[0];
  const last = datas[datas.length - 1];
  // Needs the check on and both thumbs on the first value. With values 0, 1, 2 and the check on,
  // the pair 0, 0 gives "없음", while 0, 1 goes on to the ordinary range text.
  if (checkOn && low === first && high === first) return NONE_TEXT;
  return VeskUtil.handleRangeDetailText([first, last], [low, high], filterKey);
}

export function FilterSliderBar({
  datas,
  visibleDatas,
  minPositionData,
  maxPositionData,
  title,
  hasTitleView = true,
  headerButton,
  filterKey,
  checkTitle,
  checked = false,
  onChange,
  onChangeEnd,
  onCheckChange,
  onPressIn,
  onPressOut,
  onError,
  style,
  testID = 'filter-slider',
}: FilterSliderBarProps) {
  const hasCheck = Boolean(checkTitle);
  const checkOn = hasCheck && checked;
  const first = datas[0];
  const last = datas[datas.length - 1];
  // Holds the values last reported by the thumbs, so the unit effect can format them again without
  // a render of its own. `??` falls back to the ends only for null or undefined, so a position of
  // 0 stays 0.
  const pair = useRef<[number, number]>([minPositionData ?? first, maxPositionData ?? last]);
  const [text, setText] = useState(() =>
    rangeText(datas, minPositionData ?? first, maxPositionData ?? last, filterKey, checkOn),
  );

  // A new unit key rewrites the text of the values under the thumbs.
  const shownKey = useRef(filterKey);
  // The effect also runs when `datas` or `checkOn` changes; comparing with `shownKey` makes those
  // runs leave the text alone. A switch from "SizeMin" to "SizePY" passes the guard and formats
  // the current pair under the new key.
  useEffect(() => {
    if (shownKey.current === filterKey) return;
    shownKey.current = filterKey;
    setText(rangeText(datas, pair.current[0], pair.current[1], filterKey, checkOn));
  }, [datas, filterKey, checkOn]);

  // Turning the check on shows "없음" at once.
  const wasChecked = useRef(checkOn);
  // Acts only on the step from off to on. When the section mounts already checked, `wasChecked`
  // starts as true and the text from `rangeText` stands. The ref is updated after the comparison,
  // otherwise the step could not be seen.
  useEffect(() => {
    if (checkOn && !wasChecked.current) setText(NONE_TEXT);
    wasChecked.current = checkOn;
  }, [checkOn]);

  // Runs for each change the slider reports: the pair is stored and the text rewritten before the
  // host's `onChange` is told. `onChangeEnd` bypasses this function and goes straight to the
  // slider.
  const onThumbs = (low: number, high: number) => {
    pair.current = [low, high];
    setText(rangeText(datas, low, high, filterKey, checkOn));
    onChange?.(low, high);
  };

  return (
    <View style={style} testID={testID}>
      <FilterSectionTitle
        title={title}
        hasTitleView={hasTitleView}
        headerButton={headerButton}
        detail={text}
        style={styles.header}
      />
      <View style={styles.sliderBox}>
        <RangeSlider
          datas={datas}
          visibleDatas={visibleDatas}
          minPositionData={minPositionData}
          maxPositionData={maxPositionData}
          onChange={onThumbs}
          onChangeEnd={onChangeEnd}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onError={onError}
          testID={`${testID}-range`}
        />
      </View>
      {hasCheck ? (
        <FilterCheckButton
          title={checkTitle}
          checked={checked}
          onChange={onCheckChange}
          style={styles.check}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 20 },
  sliderBox: { height: 48 },
  check: { marginTop: 15 },
});

export default FilterSliderBar;
