/**
 * Consent card: a check header whose body of `DropdownBaseItem`s folds out under an arrow.
 * The selection is the caller's; the open flag and the body height are the card's own.
 */
import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../BaseText';
import { CheckCircleIcon, ChevronDownIcon } from '../icons/kitIcons';
import { FontStyle, Radius, VeskColor } from '../tokens';
import { boldText } from './styles';
import { useAnimatedNumber } from './useAnimatedNumber';
import { spaceToggles } from './toggleKeys';

/** How long the body takes to open or close. */
export const DROPDOWN_DURATION_MS = 300;
/** Body height while closed (not 0, so the animated height never collapses to nothing). */
const CLOSED_HEIGHT = 0.1;
/** Free space around the items: 8 above and 8 below. */
const BODY_PADDING = 16;

export interface DropdownBaseItemProps {
  itemHeight: number;
  children?: ReactNode;
}

/** A plain box exactly `itemHeight` high. */
export function DropdownBaseItem({ itemHeight, children }: DropdownBaseItemProps) {
  return <View style={{ height: itemHeight }}>{children}</View>;
}

/** Open height of a body: the items' heights (an item without one counts 0) plus 16. */
export function dropdownOpenHeight(children: ReactNode): number {
  let total = 0;
  Children.forEach(children, (child) => {
    if (isValidElement<{ itemHeight?: unknown }>(child)) {
      const h = child.props.itemHeight;
      if (typeof h === 'number' && Number.isFinite(h)) total += h;
    }
  });
  return total + BODY_PADDING;
}

export interface DropdownCheckButtonProps {
  text?: string;
  isSelected?: boolean;
  /** Called with the opposite of `isSelected` when the header is pressed. */
  onPress?: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function DropdownCheckButton({
  text,
  isSelected = false,
  onPress,
  style,
  children,
  testID,
}: DropdownCheckButtonProps) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const mounted = useRef(true);
  const bodyHeight = useAnimatedNumber(CLOSED_HEIGHT);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      bodyHeight.stopAnimation();
    };
  }, [bodyHeight]);

  const toggle = () => {
    if (!openRef.current) {
      openRef.current = true;
      setOpen(true);
      // The open height is taken now: items that change while open do not change it.
      Animated.timing(bodyHeight, {
        toValue: dropdownOpenHeight(children),
        duration: DROPDOWN_DURATION_MS,
        useNativeDriver: false,
      }).start();
      return;
    }
    // Open, or still opening or closing: close. The flag drops when this movement ends,
    // also when a newer movement cuts it short.
    Animated.timing(bodyHeight, {
      toValue: CLOSED_HEIGHT,
      duration: DROPDOWN_DURATION_MS,
      useNativeDriver: false,
    }).start(() => {
      openRef.current = false;
      if (mounted.current) setOpen(false);
    });
  };

  return (
    <View testID={testID} style={[styles.card, style]}>
      {/* The arrow sits beside the check box, not inside it: one control may not hold another. */}
      <View style={styles.header}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={text}
          accessibilityState={{ checked: isSelected }}
          aria-checked={isSelected}
          onPress={() => onPress?.(!isSelected)}
          {...spaceToggles(() => onPress?.(!isSelected))}
          style={[styles.headerLeft, styles.headerPress]}
        >
          <CheckCircleIcon
            width={20}
            height={20}
            fill={isSelected ? VeskColor.Red50 : VeskColor.Gray20}
            style={styles.mark}
          />
          <BaseText fontStyle={[FontStyle.font15, boldText]}>{text}</BaseText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? '접기' : '펼치기'}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          hitSlop={{ left: 30, top: 12, bottom: 12, right: 12 }}
          onPress={toggle}
          style={styles.arrow}
          testID="dropdown-arrow"
        >
          <ChevronDownIcon
            width={20}
            height={20}
            fill={VeskColor.Gray100}
            style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
          />
        </Pressable>
      </View>
      <View testID="dropdown-divider" style={[styles.divider, { height: open ? 1 : 0 }]} />
      {open ? (
        <Animated.View testID="dropdown-body" style={[styles.body, { height: bodyHeight }]}>
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The 20-point chevron in a 28-point target that takes no more room than the chevron.
  arrow: { width: 28, height: 28, margin: -4, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: Radius.Radius6,
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
    backgroundColor: VeskColor.White,
  },
  header: {
    height: 48,
    backgroundColor: VeskColor.Gray0,
    borderRadius: Radius.Radius6,
    paddingLeft: 12,
    paddingRight: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerPress: { flex: 1, alignSelf: 'stretch' },
  mark: { marginRight: 4 },
  divider: { alignSelf: 'stretch', backgroundColor: VeskColor.Gray10 },
  body: { alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
});
