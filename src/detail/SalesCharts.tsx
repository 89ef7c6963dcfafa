/**
 * The listing detail's sales charts, drawn by hand: `BarChart`, the newest six months as bars,
 * and `YearlySalesLineChart`, five years as a line. Both label the axis by the shared scale and
 * show a tooltip over the pressed slot; `focus` through the handle hides it.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText, Path } from 'react-native-svg';

import { handleGraphPrice } from '../core/util/price';
import { BaseText } from '../design/BaseText';
import { FontStyle, VeskColor } from '../design/tokens';
import type { StoreSalesStatistics } from './detailSideTypes';
import {
  axisLabels,
  barGeometry,
  BASELINE,
  FULL_SCALE,
  GRIDLINES,
  monthlySlots,
  tooltipPlace,
  yearlySlots,
  yearPoint,
  type SalesChartSlot,
} from './salesRules';

export interface SalesChartHandle {
  /**
   * The argument is ignored by both charts. The bar chart hides its tooltip and band but keeps the
   * pressed bar red; the line chart drops the selection altogether.
   */
  focus: (value?: unknown) => void;
}

export interface SalesChartProps {
  /**
   * The chart's whole width. 70 of it is kept from the plot: 16 to its left, the 46 of the axis
   * labels and a gap of 8. At 360 the plot runs from 16 to 306 and the labels start at 314.
   */
  width: number;
  /**
   * Height of the strip that takes presses; the drawing has its own fixed height, 235 for the bars
   * and 223 for the line.
   */
  height: number;
  dataSource?: StoreSalesStatistics;
  ref?: Ref<SalesChartHandle>;
}

const bold = { fontWeight: 'bold' as const };
/**
 * NaN and the infinities become 0, so a bad width or ratio passed through here is drawn as 0
 * instead of reaching an SVG attribute or a style.
 */
const num = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * Placing takes two passes: the box is laid out, `onWidth` reports its width, and the chart then
 * works out `left` and `pointerShift` from it and renders again. It takes no presses, so the slots
 * under it can still be chosen.
 */
function Tooltip({
  slot,
  text,
  marker,
  bottom,
  left,
  pointerShift,
  onWidth,
}: {
  slot: SalesChartSlot;
  text: string;
  marker: 'square' | 'bar';
  /**
   * Distance from the chart's lower edge to the arrow's tip, not to the box.
   */
  bottom: number;
  left: number;
  /**
   * How far the arrow moves left of the box's middle; a negative value moves it right.
   */
  pointerShift: number;
  onWidth: (width: number) => void;
}) {
  // The arrow is centred in its column, so a right margin shifts it by half: a shift of 10 needs a
  // margin of 20. Its white triangle is the grey one drawn 2 higher, which leaves a grey rim
  // below, and the style's negative top margin lays it over the box's lower border.
  return (
    <View
      style={[styles.tooltip, { bottom: num(bottom), left: num(left) }]}
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width)}
      testID="sales-chart-tooltip"
    >
      <View style={styles.tooltipBox}>
        <BaseText fontStyle={[FontStyle.font13, bold]}>해당 점포</BaseText>
        <View style={styles.tooltipLine}>
          <View style={marker === 'square' ? styles.square : styles.barMarker} />
          <BaseText fontStyle={FontStyle.font13}>{text}</BaseText>
          <BaseText fontStyle={[FontStyle.font13, bold]} fontColor={VeskColor.Red50} style={styles.tooltipValue}>
            {handleGraphPrice(slot.value)}
          </BaseText>
        </View>
      </View>
      <Svg width={14} height={8} style={[styles.pointer, { marginRight: num(2 * pointerShift) }]}>
        <Path d="M0 0 L7 8 L14 0 Z" fill={VeskColor.Gray40} />
        <Path d="M0 -2 L7 6 L14 -2 Z" fill={VeskColor.White} />
      </Svg>
    </View>
  );
}

/**
 * Labels go down in the order given, each in a row 37 high, starting 14 from the top, so the list
 * must already run from the top of the scale to its foot.
 */
function AxisLabels({ labels }: { labels: string[] }) {
  return (
    <View style={styles.axis} pointerEvents="none">
      {labels.map((label, i) => (
        <View key={i} style={styles.axisBox}>
          <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60}>
            {label}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

/** The strip takes the whole press, so the section around it does not clear the selection. */
const takePress = () => undefined;

/** A slot's name: its period and its value, or that it has none ("2024년 11월 2,324만"). */
export function slotName(slot: SalesChartSlot, unit: '월' | '년'): string {
  // A year slot has its year in `title`; a month slot has the month in `title` and the year in
  // `subTitle`. With an empty `subTitle` the year is left out, giving "11월 2,324만".
  const period = unit === '년' ? `${slot.title}년` : slot.subTitle !== '' ? `${slot.subTitle}년 ${slot.title}` : slot.title;
  return `${period} ${slot.dummy ? '데이터 없음' : handleGraphPrice(slot.value)}`;
}

/**
 * The cells share the plot's width equally, so cell `i` covers the same stretch as the chart's
 * `slotWidth`. Selection happens when the press begins. Slots without data stay pressable:
 * pressing one clears the selection.
 */
function TouchStrip({ slots, unit, plot, height, bottom, onPressIn }: { slots: SalesChartSlot[]; unit: '월' | '년'; plot: number; height: number; bottom: number; onPressIn: (i: number) => void }) {
  return (
    <View style={[styles.strip, { width: num(plot), height, bottom }]}>
      {slots.map((slot, i) => (
        <Pressable key={i} style={styles.cell} onPressIn={() => onPressIn(i)} onPress={takePress} accessibilityRole="button" accessibilityLabel={slotName(slot, unit)} testID={'sales-slot-' + String(i)} />
      ))}
    </View>
  );
}

export function BarChart({ width, height, dataSource, ref }: SalesChartProps) {
  // Built once at mount; a later reply is drawn by the next chart the section mounts.
  const [slots] = useState(() => monthlySlots(dataSource));
  const labels = useMemo(() => axisLabels(slots), [slots]);
  // The pressed slot, kept apart from `tooltipShown` so that the bar can stay red after its
  // tooltip is hidden.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [tooltipShown, setTooltipShown] = useState(false);
  // Undefined until the first tooltip has been laid out; afterwards the last measured width serves
  // the next slot until a new one comes in.
  const [tooltipWidth, setTooltipWidth] = useState<number | undefined>(undefined);
  useImperativeHandle(ref, () => ({ focus: () => setTooltipShown(false) }), []);

  // 1 at a width of 360; the band and the corner radii grow with it, so at 720 the band is 70
  // wide.
  const s = width / 360;
  const plot = width - 70;
  // Counts on `monthlySlots` giving six slots: at a width of 360 this is 290 / 6, about 48.3.
  const slotWidth = plot / 6;
  const onPressIn = (i: number) => {
    // Written as `!== false` so that an index with no slot is treated like a slot without data.
    if (slots[i]?.dummy !== false) {
      setSelected(undefined);
      setTooltipShown(false);
      return;
    }
    setSelected(i);
    setTooltipShown(true);
  };
  const chosen = selected !== undefined ? slots[selected] : undefined;
  // Before the first measurement the tooltip stands at the left edge, since it has to be rendered
  // to be measured at all. `selected!` holds because `chosen` exists.
  const place = chosen && tooltipWidth !== undefined ? tooltipPlace(slotWidth, selected!, tooltipWidth, -1) : { left: 0, pointerShift: 0 };
  // With nothing pressed the last bar is red; pressing bar 2 makes that one red and turns the last
  // grey.
  const red = (i: number) => (selected !== undefined ? selected === i : i === slots.length - 1);

  // The order here decides what covers what: the band lies behind the bars, the white rectangle
  // drawn after them hides any part reaching below `BASELINE`, and the base line follows so that
  // it stays visible on top. The tooltip's foot is at 52 + `FULL_SCALE` * ratio, so it rises with
  // the slot's value.
  return (
    <View style={{ width, height: 235 }} testID="sales-bar-chart">
      <Svg width={num(width)} height={235} style={styles.surface}>
        <Rect x={0} y={0} width={num(width)} height={235} fill={VeskColor.White} />
        {chosen && tooltipShown ? (
          <Rect x={num(barGeometry(width, selected!, 0).centre - (35 * s) / 2)} y={32} width={num(35 * s)} height={148} fill={VeskColor.Gray20} opacity={0.2} testID="sales-bar-band" />
        ) : null}
        {GRIDLINES.map((y) => (
          <Line key={y} x1={0} x2={num(plot)} y1={y} y2={y} stroke={VeskColor.Gray10} strokeWidth={1} />
        ))}
        {slots.map((slot, i) => {
          const bar = barGeometry(width, i, slot.ratio);
          return (
            <Rect
              key={i}
              x={num(bar.x)}
              y={num(bar.y)}
              width={num(bar.width)}
              height={num(bar.height)}
              rx={num(3 * s)}
              ry={num(3 * s)}
              fill={red(i) ? VeskColor.Red50 : VeskColor.Gray40}
              testID={'sales-bar-' + String(i)}
            />
          );
        })}
        <Rect x={0} y={BASELINE} width={num(plot)} height={20} fill={VeskColor.White} />
        <Line x1={0} x2={num(plot)} y1={BASELINE} y2={BASELINE} stroke={VeskColor.Gray20} strokeWidth={1} />
        {slots.map((_, i) => {
          // Ratio 0 will do, since the centre is all that is read.
          const x = num(barGeometry(width, i, 0).centre);
          return <Line key={i} x1={x} x2={x} y1={181} y2={189} stroke={VeskColor.Gray20} strokeWidth={1} />;
        })}
      </Svg>
      <TouchStrip slots={slots} unit="월" plot={plot} height={height} bottom={54} onPressIn={onPressIn} />
      <View style={[styles.labels, { width: num(plot), bottom: 18 }]} pointerEvents="none">
        {slots.map((slot, i) => (
          <View key={i} style={styles.cell}>
            <BaseText fontStyle={[FontStyle.font11, styles.centred]} fontColor={selected === i ? VeskColor.Gray100 : VeskColor.Gray60}>
              {slot.title}
            </BaseText>
            <BaseText fontStyle={[FontStyle.font10, styles.centred]} fontColor={VeskColor.Gray40}>
              {slot.subTitle}
            </BaseText>
          </View>
        ))}
      </View>
      <AxisLabels labels={labels} />
      {chosen && tooltipShown ? (
        <Tooltip
          slot={chosen}
          text={chosen.title + ' 매출'}
          marker="square"
          bottom={52 + FULL_SCALE * chosen.ratio}
          left={place.left}
          pointerShift={place.pointerShift}
          onWidth={setTooltipWidth}
        />
      ) : null}
    </View>
  );
}

/**
 * Follows the bar chart's path from slots to tooltip with one state fewer: `selected` alone
 * decides the guide line, the ring and the tooltip.
 */
export function YearlySalesLineChart({ width, height, dataSource, ref }: SalesChartProps) {
  // Fixed at mount like the bar chart's slots. `missing` is used below as the number of slots to
  // shade from the left.
  const [{ slots, missing }] = useState(() => yearlySlots(dataSource));
  const labels = useMemo(() => axisLabels(slots), [slots]);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [tooltipWidth, setTooltipWidth] = useState<number | undefined>(undefined);
  useImperativeHandle(ref, () => ({ focus: () => setSelected(undefined) }), []);

  const plot = width - 70;
  // Counts on five slots: 290 / 5 = 58 at a width of 360.
  const slotWidth = plot / 5;
  // Ends in the middle of the slot after the missing ones: two missing at a slot width of 58 give
  // 116 + 29 = 145. With none missing it is 0, and the shade, its dashed edge and its text are all
  // left out.
  const noDataWidth = missing > 0 ? missing * slotWidth + slotWidth / 2 : 0;
  // Slots without data get a point too: the ticks are drawn for all of them, and `points[i]` has
  // to match `slots[i]`.
  const points = slots.map((slot, i) => yearPoint(width, i, slot.ratio));
  // The filter comes before the map, while `i` still counts slots. Two points give a text such as
  // "145,100 203,80"; none gives an empty text, and no line is drawn.
  const line = points.filter((_, i) => !slots[i]!.dummy).map((p) => `${num(p.x)},${num(p.y)}`).join(' ');
  // Undefined when there are no slots, in which case the dot is skipped.
  const latest = points[points.length - 1];
  const chosen = selected !== undefined ? slots[selected] : undefined;
  const chosenPoint = selected !== undefined ? points[selected] : undefined;
  const place = chosen && tooltipWidth !== undefined ? tooltipPlace(slotWidth, selected!, tooltipWidth, 5) : { left: 0, pointerShift: 0 };
  // A slot without data, or an index with no slot, clears the selection.
  const onPressIn = (i: number) => setSelected(slots[i]?.dummy === false ? i : undefined);

  // Dots are drawn after the line so that it does not run across them. The chosen slot's circles
  // come last and cover the latest dot when both are the same point: red with a white middle turns
  // into white with a red middle and a pale ring. The guide line reaches 32 above the point.
  return (
    <View style={{ width, height: 223 }} testID="sales-line-chart">
      <Svg width={num(width)} height={223} style={styles.surface}>
        <Rect x={0} y={0} width={num(width)} height={223} fill={VeskColor.White} />
        {noDataWidth > 0 ? (
          <>
            <Rect x={0} y={32} width={num(noDataWidth)} height={148} fill={VeskColor.Gray20} opacity={0.2} testID="sales-no-data" />
            <Line x1={num(noDataWidth)} x2={num(noDataWidth)} y1={32} y2={BASELINE} stroke={VeskColor.Gray20} strokeDasharray="3,3" />
          </>
        ) : null}
        {GRIDLINES.map((y) => (
          <Line key={y} x1={0} x2={num(plot)} y1={y} y2={y} stroke={VeskColor.Gray10} strokeWidth={1} />
        ))}
        <Line x1={0} x2={num(plot)} y1={BASELINE} y2={BASELINE} stroke={VeskColor.Gray20} strokeWidth={1} />
        {noDataWidth > 0 ? (
          <>
            <SvgText x={num(noDataWidth / 2)} y={101} textAnchor="middle" fill={VeskColor.Gray60} fontFamily="Noto Sans KR" fontSize={11}>
              데이터
            </SvgText>
            <SvgText x={num(noDataWidth / 2)} y={114} textAnchor="middle" fill={VeskColor.Gray60} fontFamily="Noto Sans KR" fontSize={11}>
              없음
            </SvgText>
          </>
        ) : null}
        {points.map((p, i) => (
          <Line key={i} x1={num(p.x)} x2={num(p.x)} y1={181} y2={189} stroke={VeskColor.Gray20} strokeWidth={1} />
        ))}
        {chosenPoint ? (
          <Line x1={num(chosenPoint.x)} x2={num(chosenPoint.x)} y1={BASELINE} y2={num(chosenPoint.y - 32)} stroke={VeskColor.Gray40} strokeWidth={1} testID="sales-line-guide" />
        ) : null}
        {line !== '' ? <Polyline points={line} fill="none" stroke={VeskColor.Red50} strokeWidth={2} testID="sales-line" /> : null}
        {latest ? (
          <>
            <Circle cx={num(latest.x)} cy={num(latest.y)} r={4} fill={VeskColor.Red50} testID="sales-line-latest" />
            <Circle cx={num(latest.x)} cy={num(latest.y)} r={2} fill={VeskColor.White} />
          </>
        ) : null}
        {chosenPoint ? (
          <>
            <Circle cx={num(chosenPoint.x)} cy={num(chosenPoint.y)} r={8} fill={VeskColor.Red50} opacity={0.2} testID="sales-line-ring" />
            <Circle cx={num(chosenPoint.x)} cy={num(chosenPoint.y)} r={4} fill={VeskColor.White} />
            <Circle cx={num(chosenPoint.x)} cy={num(chosenPoint.y)} r={2} fill={VeskColor.Red50} />
          </>
        ) : null}
      </Svg>
      <TouchStrip slots={slots} unit="년" plot={plot} height={height} bottom={52} onPressIn={onPressIn} />
      <View style={[styles.labels, { width: num(plot), bottom: 21 }]} pointerEvents="none">
        {slots.map((slot, i) => (
          <View key={i} style={styles.cell}>
            <BaseText fontStyle={[FontStyle.font11, styles.centred]} fontColor={selected === i ? VeskColor.Gray100 : VeskColor.Gray60}>
              {slot.title}
            </BaseText>
          </View>
        ))}
      </View>
      <AxisLabels labels={labels} />
      {chosen ? (
        <Tooltip
          slot={chosen}
          text={chosen.title + '년 매출'}
          marker="bar"
          bottom={52 + FULL_SCALE * chosen.ratio}
          left={place.left}
          pointerShift={place.pointerShift}
          onWidth={setTooltipWidth}
        />
      ) : null}
    </View>
  );
}

/**
 * `surface`, `strip` and `labels` share the left offset of 16; if one changes alone, the presses
 * and titles no longer line up with the drawn slots. `cell` serves both the press cells and the
 * titles, which keeps their widths equal.
 */
const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 16, top: 0 },
  axis: { position: 'absolute', right: 0, top: 14, width: 46 },
  axisBox: { width: 46, height: 37 },
  strip: { position: 'absolute', left: 16, flexDirection: 'row' },
  labels: { position: 'absolute', left: 16, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  tooltip: { position: 'absolute', alignItems: 'center' },
  tooltipBox: {
    height: 66,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: VeskColor.Gray40,
    backgroundColor: VeskColor.White,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.07,
    shadowRadius: 2,
  },
  tooltipLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  square: { width: 8, height: 8, borderRadius: 2, backgroundColor: VeskColor.Red50, marginRight: 4 },
  barMarker: { width: 8, height: 2, borderRadius: 1.5, backgroundColor: VeskColor.Red50, marginRight: 4 },
  tooltipValue: { marginLeft: 12 },
  pointer: { marginTop: -5 },
});
