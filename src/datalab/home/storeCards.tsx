/**
 * The registered-store cards of the My Store tab and the history: the summary card of one
 * registration, the closing add card of the carousel, the registration-limit badge, and the
 * small action button and title link of the tab.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BusinessFieldSvgIcons } from '../../assets/images/businessFields';
import { HitSlop8 } from '../../core/model/constants';
import type { MyStoreRecord, SalesStatusResponse } from '../../core/model/myStoreRecords';
import { numberWithCommas } from '../../core/util/price';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { AddStoreIcon } from '../../design/icons';
import { FontStyle, VeskColor } from '../../design/tokens';
import { getLBizColor } from '../../design/valueColors';
import { FranchiseMarkIcon } from '../statistics/statisticIcons';
import { ChevronRightIcon, GearIcon } from './homeIcons';

/**
 * Puts the weight after the token's style, since the later entry of a style array wins.
 */
const bold = (style: object) => [style, { fontWeight: 'bold' as const }];
/**
 * Rejects NaN, the infinities and numeric strings as well as null and undefined, so texts such as
 * "NaN 평" cannot reach a card.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Shared by the summary card and the add card through `styles.card`, so carousel pages have one
 * height. The summary's content takes 16 + 64 + 36 + 36 = 152 points plus two hairlines; since the
 * card hides overflow, a taller row would be cut off once the remaining 18 points are used up.
 */
export const CARD_HEIGHT = 170;
export const MY_STORE_BADGE = '내가게';

// ---------------------------------------------------------------------------------------------
// Texts
// ---------------------------------------------------------------------------------------------

/** "· 1층, 지하 1층 " for [1, −1]; nothing without floors. */
export function floorsText(floors?: readonly number[] | null): string {
  // `Array.isArray` also covers null and undefined. Each floor brings its own leading space and
  // the join adds a bare comma, which gives the spacing after both the dot and the commas.
  if (!Array.isArray(floors) || floors.length === 0) return '';
  return `·${floors.map((floor) => ` ${VeskUtil.getFloorDisplayName(floor)}`).join(',')} `;
}

/** "· 12.5 평"; nothing without a size. */
export function sizeText(size?: number | null): string {
  // A size of 0 is a number and is still shown; a missing or non-finite size gives an empty
  // string, which the card filters out. `String` keeps 30 as "30" and 12.5 as "12.5".
  return isNumber(size) ? `· ${String(size)} 평` : '';
}

/** "· " + the building type's name; nothing without one. */
export function buildingTypeText(name?: string | null): string {
  // An empty name is treated like a missing one; otherwise a lone dot would remain on the card.
  return typeof name === 'string' && name !== '' ? `· ${name}` : '';
}

/** Time in business, "영업 3년 2개월차 · 개인 · 강남구 역삼동 ". */
export function storeFactsText(item: MyStoreRecord): string {
  let months = VeskUtil.makeStoreMonths(item.openYear, item.openMonth);
  // A store that opened this month is in its first month.
  if (months === '차') months = '1개월차';
  // A missing franchise flag reads as an independent store.
  const kind = item.isFranchise ? '· 프렌차이즈' : '· 개인';
  // Missing district names become empty strings, so the text never contains "undefined"; the
  // separators and spaces around them remain.
  return `영업 ${months} ${kind} · ${item.municipalityName ?? ''} ${item.submunicipalityName ?? ''} `;
}

/** The four averages of a registration's card as shown. */
export function summaryFigures(item: MyStoreRecord) {
  // The whole summary may be absent, or single averages within it. The early return handles the
  // first case and the formatting below handles the second field by field. The padded dash for
  // growth matches what a missing rate gives, and the card's spoken label trims it.
  const summary = item.salesSummary;
  if (!summary || typeof summary !== 'object') {
    return { sales: '-', count: '-', unitSales: '-', growth: ' - ' };
  }
  const count = summary.avgSalesCount;
  // Sales and unit sales share one formatter with a text for no trade. The count is checked here,
  // so a count of 0 stays a figure and just a missing one becomes a dash.
  return {
    sales: VeskUtil.handleListPriceUnit(summary.avgSales, '거래 없음', '원'),
    count: isNumber(count) ? `${numberWithCommas(roundHalfAway(count))}건` : '-',
    unitSales: VeskUtil.handleListPriceUnit(summary.avgUnitSales, '거래 없음', '원'),
    growth: VeskUtil.addPlusPrefix(summary.avgGrowthRate, 1, '%').value,
  };
}

/**
 * `Math.round` moves halves towards positive infinity, turning −2.5 into −2. Rounding the absolute
 * value and restoring the sign gives −3 instead, while 1234.5 becomes 1235.
 */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

// ---------------------------------------------------------------------------------------------
// StoreSummaryCard
// ---------------------------------------------------------------------------------------------

export interface StoreSummaryCardProps {
  /**
   * Compared by identity in `sameSummaryCard`, so an update has to arrive as a new object;
   * changing a record in place does not redraw the card.
   */
  item: MyStoreRecord;
  /**
   * Decides whether the photo box and badge appear. It is passed separately from the record's own
   * `isMyStore` field, and the card reads this one.
   */
  isMyStore?: boolean;
  carouselPageWidth: number;
  /**
   * Half of the gap goes on either side of the card, so neighbouring pages are one full gap apart
   * and the distance from page to page is width plus gap.
   */
  carouselGap?: number;
  onClickCard?: () => void;
  onClickGear?: () => void;
  /**
   * Not drawn by the card; a new status object here serves to trigger a redraw through
   * `sameSummaryCard`.
   */
  salesItem?: SalesStatusResponse | null;
  /**
   * Like `salesItem`, this is read by the comparison and not by the drawing.
   */
  page?: number;
}

/**
 * Two of these fill a row in equal halves, with the title at the left edge of its half and the
 * value at the right.
 */
function FactCell({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.factCell}>
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.White}>
        {title}
      </BaseText>
      <BaseText fontStyle={bold(FontStyle.font13)} fontColor={VeskColor.White}>
        {value}
      </BaseText>
    </View>
  );
}

/**
 * Formats the record once with the helpers above and uses the results for both the visible texts
 * and the spoken label. The card face and the gear report to separate handlers, and showing a
 * photo depends on `isMyStore` as well as on the record.
 */
function StoreSummaryCardView({
  item,
  isMyStore,
  carouselPageWidth,
  carouselGap = 0,
  onClickCard,
  onClickGear,
}: StoreSummaryCardProps) {
  // `detailParams` makes the same call for the same field, so the detail screen receives the
  // colour shown on the card.
  const color = getLBizColor(item.largeBusinessField, true);
  const middle = item.middleBusinessField ?? '';
  // Both business fields must be present before a drawing is looked up. Without a match `Icon`
  // stays undefined, and the first text then starts without a margin.
  const Icon =
    item.largeBusinessField && item.middleBusinessField
      ? BusinessFieldSvgIcons[item.middleBusinessField]
      : undefined;
  // A gap anywhere along this path gives undefined, which draws the empty box for an own store.
  const photo = item.photo?.outer?.smallPhoto;
  const figures = summaryFigures(item);
  // A missing name becomes an empty string before the marker is removed. The result serves the
  // title, the card's label and the gear's label, so the three agree.
  const name = VeskUtil.removePrefixStoreName(item.storeName ?? '');
  // Empty parts are removed before drawing, so no blank text adds a margin. For a café on floor 1
  // without size or building type, just the field and the floors remain.
  const line1 = [
    middle,
    floorsText(item.floors),
    sizeText(item.size),
    buildingTypeText(item.buildingTypeDisplayName),
  ].filter((part) => part !== '');
  // The card is read as the eye reads it: its name first (the control a user looks for), then
  // the badge, the facts and the four averages with their titles.
  const label = [
    name,
    isMyStore ? MY_STORE_BADGE : '',
    line1.join(' · '),
    storeFactsText(item),
    `평균 월매출 ${figures.sales}`,
    `평균 결제금액 ${figures.unitSales}`,
    `평균 월결제 건수 ${figures.count}`,
    `평균 월성장률 ${figures.growth.trim()}`,
  ]
    .filter((part) => part !== '')
    .join(', ');
  // The gear is a sibling of the card's pressable, not its child, so a tap on it does not also
  // open the card. It comes later in the tree and is positioned absolutely, which places it above
  // the face and lets it take the touch.
  return (
    <View
      style={[
        styles.card,
        { width: carouselPageWidth, marginHorizontal: carouselGap / 2, backgroundColor: color },
      ]}
      testID="store-summary-card"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onClickCard}
        style={styles.face}
      >
        <View style={styles.top}>
          {isMyStore ? (
            <View style={styles.photoBox}>
              {photo ? (
                <Image source={{ uri: photo }} style={styles.photo} testID="store-photo" />
              ) : (
                <View style={[styles.photo, styles.emptyPhoto]} testID="store-photo-empty" />
              )}
              <LinearGradient
                colors={[VeskColor.Gray90, VeskColor.Red50]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.badge}
              >
                <BaseText fontStyle={bold(FontStyle.font10)} fontColor={VeskColor.White}>
                  {MY_STORE_BADGE}
                </BaseText>
              </LinearGradient>
            </View>
          ) : null}
          <View style={styles.topTexts}>
            <View style={styles.row}>
              {Icon ? <Icon width={16} height={16} fill={VeskColor.White} /> : null}
              {line1.map((part, index) => (
                <BaseText
                  key={`line1-${index}`}
                  fontStyle={FontStyle.font12}
                  fontColor={VeskColor.White}
                  style={index > 0 || Icon ? styles.gap2 : undefined}
                >
                  {part}
                </BaseText>
              ))}
            </View>
            <View style={styles.row}>
              <BaseText fontStyle={bold(FontStyle.font18)} fontColor={VeskColor.White} maxLine={1}>
                {name}
              </BaseText>
              {item.isFranchise ? (
                <FranchiseMarkIcon style={styles.gap2} fill={VeskColor.White} />
              ) : null}
            </View>
            <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.White} maxLine={1}>
              {storeFactsText(item)}
            </BaseText>
          </View>
        </View>
        <View style={styles.thinLine} />
        <View style={styles.factRow}>
          <FactCell title="평균 월매출" value={figures.sales} />
          <FactCell title="평균 결제금액" value={figures.unitSales} />
        </View>
        <View style={styles.thinLine} />
        <View style={styles.factRow}>
          <FactCell title="평균 월결제 건수" value={figures.count} />
          <FactCell title="평균 월성장률" value={figures.growth} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} 설정`}
        hitSlop={HitSlop8}
        onPress={onClickGear}
        style={styles.gear}
        testID="store-card-gear"
      >
        <GearIcon fill={VeskColor.White} opacity={0.4} />
      </Pressable>
    </View>
  );
}

/** Redrawn only for a new record, status or own-store flag, or when it leaves the first page. */
export function sameSummaryCard(prev: StoreSummaryCardProps, next: StoreSummaryCardProps) {
  // References are compared, not contents: a reloaded record redraws the card even if its values
  // are equal.
  if (prev.item !== next.item || prev.salesItem !== next.salesItem) return false;
  if (prev.isMyStore !== next.isMyStore) return false;
  // Judged by the page being left. Going from 0 to 1, or from no page to 1, redraws; going from 1
  // to 2 or from 1 back to 0 keeps the drawing.
  if (prev.page !== next.page && (prev.page === 0 || prev.page === undefined)) return false;
  // The handlers, the width and the gap take no part in the comparison. A change in those alone
  // keeps the earlier drawing along with the handlers it was given.
  return true;
}

/**
 * `memo` skips the redraw when the comparison returns true. The wrapping is done once at module
 * level, because a new wrapper per render would be a new component type and remount the card.
 */
export const StoreSummaryCard = memo(StoreSummaryCardView, sameSummaryCard);

// ---------------------------------------------------------------------------------------------
// AddStoreCard
// ---------------------------------------------------------------------------------------------

export interface AddStoreCardProps {
  /**
   * The sizing props mirror those of the summary card, so the carousel can pass the same values to
   * both.
   */
  onClick?: () => void;
  carouselPageWidth: number;
  carouselGap?: number;
}

export const ADD_STORE_TEXT = '점포 등록하기';

/**
 * Uses the summary card's height, width and halved gap, so the closing page keeps the carousel's
 * distance from page to page. `styles.addCard` comes after `styles.card` and adds the white face
 * and dashed border.
 */
export function AddStoreCard({ onClick, carouselPageWidth, carouselGap = 0 }: AddStoreCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={[styles.card, styles.addCard, { width: carouselPageWidth, marginHorizontal: carouselGap / 2 }]}
    >
      <AddStoreIcon width={32} height={32} fill={VeskColor.Gray100} />
      <BaseText fontStyle={bold(FontStyle.font14)} fontColor={VeskColor.Gray100} style={styles.addText}>
        {ADD_STORE_TEXT}
      </BaseText>
    </Pressable>
  );
}

// ---------------------------------------------------------------------------------------------
// RegisterLimitBadge, SmallActionButton, TitleLink
// ---------------------------------------------------------------------------------------------

export function RegisterLimitBadge({
  hasMyStore,
  hasOtherStore,
}: {
  hasMyStore?: boolean;
  hasOtherStore?: boolean;
}) {
  // Without any registration there is nothing to show. Otherwise the own flag is decisive, for the
  // text and the colour, even if nearby stores exist too. The limit of five is fixed text here and
  // in the guide's table, while `registrationFlags` applies it as fewer than 6 entries including
  // the add page; a new limit has to change in all three.
  if (!hasMyStore && !hasOtherStore) return null;
  return (
    <View style={styles.row} testID="register-limit-badge">
      <BaseText
        fontStyle={bold(FontStyle.font12)}
        fontColor={hasMyStore ? VeskColor.Red50 : VeskColor.Gray100}
      >
        {hasMyStore ? '무제한' : '최대 5개'}
      </BaseText>
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
        {' 등록가능'}
      </BaseText>
    </View>
  );
}

/**
 * `style` is applied last, so a caller can override the button's size and even its background.
 */
export interface SmallActionButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  icon?: React.ComponentType<{ width?: number; height?: number; fill?: string }>;
  style?: StyleProp<ViewStyle>;
}

/**
 * `disabled` both blocks the press and selects the grey colours, so the look and the behaviour
 * cannot drift apart.
 */
export function SmallActionButton({ title, onPress, disabled, icon: Icon, style }: SmallActionButtonProps) {
  // One colour for icon and title keeps them matched in either state.
  const content = disabled ? VeskColor.Gray30 : VeskColor.White;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.smallButton, { backgroundColor: disabled ? VeskColor.Gray10 : VeskColor.Red50 }, style]}
    >
      {Icon ? <Icon width={16} height={16} fill={content} /> : null}
      <BaseText fontStyle={bold(FontStyle.font13)} fontColor={content} style={Icon ? styles.gap4 : undefined}>
        {title}
      </BaseText>
    </Pressable>
  );
}

/**
 * The whole 52-point row is pressable, including the chevron, and the title serves as its spoken
 * name.
 */
export function TitleLink({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.titleLink}>
      <BaseText fontStyle={bold(FontStyle.font14)} fontColor={VeskColor.Gray100}>
        {title}
      </BaseText>
      <ChevronRightIcon fill={VeskColor.Gray100} />
    </Pressable>
  );
}

/**
 * Several sizes depend on each other. The photo column is 44 + 4 + 16 = 64 points, exactly the
 * height of `top`. The gear reaches 12 + 28 = 40 points in from the card's right edge, and the
 * face's 16 plus the 24 of `topTexts` keep the texts clear of it; moving or enlarging the gear
 * means adjusting that padding too.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  face: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
  top: { height: 64, flexDirection: 'row' },
  topTexts: { flex: 1, justifyContent: 'space-between', paddingRight: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap2: { marginLeft: 2 },
  gap4: { marginLeft: 4 },
  photoBox: { width: 44, height: 64, marginRight: 12 },
  photo: { width: 44, height: 44, borderRadius: 4 },
  emptyPhoto: { backgroundColor: VeskColor.White },
  badge: { marginTop: 4, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  factRow: { height: 36, flexDirection: 'row', alignItems: 'center' },
  factCell: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 8,
  },
  // The 20-point gear in a 28-point target, where the gear alone stood.
  gear: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  addCard: {
    backgroundColor: VeskColor.White,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: VeskColor.Gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: 8 },
  smallButton: {
    height: 36,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleLink: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
