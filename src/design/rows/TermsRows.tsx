/**
 * Consent lines of the terms sheets. Neither row holds its selection: the caller passes
 * `selected` / `isSelected` and flips it in `onPress`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../BaseText';
import { TouchableBox } from '../buttons/TouchableBox';
import { AgreeCheckIcon, DetailArrowIcon, RowArrowIcon, TermsCheckMark } from '../icons/kitIcons';
import { FontStyle, VeskColor } from '../tokens';
import { spaceToggles } from '../buttons/toggleKeys';

/**
 * A 16 × 16 arrow sits in a press area of the row's height, 14 wide on its right and left (30 on
 * the agreement row's left). The area is laid out, not a slop, because a browser takes presses
 * only inside the drawn box; the arrow keeps its place through a negative right margin.
 */
const ARROW_SIDE = 14;
/**
 * Left padding of the agreement row's press area, whose width is 30 + 16 + 14 = 60. The arrow
 * fills 30 to 46, leaving 14 on its right.
 */
const MORE_LEFT = 30;
/**
 * Follows the row's text in the arrow's accessibility label, so several rows on one sheet can be
 * told apart; it stands alone when there is no text.
 */
const DOCUMENT_LABEL = '약관 보기';

export interface TermsCheckRowProps {
  text?: string;
  /**
   * False when left out. A press does not change it, so the mark stays as it is until the caller
   * passes a new value.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Opens the document; without it no arrow is drawn. */
  onDetailPress?: () => void;
}

/**
 * The checkbox and the document arrow are siblings, not nested, so opening the document does not
 * flip the consent. The checkbox grows to fill the width the arrow leaves, or the whole row when
 * there is no arrow.
 */
export function TermsCheckRow({
  text,
  selected = false,
  style,
  onPress,
  onDetailPress,
}: TermsCheckRowProps) {
  // `onPress` is reached by two routes, the press and the handler given to `spaceToggles`. Both
  // have to call the same callback, so a change to one belongs in the other as well.
  return (
    <View style={[styles.checkRow, style]}>
      <TouchableBox
        height={36}
        style={styles.grow}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={() => onPress?.()}
        {...spaceToggles(() => onPress?.())}
      >
        <View style={styles.grow}>
          <View style={styles.left}>
            <TermsCheckMark
              width={16}
              height={16}
              fill={selected ? VeskColor.Red50 : VeskColor.Gray20}
              testID="terms-check-mark"
            />
            <BaseText
              fontStyle={FontStyle.font14}
              fontColor={VeskColor.Gray100}
              style={styles.checkText}
            >
              {text}
            </BaseText>
          </View>
        </View>
      </TouchableBox>
      {onDetailPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text ? `${text} ${DOCUMENT_LABEL}` : DOCUMENT_LABEL}
          style={styles.detailArrow}
          onPress={() => onDetailPress()}
        >
          <DetailArrowIcon width={16} height={16} fill={VeskColor.Gray20} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface TermsAgreeRowProps {
  text?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Leaving this out does not remove the arrow: it is still drawn, and pressing it does nothing.
   */
  onPressMore?: () => void;
}

/**
 * Works as `TermsCheckRow` does, with the caller holding the selection, but takes no `style` and
 * draws its arrow in every case.
 */
export function TermsAgreeRow({
  text,
  isSelected = false,
  onPress,
  onPressMore,
}: TermsAgreeRowProps) {
  // The arrow's press area starts 30 to the left of the arrow, and the checkbox takes up the rest
  // of the row, so the two areas meet without overlapping.
  return (
    <View style={styles.agreeRow}>
      <Pressable
        style={styles.agreeLeft}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPress={() => onPress?.()}
        {...spaceToggles(() => onPress?.())}
      >
        <AgreeCheckIcon
          width={16}
          height={16}
          fill={isSelected ? VeskColor.Red50 : VeskColor.Gray20}
          testID="terms-agree-check"
        />
        <BaseText fontSize={14} style={styles.agreeText}>
          {text}
        </BaseText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text ? `${text} ${DOCUMENT_LABEL}` : DOCUMENT_LABEL}
        style={styles.moreArrow}
        onPress={() => onPressMore?.()}
      >
        <RowArrowIcon width={16} height={16} fill={VeskColor.Gray20} style={styles.turned} />
      </Pressable>
    </View>
  );
}

/**
 * The negative margin lets a press area reach 14 past the row's right edge while the arrow itself
 * ends on that edge. `detailArrow` is 16 + 2 × 14 = 44 wide with the arrow centred; `moreArrow`
 * places it by padding instead, since its two sides differ. Change a width, padding or margin
 * alone and the arrow moves. The texts may shrink, so a long one does not push the arrow out.
 */
const styles = StyleSheet.create({
  checkRow: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VeskColor.White,
  },
  grow: {
    flex: 1,
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  checkText: {
    marginLeft: 8,
    flexShrink: 1,
  },
  detailArrow: {
    width: 16 + 2 * ARROW_SIDE,
    height: 36,
    marginRight: -ARROW_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreArrow: {
    width: MORE_LEFT + 16 + ARROW_SIDE,
    height: 36,
    marginRight: -ARROW_SIDE,
    paddingLeft: MORE_LEFT,
    justifyContent: 'center',
  },
  agreeRow: {
    height: 36,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  agreeLeft: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
  },
  agreeText: {
    marginLeft: 6,
    flexShrink: 1,
  },
  turned: {
    transform: [{ rotate: '270deg' }],
  },
});
