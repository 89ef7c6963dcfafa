/**
 * The Home tab: heading, search bar, the nationwide count counting up, four category cards into
 * the map search, the banners into the list-your-property flow and the notice ticker. On the
 * first start it reports the installation and shows the permission guide; broker accounts see
 * the service-end notice.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ArticleType, InquiryType } from '../core/model/enums';
import type { Notice } from '../core/model/profile';
import { ScreenName } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { changeMapParams } from '../core/state/slices/articleMap';
import { getFilters } from '../core/state/slices/filter';
import { getFirstCheckPermission, setFirstCheckPermission } from '../core/state/storage';
import type { AppStore } from '../core/state/store';
import { openURL } from '../core/util/device';
import { log, LogType } from '../core/util/log';
import { numberWithCommas } from '../core/util/price';
import { BaseText } from '../design/BaseText';
import { PlainPressable } from '../design/buttons';
import { AvatarPlaceholderIcon } from '../design/icons';
import { FailureView, INLINE_FAILURE } from '../design/lists/FailureView';
import { useRead } from '../design/lists/readState';
import { Box, Divider, SafeContainer } from '../design/layout';
import { BottomSheetModal } from '../design/sheets';
import { ConfirmTag16 } from '../design/tags';
import { ToastHost } from '../design/ToastHost';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { FontStyle, Radius, VeskColor, VeskShadow1_4 } from '../design/tokens';
import { homeDrawn, takeShellCountUp } from '../core/navigation/homeHandOver';
import { BannerCarousel } from './BannerCarousel';
import { COUNT_STEP_MS, countOf, countSteps } from './countUp';
import { HomeContextProvider, useHomeContext } from './HomeContext';
import {
  CardArrow,
  CoworkingPicture,
  HomeMark,
  imgBanner120Goldbadge,
  imgBanner120GoldbadgeCopy7,
  OfficePicture,
  SearchGlass,
  StorePicture,
  StoreTradePicture,
} from './homePictures';
import { NoticeTicker } from './NoticeTicker';
import { PERMISSION_GUIDE_TITLE, PermissionGuide } from './PermissionGuide';
import type { ServiceEndNoticeProps } from './ServiceEndNotice';
import { StoreTradeBubble } from './StoreTradeBubble';

export { countSteps } from './countUp';

type ServiceEndModule = typeof import('./ServiceEndNotice');
let serviceEndModule: ServiceEndModule | null = null;

/**
 * The brokers' service-end notice, its code run the first time it opens: the import of a sheet
 * would run it with Home on every start, and most accounts never see it.
 */
function ServiceEndNotice(props: ServiceEndNoticeProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  serviceEndModule ??= require('./ServiceEndNotice') as ServiceEndModule;
  const Notice = serviceEndModule.ServiceEndNotice;
  return <Notice {...props} />;
}

export const FILTER_APPLIED_TOAST = '필터가 적용되어 있습니다.';
export const SEARCH_HINT = '지역, 역, 등록번호로 찾아보세요.';
export const STORE_TRADE_BUBBLE = '인테리어, 집기까지 그대로!';
export const INSTALL_EVENT = 'VK_APP_INSTALL';
const KEY = ScreenName.Home;
/** The banners' margin on either side: they take the window's width less these. */
const BANNER_MARGIN = 16;
const BANNERS = [imgBanner120GoldbadgeCopy7, imgBanner120Goldbadge];

/** Home's start: on the web as soon as its first frame is in the page, elsewhere after it. */
const useStartEffect = Platform.OS === 'web' ? useLayoutEffect : useEffect;

export interface CategoryCard {
  kind: '상가' | '점포' | '사무실' | '공유오피스';
  articleType: ArticleType;
  isStoreTrade: boolean;
  /** The card's stable key in the page (a press on the page's copy of Home is replayed by it). */
  testID: string;
}

export const CATEGORY_CARDS: readonly CategoryCard[] = [
  { kind: '상가', articleType: ArticleType.Store, isStoreTrade: false, testID: 'home-card-store' },
  {
    kind: '점포',
    articleType: ArticleType.Store,
    isStoreTrade: true,
    testID: 'home-card-store-trade',
  },
  {
    kind: '사무실',
    articleType: ArticleType.Office,
    isStoreTrade: false,
    testID: 'home-card-office',
  },
  {
    kind: '공유오피스',
    articleType: ArticleType.Branch,
    isStoreTrade: false,
    testID: 'home-card-coworking',
  },
];

/** The ticker's lines: the notices, then the first again (the seam of the loop). */
export function tickerLines(notices: readonly Notice[] | null | undefined): Notice[] {
  if (!Array.isArray(notices) || notices.length === 0) return [];
  return [...notices, notices[0]];
}

/** The inquiry kind a banner index stands for. */
export const bannerInquiry = (index: number): InquiryType =>
  index === 0 ? InquiryType.VeskTrade : InquiryType.ExclusiveTrade;

export interface GateShadowButtonProps {
  titles: readonly string[];
  svg?: ReactElement;
  style?: StyleProp<ViewStyle>;
  underLineColor?: string;
  hasUnderLine?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function GateShadowButton({
  titles,
  svg,
  style,
  underLineColor,
  hasUnderLine = false,
  onPress,
  children,
  testID,
}: GateShadowButtonProps) {
  return (
    <Box style={style}>
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={titles.join(' ')}
        onPress={onPress}
        testID={testID}
        style={[styles.card, VeskShadow1_4]}
      >
        <Box style={styles.cardPicture}>{svg}</Box>
        <Box style={styles.cardBottom}>
          <Box>
            {titles.map((title, index) => (
              <Box key={title} style={styles.titleLine}>
                {hasUnderLine ? (
                  <Box style={[styles.underline, { backgroundColor: underLineColor }]} />
                ) : null}
                <BaseText fontStyle={[FontStyle.font18, styles.bold]} fontColor={VeskColor.Gray100}>
                  {index < titles.length - 1 ? `${title} ` : title}
                </BaseText>
              </Box>
            ))}
          </Box>
          <Box style={styles.cardArrow}>
            <CardArrow />
          </Box>
        </Box>
      </PlainPressable>
      {/* Drawn over the card, outside its touch target. */}
      {children}
    </Box>
  );
}

export interface AnimatedProfileImageProps {
  source?: string | null;
  onPress?: () => void;
  size: number;
  scale?: number | Animated.Value;
  style?: StyleProp<ViewStyle>;
}

export function AnimatedProfileImage({
  source,
  onPress,
  size,
  scale = 1,
  style,
}: AnimatedProfileImageProps) {
  // A fixed scale needs no animated view.
  const Scaled = typeof scale === 'number' ? Box : Animated.View;
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel="프로필"
      onPress={onPress}
      testID="home-profile"
      style={style}
    >
      <Scaled style={{ width: size, height: size, transform: [{ scale }] }}>
        {source ? (
          <Image
            source={{ uri: source }}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              borderWidth: 1,
              borderColor: 'rgba(0, 0, 0, 0.03)',
            }}
          />
        ) : (
          <Box style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
            <AvatarPlaceholderIcon width={size} height={size} />
          </Box>
        )}
      </Scaled>
    </PlainPressable>
  );
}

/**
 * The value shown while counting up to `target`. On the web a count-up the page's Home shell
 * started is continued from the value it shows, at its pace, and the shell goes once this
 * count is drawn (src/shell/homeShellHandOver.ts).
 */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  // The steps are timed from the moment the new count is in the page, not from a later effect.
  useLayoutEffect(() => {
    const values = countSteps(target);
    const from = takeShellCountUp(target);
    let index = from ? Math.min(from.index, values.length - 1) : 0;
    // The first value (or the shell's), in this same frame (before the browser paints).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(values[index]);
    let timer: ReturnType<typeof setInterval> | undefined;
    /** Shows the next value; false once there is none. */
    const step = (): boolean => {
      index += 1;
      if (index >= values.length) {
        clearInterval(timer);
        return false;
      }
      setShown(values[index]);
      return true;
    };
    const first = setTimeout(
      () => {
        if (step()) timer = setInterval(step, COUNT_STEP_MS);
      },
      from ? from.nextInMs : COUNT_STEP_MS,
    );
    homeDrawn(target);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [target]);
  return shown;
}

/** What the count line says when the count could not be read. */
export const COUNT_FAILED_TEXT = '매물 수를 불러오지 못했습니다.';

/**
 * The count line while the count is read: the kit's dots where the line goes, no number (never
 * 0); the page's Home shell goes as it does for a count of none.
 */
function CountWaitingLine() {
  useLayoutEffect(() => homeDrawn(0), []);
  return (
    <Box style={styles.countLine} testID="home-count-waiting">
      <VeskDotLoading style={styles.countWaiting} />
    </Box>
  );
}

/**
 * The count line of a count that failed (a failed request, or a reply without a count): it says
 * so, shows no number and offers to read it again; the page's Home shell, which has no count
 * either, goes.
 */
function CountFailedLine({ onRetry }: { onRetry: () => void }) {
  useLayoutEffect(() => homeDrawn(0), []);
  return (
    <FailureView
      text={COUNT_FAILED_TEXT}
      onRetry={onRetry}
      style={styles.countFailed}
      testID="home-count-line"
    />
  );
}

/** The listing count counting up to `target`: only this number redraws at each step. */
function CountUpNumber({ target }: { target: number }) {
  const shown = useCountUp(target);
  return (
    <BaseText
      fontStyle={[FontStyle.font13, styles.bold]}
      fontColor={VeskColor.Red50}
      testID="home-count"
    >
      {numberWithCommas(shown)}
    </BaseText>
  );
}

/**
 * How near (px) the foot of Home comes to the window before its notice lines are drawn: one
 * row's height, so that they are in place before the row scrolls into view.
 */
export const FOOT_NEAR_PX = 48;

/**
 * Whether the section whose top is at `top` in Home's scroll content is within `FOOT_NEAR_PX`
 * of the window (`offset` scrolled, `height` of window shown); not while either is unknown.
 */
export function isNearWindow(top: number | null, offset: number, height: number | null): boolean {
  if (top === null || height === null) return false;
  return top <= offset + height + FOOT_NEAR_PX;
}

export function Home() {
  log('[Home] start...', LogType.lifeCycle);
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const { getTotalCount, fetchNoticeList } = useHomeContext();
  const profile = useAppSelector((state) => state.account.profile);
  const { width: windowWidth } = useWindowDimensions();
  const [countRead, beginCountRead] = useRead<number>();
  const countFailed = useRef(false);
  useEffect(() => {
    countFailed.current = countRead.status === 'failed';
  }, [countRead]);
  const [lines, setLines] = useState<Notice[]>([]);
  const [guideVisible, setGuideVisible] = useState(false);
  const [serviceEndVisible, setServiceEndVisible] = useState(false);
  // The sheets are drawn from the first time they open on (so that they close as they open);
  // most starts never show them.
  const [guideOpened, setGuideOpened] = useState(false);
  if (guideVisible && !guideOpened) setGuideOpened(true);
  const [serviceEndOpened, setServiceEndOpened] = useState(false);
  if (serviceEndVisible && !serviceEndOpened) setServiceEndOpened(true);
  const started = useRef(false);
  // The notice lines at the foot are drawn from the first time it comes near the window on.
  const [footNear, setFootNear] = useState(false);
  const footTop = useRef<number | null>(null);
  const windowHeight = useRef<number | null>(null);
  const scrolled = useRef(0);
  const whiteTop = useRef(0);
  const noticeTop = useRef(0);
  const checkFoot = () => {
    if (!footNear && isNearWindow(footTop.current, scrolled.current, windowHeight.current)) {
      setFootNear(true);
    }
  };
  /** The foot's place: the top of the white section and the notices' row inside it. */
  const placeFoot = ({ section, row }: { section?: number; row?: number }) => {
    if (section !== undefined) whiteTop.current = section;
    if (row !== undefined) noticeTop.current = row;
    footTop.current = whiteTop.current + noticeTop.current;
    checkFoot();
  };

  const navigate = useCallback(
    (name: string, params?: object) =>
      (navigation as unknown as { navigate: (route: string, params?: object) => void }).navigate(
        name,
        params,
      ),
    [navigation],
  );

  // Brokers see the service-end notice.
  const isAgentUser = profile?.isAgentUser === true;
  useEffect(() => {
    // The notice opens whenever a broker account arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isAgentUser) setServiceEndVisible(true);
  }, [isAgentUser]);

  /** Reads the nationwide count (again): waiting, then the count or the failure. */
  const readCount = useCallback(() => {
    const read = beginCountRead();
    getTotalCount(
      KEY,
      (data) => {
        const next = countOf(data);
        // A reply without a count is no count of 0.
        if (next !== null) read.data(next);
        else read.failed(COUNT_FAILED_TEXT);
      },
      () => read.failed(COUNT_FAILED_TEXT),
    );
  }, [beginCountRead, getTotalCount]);

  // On the web before the first frame is painted: the requests (or the replies asked for ahead)
  // are not held back by it.
  useStartEffect(() => {
    if (started.current) return;
    started.current = true;
    VeskEvent.open(ScreenName.Home);
    readCount();
    fetchNoticeList(KEY, (notices) => {
      const next = tickerLines(notices);
      if (next.length > 0) setLines(next);
    });
    getFirstCheckPermission().then(
      (seen) => {
        if (seen) return;
        VeskEvent.sendEvent(INSTALL_EVENT);
        void setFirstCheckPermission();
        setGuideVisible(true);
      },
      () => undefined,
    );
  }, [readCount, fetchNoticeList]);

  useFocusEffect(
    useCallback(() => {
      log('Home focus!');
      // Back on Home after the count failed: it is read again.
      if (countFailed.current) readCount();
      return () => log('Home unfocus!');
    }, [readCount]),
  );

  const onCard = (card: CategoryCard) => {
    VeskEvent.click(KEY, card.kind);
    const { mapParams } = store.getState().articleMap;
    store.dispatch(
      changeMapParams({
        ...mapParams,
        articleType: card.articleType,
        isStoreTrade: card.isStoreTrade,
        isMyStore: false,
      }),
    );
    const set = getFilters(store.getState().filter, card.articleType, card.isStoreTrade, false);
    if (card.isStoreTrade && set.size === 0) navigate(ScreenName.StoreTradeGate);
    else navigate(ScreenName.ArticleMap);
    if (set.size > 0) ToastHost.show(FILTER_APPLIED_TOAST);
  };

  const onSearch = () => {
    VeskEvent.click(KEY, '검색');
    const { mapParams } = store.getState().articleMap;
    store.dispatch(
      changeMapParams({
        ...mapParams,
        articleType: ArticleType.Store,
        isStoreTrade: false,
        isMyStore: false,
      }),
    );
    navigate(ScreenName.Search, { from: ScreenName.Home });
  };

  const onProfile = () => {
    VeskEvent.click(KEY, '프로필');
    navigate(profile ? ScreenName.EditProfile : ScreenName.LoginNavigator);
  };

  const onBanner = (index: number) => {
    const inquiryType = bannerInquiry(index);
    VeskEvent.click(KEY, '배너', { inquiry: VeskEvent.inquiryName(inquiryType) });
    navigate(ScreenName.InquiryNavigator, {
      item: { articleType: ArticleType.Store, inquiryType },
    });
  };

  const onNotice = (notice: Notice) => {
    VeskEvent.click(KEY, '공지', { title: notice.subject });
    void openURL(notice.linkUrl);
  };

  const pictures: Record<CategoryCard['kind'], ReactElement> = {
    상가: <StorePicture />,
    점포: <StoreTradePicture />,
    사무실: <OfficePicture />,
    공유오피스: <CoworkingPicture />,
  };

  const renderCard = (card: CategoryCard) => (
    <GateShadowButton
      key={card.kind}
      titles={[card.kind, '구해요.']}
      svg={pictures[card.kind]}
      hasUnderLine={card.kind === '점포' || card.kind === '사무실'}
      underLineColor={card.kind === '점포' ? VeskColor.Store20 : VeskColor.Office20}
      onPress={() => onCard(card)}
      style={styles.cardHalf}
      testID={card.testID}
    >
      {card.kind === '점포' ? (
        <StoreTradeBubble text={STORE_TRADE_BUBBLE} style={styles.bubble} />
      ) : null}
    </GateShadowButton>
  );

  return (
    <SafeContainer style={styles.screen}>
      <ScrollView
        bounces
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => {
          windowHeight.current = event.nativeEvent.layout.height;
          checkFoot();
        }}
        onScroll={(event) => {
          scrolled.current = event.nativeEvent.contentOffset.y;
          checkFoot();
        }}
      >
        <LinearGradient
          pointerEvents="none"
          colors={[VeskColor.Gray0, VeskColor.Gray10]}
          style={styles.gradient}
        />
        <Box style={styles.topRow}>
          <HomeMark />
          <AnimatedProfileImage size={28} source={profile?.profilePhotoUrl} onPress={onProfile} />
        </Box>
        <BaseText
          fontStyle={[FontStyle.font22, styles.bold]}
          fontColor={VeskColor.Gray100}
          style={styles.heading}
        >
          {'어떤 창업공간을\n찾고 계시나요?'}
        </BaseText>
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={SEARCH_HINT}
          onPress={onSearch}
          testID="home-search"
          style={styles.searchBar}
        >
          <SearchGlass />
          <BaseText
            fontStyle={FontStyle.font14}
            fontColor={VeskColor.Gray60}
            style={styles.searchHint}
          >
            {SEARCH_HINT}
          </BaseText>
        </PlainPressable>
        <View
          style={styles.white}
          onLayout={(event) => placeFoot({ section: event.nativeEvent.layout.y })}
        >
          {countRead.status === 'waiting' ? (
            <CountWaitingLine />
          ) : countRead.status === 'failed' ? (
            <CountFailedLine onRetry={readCount} />
          ) : (
            <Box style={styles.countLine} testID="home-count-line">
              <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray100}>
                전국 최대 매물보유{' '}
              </BaseText>
              <CountUpNumber target={countRead.data} />
              <BaseText fontStyle={[FontStyle.font13, styles.bold]} fontColor={VeskColor.Red50}>
                개
              </BaseText>
              <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray100}>
                , 누적 계약사고{' '}
              </BaseText>
              <BaseText fontStyle={[FontStyle.font13, styles.bold]} fontColor={VeskColor.Red50}>
                0건
              </BaseText>
            </Box>
          )}
          <Box style={styles.cardRow}>{CATEGORY_CARDS.slice(0, 2).map(renderCard)}</Box>
          <Box style={styles.cardRow}>{CATEGORY_CARDS.slice(2).map(renderCard)}</Box>
          <Box style={styles.banners}>
            <BannerCarousel
              imageLists={BANNERS}
              imageHeight={120}
              autoPlay
              infinity
              insideStyle={styles.bannerInside}
              expectedWidth={windowWidth - 2 * BANNER_MARGIN}
              onPress={onBanner}
              slideLabel={(index) => VeskEvent.inquiryName(bannerInquiry(index))}
            />
          </Box>
          <Divider height={1} themeColor={VeskColor.Gray10} />
          <View
            style={styles.noticeRow}
            onLayout={(event) => placeFoot({ row: event.nativeEvent.layout.y })}
          >
            <ConfirmTag16 text="공지" />
            <NoticeTicker lines={lines} onPress={onNotice} linesDrawn={footNear} />
          </View>
        </View>
      </ScrollView>
      {guideOpened ? (
        <BottomSheetModal
          isVisible={guideVisible}
          setIsVisible={setGuideVisible}
          label={PERMISSION_GUIDE_TITLE.replace('\n', ' ')}
        >
          <PermissionGuide onClickClose={() => setGuideVisible(false)} />
        </BottomSheetModal>
      ) : null}
      {serviceEndOpened ? (
        <ServiceEndNotice isVisible={serviceEndVisible} setIsVisible={setServiceEndVisible} />
      ) : null}
    </SafeContainer>
  );
}

export default function HomeScreen() {
  return (
    <HomeContextProvider>
      <Home />
    </HomeContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 215 },
  topRow: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { paddingHorizontal: 16, marginTop: 8 },
  bold: { fontWeight: 'bold' },
  searchBar: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: VeskColor.Red50,
    backgroundColor: VeskColor.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchHint: { marginLeft: 8 },
  white: { backgroundColor: VeskColor.White, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
  },
  countWaiting: { position: 'relative', top: 0, left: 0, marginLeft: 0, marginTop: 0, marginVertical: 3 },
  countFailed: { ...INLINE_FAILURE, paddingTop: 20, paddingBottom: 16 },
  cardRow: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 16, gap: 16 },
  cardHalf: { flex: 1 },
  card: {
    height: 204,
    borderRadius: Radius.Radius14,
    backgroundColor: VeskColor.White,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardPicture: { width: 100, height: 100, marginTop: 8 },
  cardBottom: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  titleLine: { alignSelf: 'flex-start' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 2, height: 4 },
  cardArrow: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: VeskColor.Gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { position: 'absolute', top: -18, alignSelf: 'center', zIndex: 2 },
  banners: { height: 144, paddingHorizontal: BANNER_MARGIN, marginBottom: 8 },
  bannerInside: { borderRadius: 10, overflow: 'hidden' },
  noticeRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
