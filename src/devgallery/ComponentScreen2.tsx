/**
 * The input gallery: the kit's text inputs, the experimental inputs (one open at a time), the
 * sliders, the gate cards, a tab header, a pager and the type scale, one under the other. All
 * data are fixed samples and the handlers do nothing; the screen's one behaviour of its own is
 * which experimental input shows focused.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { BaseText } from '../design/BaseText';
import {
  AuthInput,
  InputNumberType,
  PasswordInput,
  PhoneInput,
  TextInput,
} from '../design/inputs';
import { SafeContainer } from '../design/layout';
import { TabView } from '../design/tabs';
import { FontStyle, VeskColor, type FontStyleName } from '../design/tokens';
import { FilterSliderBar } from '../filters';
import { GateShadowButton } from '../lists';
import { CommonSlide } from './CommonSlide';
import { FilterRangeBar } from './FilterRangeBar';
import { PriceInput } from './PriceInput';
import { BusinessInput, DateInput, FileInput, UnitInput } from './SlotInputs';

/** The ids of the experimental inputs whose focused look the gallery coordinates. */
export const FOCUS_IDS = ['photo_input', 'business_input', 'date_input', 'unit_input'] as const;
/**
 * Derived from the array, so an id added there becomes a valid flag key and joins the loop in
 * coordinateFocus; the new input must still be wired to its flag in the screen.
 */
export type FocusId = (typeof FOCUS_IDS)[number];
/** Unset (absent) leaves an input alone; true opens it, false closes it. */
export type FocusFlags = Partial<Record<FocusId, boolean>>;

/**
 * The flags after an input reported focus (with an id or without): every other flag that is on
 * goes off, and a reported id among the four goes on unless it already is.
 */
export function coordinateFocus(flags: FocusFlags, reported: unknown): FocusFlags {
  // Starts as the caller's own record and is replaced by a copy on the first write. The held
  // record is thus never mutated, and a report that changes nothing returns the same reference,
  // which lets React skip the state update.
  let next = flags;
  const set = (id: FocusId, on: boolean) => {
    // True just for the first write of a call; a second write goes into the copy already made, so
    // the first is not lost.
    if (next === flags) next = { ...flags };
    next[id] = on;
  };
  for (const id of FOCUS_IDS) {
    // Only flags that are exactly true are switched off. Absent ones stay absent, so an input that
    // was never opened is not told to close. With { photo_input: true } and business_input
    // reported, photo_input becomes false here and business_input becomes true below.
    if (flags[id] === true && id !== reported) set(id, false);
  }
  // Narrows the unknown report to one of the four ids. undefined or phone_input matches none, so
  // own stays undefined and the call can only switch flags off.
  const own = FOCUS_IDS.find((id) => id === reported);
  if (own && flags[own] !== true) set(own, true);
  return next;
}

/**
 * 41 ascending values whose step widens: 0 to 2000 by 100, 2300 to 5000 by 300, 5500 to 10000 by
 * 500. Indexes 0, 10, 20, 30 and 40 hold 0, 1000, 2000, 5000 and 10000, so five labels spaced
 * evenly by index fall on round values. Changing a length moves the later values away from those
 * indexes.
 */
const MONTH_RENTS: readonly number[] = [
  ...Array.from({ length: 21 }, (_, i) => i * 100),
  ...Array.from({ length: 10 }, (_, i) => 2300 + i * 300),
  ...Array.from({ length: 10 }, (_, i) => 5500 + i * 500),
];
const RENT_LABELS = ['최소', '100만', '200만', '500만', '최대'];
/**
 * Twelve year-month strings in ascending order, three months apart, from 201806 to 202103.
 */
const QUARTER_MONTHS = [
  '201806', '201809', '201812', '201903', '201906', '201909',
  '201912', '202003', '202006', '202009', '202012', '202103',
];
const PERIOD_LABELS = ['3년 전', '2년 전', '1년 전', '최근'];
const TAB_TITLES = ['최근 본 매물', '최근 문의', '찜한 매물', '관심지역'];
/**
 * The text doubles as the React key in Pager, so two pages must not share one.
 */
const PAGES = [
  { text: 'Page 1', color: VeskColor.Red10 },
  { text: 'Page 2', color: VeskColor.Red30 },
  { text: 'Page 3', color: VeskColor.Red50 },
];

/**
 * Pairs a sample line with the FontStyle key it is drawn in. The H number is the row's index and
 * not a size: H9 is 18px, and H10 jumps to 20px. The line is also the React key, so it must be
 * unique.
 */
const TYPE_SCALE: readonly [string, FontStyleName][] = [
  ['H0 / 베스크입니다. / 9px', 'font9'],
  ['H1 / 베스크입니다. / 10px', 'font10'],
  ['H2 / 베스크입니다. / 11px', 'font11'],
  ['H3 / 베스크입니다. / 12px', 'font12'],
  ['H4 / 베스크입니다. / 13px', 'font13'],
  ['H5 / 베스크입니다. / 14px', 'font14'],
  ['H6 / 베스크입니다. / 15px', 'font15'],
  ['H7 / 베스크입니다. / 16px', 'font16'],
  ['H8 / 베스크입니다. / 17px', 'font17'],
  ['H9 / 베스크입니다. / 18px', 'font18'],
  ['H10 / 베스크입니다. / 20px', 'font20'],
  ['H11 / 베스크입니다. / 22px', 'font22'],
  ['H12 / 베스크입니다. / 24px', 'font24'],
  ['H13 / 베스크입니다. / 26px', 'font26'],
];
/**
 * The first 13 of the 14 fonts, font9 to font24; font26 is left out. The fonts serve as React keys
 * in both multi-line sections, so none may repeat in the scale.
 */
const MULTI_LINE_FONTS = TYPE_SCALE.slice(0, 13).map(([, font]) => font);
/**
 * The line break is part of the string, so each sample has at least two lines and shows the font's
 * line spacing.
 */
const MULTI_LINE_TEXT = '베스크는 상가, 사무실용\n통합 플랫폼 서비스 입니다.';

/**
 * Satisfies the sliders' handler props; one shared function also keeps the same identity on every
 * render.
 */
const nothing = () => undefined;

function GroupTitle({ text }: { text: string }) {
  return <Text style={styles.groupTitle}>{text}</Text>;
}

function EntryCaption({ text }: { text: string }) {
  return <Text style={styles.entryCaption}>{text}</Text>;
}

/**
 * Passes the caption as the single child of a Text, as the other two caption helpers do. The order
 * test finds captions by comparing that child with a plain string, so nesting or joining text here
 * would break it.
 */
function SectionCaption({ text }: { text: string }) {
  return <Text style={styles.sectionCaption}>{text}</Text>;
}

function GalleryDivider() {
  return <View style={styles.divider} />;
}

/**
 * Makes each page exactly as wide as the scroll view, because pagingEnabled snaps by the view's
 * own width; pages of another width would come to rest part way.
 */
function Pager() {
  // Zero until the first layout event, so the pages have no width on the first render. Later
  // layout events, such as after a rotation, measure again and resize all pages together.
  const [width, setWidth] = useState(0);
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      // Reachable by keyboard on the web, where a scrolling region must take the focus.
      tabIndex={0}
      accessibilityLabel="ViewPager"
      testID="gallery-pager"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {PAGES.map((page) => (
        <View key={page.text} style={[styles.page, { width, backgroundColor: page.color }]}>
          <Text style={styles.sectionCaption}>{page.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Passes each of the four slot inputs its own flag as absoluteFocusing and takes their focus
 * reports through one shared callback. The name and code fields share that callback without being
 * given an id, and the phone input passes an id outside the four, so these can close an open slot
 * input but open none. PasswordInput and PriceInput get no callback, so focusing them leaves the
 * flags as they are.
 */
export function ComponentScreen2() {
  // Starts empty and not all false: an absent flag leaves its input alone, while false would tell
  // it to close.
  const [flags, setFlags] = useState<FocusFlags>({});
  const [tabIndex, setTabIndex] = useState(0);
  // The updater form works on the latest flags even when two reports arrive before a render, and
  // it lets the dependency list stay empty, so the inputs keep receiving the same function.
  // Reports of photo_input and then date_input give { photo_input: true }, then { photo_input:
  // false, date_input: true }.
  const onFocused = useCallback((componentId?: unknown) => {
    setFlags((held) => coordinateFocus(held, componentId));
  }, []);

  // keyboardShouldPersistTaps="handled" lets a press on another input work at once while the
  // keyboard is up; by default the first tap would only dismiss the keyboard. In the bold section,
  // styles.bold comes after the font in the array so that its weight wins.
  return (
    <SafeContainer style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GroupTitle text="Input" />
        <EntryCaption text="TextInput" />
        <TextInput label="이름" placeholder="이름을 입력해주세요." onFocused={onFocused} />
        <EntryCaption text="PasswordInput" />
        <PasswordInput label="비밀번호" placeholder="비밀번호를 입력해주세요." style={styles.lower} />
        <EntryCaption text="PriceInput" />
        <PriceInput label="가격" placeholder="가격을 입력해주세요." />
        <EntryCaption text="AuthInput" />
        <AuthInput
          label="인증번호"
          placeholder="인증번호를 입력해주세요."
          interval={181}
          onFocused={onFocused}
        />
        <EntryCaption text="FileInput" />
        <FileInput
          label="사진"
          placeholder="사진을 입력해주세요."
          componentId="photo_input"
          absoluteFocusing={flags.photo_input}
          onFocused={onFocused}
        />
        <EntryCaption text="BusinessInput" />
        <BusinessInput
          componentId="business_input"
          absoluteFocusing={flags.business_input}
          onFocused={onFocused}
        />
        <EntryCaption text="DateInput" />
        <DateInput componentId="date_input" absoluteFocusing={flags.date_input} onFocused={onFocused} />
        <EntryCaption text="UnitInput" />
        <UnitInput componentId="unit_input" absoluteFocusing={flags.unit_input} onFocused={onFocused} />
        <EntryCaption text="PhoneInput" />
        <View testID="gallery-phone-input">
          <PhoneInput
            inputNumberType={InputNumberType.PhoneNumber}
            componentId="phone_input"
            onFocused={onFocused}
          />
        </View>

        <GroupTitle text="Slide" />
        <FilterSliderBar
          title="월임대료"
          checkTitle="관리비 포함"
          checked
          visibleDatas={RENT_LABELS}
          datas={MONTH_RENTS}
          onChange={nothing}
          onCheckChange={nothing}
          testID="gallery-rent-checked"
        />
        <GalleryDivider />
        <SectionCaption text="FilterSliderBar" />
        <FilterSliderBar
          title="월임대료"
          visibleDatas={RENT_LABELS}
          datas={MONTH_RENTS}
          onChange={nothing}
          testID="gallery-rent"
        />
        <GalleryDivider />
        <SectionCaption text="FilterRangeBar" />
        <FilterRangeBar title="기간" visibleDatas={PERIOD_LABELS} datas={QUARTER_MONTHS} />
        <GalleryDivider />
        <SectionCaption text="CommonSlide" />
        <CommonSlide min={0} max={100} value={50} />
        <GalleryDivider />
        <SectionCaption text="GateShadowButton" />
        <View style={styles.gateRow}>
          <GateShadowButton titles={['점포', '거래해요']} style={styles.gate} />
          <GateShadowButton titles={['점포', '거래해요']} style={[styles.gate, styles.gateGap]} />
        </View>
        <GalleryDivider />
        <SectionCaption text="PageTabView" />
        <GalleryDivider />
        <SectionCaption text="TabView" />
        <TabView titles={TAB_TITLES} pagerIndex={tabIndex} onPress={setTabIndex} />
        <GalleryDivider />
        <SectionCaption text="ViewPager" />
        <Pager />
        <GalleryDivider />
        <SectionCaption text="Noto-Sans Kr Font" />
        <Text style={styles.plainNine}>H0 / 베스크입니다. / 9px[no family]</Text>
        {TYPE_SCALE.map(([text, font]) => (
          <BaseText key={text} fontStyle={FontStyle[font]} style={styles.scaleLine}>
            {text}
          </BaseText>
        ))}
        <GalleryDivider />
        <SectionCaption text="Title Multi Line" />
        {MULTI_LINE_FONTS.map((font) => (
          <BaseText key={font} fontStyle={FontStyle[font]} style={styles.scaleLine}>
            {MULTI_LINE_TEXT}
          </BaseText>
        ))}
        <GalleryDivider />
        <SectionCaption text="Title Multi Line Bold" />
        {MULTI_LINE_FONTS.map((font) => (
          <BaseText key={font} fontStyle={[FontStyle[font], styles.bold]} style={styles.scaleLine}>
            {MULTI_LINE_TEXT}
          </BaseText>
        ))}
        <GalleryDivider />
        <GalleryDivider />
      </ScrollView>
    </SafeContainer>
  );
}

/**
 * page has no width here because Pager adds the measured one, and its height must match that of
 * pager to fill it. Both gate cards take flex: 1 and share the row, with gateGap on the second
 * alone.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VeskColor.White },
  content: { paddingHorizontal: 16 },
  groupTitle: {
    textAlign: 'center',
    fontSize: 30,
    fontWeight: 'bold',
    backgroundColor: 'orange',
    marginTop: 20,
  },
  entryCaption: { fontSize: 15, fontWeight: 'bold', marginTop: 30, marginBottom: 10 },
  sectionCaption: { textAlign: 'center', color: VeskColor.Gray100, marginTop: 24, marginBottom: 16 },
  divider: {
    height: 1,
    width: '80%',
    alignSelf: 'center',
    backgroundColor: VeskColor.Gray40,
    marginVertical: 4,
  },
  lower: { marginTop: 10 },
  gateRow: { flexDirection: 'row' },
  gate: { flex: 1 },
  gateGap: { marginLeft: 12 },
  pager: { height: 100 },
  page: { height: 100, alignItems: 'center', justifyContent: 'center' },
  plainNine: { fontSize: 9, color: VeskColor.Gray100 },
  scaleLine: { marginTop: 10 },
  bold: { fontWeight: 'bold' },
});

export default ComponentScreen2;
