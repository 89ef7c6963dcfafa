/**
 * The store data lab's sheets: `OptionListSheet`, a titled list of options (the settings sheet
 * of a registered store), and `MyStoreGuideSheet`, the explanation of the service with its
 * registration-limit table and the support address.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAuth } from '../../accounts/AuthContext';
import { VeskEvent } from '../../core/analytics/VeskEvent';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { BottomSheetModal } from '../../design/sheets';
import { FontStyle, VeskColor } from '../../design/tokens';
import { makeActiveColor } from '../../design/valueColors';
import { CheckMarkIcon, StoreFrontIcon } from './homeIcons';

/**
 * Later entries win in a React Native style array, so the bold weight overrides whatever weight
 * the font token carries. The result is an array, which lets the guide's head cells spread it and
 * append `styles.centred`.
 */
const bold = (style: object) => [style, { fontWeight: 'bold' as const }];

/**
 * The shape of an icon that a row can tint: `OptionRow` passes a 24 by 24 size and the row's text
 * colour as `fill`.
 */
type Drawing = ComponentType<{ width?: number; height?: number; fill?: string }>;

/**
 * The title does three jobs in `OptionListSheet`: it is the label, the React key and the value
 * compared for selection. Titles within one list must therefore differ; two equal ones would clash
 * as keys and both be shown as selected.
 */
export interface OptionEntry {
  title: string;
  svg?: Drawing;
}

/**
 * `onPress` receives the row's text, which suits a caller that works with plain strings.
 * `OptionListSheet` ignores that argument and passes its own entry and index on instead.
 */
export interface OptionRowProps {
  text: string;
  isSelected?: boolean;
  svg?: Drawing;
  onPress?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `svg` is renamed to `Icon` because JSX treats a lower-case tag as a built-in element rather than
 * a variable. An undefined `isSelected` counts as unselected, for the colour, the check mark and
 * the accessibility state alike.
 */
export function OptionRow({ text, isSelected, svg: Icon, onPress, style }: OptionRowProps) {
  const color = isSelected ? VeskColor.Red50 : VeskColor.Gray100;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!isSelected }}
      onPress={() => onPress?.(text)}
      style={[styles.optionRow, style]}
    >
      {Icon ? <Icon width={24} height={24} fill={color} /> : null}
      <BaseText fontStyle={FontStyle.font16} fontColor={color} style={[styles.optionText, Icon ? null : styles.noIcon]}>
        {text}
      </BaseText>
      {isSelected ? <CheckMarkIcon width={24} height={24} fill={VeskColor.Red50} testID="option-check" /> : null}
    </Pressable>
  );
}

/**
 * `targetData` marks the current choice and is matched by title, so a separately built entry with
 * the same title is still found. With null or no target, no row is selected.
 */
export interface OptionListSheetProps {
  title: string;
  datas: readonly OptionEntry[];
  targetData?: OptionEntry | null;
  onPress?: (entry: OptionEntry, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each option is drawn through `OptionRow`, with a divider before all but the first, so an empty
 * `datas` leaves just the header and an empty list. The sheet holds no selection of its own: a
 * press reports the entry and its index, and the check mark moves when the caller passes a new
 * `targetData`.
 */
export function OptionListSheet({ title, datas, targetData, onPress, style }: OptionListSheetProps) {
  // Starts true because a fresh list stands at offset 0, which keeps the header line white until
  // the first scroll.
  const [atTop, setAtTop] = useState(true);
  // Offsets of 0 and below count as the top; an offset of 1 already turns the line grey. React
  // skips the redraw when the value stays the same, so scrolling further down costs little.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  // The header line stays mounted and changes just its colour. Adding and removing it instead
  // would move the list by one point whenever the user leaves or reaches the top.
  return (
    <View style={style}>
      <View style={styles.sheetHeader}>
        <BaseText fontStyle={bold(FontStyle.font16)} fontColor={VeskColor.Gray100}>
          {title}
        </BaseText>
      </View>
      <View
        style={[styles.headerLine, { backgroundColor: atTop ? VeskColor.White : VeskColor.Gray10 }]}
        testID="option-header-line"
      />
      <ScrollView
        style={styles.optionList}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {datas.map((entry, index) => (
          <View key={entry.title}>
            {index > 0 ? <View style={styles.optionDivider} testID="option-divider" /> : null}
            <OptionRow
              text={entry.title}
              svg={entry.svg}
              isSelected={!!targetData && targetData.title === entry.title}
              onPress={() => onPress?.(entry, index)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// MyStoreGuideSheet
// ---------------------------------------------------------------------------------------------

export const GUIDE_TITLE = '내 점포는 어떤 서비스인가요?';
export const GUIDE_DESCRIPTION =
  '평소 관심 있던 주변 가게나 현재 운영 중인 내 가게를 내 점포에 직접 등록하여 매출, 방문자, 상권, 임대 시세 현황 등을 비교하여 예비 사장님의 새로운 창업과 현재 사장님의 운영 영업의 결정을 도와주는 새로운 개념의 데이터랩 서비스 입니다.';
/**
 * The note texts double as React keys in the guide, so no two may be equal. The closing note with
 * the mail link is built in the sheet itself, because it needs a pressable and the address.
 */
export const GUIDE_NOTES = [
  '내 점포의 데이터는 카드사 매출 데이터, 공공 데이터, 베스크 중개 데이터 등을 베스크 데이터팀에서 직접 조합해 시뮬레이팅한 추정 데이터입니다. 실제 창업 조건과 운영 환경에 따라 오차가 발생할 수 있으니, 단순 참고용으로만 사용하시기 바랍니다.',
  '내 점포는 개인적 용도로만 이용할 수 있는 서비스로, 별도의 합의없이 영리를 목적으로 사용할 수 없습니다.',
  '지도에는 매출 정확도 B등급 이상, 영업기간 13개월 이상, 서울 지역점포만 노출됩니다. (매출 정확도는 1개월 마다 갱신)',
  '매출 데이터는 현금, 간편결제 서비스 (네이버페이, 카카오페이 등), 상품권 결제는 제외된 추정값입니다.',
] as const;

/** The colours of the guide's two columns for the registration flags. */
export function guideColumnColors(hasMyStore: boolean, hasOtherStore: boolean) {
  // An own store takes precedence over nearby ones, so at most one column is active. With both
  // flags set, `nearby` is computed from false and `own` from true; with just `hasOtherStore` it
  // is the reverse, and with neither flag both columns are inactive.
  return {
    nearby: makeActiveColor(hasOtherStore && !hasMyStore, VeskColor.Gray100),
    own: makeActiveColor(hasMyStore),
  };
}

/**
 * A hollow ring: radius 7 on a 14-point box makes the circle, and the 3-point border leaves an
 * 8-point opening. It has no text, so the column's state is carried by the border colour alone.
 */
function InUseMark({ color, testID }: { color: string; testID: string }) {
  return <View style={[styles.inUseMark, { borderColor: color }]} testID={testID} />;
}

/**
 * The mark and the content are separate boxes in a row. Since the content box takes the remaining
 * width, wrapped lines align with the first line of text and don't run back under the mark.
 */
function Note({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.note}>
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
        {'※ '}
      </BaseText>
      <View style={styles.noteText}>{children}</View>
    </View>
  );
}

/**
 * Visibility belongs to the caller: the sheet passes `isVisible` and `setIsVisible` straight to
 * the modal. `screenName` is used just to label the analytics event of the mail link.
 */
export interface MyStoreGuideSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  screenName: string;
  /** accepted for the callers; the guide has no confirm control */
  onPressConfirm?: () => void;
}

/**
 * The registration flags come from `useAuth`, not from props, so the table's colours follow the
 * account state wherever the guide is opened. The same two colours serve the limit row and the
 * in-use row, which keeps each column consistent.
 */
export function MyStoreGuideSheet({ isVisible, setIsVisible, screenName }: MyStoreGuideSheetProps) {
  const { hasMyStore, hasOtherStore } = useAuth();
  const colors = guideColumnColors(hasMyStore, hasOtherStore);
  // Read once per render and used for the event, the `mailto:` link and the visible text, so the
  // three agree.
  const email = VeskUtil.getSupportEmail();
  // The click is recorded before the mail app is asked to open, so the event does not depend on
  // the outcome of `openURL`. `void` marks that result as deliberately not awaited.
  const onMail = () => {
    VeskEvent.click(screenName, '메일', { email });
    void VeskUtil.openURL(`mailto:${email}`);
  };
  // The table is made of rows with three equal cells. The empty first cell of the head row has to
  // stay: without it the two headings would spread over the full width and no longer stand above
  // their columns.
  return (
    <BottomSheetModal isVisible={isVisible} setIsVisible={setIsVisible} label={GUIDE_TITLE}>
      <ScrollView style={styles.guideScroll} contentContainerStyle={styles.guide}>
        <StoreFrontIcon width={68} height={68} fill={VeskColor.Red50} />
        <BaseText fontStyle={bold(FontStyle.font18)} fontColor={VeskColor.Gray100} style={styles.guideTitle}>
          {GUIDE_TITLE}
        </BaseText>
        <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray100} style={styles.guideDescription}>
          {GUIDE_DESCRIPTION}
        </BaseText>
        <View style={styles.table}>
          <View style={styles.tableRow}>
            <View style={styles.cell} />
            <View style={[styles.cell, styles.headCell, { backgroundColor: VeskColor.Gray10 }]}>
              <BaseText fontStyle={[...bold(FontStyle.font12), styles.centred]} fontColor={VeskColor.Gray100}>
                {'주변 가게\n등록시'}
              </BaseText>
            </View>
            <LinearGradient
              colors={[VeskColor.Gray90, VeskColor.Red50]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.cell, styles.headCell]}
            >
              <BaseText fontStyle={[...bold(FontStyle.font12), styles.centred]} fontColor={VeskColor.White}>
                {'내 가게\n등록시'}
              </BaseText>
            </LinearGradient>
          </View>
          <View style={styles.tableRow}>
            <View style={styles.cell}>
              <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100}>
                등록 가능 점포수
              </BaseText>
            </View>
            <View style={styles.cell}>
              <BaseText fontStyle={bold(FontStyle.font13)} fontColor={colors.nearby} testID="guide-nearby-limit">
                최대 5개
              </BaseText>
            </View>
            <View style={styles.cell}>
              <BaseText fontStyle={bold(FontStyle.font13)} fontColor={colors.own} testID="guide-own-limit">
                무제한
              </BaseText>
            </View>
          </View>
          <View style={styles.tableRow}>
            <View style={styles.cell}>
              <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100}>
                이용중인 서비스
              </BaseText>
            </View>
            <View style={styles.cell}>
              <InUseMark color={colors.nearby} testID="guide-nearby-mark" />
            </View>
            <View style={styles.cell}>
              <InUseMark color={colors.own} testID="guide-own-mark" />
            </View>
          </View>
        </View>
        <View style={styles.notes}>
          {GUIDE_NOTES.map((note) => (
            <Note key={note}>
              <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
                {note}
              </BaseText>
            </Note>
          ))}
          <Note>
            <Pressable accessibilityRole="link" onPress={onMail} testID="guide-mail">
              <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
                {'추가로 제안하실 의견이 있다면 '}
                <Text style={styles.underline}>{email}</Text>
                {'로 문의 하여 주시기 바랍니다.'}
              </BaseText>
            </Pressable>
          </Note>
        </View>
      </ScrollView>
    </BottomSheetModal>
  );
}

/**
 * The option list scrolls once its content passes 400 points. Seven options need 7 × 52 + 6
 * dividers = 370 and fit, while eight need 416 + 7 = 423 and scroll. `noIcon` follows `optionText`
 * in the row's style array, so its zero margin wins when there is no icon.
 */
const styles = StyleSheet.create({
  optionRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  optionText: { flex: 1, marginLeft: 16 },
  noIcon: { marginLeft: 0 },
  sheetHeader: { height: 48, alignItems: 'center', justifyContent: 'center' },
  headerLine: { height: 1 },
  optionList: { maxHeight: 400 },
  optionDivider: { height: 1, marginHorizontal: 16, backgroundColor: VeskColor.Gray10 },
  guideScroll: { maxHeight: 600 },
  guide: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32, alignItems: 'center' },
  guideTitle: { marginTop: 12 },
  guideDescription: { marginTop: 12 },
  table: { alignSelf: 'stretch', marginTop: 20 },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: VeskColor.Gray10,
    minHeight: 44,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  headCell: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  centred: { textAlign: 'center' },
  inUseMark: { width: 14, height: 14, borderRadius: 7, borderWidth: 3 },
  notes: { alignSelf: 'stretch', marginTop: 16 },
  note: { flexDirection: 'row', marginTop: 6 },
  noteText: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
