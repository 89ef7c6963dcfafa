/**
 * Selection rows: the check buttons and the bordered select button. They show what the
 * caller passes and report the wished-for next state; none gives touch feedback.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SortByDirection } from '../../core/model/enums';
import { BaseText, type BaseTextProps } from '../BaseText';
import { CheckCircleIcon, SortArrowIcon } from '../icons/kitIcons';
import { FontStyle, Radius, VeskColor } from '../tokens';
import { boldText } from './styles';
import { touchSlop } from './touchTarget';
import { spaceToggles } from './toggleKeys';

export interface CommonCheckButtonProps {
  isSelected?: boolean;
  text?: string;
  /** Called with the opposite of `isSelected`. */
  onPress?: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Enlargement of the touch area, passed on unchanged. */
  hitSlop?: Insets | number;
  accessibilityLabel?: string;
  testID?: string;
}

function markFill(selected: boolean): string {
  return selected ? VeskColor.Red50 : VeskColor.Gray20;
}

interface CheckRowProps extends CommonCheckButtonProps {
  markSize: number;
  fontStyle: BaseTextProps['fontStyle'];
  rowStyle: StyleProp<ViewStyle>;
  markStyle?: StyleProp<ViewStyle>;
}

/** The check row both sizes are: the round mark, then the text. */
function CheckRow({
  isSelected = false,
  text,
  onPress,
  style,
  hitSlop,
  accessibilityLabel,
  testID,
  markSize,
  fontStyle,
  rowStyle,
  markStyle,
}: CheckRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      hitSlop={hitSlop}
      testID={testID}
      onPress={() => onPress?.(!isSelected)}
      {...spaceToggles(() => onPress?.(!isSelected))}
      style={[rowStyle, style]}
    >
      <CheckCircleIcon
        width={markSize}
        height={markSize}
        fill={markFill(isSelected)}
        style={markStyle}
      />
      <BaseText fontStyle={fontStyle}>{text}</BaseText>
    </Pressable>
  );
}

export function CommonCheckButton48(props: CommonCheckButtonProps) {
  return (
    <CheckRow
      {...props}
      markSize={24}
      fontStyle={[FontStyle.font15, boldText]}
      rowStyle={styles.row48}
      markStyle={styles.mark48}
    />
  );
}

export function CommonCheckButton20({ hitSlop, ...props }: CommonCheckButtonProps) {
  return (
    <CheckRow
      {...props}
      hitSlop={hitSlop ?? touchSlop(20)}
      markSize={20}
      fontStyle={FontStyle.font14}
      rowStyle={styles.row20}
    />
  );
}

/** A white check row 24 high: a 24 mark, 4 apart, the text in `font15` (the filters' options). */
export const CommonCheckButton24 = (props: CommonCheckButtonProps) => (
  <CheckRow {...props} markSize={24} fontStyle={FontStyle.font15} rowStyle={styles.row24} markStyle={styles.markGap} />
);

/** A white check row 16 high: a 16 mark, 4 apart, the text in `font12` (the map list's header). */
export const CommonCheckButton16 = (props: CommonCheckButtonProps) => (
  <CheckRow {...props} markSize={16} fontStyle={FontStyle.font12} rowStyle={styles.row16} markStyle={styles.markGap} />
);

/** The arrow of a selected sort button: turned down for `Desc`, upright otherwise; nothing while unselected or unsorted. */
export function SortArrow({ isSelected, sortDirection }: { isSelected: boolean; sortDirection?: SortByDirection | null }) {
  if (!isSelected || sortDirection === undefined || sortDirection === null) return null;
  return (
    <View
      testID="sort-arrow"
      style={{
        transform: [{ rotate: sortDirection === SortByDirection.Desc ? '180deg' : '0deg' }],
      }}
    >
      <SortArrowIcon />
    </View>
  );
}

export interface CommonTextCheckButtonProps {
  title?: string;
  onPress: () => void;
  isSelected?: boolean;
  /** Off: the label greys out and presses are swallowed. */
  enabled?: boolean;
  /** Shows the sort arrow while selected: turned down for `Desc`, upright otherwise. */
  sortDirection?: SortByDirection;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function CommonTextCheckButton({
  title,
  onPress,
  isSelected = false,
  enabled = true,
  sortDirection,
  style,
  accessibilityLabel,
  testID,
}: CommonTextCheckButtonProps) {
  // Selection wins over disabling: a selected, disabled button looks selected.
  const labelColor = isSelected ? VeskColor.Red50 : enabled ? VeskColor.Gray100 : VeskColor.Gray20;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ selected: isSelected, disabled: !enabled }}
      aria-pressed={isSelected}
      disabled={!enabled}
      hitSlop={touchSlop(40)}
      testID={testID}
      onPress={() => {
        if (enabled) onPress();
      }}
      style={[
        styles.textCheck,
        isSelected ? styles.textCheckSelected : styles.textCheckNormal,
        style,
      ]}
    >
      <BaseText fontStyle={FontStyle.font14} fontColor={labelColor}>
        {title}
      </BaseText>
      <SortArrow isSelected={isSelected} sortDirection={sortDirection} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row48: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VeskColor.White,
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
    borderRadius: Radius.Radius6,
    paddingLeft: 12,
    paddingRight: 16,
  },
  mark48: { marginRight: 4 },
  row24: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VeskColor.White,
  },
  row16: {
    height: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VeskColor.White,
  },
  markGap: { marginRight: 4 },
  row20: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VeskColor.TransParent,
  },
  textCheck: {
    height: 40,
    borderRadius: Radius.Radius6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textCheckSelected: { borderColor: VeskColor.Red50, backgroundColor: VeskColor.Red5 },
  textCheckNormal: { borderColor: VeskColor.Gray20, backgroundColor: VeskColor.White },
});
