/**
 * One store of the store map's list: its business colour, icon, facts and name, the
 * registration pill, the latest month's sales with the change against the month before and a
 * small sales line, the month's payment count and average payment, and the store's average
 * monthly sales and growth. The figures come from one data manager over the store's months,
 * made when the card first shows (the list's row keys hold the store id, so another store
 * gets a new card).
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BusinessFieldSvgIcons } from '../../assets/images/businessFields';
import { TabType } from '../../core/model/enums';
import type { StoreSearchItem } from '../../core/model/myStoreRecords';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { Divider } from '../../design/layout';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../../design/tokens';
import { getLBizColor, trendColor } from '../../design/valueColors';
import { LineChart2 } from '../charts';
import { ShinhanDataManager } from '../data';
import { FranchiseMarkIcon } from '../statistics/statisticIcons';
import { CompareArrowIcon, RegisteredIcon, RegisterIcon } from './storeMapIcons';

/**
 * These two texts are drawn on the pill and also end its accessibility label, so changing one
 * changes the name the button is found by.
 */
export const REGISTERED_TEXT = '등록중';
export const REGISTER_TEXT = '등록';
export const COMPARE_LABEL = '전월대비';
/**
 * Applied as a top margin from index 1 on, so the first card sits flush and the cards add no space
 * after the last one.
 */
export const CARD_GAP = 14;

/**
 * The weight comes second in the list so that it wins over the one in `style`. BaseText turns a
 * bold list into the bold font family, and `fontColor`, which the callers here pass, wins over any
 * colour in the list.
 */
const bold = (style: object) => [style, { fontWeight: 'bold' as const }];

/**
 * Both callbacks are optional: without them the buttons are still drawn and a press does nothing.
 * `index` only decides the gap above the card.
 */
export interface StoreSalesCardProps {
  item: StoreSearchItem;
  index: number;
  onPress?: (item: StoreSearchItem) => void;
  /** Called with the card's registered state. */
  onRegister?: (isRegistered: boolean) => void;
}

/** The facts line of the head: middle field, floor, size in 평 and building type. */
export function storeFacts(item: StoreSearchItem): string[] {
  // The order of the pushes is the order on screen, and the separating dot is part of each text
  // after the middle field. A store with no middle field or floor, size 20 and type 근린상가 gives "·
  // 20평", "· 근린상가".
  const facts: string[] = [];
  if (item.middleBusinessField) facts.push(item.middleBusinessField);
  // Zero counts as no floor, and NaN is kept out by the finite check. Negative floors pass: -1
  // becomes "· 지하 1층".
  if (typeof item.floor === 'number' && Number.isFinite(item.floor) && item.floor !== 0)
    facts.push(`· ${VeskUtil.getFloorDisplayName(item.floor)}`);
  // Tested against null and undefined instead of truthiness, so a size of 0 still shows as "· 0평".
  // The number is not rounded: 12.5 gives "· 12.5평".
  if (item.size !== null && item.size !== undefined) facts.push(`· ${String(item.size)}평`);
  if (item.buildingTypeDisplayName) facts.push(`· ${item.buildingTypeDisplayName}`);
  return facts;
}

/**
 * Takes an equal share of the row through `flex: 1`, with the title and value pushed to its two
 * ends. The dash replaces a null or undefined value only; an empty string would be drawn as it is.
 */
function HalfRow({ title, value, color }: { title: string; value?: string; color?: string }) {
  return (
    <View style={styles.half}>
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
        {title}
      </BaseText>
      <BaseText fontStyle={bold(FontStyle.font12)} fontColor={color ?? VeskColor.Gray100}>
        {value ?? '-'}
      </BaseText>
    </View>
  );
}

/**
 * Monthly figures come from the manager and stay as first received, while the name, facts,
 * registration state and averages are read from the current `item` on each render. A new item
 * under the same key therefore updates the pill but not the month's sales.
 */
export function StoreSalesCard({ item, index, onPress, onRegister }: StoreSalesCardProps) {
  // One manager for the card's life, over the months it first received.
  const [manager] = useState(() => new ShinhanDataManager(item.status?.items ?? []));
  const storeColor = getLBizColor(item.largeBusinessField ?? undefined, true);
  // Grey marks a store without a sales value, whatever its business field. The same colour fills
  // the head and tints the icon tile, so the two change together.
  const headColor = manager.hasSalesValue() ? storeColor : VeskColor.Gray40;
  // The lookup uses the middle field alone, but both fields must be present. If either is missing,
  // or the map has no entry, the tile is drawn without an icon.
  const Icon =
    item.largeBusinessField && item.middleBusinessField
      ? BusinessFieldSvgIcons[item.middleBusinessField]
      : undefined;
  // A null name becomes an empty string first. The shortened name is used for the title and for
  // both accessibility labels.
  const name = VeskUtil.removePrefixStoreName(item.storeName ?? '');
  // The strict comparison turns null or undefined into false, so `onRegister` receives a real
  // boolean.
  const registered = item.isRegistered === true;
  // `direction` has three states: true for a rise, false for a fall, undefined when there is no
  // arrow to draw. The arrow below must therefore test for undefined, since a plain truthiness
  // test would hide each fall. Sales of 8,000,000 after 10,000,000 give false, "200만" and
  // "-20.0%".
  const compare = manager.handleSalesPrevCompare();
  // Falsy when there is no line to draw, for example when the months are all 0; the sales texts
  // then take the full width.
  const chart = manager.getSalesChartData(TabType.Sales);
  const summary = item.salesSummary ?? undefined;
  // An average of 5,000,000 reads "500만원", 0 reads "거래 없음" and a missing one "-".
  const avgSales = VeskUtil.handleListPriceUnit(summary?.avgSales, '거래 없음', '원');
  // One decimal, with a plus sign on growth: 3.24 gives "+3.2%". The trend is returned beside the
  // text and picks the colour, so 0.04, shown as "0.0%", stays neutral.
  const growth = VeskUtil.addPlusPrefix(summary?.avgGrowthRate, 1, '%');

  // The tap layer is drawn first and fills the card, so the content lies above it. `box-none` lets
  // a view's children take touches but not the view itself, and `none` shuts out the whole
  // subtree; taps on texts, icon and chart thus fall through to the layer, and the pill alone
  // catches its own. A new button placed inside the body would get no taps while the body is set
  // to `none`.
  return (
    <View style={[styles.card, index > 0 ? styles.gap : null]} testID="store-sales-card">
      {/* The whole card is the tap target; the pill above it takes its own taps. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPress?.(item)}
        style={StyleSheet.absoluteFill}
        testID="store-sales-card-face"
      />
      <View pointerEvents="box-none">
        <View
          pointerEvents="box-none"
          style={[styles.head, { backgroundColor: headColor }]}
          testID="store-card-head"
        >
          <View pointerEvents="none" style={styles.iconTile}>
            <View
              style={[StyleSheet.absoluteFill, styles.iconShade, { backgroundColor: headColor }]}
            />
            {Icon ? <Icon width={28} height={28} fill={VeskColor.White} /> : null}
          </View>
          <View pointerEvents="none" style={styles.headTexts}>
            <View style={[styles.row, styles.faded]}>
              {storeFacts(item).map((fact, i) => (
                <BaseText
                  key={`fact-${i}`}
                  fontStyle={bold(FontStyle.font11)}
                  fontColor={VeskColor.White}
                  style={i > 0 ? styles.factGap : undefined}
                >
                  {fact}
                </BaseText>
              ))}
            </View>
            <View style={styles.row}>
              <View style={styles.nameBox}>
                <BaseText
                  fontStyle={bold(FontStyle.font16)}
                  fontColor={VeskColor.White}
                  maxLine={1}
                >
                  {name}
                </BaseText>
              </View>
              {item.isFranchise ? (
                <FranchiseMarkIcon
                  width={12}
                  height={12}
                  fill={VeskColor.White}
                  style={styles.badge}
                  testID="franchise-badge"
                />
              ) : null}
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} ${registered ? REGISTERED_TEXT : REGISTER_TEXT}`}
            onPress={() => onRegister?.(registered)}
            style={[styles.pill, registered ? styles.faded : null]}
            testID="store-register-pill"
          >
            {registered ? <RegisteredIcon /> : <RegisterIcon />}
            <BaseText
              fontStyle={bold(FontStyle.font12)}
              fontColor={VeskColor.White}
              style={styles.pillText}
            >
              {registered ? REGISTERED_TEXT : REGISTER_TEXT}
            </BaseText>
          </Pressable>
        </View>
        <View pointerEvents="none" style={styles.body}>
          <View style={styles.salesRow}>
            <View style={styles.flex}>
              <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100}>
                {manager.handleSalesTitle()}
              </BaseText>
              <BaseText fontStyle={bold(FontStyle.font20)} fontColor={VeskColor.Gray110}>
                {VeskUtil.removePrefixSales(manager.handleSalesValue() ?? '-')}
              </BaseText>
              <View style={styles.row} testID="store-card-compare">
                <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
                  {COMPARE_LABEL}
                </BaseText>
                {compare.direction !== undefined ? (
                  <CompareArrowIcon
                    testID={compare.direction ? 'compare-up' : 'compare-down'}
                    fill={compare.direction ? VeskColor.Red50 : VeskColor.Blue50}
                    style={[styles.arrow, compare.direction ? styles.up : styles.down]}
                  />
                ) : null}
                <BaseText
                  fontStyle={bold(FontStyle.font12)}
                  fontColor={compare.color}
                  style={styles.compareGap}
                >
                  {compare.value}
                </BaseText>
                <BaseText fontStyle={bold(FontStyle.font12)} fontColor={compare.color}>
                  {` (${compare.rate})`}
                </BaseText>
              </View>
            </View>
            {chart ? (
              <View testID="store-card-sparkline">
                <LineChart2
                  inputChart={chart}
                  width={100}
                  height={11}
                  showLayout={false}
                  showBottomData={false}
                  showTopBottomData={false}
                  canTouch={false}
                  showMarkings={false}
                  showCircle={false}
                  hideGraphTop
                />
              </View>
            ) : null}
          </View>
          <Divider />
          <View style={styles.pairRow}>
            <HalfRow title="결제 건수" value={manager.handleSalesCount()} />
            <View style={styles.pairGap} />
            <HalfRow title="평균 결제금액" value={manager.handleUnitSales()} />
          </View>
          <Divider />
          <View style={styles.pairRow}>
            <HalfRow title="평균 월매출" value={avgSales} />
            <View style={styles.pairGap} />
            <HalfRow title="평균 월성장률" value={growth.value} color={trendColor(growth.trend)} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The icon tile is black under an 80% layer of the head colour, which darkens that colour by a
 * fifth: a channel of 200 comes out as 160. The card does not clip its content, so the head
 * repeats the card's radius of 10 on its top corners and the two must change together. `up` and
 * `down` rely on the arrow drawing pointing left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: VeskColor.White,
    borderRadius: 10,
    overflow: 'visible',
    ...VeskShadow1_4,
  },
  gap: { marginTop: CARD_GAP },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconShade: { opacity: 0.8 },
  headTexts: { flex: 1, marginLeft: 10, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.6 },
  factGap: { marginLeft: 3 },
  nameBox: { flexShrink: 1 },
  badge: { marginLeft: 4 },
  pill: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: VeskColor.White,
  },
  pillText: { marginLeft: 2 },
  body: { paddingHorizontal: 16, paddingBottom: 4 },
  salesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  flex: { flex: 1 },
  arrow: { marginLeft: 4 },
  up: { transform: [{ rotate: '90deg' }] },
  down: { transform: [{ rotate: '270deg' }] },
  compareGap: { marginLeft: 2 },
  pairRow: { flexDirection: 'row', paddingVertical: 12 },
  pairGap: { width: 16 },
  half: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
});

export default StoreSalesCard;
