/**
 * The sales alarm box of the My Store tab: the month-over-month changes of the store in view
 * as sentences, a one-line ticker while collapsed and the full list when expanded.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardSalesRecord, SalesAlarm } from '../../core/model/myStoreRecords';
import { log, LogType } from '../../core/util/log';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { Divider } from '../../design/layout';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../../design/tokens';
import { trendColor } from '../../design/valueColors';
import { ShinhanDataManager, useMyStore, type SalesBucket } from '../data';
import { DataLabCaption, TypeSize } from './DataLabCaption';
import { ChevronDownSmallIcon, ChevronUpIcon } from './homeIcons';

/**
 * One sentence of the alarm, split into the parts that are styled differently. `lineOf` fills it
 * once, and `alarmSentence` and `Sentence` both put it together, so the wording of a line is
 * decided in one place.
 */
export interface AlarmLine {
  subject: string;
  /** the bucket's name; top-bucket lines only */
  middle?: string;
  /** the amount as shown, with its unit */
  amount: string;
  /** "+20.0%", "0.0%", or "-" when there is no ratio */
  ratio: string;
  /**
   * Colour of the amount, taken from the trend of the comparison.
   */
  color: string;
  tail: string;
  /**
   * Picks the arrow, ↑ or ↓. It is not read when `isZero` is set, since an unchanged figure shows
   * no arrow.
   */
  isUp: boolean;
  isZero: boolean;
}

/**
 * Turns a missing, null, NaN or infinite figure, and also a number held as a string, into 0, so
 * that the comparison gets finite numbers.
 */
const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Compares two months' figures and words the result. The order matters: last month comes first,
 * then the current one, and swapping them would turn a rise into a fall.
 */
function lineOf(
  subject: string,
  last: number,
  current: number,
  unit: string,
  middle?: string,
): AlarmLine {
  const compare = VeskUtil.calcPrevCompareRatio(last, current, true, 1);
  // An unchanged figure is written out here as "0" plus the unit. Its ratio becomes "0.0%" when
  // the comparison gives no text for it, while a changed figure without a ratio text gets "-".
  const isZero = compare.value === 0;
  return {
    subject,
    middle,
    amount: isZero ? `0${unit}` : VeskUtil.handleListPrice(compare.value) + unit,
    ratio: typeof compare.ratio === 'string' ? compare.ratio : isZero ? '0.0%' : '-',
    color: trendColor(compare.trend),
    tail: compare.tail,
    isUp: compare.isUp,
    isZero,
  };
}

/**
 * One entry for each split of the sales that gets a top-bucket line; the lines appear in this
 * order. `buckets` reads the split from a one-month manager and `name` turns a bucket key into its
 * label. An entry added here shows up in both the ticker and the full list.
 */
const TOP_BUCKETS: {
  subject: string;
  buckets: (manager: ShinhanDataManager) => SalesBucket[];
  name: (key: string) => string;
}[] = [
  {
    subject: '최다 매출 요일은',
    buckets: (m) => m.makeSalesWeekDay(),
    // The name gets "요일" appended here; the other three entries pass the `VeskUtil` function
    // itself, which is then called with the table entry, not `VeskUtil`, as its `this`.
    name: (key) => `${VeskUtil.getWeekdayDisplayName(key)}요일`,
  },
  {
    subject: '최다 매출 시간대는',
    buckets: (m) => m.makeSalesTime(),
    name: VeskUtil.getTimeDisplayName,
  },
  {
    subject: '최다 매출 연령대는',
    buckets: (m) => m.makeSalesAge(),
    name: VeskUtil.getAgeDisplayName,
  },
  {
    subject: '최다 매출 성별은',
    buckets: (m) => m.makeSalesGender(),
    name: VeskUtil.getGenderDisplayName,
  },
];

/**
 * Sales of 0 count as present: `{ sales: 0 }` passes, while null, undefined or NaN does not.
 * `salesCount` and `unitSales` are not looked at.
 */
const hasSales = (record?: CardSalesRecord | null) =>
  !!record && typeof record.sales === 'number' && Number.isFinite(record.sales);

/**
 * Whether the alarm can be told: both months are there and both carry card sales. A month
 * without card data (its sales null) is not a month of 0 sales: compared as 0 it would read as
 * a fall of 100 % (or a rise by the whole amount), so such an alarm shows no box.
 */
export function alarmHasBothMonths(alarm?: SalesAlarm | null): boolean {
  return hasSales(alarm?.salesFluctuation?.this) && hasSales(alarm?.salesFluctuation?.last);
}

/** The alarm's sentences: three sales lines, then the top-bucket lines that can be made. */
export function makeAlarmLines(alarm?: SalesAlarm | null): {
  salesLines: AlarmLine[];
  topLines: AlarmLine[];
} {
  // A missing month becomes an empty record, so a null alarm still gives three sales lines, all
  // comparing 0 with 0, and callers need no check of their own.
  const current: CardSalesRecord = alarm?.salesFluctuation?.this ?? {};
  const last: CardSalesRecord = alarm?.salesFluctuation?.last ?? {};
  const salesLines = [
    lineOf('이번달 매출이 전월대비', num(last.sales), num(current.sales), '원'),
    lineOf('결제 건수가 전월대비', num(last.salesCount), num(current.salesCount), '건'),
    lineOf('평균 결제금액이 전월대비', num(last.unitSales), num(current.unitSales), '원'),
  ];
  // Each manager holds a single record, so the buckets it returns belong to one month and the two
  // months can be matched by key.
  const thisManager = new ShinhanDataManager([current]);
  const lastManager = new ShinhanDataManager([last]);
  const topLines: AlarmLine[] = [];
  for (const top of TOP_BUCKETS) {
    const values: Record<string, number | null> = {};
    for (const bucket of top.buckets(thisManager)) values[bucket.key] = bucket.value;
    const best = VeskUtil.calcMaxItemFromObject(values);
    if (!best) continue;
    // Looks up the same bucket in last month, not last month's own best one. If Friday leads now
    // with 300 and last month had Friday 200 and Saturday 400, the line compares 300 with 200.
    const previous = top.buckets(lastManager).find((bucket) => bucket.key === best.key)?.value;
    // Without a usable figure for last month there is nothing to take a percentage of, so the
    // split gets no line. `topLines` therefore holds between zero and four entries.
    if (typeof previous !== 'number' || !Number.isFinite(previous) || previous === 0) continue;
    topLines.push(lineOf(top.subject, previous, best.value, '원', top.name(best.key)));
  }
  return { salesLines, topLines };
}

/** The sentence as plain text, in its short (ticker) or long form. */
export function alarmSentence(line: AlarmLine, long: boolean): string {
  // The short form leaves out the bucket's name along with "로 전월대비". Sales lines have no `middle`,
  // so both forms read the same for them.
  const head = long && line.middle ? `${line.subject} ${line.middle}로 전월대비 ` : line.subject;
  if (line.isZero) return `${head} ${line.amount} (0.0%) ${line.tail}`;
  // With the amount "12건", the ratio "+20.0%" and `isUp` set, the payment count reads "결제 건수가
  // 전월대비↑12건 (+20.0%) " followed by the tail.
  return `${head}${line.isUp ? '↑' : '↓'}${line.amount} (${line.ratio}) ${line.tail}`;
}

const bold = { fontWeight: 'bold' as const };

/**
 * Shows the same characters as `alarmSentence`, but in nested texts so that the parts can be bold
 * or coloured. A change of wording has to be made in both. For an unchanged figure the percentage
 * is grey; otherwise it shares the trend colour with the amount.
 */
function Sentence({ line, long }: { line: AlarmLine; long: boolean }) {
  const withMiddle = long && !!line.middle;
  return (
    <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray100}>
      {line.subject}
      {withMiddle ? <Text style={bold}>{` ${line.middle}`}</Text> : null}
      {withMiddle ? '로 전월대비 ' : null}
      {line.isZero ? (
        <>
          <Text style={[bold, { color: line.color }]}>{` ${line.amount}`}</Text>
          <Text style={[bold, { color: VeskColor.Gray60 }]}>{' (0.0%) '}</Text>
        </>
      ) : (
        <Text style={[bold, { color: line.color }]}>
          {`${line.isUp ? '↑' : '↓'}${line.amount} (${line.ratio}) `}
        </Text>
      )}
      {line.tail}
    </BaseText>
  );
}

export interface SalesAlarmLinesProps {
  alarmsItem?: SalesAlarm | null;
  /**
   * Chooses the ticker layout. All lines are rendered even so; the fixed height of the ticker
   * clips them to one at a time.
   */
  onlyFirst?: boolean;
  /**
   * The ticker's vertical offset, driven from outside. Without it the ticker rests on its first
   * line; the full list ignores it.
   */
  loopValue?: Animated.Value;
}

export function SalesAlarmLines({ alarmsItem, onlyFirst, loopValue }: SalesAlarmLinesProps) {
  const { setAlarmCnt } = useMyStore();
  // The memo keeps `topLines` the same array until another alarm object arrives. Without it the
  // effect below would run after every render.
  const { salesLines, topLines } = useMemo(() => makeAlarmLines(alarmsItem), [alarmsItem]);
  useEffect(() => {
    // Shares the number of top-bucket lines only. The three sales lines are not counted, so the
    // ticker's total is this number plus 3.
    setAlarmCnt(topLines.length);
  }, [topLines, setAlarmCnt]);
  // This early return has to stay below the hooks, because React needs them called in the same
  // order on every render.
  if (onlyFirst) {
    return (
      <View style={styles.ticker} testID="alarm-ticker">
        <Animated.View style={{ transform: [{ translateY: loopValue ?? 0 }] }}>
          {[...salesLines, ...topLines].map((line, index) => (
            <View key={`ticker-${index}`} style={styles.tickerLine}>
              <Sentence line={line} long={false} />
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
  // Top-bucket rows use the long form here, as there is room for the bucket's name. They always
  // carry the gap above, since the three sales rows come before them.
  return (
    <View testID="alarm-full-list">
      {salesLines.map((line, index) => (
        <View key={`sales-${index}`} style={[styles.fullLine, index > 0 ? styles.lineGap : null]}>
          <View style={[styles.dot, styles.dotSales]} />
          <View style={styles.flex}>
            <Sentence line={line} long={false} />
          </View>
        </View>
      ))}
      {topLines.map((line, index) => (
        <View key={`top-${index}`} style={[styles.fullLine, styles.lineGap]}>
          <View style={[styles.dot, styles.dotTop]} />
          <View style={styles.flex}>
            <Sentence line={line} long />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Must equal the height of `tickerLine` plus its bottom margin, 34 + 14 = 48. Otherwise the lines
 * drift out of the clipped window a little more with each step.
 */
export const TICKER_STEP = 48;
export const TICKER_WAIT_MS = 3000;
export const TICKER_MOVE_MS = 1000;

/**
 * Runs the ticker: with n lines, n − 1 steps of a wait and a move one line up; before each
 * cycle the offset returns to 0. Returns the stop function.
 */
export function startTicker(
  offset: Animated.Value,
  lineCount: number,
  useNativeDriver = Platform.OS !== 'web',
): () => void {
  // Done before the early return, so that a lone line also stands at the top when an earlier run
  // left the offset elsewhere.
  offset.setValue(0);
  const steps = Math.max(0, lineCount - 1);
  // Callers still get a function, so they can stop the ticker without checking whether it ever
  // moved.
  if (steps === 0) return () => undefined;
  // No step counts as an interaction: the loop never ends, and on the web work queued until
  // interactions end (a list's windowing) would wait for as long as the box is shown. Each wait
  // is the following move's own delay for the same reason.
  const cycle: Animated.CompositeAnimation[] = [
    Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver, isInteraction: false }),
  ];
  // Targets are measured from the top, not from the previous step. Seven lines make six steps,
  // ending at −288 after about 24 seconds of waits and moves.
  for (let i = 1; i <= steps; i += 1) {
    cycle.push(
      Animated.timing(offset, {
        toValue: -TICKER_STEP * i,
        duration: TICKER_MOVE_MS,
        delay: TICKER_WAIT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
        isInteraction: false,
      }),
    );
  }
  // The sequence's own first step puts the offset back to 0, so the loop's built-in reset is
  // turned off.
  const loop = Animated.loop(Animated.sequence(cycle), { resetBeforeIteration: false });
  loop.start();
  return () => loop.stop();
}

export interface SalesAlarmBoxProps {
  alarmsItem: SalesAlarm;
  /** the status month, "YYYYMM" */
  date?: string | null;
  /**
   * The box keeps no state of its own: a press only calls `setCollapsed`, and the layout changes
   * once the owner passes the new value back.
   */
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
  loopValue: Animated.Value;
}

export function SalesAlarmBox({
  alarmsItem,
  date,
  collapsed,
  setCollapsed,
  loopValue,
}: SalesAlarmBoxProps) {
  // The two layouts are separate trees, so folding or unfolding mounts a new `SalesAlarmLines`,
  // which shares its count again. Only the collapsed one receives `loopValue`.
  return (
    <View style={styles.box} testID="sales-alarm-box">
      {collapsed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="알림 펼치기"
          style={styles.collapsed}
          onPress={() => {
            // Only unfolding is logged; folding back through the header is not.
            log('알림 클릭', LogType.common);
            setCollapsed(false);
          }}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>알림</Text>
          </View>
          <View style={styles.flex}>
            <SalesAlarmLines alarmsItem={alarmsItem} onlyFirst loopValue={loopValue} />
          </View>
          <ChevronDownSmallIcon fill={VeskColor.Gray60} />
        </Pressable>
      ) : (
        <View>
          <Pressable
            accessibilityRole="button"
            style={styles.header}
            onPress={() => setCollapsed(true)}
          >
            <BaseText fontStyle={[FontStyle.font14, bold]} fontColor={VeskColor.Gray100}>
              {`${VeskUtil.makeYearMonth(date)} 알림`}
            </BaseText>
            <View style={styles.flex} />
            <DataLabCaption date={date} typeSize={TypeSize.Large} />
            <ChevronUpIcon fill={VeskColor.Gray60} style={styles.chevron} />
          </Pressable>
          <Divider />
          <View style={styles.full}>
            <SalesAlarmLines alarmsItem={alarmsItem} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `ticker` and `tickerLine` share the height 34, so exactly one line fits the window, and the
 * margin of 14 keeps the next one out of sight. Change these together with `TICKER_STEP`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: {
    marginHorizontal: 12,
    backgroundColor: VeskColor.White,
    borderRadius: 10,
    ...VeskShadow1_4,
  },
  collapsed: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: VeskColor.Gray100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  badgeText: { fontSize: 9, fontWeight: 'bold', color: VeskColor.White },
  ticker: { height: 34, overflow: 'hidden', marginHorizontal: 8 },
  tickerLine: { height: 34, marginBottom: 14, justifyContent: 'center' },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  chevron: { marginLeft: 4 },
  full: { paddingVertical: 15, paddingHorizontal: 16 },
  fullLine: { flexDirection: 'row', alignItems: 'flex-start' },
  lineGap: { marginTop: 14 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: VeskColor.Gray100, marginTop: 8 },
  dotSales: { marginRight: 8 },
  dotTop: { marginRight: 6 },
});
