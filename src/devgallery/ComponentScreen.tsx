/**
 * The component catalogue: the design-system components on one long page, each under a caption
 * and with fixed samples. A few samples are wired to the screen's own state (toggles, single
 * choice, toasts, a dialog). Nothing is requested, stored or reported; handlers change the
 * screen's state, show toasts or write a line to the console.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BottomSheetState } from '../core/model/enums';
import { GuideBallon, RequestBallon } from '../design/balloons';
import {
  CommonButton28,
  CommonButton32,
  CommonCheckButton20,
  CommonCheckButton48,
  CommonTextCheckButton,
  DropdownCheckButton,
  LoginButton,
  NormalButton44,
  NormalButton48,
  PrimaryButton32,
  PrimaryButton40,
  PrimaryButton44,
  PrimaryButton48,
  SecondaryButton44,
  SwitchButton,
  SwitchList,
} from '../design/buttons';
import {
  AddStoreIcon,
  CheckCircleIcon,
  HeartFillIcon,
  InfoIcon16,
  LogoSymbolIcon,
  MessageIcon,
  ParkingCarIcon,
  PhoneIcon,
  QuestionIcon,
  RoadViewIcon,
  SalesKnowHowIcon,
  ShareIcon,
} from '../design/icons';
import { CuroselList, ProfileView104 } from '../design/images';
import { SafeContainer } from '../design/layout';
import { ArrowList, SNSList } from '../design/rows';
import { NotificationDialog } from '../design/sheets';
import {
  ConfirmTag16,
  DoneTag16,
  IdentityTag,
  ModifyTag16,
  RealPriceTag16,
  RewardTag,
  SubwayTag,
} from '../design/tags';
import { BottomToast } from '../design/toast/BottomToast';
import { TopToast } from '../design/toast/TopToast';
import { ToastHost } from '../design/ToastHost';
import { VeskColor } from '../design/tokens';
import { AgentList64, ProfileView62 } from '../detail';
import {
  ArrowButton40,
  ArrowCheckButton,
  CommonButton20,
  CommonTextCheckButtonView,
  FilterTextButton,
  VerticalCheckButton72View,
  VerticalCheckButton94View,
} from '../filters';
import { CommonCheckButton16, FloatingButton, OptionButton } from '../map';
import { BusinessTag } from './BusinessTag';
import {
  ArrowButton36,
  CommonButton48,
  FilterIconButton,
  NormalButton32,
  NormalButton40,
  NormalButton40SmallIcon,
  SecondaryButton32,
  SecondaryButton36,
  SecondaryButton40,
  SecondaryButton48,
  TabTextButton32,
  TabTextButton34,
  VerticalButton44,
  VerticalButton58,
  VerticalButton76,
} from './CatalogueButtons';
import { ArticleListA, ArticleListB, ArticleListC, BackupList, ReportList } from './CatalogueCards';
import {
  AgentList52,
  CommonList52,
  CommonList68,
  HeatMapLegend,
  NotificationToast,
  ProfileView136,
  ProfileView32,
  ProfileView52,
  ProfileView80,
} from './CatalogueRows';
import { SegmentFilterSection, VerticalCheck76View, ZoomButtonContainer } from './CatalogueSelectors';
import {
  BusTag,
  ConfirmTag20,
  CountTextTag,
  DoneTag20,
  FeatureTag,
  ModifyTag20,
  NewTextTag,
  OptionTag,
  PictureTag,
  RealPriceTag20,
  ReportTag,
  VariableTag,
} from './CatalogueTags';
import {
  AGENT_LIST_52_TEXT,
  AGENT_LIST_64_TEXT,
  BACKUP_SAMPLE,
  GallerySampleImages,
  LISTING_FLUCTUATION,
  packagedPictureAddress,
  REPORT_FLUCTUATION,
  REPORT_SAMPLE,
  SAMPLE_LISTINGS,
  sampleProfilePhoto,
} from './sampleData';

/** One line to the console: the catalogue's only output besides toasts. */
const write = (...values: unknown[]) => console.log(...values);

/** An entry of the catalogue's two selection lists. */
export interface SelectionEntry {
  /**
   * Shown text, copied to displayName for the selectors. It need not be unique: the first list
   * holds 텍스트 twice, so nothing may look an entry up by its title.
   */
  title: string;
  /**
   * Equal to idx in the lists built here. This is the number the selectors receive as the current
   * selection, and 0 is an ordinary value that belongs to the first entry.
   */
  value: number;
  /**
   * True for one entry at most. The selected value is found by searching for this flag, so two
   * true entries would silently resolve to the first of them.
   */
  isSelected: boolean;
  /**
   * A component, not an element; whoever draws the entry has to render it, as the 76 view's sample
   * does with item.svg.
   */
  svg: SampleDrawing;
  /**
   * Position in the list, counted from 0. It has to match the array position, because reselect
   * compares the two; sorting or filtering a list without renumbering would select the wrong
   * entry.
   */
  idx: number;
}

/**
 * The name is a property of the component function itself, so a plain icon component does not fit
 * this type until assetName has been attached.
 */
type SampleDrawing = React.ComponentType<SvgProps> & { assetName: string };

/** A fixed drawing of the app's icon set as the list's picture. */
function sampleDrawing(Icon: React.ComponentType<SvgProps>, assetName: string): SampleDrawing {
  // A wrapper is made for each call so that the properties below land on it. Attaching them to
  // Icon directly would change the imported icon component for all its other users.
  const Drawing = (props: SvgProps) => <Icon {...props} />;
  // Without this the wrappers would share the name Drawing in React's component tree and warnings.
  // For the first list the result is SamplesalesKnowHow.
  Drawing.displayName = `Sample${assetName}`;
  // Object.assign returns the same function it was given, now typed as having assetName.
  return Object.assign(Drawing, { assetName });
}

/**
 * Built once when the module loads. Creating the wrappers during a render would give React a new
 * component type each time, and it would unmount and mount the pictures again.
 */
const FIRST_LIST_DRAWING = sampleDrawing(SalesKnowHowIcon, 'salesKnowHow');
const SECOND_LIST_DRAWING = sampleDrawing(AddStoreIcon, 'addStore');
/**
 * Eight entries, the last two with the same title at positions 6 and 7. They stay distinct because
 * a choice is reported and applied by idx.
 */
const FIRST_TITLES = ['전체', '근린상가', '상가주택', '단지내상가', '주상복합상가', '테마형상가', '텍스트', '텍스트'];
/**
 * The number-like titles are only text and do not match their values: the entry titled 1 stands at
 * position 3 and therefore has value 3.
 */
const SECOND_TITLES = ['전체', '카페', '고깃집', '1', '2', '3', '4', '5'];

/**
 * Gives each title its position as both value and idx and selects the first one. For a, b and c
 * the values are 0, 1, 2 and only a is selected. An empty title list gives an empty list, without
 * a selection. The same drawing is shared by all entries.
 */
export function selectionList(titles: readonly string[], svg: SampleDrawing): SelectionEntry[] {
  return titles.map((title, idx) => ({ title, value: idx, isSelected: idx === 0, svg, idx }));
}

/** The list with `isSelected` true exactly at the reported entry's position. */
export function reselect(list: readonly SelectionEntry[], reported: { idx: number }): SelectionEntry[] {
  // Compares with the array position and ignores everything else in the reported entry, so a
  // selector may hand back an item with extra fields. Reporting idx 2 in a list of three gives
  // false, false, true. An idx outside the list leaves no entry selected. Each entry is copied, so
  // the list held in state is not changed in place.
  return list.map((entry, position) => ({ ...entry, isSelected: position === reported.idx }));
}

/** How the selector views read an entry. */
function viewItem(entry: SelectionEntry) {
  // Adds the same data under the names the selectors read and keeps the original fields through
  // the spread. Keeping idx matters most: the pressed item comes back to onFirstListChange, which
  // hands it to reselect. The one drawing fills all three picture fields, so a selector shows the
  // same picture whichever field it uses.
  return {
    ...entry,
    displayName: entry.title,
    filterValue: entry.value,
    resourceType1: entry.svg,
    resourceType2: entry.svg,
    resourceType3: entry.svg,
  };
}
/**
 * Derived from viewItem so that the casts in the press handlers follow any field added or removed
 * there.
 */
type ViewItem = ReturnType<typeof viewItem>;

/**
 * Entries of the segment filter. Only the first one carries selected; the others leave the key
 * out. The filter's report goes straight to the console, so pressing 전세 writes an object with that
 * title and value 2, and no state of this screen changes.
 */
const SEGMENTS = [
  { title: '전체', value: 0, selected: true },
  { title: '매매', value: 1 },
  { title: '전세', value: 2 },
  { title: '월세', value: 3 },
];

/**
 * Shared by the notification sample drawn on the page and the one shown as a toast, so both
 * display the same text.
 */
const NOTIFICATION_TEXT = { title: '베스크', subTitle: '이번주 핫한 매물들이 업데이트 되었습니다!' };
/**
 * The title contains a line break that is part of the displayed text. Both buttons have the same
 * label, so only their position tells them apart; the left one logs and the right one closes.
 */
const DIALOG_TEXT = {
  title: '베스크 광고상품 구매 후\n매물등록해 주세요.',
  leftButton: '확인',
  rightButton: '확인',
};

/**
 * The text has to stay the only child. The order test compares each Text's children with the
 * caption as one string, and a prefix or a second child would turn them into an array that no
 * longer matches.
 */
function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/**
 * Heads a group of captions in a larger centred type. As in Caption, the single string child is
 * what the order test finds.
 */
function GroupTitle({ text }: { text: string }) {
  return <Text style={styles.groupTitle}>{text}</Text>;
}

/** Samples side by side, spaced evenly; on a white strip of `strip` px when given. */
function Row({ children, strip, style, testID }: { children: ReactNode; strip?: number; style?: ViewStyle; testID?: string }) {
  // The strip style is skipped when no height is given, and 0 counts as not given. With strip 75
  // the row is white and 75 high; without it the height follows the children. The style argument
  // comes last, so it overrides both. Null is accepted as children and leaves an empty strip, as
  // under the caption Common Check Button 32.
  return (
    <View style={[styles.row, strip ? { backgroundColor: VeskColor.White, height: strip } : null, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Holds the state of all wired samples in one place, which is how samples far apart on the page
 * can share a flag. The price is that one press re-renders the whole catalogue and adds a
 * render-time line. State is kept only in memory, so leaving and reopening the screen resets it.
 */
export function ComponentScreen() {
  // The render-time line measures this render, so the time is taken while rendering.
  // eslint-disable-next-line react-hooks/purity
  const started = Date.now();
  // Shared by the Switch Button and the Switch List sample, so turning one also turns the other.
  // Both hand the new value to the setter, so no toggle function is needed.
  const [switchValue, setSwitchValue] = useState(false);
  // One flag for the heart of every listing card on the page: the backup, report and article
  // samples receive it through cardFavorite.
  const [favorite, setFavorite] = useState(false);
  // Shared by the 32 and 34 tab samples. They are not alternatives to each other: pressing either
  // one switches both on or both off.
  const [tab, setTab] = useState(false);
  // One flag per option button, keyed by its place in the row, so that any combination can be on
  // at once. The key type limits toggleOption to the three existing buttons.
  const [options, setOptions] = useState<Record<0 | 1 | 2, boolean>>({ 0: false, 1: false, 2: false });
  // The floating button takes the opposite, expanded, so it starts with expanded false. The click
  // button beside it flips the flag; the floating button is given no press handler here.
  const [folded, setFolded] = useState(true);
  // Drives two things on the 76 button that must agree: its selected look and the icon, which is
  // given a white fill while selected.
  const [vertical, setVertical] = useState(false);
  // Shared by the check buttons 20, 16 and 48, so ticking one ticks the other two. The 32 caption
  // has an empty strip and does not take part.
  const [check, setCheck] = useState(false);
  // Set to true by the 모달 열기 button and to false by the dialog's right button. The left button
  // only writes a line, so the dialog stays open after it.
  const [dialogVisible, setDialogVisible] = useState(false);
  // Passed as a function so that the list is built on the first render only, not rebuilt and
  // thrown away on later ones. It starts with the entry 전체 selected.
  const [firstList, setFirstList] = useState(() => selectionList(FIRST_TITLES, FIRST_LIST_DRAWING));
  // Taken without a setter: the list keeps its first entry selected for as long as the screen is
  // mounted, whatever is pressed in the 94 view.
  const [secondList] = useState(() => selectionList(SECOND_TITLES, SECOND_LIST_DRAWING));

  // One render-time line per committed render.
  useEffect(() => {
    // There is no dependency array, so the effect runs after each commit and reads the start time
    // of the render it belongs to. An empty array would leave only the line of the first render.
    // Writing changes no state, so the effect cannot trigger another render.
    write('소요된 시간: ', Date.now() - started);
  });

  // Flips the latest flag through the updater form, so two presses handled before a render cancel
  // out instead of both writing the same value.
  const toggleFavorite = () => setFavorite((on) => !on);
  // Copies the record and flips the one key. From all false, toggleOption(1) gives false, true,
  // false, and pressing it again returns to all false.
  const toggleOption = (k: 0 | 1 | 2) => setOptions((held) => ({ ...held, [k]: !held[k] }));
  // Common target of the 72 view, the 76 view and the text check view, which all draw the first
  // list; a press in one therefore moves the selection in the other two. Only idx is needed.
  // Pressing 상가주택 reports idx 2, and on the next render firstSelected is 2.
  const onFirstListChange = (entry: { idx: number }) => {
    // Logs the item as the selector handed it over, including the display fields added by
    // viewItem, before the state is updated.
    write('get selected data', entry);
    setFirstList((held) => reselect(held, entry));
  };
  // Logs the pressed item and leaves the list alone, which fits a list held without a setter. The
  // parameter is unknown because nothing is read from it.
  const onSecondListChange = (entry: unknown) => write('get selected data', entry);

  // Recomputed on each render from the held list, so the items' isSelected flags and firstSelected
  // below agree. The 76 view gets a further copy in which resourceType1 is a rendered element
  // instead of the component; that override must come after the spread to take effect.
  const firstItems = firstList.map(viewItem);
  // Same shape as the first items, but drawn by the 94 view alone.
  const secondItems = secondList.map(viewItem);
  // Resolves the selection to the entry's value, the form in which the three selectors take it.
  // The result is undefined when nothing is selected, while 0 means the first entry, so a
  // truthiness test here would confuse the two.
  const firstSelected = firstList.find((entry) => entry.isSelected)?.value;
  // Stays 0, the value of the first entry, because the second list does not change after it is
  // built.
  const secondSelected = secondList.find((entry) => entry.isSelected)?.value;
  // Picture for the backup, report and article A samples.
  const photo = GallerySampleImages.icon.sampleArticleListImage;
  // Picture for the article B samples and, as an address, for the carousel images.
  const photoB = GallerySampleImages.icon.sampleArticleListBImage;
  // Six copies of one picture's address, enough entries to page through. The same array goes to
  // the carousel sample and to Article List C, so neither may change it in place.
  const carouselImages = Array.from({ length: 6 }, () => packagedPictureAddress(photoB));
  // Taken once per render and passed to every profile and agent sample, so they all show the same
  // photo.
  const profilePhoto = sampleProfilePhoto();
  // One element used in many places. An element is only a description, so React still mounts a
  // separate icon at each place where it appears.
  const badge = <CheckCircleIcon />;
  // Bundles the flag with its toggle so that a card cannot receive one without the other. The
  // cards get a function that flips the shared flag, not one that sets a given value.
  const cardFavorite = { isInYourFavorited: favorite, setIsInYourFavorited: toggleFavorite };
  // Props common to the article A samples. The confirmation, consultation and trade-done flags are
  // left out because each sample sets its own after the spread; those differences decide which
  // variant is shown. The favourite props are spread in here, so the samples do not repeat them.
  const articleA = { imageSource: photo, text: SAMPLE_LISTINGS.A, priceFluctuation: LISTING_FLUCTUATION, isVisited: true, ...cardFavorite, onPress: () => write('Click Article List A !!!') };
  // Unlike articleA this includes the status flags, because the article B samples all use the same
  // ones. The second pair differs from the first only by listType realPrice, added after the
  // spread.
  const articleB = {
    imageSource: photoB,
    text: SAMPLE_LISTINGS.B,
    priceFluctuation: LISTING_FLUCTUATION,
    isVeskinPriceConfirmed: false,
    isPriceConfirmed: true,
    isPriceConsultationPossible: true,
    isTradeDone: false,
    isVisited: true,
    ...cardFavorite,
    onPress: () => write('Click Article List B!!!'),
  };

  // The captions must keep the order listed in the test, so a new sample belongs under its own
  // caption at the right place. The toast buttons call ToastHost's static functions, but no
  // ToastHost is rendered here: one has to be mounted elsewhere, as the test does beside the
  // screen. The Top Toast and Notification Toast captions show the component in place first, then
  // as a real toast through the button below. The dialog sits inside the scroll content and is
  // steered by dialogVisible alone.
  return (
    <SafeContainer style={styles.root}>
      <Animated.View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Caption text="Primary Button" />
          <PrimaryButton48 text="전화하기" svg={<PhoneIcon fill={VeskColor.White} />} style={styles.stacked} />
          <PrimaryButton44 text="전화하기" svg={<PhoneIcon fill={VeskColor.White} />} style={styles.stacked} />
          <PrimaryButton40 text="전화하기" svg={<PhoneIcon fill={VeskColor.White} />} style={styles.stacked} />
          <PrimaryButton32 text="전화하기" svg={<PhoneIcon fill={VeskColor.White} />} style={styles.stacked} />

          <Caption text="Secondary Button" />
          <SecondaryButton48 text="전화하기" svg={<PhoneIcon fill={VeskColor.Red50} />} style={styles.stacked} />
          <SecondaryButton44 text="전화하기" svg={<PhoneIcon fill={VeskColor.Red50} />} style={styles.stacked} />
          <SecondaryButton40 text="전화하기" svg={<PhoneIcon fill={VeskColor.Red50} />} style={styles.stacked} />
          <SecondaryButton36 text="전화하기" svg={<PhoneIcon fill={VeskColor.Red50} />} style={styles.stacked} />
          <SecondaryButton32 text="전화하기" svg={<PhoneIcon fill={VeskColor.Red50} />} style={styles.stacked} />

          <Caption text="Normal Button" />
          <NormalButton48 text="전화하기" svg={<PhoneIcon />} disabled style={styles.stacked} />
          <NormalButton48 text="전화하기" svg={<PhoneIcon />} style={styles.stacked} />
          <NormalButton44 text="전화하기" svg={<PhoneIcon />} style={styles.stacked} />
          <NormalButton40 text="전화하기" svg={<PhoneIcon />} style={styles.stacked} />
          <NormalButton40SmallIcon text="전화하기" svg={<PhoneIcon />} style={styles.stacked} />
          <NormalButton32 text="전화하기" svg={<PhoneIcon />} style={styles.stacked} />

          <Caption text="Login Button" />
          <LoginButton
            backgroundColor={VeskColor.KakaoTalk}
            fontColor={VeskColor.Gray100}
            text="카카오톡으로 시작하기"
            svg={<MessageIcon />}
            style={styles.stacked}
          />
          <LoginButton
            backgroundColor={VeskColor.Gray100}
            fontColor={VeskColor.White}
            text="Apple로 로그인"
            svg={<LogoSymbolIcon fill={VeskColor.White} />}
            style={styles.stacked}
          />

          <Caption text="Filter Text Button" />
          <Row testID="catalogue-filter-text-buttons">
            <FilterTextButton title="가격" />
            <FilterTextButton title="업종" displayName="커피점 · 카페" />
            <FilterTextButton title="업종" displayName="커피점 · 카페" isSelected />
          </Row>

          <Caption text="Filter Icon Button" />
          <Row>
            <FilterIconButton svg={<InfoIcon16 />} />
          </Row>

          <Caption text="Tab Text Button 32" />
          <Row>
            <TabTextButton32 text="상가" isSelected={tab} onPress={() => setTab((on) => !on)} />
          </Row>
          <Caption text="Tab Text Button 34" />
          <Row>
            <TabTextButton34 text="월세" isSelected={tab} onPress={() => setTab((on) => !on)} />
          </Row>

          <Caption text="Option Button" />
          <Row strip={75}>
            <OptionButton text="주변" isSelected={options[0]} onPress={() => toggleOption(0)} />
            <OptionButton text="주변" quantity="5" isSelected={options[1]} onPress={() => toggleOption(1)} />
            <OptionButton svg={ParkingCarIcon} isSelected={options[2]} onPress={() => toggleOption(2)} accessibilityLabel="주차" />
          </Row>

          <Caption text="Zoom Button" />
          <View style={styles.zoom}>
            <ZoomButtonContainer />
          </View>

          <Caption text="Floating Button" />
          <Row>
            <SecondaryButton36 text="click" style={styles.clickButton} onPress={() => setFolded((on) => !on)} />
            <FloatingButton text="지도" expanded={!folded} bottomSheetState={BottomSheetState.StateMiddle} />
          </Row>

          <Caption text="Arrow Button 40" />
          <Row strip={60}>
            <ArrowButton40 text="필터 더보기" />
          </Row>
          <Caption text="Arrow Button 36" />
          <Row strip={60}>
            <ArrowButton36 text="더보기" />
          </Row>

          <Caption text="Common Button 20" />
          <Row>
            <CommonButton20 text="가격" svg={RoadViewIcon} />
          </Row>
          <Caption text="Common Button 28" />
          <Row>
            <CommonButton28 text="재요청" />
          </Row>
          <Caption text="Common Button 32" />
          <Row strip={50}>
            <CommonButton32 text="로드뷰" svg={<RoadViewIcon />} isShadow />
            <CommonButton32 text="한식집" svg={<ShareIcon />} style={styles.greyBorder} />
          </Row>
          <Caption text="Common Button 48" />
          <CommonButton48 text="새로 작성하기" svg={<AddStoreIcon />} />

          <Caption text="Vertical Button 76" />
          <Row strip={90}>
            <VerticalButton76
              text="사업자수"
              isSelected={vertical}
              svg={vertical ? <SalesKnowHowIcon fill={VeskColor.White} /> : <SalesKnowHowIcon />}
              onPress={() => setVertical((on) => !on)}
            />
          </Row>
          <Caption text="Vertical Button 58" />
          <Row strip={90}>
            <VerticalButton58 text="매물등록" svg={<AddStoreIcon />} onPress={() => undefined} />
          </Row>
          <Caption text="Vertical Button 44" />
          <Row strip={90}>
            <VerticalButton44 text="상담원 연결" svg={<QuestionIcon />} onPress={() => write('Vertical Button 44')} />
            <VerticalButton44 text="상담원 연결" svg={<QuestionIcon />} isSelected onPress={() => write('Vertical Button 44')} />
          </Row>
          <Caption text="Switch Button" />
          <Row strip={50}>
            <SwitchButton value={switchValue} onValueChange={setSwitchValue} />
          </Row>

          <GroupTitle text="Tag" />
          <Caption text="Subway Tag" />
          <Row>
            <SubwayTag text="1" />
            <SubwayTag text="에버라인" backgroundColor="#7dc907" />
            <SubwayTag text="수인" backgroundColor="#fac311" />
            <SubwayTag text="간선" backgroundColor="#6174f5" style={styles.subwayRound} />
          </Row>
          <Caption text="Bus Tag" />
          <Row>
            <BusTag text="지선" backgroundColor="#5fb73c" />
            <BusTag text="간선" backgroundColor="#6174f5" />
          </Row>
          <Caption text="Business Tag" />
          <Row>
            <BusinessTag text="카페" backgroundColor={VeskColor.StoretradeFastfood} />
            <BusinessTag text="프리미엄" backgroundColor={VeskColor.BrandPremium} svg={<HeartFillIcon fill={VeskColor.White} />} />
          </Row>
          <Caption text="Real Price Tag 20, 16" />
          <Row>
            <RealPriceTag20 text="실거래가 20.07.25" />
            <RealPriceTag16 text="실거래가 20.07.25" />
          </Row>
          <Caption text="Confirm Tag 20, 16" />
          <Row>
            <ConfirmTag20 text="확인점포 20.07.25" />
            <ConfirmTag16 text="확인점포 20.07.25" />
          </Row>
          <Caption text="Modify Tag 20, 16" />
          <Row>
            <ModifyTag20 />
            <ModifyTag16 />
          </Row>
          <Caption text="Done Tag 20, 16" />
          <Row>
            <DoneTag20 />
            <DoneTag16 />
          </Row>
          <Caption text="Reward Tag" />
          <Row>
            <RewardTag
              text="주간 최다 조회수"
              backgroundColor="#fff1e8"
              fontColor={VeskColor.StoretradeRestaurant}
              svg={<HeartFillIcon fill={VeskColor.StoretradeRestaurant} />}
            />
            <RewardTag text="프라임급" backgroundColor="#efe3ff" fontColor="#7839d0" svg={<HeartFillIcon fill="#7839d0" />} />
          </Row>
          <Caption text="Identity Tag" />
          <Row>
            <IdentityTag text="개인" />
            <IdentityTag text="공인중개업소" backgroundColor="#efe3ff" fontColor="#7839d0" />
            <IdentityTag text="법인" backgroundColor="#e6e7ff" fontColor="#553ffa" />
            <IdentityTag text="도로교통" backgroundColor="#e5f1ff" fontColor="#2b8ef9" />
          </Row>
          <Caption text="Report Tag" />
          <Row>
            <ReportTag text="새 리포트" hasDot backgroundColor={VeskColor.Red50} />
            <ReportTag text="12월 2주차" />
          </Row>
          <Caption text="Picture Tag" />
          <Row>
            <PictureTag text="11" />
          </Row>
          <Caption text="New Text Tag" />
          <Row>
            <NewTextTag />
          </Row>
          <Caption text="Count Text Tag" />
          <Row>
            <CountTextTag text="62" />
          </Row>
          <Caption text="Variable Tag" />
          <Row>
            <VariableTag text={{ value: '1.2만', ratio: 7.8 }} />
            <VariableTag text={{ value: '1.2만', ratio: -7.8 }} />
            <VariableTag text={{ value: '1.2만', ratio: 7.8 }} isSelected />
          </Row>
          <Caption text="Option Tag" />
          <Row>
            <OptionTag text="360만" isSelected />
            <OptionTag text="360만" hasArrow isSelected />
            <OptionTag text="360만" hasArrow />
          </Row>
          <Caption text="Feature Tag" />
          <Row>
            <FeatureTag text="지상2층" svg={<InfoIcon16 />} />
          </Row>

          <GroupTitle text="Check Button" />
          <Caption text="Arrow Check Button" />
          <ArrowCheckButton text="대분류 전체" style={styles.stacked} />
          <ArrowCheckButton text="대분류 전체" disabled />
          <Caption text="Dropdown Check Button" />
          <DropdownCheckButton text="이용약관 전체 동의" isSelected={false} />
          <DropdownCheckButton text="이용약관 전체 동의" isSelected style={styles.lower20} />
          <Caption text="Common Text Check Button" />
          <Row>
            <CommonTextCheckButton title="전체" isSelected onPress={() => write('Common Text Check Button')} />
          </Row>
          <Caption text="Common Check Button 32" />
          <Row strip={80}>{null}</Row>
          <Caption text="Common Check Button 20" />
          <Row strip={80}>
            <CommonCheckButton20 text="매물 자동 검색" isSelected={check} onPress={() => setCheck((on) => !on)} />
          </Row>
          <Caption text="Common Check Button 16" />
          <Row strip={80}>
            <CommonCheckButton16 text="매물 자동 검색" isSelected={check} onPress={() => setCheck((on) => !on)} />
          </Row>
          <Caption text="Common Check Button 48" />
          <CommonCheckButton48 text="회원 탈퇴를 위한 약관동의" isSelected={check} onPress={() => setCheck((on) => !on)} />
          <Caption text="Filter" />
          <View style={styles.white}>
            <SegmentFilterSection
              title="거래유형"
              datas={SEGMENTS}
              onChange={(item) => write('get selected item', item)}
            />
          </View>
          <Caption text="Vertical Check Button 72 View" />
          <VerticalCheckButton72View
            datas={firstItems as never}
            selectedData={firstSelected as never}
            onPressItem={(item) => onFirstListChange(item as unknown as ViewItem)}
          />
          <Caption text="Vertical Check 76 View" />
          <VerticalCheck76View
            datas={firstItems.map((item) => ({ ...item, resourceType1: <item.svg /> }))}
            targetData={firstSelected}
            onPressItem={(item) => onFirstListChange(item)}
          />
          <Caption text="Vertical Check Button 94 View" />
          <VerticalCheckButton94View
            datas={secondItems as never}
            selectedData={secondSelected as never}
            onPressItem={onSecondListChange}
          />
          <Caption text="Common Text Check Button View" />
          <CommonTextCheckButtonView
            datas={firstItems}
            targetData={firstSelected}
            onChange={(item) => onFirstListChange(item as unknown as ViewItem)}
          />

          <GroupTitle text="Ballon" />
          <Caption text="Request Ballon" />
          <Row>
            <RequestBallon text={['베스크 상담원이 ', '1일 이내', '에 연락을 드립니다!']} />
          </Row>
          <Caption text="Guide Ballon" />
          <Row>
            <GuideBallon text="매물위치를 확인하려면 리스트를 길게 누르세요!" />
          </Row>

          <GroupTitle text="List" />
          <Caption text="Backup List" />
          <BackupList imageSource={photo} text={BACKUP_SAMPLE} isVisited {...cardFavorite} onPress={() => write('Click Backup List!!!')} />
          <Caption text="Report List" />
          <ReportList
            imageSource={photo}
            text={REPORT_SAMPLE}
            isVeskinPriceConfirmed={false}
            isPriceConfirmed
            isPriceConsultationPossible
            priceFluctuation={REPORT_FLUCTUATION}
            isVisited
            isNewReport
            {...cardFavorite}
            onPress={() => write('Click Report List!!!')}
          />
          <Caption text="Article List A (without tag)" />
          <ArticleListA {...articleA} isVeskinPriceConfirmed={false} isPriceConfirmed={false} isPriceConsultationPossible={false} isTradeDone={false} />
          <Caption text="Article List A (tag)" />
          <ArticleListA {...articleA} isVeskinPriceConfirmed={false} isPriceConfirmed isPriceConsultationPossible isTradeDone={false} />
          <Caption text="Article List A (tag && trade done)" />
          <ArticleListA {...articleA} isVeskinPriceConfirmed isPriceConfirmed isPriceConsultationPossible={false} isTradeDone />
          <Caption text="Article List A (progress)" />
          <ArticleListA {...articleA} isVeskinPriceConfirmed isPriceConfirmed isPriceConsultationPossible={false} isTradeDone listType="progress" />
          <Caption text="Article List A (has Button)" />
          <ArticleListA
            {...articleA}
            isVeskinPriceConfirmed={false}
            isPriceConfirmed
            isPriceConsultationPossible
            isTradeDone={false}
            hasCallButton
            onPressButtonA={() => write('click 전화하기 A')}
            onPressButtonB={() => write('click 전화하기 B')}
          />
          <Caption text="Article List B" />
          <Row>
            <ArticleListB {...articleB} />
            <ArticleListB {...articleB} />
          </Row>
          <Caption text="Article List B (real price)" />
          <Row>
            <ArticleListB {...articleB} listType="realPrice" />
            <ArticleListB {...articleB} listType="realPrice" />
          </Row>
          <Caption text="Curosel List" />
          <CuroselList imageLists={carouselImages} onPress={() => write('press curosel List')} />
          <Caption text="Article List C" />
          <ArticleListC
            images={carouselImages}
            text={SAMPLE_LISTINGS.C}
            priceFluctuation={LISTING_FLUCTUATION}
            isVeskinPriceConfirmed={false}
            isPriceConfirmed
            isPriceConsultationPossible
            isTradeDone={false}
            {...cardFavorite}
            onPress={() => write('press Article List C')}
          />
          <Caption text="Profile View 136, 104, 80" />
          <Row>
            <ProfileView136 imageSource={profilePhoto} svg={badge} />
            <ProfileView104 imageSource={profilePhoto} svg={badge} />
            <ProfileView80 imageSource={profilePhoto} svg={badge} />
          </Row>
          <Caption text="Profile View 64, 52, 32" />
          <Row>
            <ProfileView62 imageSource={profilePhoto} svg={badge} />
            <ProfileView52 imageSource={profilePhoto} svg={badge} />
            <ProfileView32 imageSource={profilePhoto} svg={badge} />
          </Row>
          <Caption text="Agent List 52" />
          <AgentList52 text={AGENT_LIST_52_TEXT} imageSource={profilePhoto} svg={badge} />
          <Caption text="Agent List 64" />
          <AgentList64 text={AGENT_LIST_64_TEXT} imageSource={profilePhoto} svg={badge} onPress={() => write('press Agent List 64')} />
          <AgentList64
            text={AGENT_LIST_64_TEXT}
            imageSource={profilePhoto}
            svg={badge}
            onPress={() => write('press Agent List 64')}
            style={styles.lower20}
          />
          <Caption text="Common List 52" />
          <CommonList52 text={{ title: '필터 초기화' }} svg={<ShareIcon />} />
          <Caption text="Common List 68" />
          <CommonList68 text={{ title: '필터 초기화', subTitle: '몇 초전 저장됨' }} svg={<ShareIcon />} />
          <CommonList68 text={{ title: '카페 한빛', subTitle: '커피전문점/카페/다방' }} style={styles.lower10} />
          <Caption text="Arrow List" />
          <ArrowList text="비밀번호 변경" />
          <ArrowList text="비밀번호 변경" disabled />
          <Caption text="Switch List" />
          <SwitchList text="마케팅 수신 동의" value={switchValue} onValueChange={setSwitchValue} />
          <Caption text="SNS List" />
          <SNSList text="SNS 계정 로그인" svg={<MessageIcon />} onPress={() => write('Press SNS Button')} />

          <Caption text="Top Toast" />
          <Row>
            <TopToast isCorrect text="" />
            <TopToast isCorrect={false} text="" />
          </Row>
          <PrimaryButton32
            text="show top toast (설정완료)"
            onPress={() =>
              ToastHost.showCustomToast(<TopToast isCorrect text="설정이 완료되었습니다" />, {
                position: 'top',
                topOffset: 0,
                visibilityTime: 1000,
              })
            }
          />
          <NormalButton32
            text="show top toast (설정불가)"
            onPress={() =>
              ToastHost.showCustomToast(<TopToast isCorrect={false} text="정보가 일치하지 않습니다" />, {
                position: 'top',
                topOffset: 0,
                visibilityTime: 1000,
              })
            }
          />
          <Caption text="Notification Toast" />
          <NotificationToast text={NOTIFICATION_TEXT} svg={<LogoSymbolIcon />} />
          <SecondaryButton40
            text="show Notification Toast"
            onPress={() =>
              ToastHost.showCustomToast(<NotificationToast text={NOTIFICATION_TEXT} svg={<LogoSymbolIcon />} />, {
                position: 'top',
                topOffset: 0,
                visibilityTime: 1000,
                speed: 500,
              })
            }
          />
          <Caption text="Bottom Toast" />
          <Row>
            <BottomToast text={{ title: '지도를 조금 더 확대해주세요' }} />
          </Row>
          <SecondaryButton32 text="show Bottom Toast" onPress={() => ToastHost.show('지도를 조금 더 확대해주세요')} />
          <Caption text="Bottom Button Toast" />
          <Row>
            <BottomToast
              text={{ title: '관심매물에 추가되었습니다', button: '관심목록보기' }}
              onPress={() => write('on Press 관심 목록 보기')}
            />
          </Row>
          <SecondaryButton32 text="show Bottom Toast" onPress={() => ToastHost.show('관심매물에 추가되었습니다')} />
          <Caption text="Heat map" />
          <Row>
            <HeatMapLegend />
          </Row>
          <Caption text="Notification Dialog (Dim: Off, Position: Top)" />
          <PrimaryButton44 text="모달 열기" onPress={() => setDialogVisible(true)} />
          <NotificationDialog
            isVisible={dialogVisible}
            text={DIALOG_TEXT}
            onPressLeftButton={() => write('notification dialog onPress A')}
            onPressRightButton={() => setDialogVisible(false)}
          />
        </ScrollView>
      </Animated.View>
    </SafeContainer>
  );
}

/**
 * The page's grey lies over the orange root, so orange shows only where the page does not reach,
 * and behind group titles. The large bottom padding lets the last samples scroll well clear of the
 * lower edge. The stacked and lower styles only add spacing between samples, while row spreads its
 * children evenly over the full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'orange' },
  page: { flex: 1, backgroundColor: VeskColor.Gray30 },
  content: { paddingBottom: 300 },
  caption: { fontSize: 15, fontWeight: 'bold', marginTop: 30, marginBottom: 10 },
  groupTitle: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', backgroundColor: 'orange', marginTop: 20 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  stacked: { marginBottom: 20 },
  lower10: { marginTop: 10 },
  lower20: { marginTop: 20 },
  clickButton: { width: 150 },
  zoom: { height: 60 },
  greyBorder: { borderWidth: 1, borderColor: '#dbdddf' },
  subwayRound: { borderRadius: 6, paddingHorizontal: 4 },
  white: { backgroundColor: VeskColor.White },
});

/**
 * The same component is also a named export, which the test imports together with the two list
 * helpers; both forms have to keep pointing at one component.
 */
export default ComponentScreen;
