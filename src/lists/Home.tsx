/**
 * The Home tab: heading, search bar, the nationwide count counting up, four category cards into
 * the map search, the banners into the list-your-property flow and the notice ticker. On the
 * first start it reports the installation and shows the permission guide; broker accounts see
 * the service-end notice.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ArticleType, InquiryType } from '../core/model/enums';
import type { Notice } from '../core/model/profile';
import { ScreenName } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { changeMapParams } from '../core/state/slices/articleMap';
import { getFilters } from '../core/state/slices/filter';
import type { AppStore } from '../core/state/store';
import { openURL } from '../core/util/device';
import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { PlainPressable } from '../design/buttons';
import { Box, Divider, SafeContainer } from '../design/layout';
import { ConfirmTag16 } from '../design/tags';
import { ToastHost } from '../design/ToastHost';
import { FontStyle, VeskColor } from '../design/tokens';
import { BannerCarousel } from './BannerCarousel';
import {
  AnimatedProfileImage,
  CATEGORY_CARDS,
  HomeCategoryCard,
  type CategoryCard,
} from './homeCards';
import { HomeContextProvider } from './HomeContext';
import { HomeCountLine } from './HomeCountLine';
import {
  HomeMark,
  imgBanner120Goldbadge,
  imgBanner120GoldbadgeCopy7,
  SearchGlass,
} from './homePictures';
import { HomeSheets } from './HomeSheets';
import { NoticeTicker } from './NoticeTicker';
import { useFootNear } from './useFootNear';
import { useHomeReads } from './useHomeReads';
import { useHomeStart } from './useHomeStart';

export { countSteps } from './countUp';
export { GateShadowButton, type GateShadowButtonProps } from './homeCards';
export { COUNT_FAILED_TEXT } from './HomeCountLine';
export { FOOT_NEAR_PX, isNearWindow } from './useFootNear';
export { tickerLines } from './useHomeReads';

/**
 * Shown by onCard when the chosen category already has filters set, so that a narrowed result list
 * does not come as a surprise.
 */
export const FILTER_APPLIED_TOAST = '필터가 적용되어 있습니다.';
/**
 * Serves both as the text drawn in the search bar and as its accessibility label, so a change here
 * alters what is seen and what is read out together.
 */
export const SEARCH_HINT = '지역, 역, 등록번호로 찾아보세요.';
const KEY = ScreenName.Home;
/** The banners' margin on either side: they take the window's width less these. */
const BANNER_MARGIN = 16;
/**
 * The order carries meaning: a slide's index is what bannerInquiry turns into an inquiry kind.
 * Index 0 gives VeskTrade and any other index ExclusiveTrade, so swapping the pictures without
 * changing that function would send a press to the other kind, and a third picture would count as
 * ExclusiveTrade.
 */
const BANNERS = [imgBanner120GoldbadgeCopy7, imgBanner120Goldbadge];

/** The inquiry kind a banner index stands for. */
export const bannerInquiry = (index: number): InquiryType =>
  index === 0 ? InquiryType.VeskTrade : InquiryType.ExclusiveTrade;

/**
 * The profile comes through a selector, so the screen redraws when it changes. Map params and
 * filters are read from the store inside the press handlers instead: a press sees their current
 * values, and changes to them do not redraw Home.
 */
export function Home() {
  log('[Home] start...', LogType.lifeCycle);
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const profile = useAppSelector((state) => state.account.profile);
  // The hook follows window size changes such as a rotation, and the banner width is worked out
  // again on each render: a window 390 wide gives 390 - 2 * 16 = 358.
  const { width: windowWidth } = useWindowDimensions();
  const { count, readCount, lines } = useHomeReads();
  const [guideVisible, setGuideVisible] = useHomeStart();
  // The notice row's place arrives in two parts, because onLayout reports y relative to the
  // parent: the white section's y within the scroll content, and the row's y within that section.
  // Wrapping either in another view would change what its number measures. The result reaches the
  // ticker as linesDrawn.
  const { footNear, windowLaidOut, scrolledTo, placeFoot } = useFootNear();

  // The cast lets a route be named by a plain string with optional params, which also means the
  // compiler does not check that the params suit the route.
  const navigate = useCallback(
    (name: string, params?: object) =>
      (navigation as unknown as { navigate: (route: string, params?: object) => void }).navigate(
        name,
        params,
      ),
    [navigation],
  );

  const onCard = (card: CategoryCard) => {
    VeskEvent.click(KEY, card.kind);
    const { mapParams } = store.getState().articleMap;
    // The spread keeps the other map params, while these three fields are set together so that
    // none is left over from an earlier search. The dispatch comes before navigate, so the next
    // screen finds the new values in the store.
    store.dispatch(
      changeMapParams({
        ...mapParams,
        articleType: card.articleType,
        isStoreTrade: card.isStoreTrade,
        isMyStore: false,
      }),
    );
    // The state is read afresh after the dispatch, and the three arguments match the fields just
    // written, so the filters looked up belong to the category being opened.
    const set = getFilters(store.getState().filter, card.articleType, card.isStoreTrade, false);
    // The gate appears only for a store trade without filters. A store trade with 2 filters goes
    // straight to the map and gets the toast; another category with none goes to the map without
    // it.
    if (card.isStoreTrade && set.size === 0) navigate(ScreenName.StoreTradeGate);
    else navigate(ScreenName.ArticleMap);
    if (set.size > 0) ToastHost.show(FILTER_APPLIED_TOAST);
  };

  const onSearch = () => {
    VeskEvent.click(KEY, '검색');
    const { mapParams } = store.getState().articleMap;
    // A search from Home starts from plain stores, whichever card was pressed before; without this
    // reset the last card's article type would still be in the map params.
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
    // Without a profile the press leads to sign-in, as there is nothing to edit yet.
    navigate(profile ? ScreenName.EditProfile : ScreenName.LoginNavigator);
  };

  const onBanner = (index: number) => {
    const inquiryType = bannerInquiry(index);
    VeskEvent.click(KEY, '배너', { inquiry: VeskEvent.inquiryName(inquiryType) });
    // The article type is the same for either banner; only the inquiry type depends on the slide
    // pressed.
    navigate(ScreenName.InquiryNavigator, {
      item: { articleType: ArticleType.Store, inquiryType },
    });
  };

  const onNotice = (notice: Notice) => {
    VeskEvent.click(KEY, '공지', { title: notice.subject });
    // void discards the result: the handler neither waits for the link to open nor reacts to the
    // outcome.
    void openURL(notice.linkUrl);
  };

  // Used for both card rows. The key is the card's kind, so kinds must differ within a row.
  const renderCard = (card: CategoryCard) => (
    <HomeCategoryCard key={card.kind} card={card} onPress={() => onCard(card)} />
  );

  // The gradient is positioned absolutely and comes first in the scroll content, so it takes up no
  // room, lies behind what follows and scrolls away with it. The sheets sit outside the ScrollView
  // and so do not depend on the scroll position.
  return (
    <SafeContainer style={styles.screen}>
      <ScrollView
        bounces
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => windowLaidOut(event.nativeEvent.layout.height)}
        onScroll={(event) => scrolledTo(event.nativeEvent.contentOffset.y)}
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
          <HomeCountLine count={count} onRetry={readCount} />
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
      <HomeSheets
        guideVisible={guideVisible}
        setGuideVisible={setGuideVisible}
        isAgentUser={profile?.isAgentUser === true}
      />
    </SafeContainer>
  );
}

/**
 * The provider has to be above Home, since a component reads context only from its ancestors.
 * Without it useHomeContext returns the default value, whose two calls do nothing and never call
 * back.
 */
export default function HomeScreen() {
  return (
    <HomeContextProvider>
      <Home />
    </HomeContextProvider>
  );
}

/**
 * The banners' side padding uses the same constant that Home subtracts from the window width, so
 * the two must change together. Their height of 144 leaves 24 beyond the 120 of the pictures.
 */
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
  cardRow: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 16, gap: 16 },
  banners: { height: 144, paddingHorizontal: BANNER_MARGIN, marginBottom: 8 },
  bannerInside: { borderRadius: 10, overflow: 'hidden' },
  noticeRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
