/**
 * The cards of the registration screen: the two registration kinds of the choice section and
 * the store card of a business-number lookup (in the candidates sheet and in the form).
 */
import { useId, useState, type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { BusinessFieldSvgIcons } from '../../assets/images/businessFields/BusinessFieldSvgIcons';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { CommonCheckButton20, spaceToggles } from '../../design/buttons';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../../design/tokens';
import { getLBizColor } from '../../design/valueColors';
import { AddressIcon } from '../report/reportIcons';
import { FranchiseMarkIcon } from '../statistics/statisticIcons';
import { maskStoreName } from '../storeName';
import { BusinessPeriodIcon, RemoveIcon } from './registerIcons';
import type { BusinessStoreRecord } from './registerModel';

/**
 * The weight stands last in the array, so it overrides a fontWeight in the given style without
 * changing that shared object.
 */
const bold = (style: object) => [style, { fontWeight: 'bold' as const }];

// ---------------------------------------------------------------------------------------------
// Registration kinds
// ---------------------------------------------------------------------------------------------

export interface StoreKindCardProps {
  /**
   * Applied to the outer View, after its own style, and not to the pressable area inside.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Passed back unchanged to onClick; it has no effect on the look.
   */
  index: number;
  /**
   * Adds the badge, and lets the subtitle turn red once the card is selected.
   */
  isMenuMyStore?: boolean;
  /**
   * Owned by the parent. The card never changes it by itself, so a pick shows only after a render
   * with the new value.
   */
  isSelected?: boolean;
  svg?: ComponentType<SvgProps>;
  title: string;
  subTitle: string;
  /**
   * Reached from a press, from Space and from the check mark. The last exists only on a selected
   * card, so the handler must accept the index that is already chosen.
   */
  onClick?: (index: number) => void;
}

/**
 * The gradient is an SVG stretched behind the text, and the rounded clipping comes from the View.
 * With pointerEvents off, a touch on the badge falls through to what lies under it.
 */
function RecommendBadge() {
  // Each badge needs its own gradient id, since ids are shared across a web page and url(#...)
  // could otherwise find another badge's gradient. Characters outside letters, digits, _ and - are
  // dropped to keep the reference valid: ":r1:" gives "recommendr1".
  const gradientId = `recommend${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.badge} pointerEvents="none">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={VeskColor.Gray90} />
            <Stop offset="1" stopColor={VeskColor.Red50} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" rx={6} ry={6} fill={`url(#${gradientId})`} />
      </Svg>
      <BaseText fontStyle={bold(FontStyle.font10)} fontColor={VeskColor.White} style={styles.badgeText}>
        추천
      </BaseText>
    </View>
  );
}

/**
 * The badge and the check mark are siblings of the Pressable, placed over the card's top edge. The
 * check mark is therefore a button of its own and has to call onClick itself, as presses on it do
 * not go through the card's Pressable.
 */
export function StoreKindCard({
  style,
  index,
  isMenuMyStore = false,
  isSelected = false,
  svg: Picture,
  title,
  subTitle,
  onClick,
}: StoreKindCardProps) {
  // True only between press in and press out; it affects nothing but the border colour.
  const [held, setHeld] = useState(false);
  // The border reddens at touch, before the parent has answered, and goes back to white on release
  // if the card was not selected. It keeps its width of 2 and is white on white when idle, so the
  // content does not shift.
  const red = isSelected || held;
  return (
    <View style={[styles.kindCard, style]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={`${title} ${subTitle}`}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        onPress={() => onClick?.(index)}
        {...spaceToggles(() => onClick?.(index))}
        style={[styles.kindBorder, { borderColor: red ? VeskColor.Red50 : VeskColor.White }]}
      >
        {Picture ? <Picture width={60} height={60} /> : null}
        <BaseText fontStyle={bold(FontStyle.font16)} fontColor={VeskColor.Gray100} style={styles.kindTitle}>
          {title}
        </BaseText>
        <BaseText
          fontStyle={FontStyle.font12}
          fontColor={isMenuMyStore && isSelected ? VeskColor.Red50 : VeskColor.Gray60}
        >
          {subTitle}
        </BaseText>
      </Pressable>
      {isMenuMyStore ? <RecommendBadge /> : null}
      {isSelected ? (
        <CommonCheckButton20
          isSelected
          accessibilityLabel={`${title} 선택됨`}
          style={styles.kindCheck}
          onPress={() => onClick?.(index)}
        />
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Store card
// ---------------------------------------------------------------------------------------------

export enum BusinessStoreCardType {
  /**
   * The whole card is a button, turns red while held and shows the business number.
   */
  Sheet = 'sheet',
  /**
   * A plain group that does not react to presses itself; it can carry a remove button.
   */
  Form = 'form',
}

export interface BusinessStoreCardProps {
  store: BusinessStoreRecord;
  type: BusinessStoreCardType;
  /**
   * Sheet style only; when missing, an empty text is rendered.
   */
  businessNumber?: string;
  /**
   * Sheet style only; the form card ignores it.
   */
  onPress?: () => void;
  /** Form style only: shows the remove control. */
  canRemove?: boolean;
  /**
   * Called only from the remove button, so it needs canRemove. Without a handler the button still
   * shows and a press does nothing.
   */
  onRemove?: () => void;
  /**
   * Comes last in the style list of both card types, so it overrides the card's own values.
   */
  style?: StyleProp<ViewStyle>;
  /** Form style only: the card's own element (the focus goes to a card just picked). */
  cardRef?: Ref<View>;
}

/**
 * Builds the shared lines once as body, with the colours already chosen, then wraps them in a
 * Pressable for the sheet or a View for the form.
 */
export function BusinessStoreCard({
  store,
  type,
  businessNumber,
  onPress,
  canRemove = false,
  onRemove,
  style,
  cardRef,
}: BusinessStoreCardProps) {
  // Set only by the sheet's Pressable, but declared for both types because hooks must run in the
  // same order on every render.
  const [held, setHeld] = useState(false);
  const inSheet = type === BusinessStoreCardType.Sheet;
  // Checking the type as well keeps the form card out of the pressed colours whatever held says.
  const pressed = inSheet && held;
  // Used for both the visible title and the accessibility label, so a screen reader gets the same
  // name that is drawn.
  const name = maskStoreName(store.storeName);
  const large = store.largeBusinessField;
  const middle = store.middleBusinessField;
  // Colours the icon, the middle field and the floor together; while the card is held, red
  // replaces the colour of the large field.
  const fieldColor = pressed ? VeskColor.Red50 : getLBizColor(large, true);
  const textColor = pressed ? VeskColor.Red50 : VeskColor.Gray100;
  // The icon is keyed by the middle field but also needs a large one. The cast admits undefined,
  // so a middle field without an icon leaves just the text.
  const FieldIcon =
    large && middle ? (BusinessFieldSvgIcons as Record<string, ComponentType<SvgProps> | undefined>)[middle] : undefined;
  // A plain truthiness test would drop floor 0; this keeps it and rejects a missing value, NaN and
  // infinities. The cast to number in the floor text relies on this check.
  const hasFloor = typeof store.floor === 'number' && Number.isFinite(store.floor);
  // A franchise is also named in words here, in addition to the mark beside the title.
  const period = `영업 ${VeskUtil.getStoreMonthDiaplyName(store.storeMonths)}${store.isFranchise ? ' · 프렌차이즈' : ''}`;

  // A missing middle field or address becomes an empty text, so those lines keep their place. The
  // address text takes the remaining width, which lets a long one wrap inside the card.
  const body = (
    <>
      <View style={styles.line}>
        <BaseText fontStyle={bold(FontStyle.font16)} fontColor={textColor}>
          {name}
        </BaseText>
        {store.isFranchise ? (
          <FranchiseMarkIcon width={12} height={12} style={styles.franchise} testID="franchise-mark" />
        ) : null}
      </View>
      <View style={[styles.line, styles.lineGap]}>
        {FieldIcon ? <FieldIcon width={16} height={16} fill={fieldColor} style={styles.icon} /> : null}
        <BaseText fontStyle={[FontStyle.font13, { opacity: 0.7 }]} fontColor={fieldColor}>
          {middle ?? ''}
        </BaseText>
        {hasFloor ? (
          <BaseText fontStyle={FontStyle.font13} fontColor={fieldColor}>
            {` · ${VeskUtil.getFloorDisplayName(store.floor as number)}`}
          </BaseText>
        ) : null}
      </View>
      <View style={[styles.line, styles.lineGap]}>
        <BusinessPeriodIcon width={16} height={16} fill={textColor} style={styles.icon} />
        <BaseText fontStyle={FontStyle.font13} fontColor={textColor}>
          {period}
        </BaseText>
      </View>
      <View style={[styles.line, styles.lineGap]}>
        <AddressIcon width={16} height={16} fill={textColor} style={styles.icon} />
        <BaseText fontStyle={FontStyle.font13} fontColor={textColor} style={styles.flex}>
          {store.roadAddress ?? ''}
        </BaseText>
      </View>
    </>
  );

  // The label is trimmed because a store without an address would leave a space after the name.
  // The number is positioned absolutely at the top right, so it takes no room in the body's
  // layout.
  if (inSheet) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} ${store.roadAddress ?? ''}`.trim()}
        testID="candidate-store-card"
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        onPress={() => onPress?.()}
        style={[
          styles.card,
          styles.sheetCard,
          pressed ? styles.sheetCardPressed : null,
          style,
        ]}
      >
        {body}
        <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60} style={styles.number}>
          {businessNumber ?? ''}
        </BaseText>
      </Pressable>
    );
  }
  // A View and not a Pressable, so the remove button is not nested inside another button. cardRef
  // points at this element, and hitSlop widens the remove button's touch area by 10 on each side.
  return (
    <View
      ref={cardRef}
      role="group"
      aria-label={`${name} ${store.roadAddress ?? ''}`.trim()}
      style={[styles.card, styles.formCard, style]}
      testID="business-store-card"
    >
      {body}
      {canRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="선택한 점포 삭제"
          hitSlop={10}
          style={styles.remove}
          onPress={() => onRemove?.()}
        >
          <RemoveIcon width={20} height={20} fill={VeskColor.Gray40} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The absolutely placed entries are measured from their parent card: the badge and the check mark
 * stick out 8 above the choice card, while the number and the remove button stay inside the store
 * card.
 */
const styles = StyleSheet.create({
  kindCard: {
    flex: 1,
    backgroundColor: VeskColor.White,
    borderRadius: 14,
    ...VeskShadow1_4,
  },
  kindBorder: {
    borderWidth: 2,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  kindTitle: {
    marginTop: 8,
  },
  // The 20-point mark in a 24-point target, the mark where it stood.
  kindCheck: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    justifyContent: 'center',
    paddingLeft: 2,
  },
  badge: {
    position: 'absolute',
    top: -8,
    alignSelf: 'center',
    width: 31,
    height: 16,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    alignItems: 'center',
  },
  card: {
    borderRadius: 10,
    padding: 16,
  },
  sheetCard: {
    backgroundColor: VeskColor.TransParent,
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
  },
  sheetCardPressed: {
    backgroundColor: VeskColor.Red5,
    borderColor: VeskColor.Red50,
    minHeight: 132,
  },
  formCard: {
    backgroundColor: VeskColor.Gray5,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  lineGap: {
    marginTop: 8,
  },
  icon: {
    marginRight: 4,
  },
  franchise: {
    marginLeft: 2,
  },
  flex: {
    flex: 1,
  },
  number: {
    position: 'absolute',
    top: 19,
    right: 16,
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
  },
});
