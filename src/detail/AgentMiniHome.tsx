/**
 * A broker's mini home: its name, representative and address, its public store and office
 * listings on two pages switched by tabs or swipes, and a call button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import * as AgentsApi from '../core/api/AgentsApi';
import { describeError } from '../core/api/client';
import type { AgentProfile } from '../core/model/agentRecords';
import { ArticleType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeFavoriteRefresh } from '../core/state/slices/favorite';
import { startLoading, finishLoading } from '../core/state/slices/loading';
import { callNumber } from '../core/util/device';
import { log } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { PrimaryButton44 } from '../design/buttons';
import { ErrorToast } from '../design/ErrorToast';
import { FailureView } from '../design/lists';
import { PhoneIcon } from '../design/icons/listingIcons';
import { Divider, SafeContainer, TitleBar } from '../design/layout';
import { useScreenError, useScreenLoading, withScreen } from '../design/ScreenWrapper';
import { TabView } from '../design/tabs';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { ArticleListLayout } from '../lists/ArticleListLayout';
import { CommonContextProvider, useCommonContext } from '../lists/CommonContext';
import { AgentContextProvider, useAgentContext } from './AgentContext';

/**
 * The profile read, both listing pages and the loader and error shown here share this key, so
 * loading that starts in one of them shows in the same overlay.
 */
const KEY = ScreenName.AgentMiniHome;
/**
 * How long a tab press shuts out further tab presses and the page changes read from scrolling,
 * while the pager is animating to its new page.
 */
export const TAB_LOCK_MS = 350;
const TAB_TITLES = ['상가', '사무실'] as const;
/**
 * The order must match TAB_TITLES, since one index serves both: pagerIndex 1 marks the title 사무실
 * and scrolls to the ArticleType.Office page.
 */
const PAGES = [ArticleType.Store, ArticleType.Office] as const;
const bold = { fontWeight: 'bold' as const };

interface MiniHomeNavigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

export interface AgentMiniHomeProps {
  navigation: MiniHomeNavigation;
  route: { params?: { id?: number | string; articleType?: number } };
}

/**
 * This text takes the place of the tabs, pages and call bar together, while the listings text
 * fills just the one page whose list failed.
 */
export const PROFILE_FAILED_TEXT = '중개사 정보를 불러오지 못했습니다.';
export const LISTINGS_FAILED_TEXT = '매물 목록을 불러오지 못했습니다.';

/** A broker id of an address or a route: a whole number (as a number or its digits), else none. */
export function brokerIdOf(id: unknown): number | undefined {
  // Fractions, NaN, infinities and negative numbers give undefined; 0 passes.
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  // Fifteen digits stay below the largest exactly held integer, so Number() loses nothing. '0012'
  // becomes 12, while '', '-1' and '1.5' give undefined.
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return Number(id);
  return undefined;
}

/** A profile reply that can be shown: an object with the broker's name. */
export function isAgentProfile(body: unknown): body is AgentProfile {
  // typeof gives 'object' for null and for arrays too, so both are ruled out before the name is
  // read.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const name = (body as { name?: unknown }).name;
  // Just the name is checked. The other fields may still be null or absent, which is why the
  // subtitle and the photo fall back with ??.
  return typeof name === 'string' && name.trim() !== '';
}

/** "대표 " + representative + " · " + address; a missing part is left empty. */
export const miniHomeSubTitle = (profile: AgentProfile): string =>
  '대표 ' + (profile.nameOfRepresentative ?? '') + ' · ' + (profile.address ?? '');

/**
 * The page a scroll offset has come to rest on, or undefined while it is between pages. The
 * browser reports fractional offsets, so there the offset may miss a page edge by half a point.
 */
export function restingPage(x: number, width: number, os: string = Platform.OS): number | undefined {
  // Written as a negation so that NaN is turned away along with zero and negative widths, before
  // the division below.
  if (!(width > 0)) return undefined;
  const tolerance = os === 'web' ? 0.5 : 0;
  // With width 375 on the web, x = 749.6 gives floor(750.1 / 375) = 2 and lies 0.4 from 750, so
  // page 2. x = 400 gives page 1 but lies 25 past its edge, so undefined. Off the web the
  // tolerance is 0 and 749.6 counts as between pages.
  const page = Math.floor((x + tolerance) / width);
  return Math.abs(x - page * width) <= tolerance ? page : undefined;
}

export function ListCountHeader({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.countHeader} testID="list-count-header">
      <BaseText fontStyle={[FontStyle.font12, bold]} fontColor={VeskColor.Gray110}>
        {title + ' '}
      </BaseText>
      <BaseText fontStyle={[FontStyle.font12, bold]} fontColor={VeskColor.Red50} testID="list-count">
        {String(count)}
      </BaseText>
    </View>
  );
}

/**
 * Reads its list and its favourite action from the nearest providers, so it has to be drawn inside
 * AgentArticleList, which sets up both for each page.
 */
function AgentArticlePage({ id, articleType, navigation }: { id: number | string; articleType: number; navigation: MiniHomeNavigation }) {
  const { items, setItems, itemCount, refreshByAgentId, refreshInfinitely, loaded, failed } = useAgentContext();
  const { favoriteArticle } = useCommonContext();
  const dispatch = useAppDispatch();
  const refreshFavorite = useAppSelector((state) => state.favorite.refreshFavorite);
  const refreshFavoriteId = useAppSelector((state) => state.favorite.refreshFavoriteId);

  // Loads the first listings on mount and again when the broker or the kind changes. A new
  // refreshByAgentId function also reruns it, so its identity matters.
  useEffect(() => {
    refreshByAgentId(id, articleType);
  }, [id, articleType, refreshByAgentId]);

  // Carries a favourite changed elsewhere into this list without reading it again: the store
  // raises a flag with the listing's id and new state, the matching item is patched, and the flag
  // is lowered.
  useEffect(() => {
    if (!refreshFavorite) return;
    const { id: favoriteId, checked } = refreshFavoriteId;
    const held = items;
    // Ids are compared as text, so 12 and '12' are the same listing. When the listing is not held,
    // setItems is skipped and the list keeps its identity.
    if (held.some((item) => String(item.id) === String(favoriteId))) {
      setItems(held.map((item) => (String(item.id) === String(favoriteId) ? { ...item, isInYourFavorited: checked } : item)));
    }
    // Lowered even when nothing matched. Since items is a dependency, setItems reruns this effect;
    // with the flag still up, each run would make a new array and start another.
    dispatch(changeFavoriteRefresh(false));
  }, [refreshFavorite, refreshFavoriteId, items, setItems, dispatch]);

  // Checked before loaded, so a first read that failed shows its message and a retry instead of a
  // blank page.
  if (failed) {
    return <FailureView text={LISTINGS_FAILED_TEXT} onRetry={() => refreshByAgentId(id, articleType)} testID="mini-home-page-failed" />;
  }
  // Until the first page arrives the screen's loader shows: no count of 0, no empty list.
  if (!loaded) return null;
  return (
    <ArticleListLayout
      items={items}
      fromMap={false}
      ListHeaderComponent={<ListCountHeader title="보유 매물" count={itemCount} />}
      onEndReached={refreshInfinitely}
      onClickArticle={(articleId, kind, isStoreTrade) => {
        const params = { id: articleId, articleType: kind, isStoreTrade, from: VeskEvent.screenName(KEY) };
        // push is optional in MiniHomeNavigation. Where it exists it puts a new detail on the
        // stack; otherwise navigate is used with the same params.
        if (navigation.push) navigation.push(ScreenName.ArticleDetail, params);
        else navigation.navigate(ScreenName.ArticleDetail, params);
      }}
      onClickFavorite={(articleId, checked, kind, isStoreTrade) => favoriteArticle(articleId, checked, kind ?? 0, isStoreTrade, KEY)}
      onClickBranch={() => undefined}
    />
  );
}

/** One page of the mini home: its own list holder and listing actions. */
export function AgentArticleList({ id, articleType, navigation }: { id: number | string; articleType: number; navigation: MiniHomeNavigation }) {
  return (
    <AgentContextProvider screenKey={KEY}>
      <CommonContextProvider>
        <AgentArticlePage id={id} articleType={articleType} navigation={navigation} />
      </CommonContextProvider>
    </AgentContextProvider>
  );
}

/**
 * Control runs from the route id to brokerId, then to the profile read. The pages mount once a
 * profile is held, and each then loads its own listings.
 */
function AgentMiniHomeScreen({ navigation, route }: AgentMiniHomeProps) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);
  const { width: windowWidth } = useWindowDimensions();
  // Keeps the width of the first render. Page widths, scroll targets and restingPage all use this
  // one value, so offsets and page edges agree even if the window width changes later.
  const [pageWidth] = useState(windowWidth);
  const [profile, setProfile] = useState<AgentProfile | undefined>(undefined);
  const [pagerIndex, setPagerIndex] = useState(0);
  // Each page is as high as the pages area, so its list scrolls inside it (a horizontal list
  // does not bound its entries' height by itself).
  const [pagesHeight, setPagesHeight] = useState(0);
  // A ref, not state: the scroll and tab handlers see a change at once, and changing it draws
  // nothing.
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pager = useRef<FlatList<number>>(null);

  const brokerId = brokerIdOf(id);
  // The profile's read: waiting, failed, or the profile.
  const [readFailed, setProfileFailed] = useState(false);
  // An id that names no broker counts as failed from the first render, with no request and no
  // loader.
  const profileFailed = brokerId === undefined || readFailed;
  // A counter that exists to rerun the read below: a retry leaves brokerId unchanged, so that
  // alone would not restart the effect.
  const [profileTurn, setProfileTurn] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. After a new run or an unmount, a late reply to the old
    // request changes neither the profile nor the loader.
    let live = true;
    if (brokerId === undefined) return;
    dispatch(startLoading(KEY));
    AgentsApi.getAgentProfileInfo(brokerId).then(
      (response) => {
        if (!live) return;
        // Success does not end the loading here: the pages that now mount get the same key, and
        // the loader stays up while their first listings are read.
        if (isAgentProfile(response.data)) setProfile(response.data);
        else {
          log('[AgentMiniHome] profile: no profile');
          setProfileFailed(true);
          dispatch(finishLoading(KEY));
        }
      },
      (failure: unknown) => {
        // Logged before the live check, so the failure of an abandoned read still leaves a trace.
        log('[AgentMiniHome] profile ' + describeError(failure));
        if (!live) return;
        setProfileFailed(true);
        dispatch(finishLoading(KEY));
      },
    );
    return () => {
      live = false;
    };
  }, [brokerId, profileTurn, dispatch]);

  useEffect(
    () => () => {
      // A lock still running at unmount is cancelled, so its callback does not fire for a screen
      // that is gone.
      if (lockTimer.current !== undefined) clearTimeout(lockTimer.current);
    },
    [],
  );

  const onTabPress = useCallback(
    (index: number) => {
      if (locked.current) return;
      // Set before the scroll starts. The first scroll events can still lie at the old page's
      // edge: going from page 0 to 1, offset 0 rests on page 0 and would switch the tab back. A
      // second press during the lock is dropped, not queued.
      locked.current = true;
      lockTimer.current = setTimeout(() => {
        locked.current = false;
        lockTimer.current = undefined;
      }, TAB_LOCK_MS);
      pager.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
      setPagerIndex(index);
    },
    [pageWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, pageWidth);
    // This is the path for swipes. Offsets between pages, events during a tab's own scroll, and
    // the page already marked change nothing.
    if (page === undefined || locked.current || page === pagerIndex) return;
    setPagerIndex(page);
  };

  const onPressCall = () => {
    // Recorded before the number is looked at, so a press counts even when there is nothing to
    // dial.
    VeskEvent.click(KEY, '전화하기');
    const number = profile?.safeTelephoneNumber;
    // Hyphens are taken out before dialling: '02-000-0000' becomes '020000000'. A missing or empty
    // number does nothing.
    if (number) void callNumber(number.replace(/-/g, ''));
  };

  return (
    <SafeContainer style={styles.screen}>
      <TitleBar
        title={profile?.name ?? ''}
        subTitleImage={
          profile ? (
            <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60} maxLine={1} testID="mini-home-sub-title">
              {miniHomeSubTitle(profile)}
            </BaseText>
          ) : undefined
        }
        profilePhotoUrl={profile?.profilePhotoUrl ?? undefined}
        onPressBack={() => {
          // With no earlier screen to return to, the back press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {profileFailed ? (
        <FailureView
          text={PROFILE_FAILED_TEXT}
          // An address that names no broker has nothing to read again.
          onRetry={
            brokerId === undefined
              ? undefined
              : () => {
                  // Clearing the failure takes the message away, and the new turn starts the read
                  // again for the same broker.
                  setProfileFailed(false);
                  setProfileTurn((turn) => turn + 1);
                }
          }
          testID="mini-home-failed"
        />
      ) : null}
      {profile && brokerId !== undefined && !profileFailed ? (
        <>
          <View style={styles.tabs}>
            <TabView titles={TAB_TITLES} pagerIndex={pagerIndex} onPress={onTabPress} skipAnimation />
          </View>
          <Divider height={1} themeColor={VeskColor.Gray10} />
          <FlatList
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={PAGES as readonly number[] as number[]}
            keyExtractor={(_kind, index) => 'agent-mini-home-' + index}
            initialNumToRender={2}
            getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.fill}
            onLayout={(event) => setPagesHeight(event.nativeEvent.layout.height)}
            extraData={pagesHeight}
            renderItem={({ item: kind }) => (
              <View style={{ width: pageWidth, height: pagesHeight > 0 ? pagesHeight : undefined }} testID={'mini-home-page-' + kind}>
                <AgentArticleList id={brokerId} articleType={kind} navigation={navigation} />
              </View>
            )}
          />
          <Divider height={1} themeColor={VeskColor.Gray10} />
          <View style={styles.callBar}>
            <PrimaryButton44 text="전화하기" svg={<PhoneIcon />} onPress={onPressCall} />
          </View>
        </>
      ) : null}
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

export const AgentMiniHome = withScreen<AgentMiniHomeProps>(AgentMiniHomeScreen, KEY);
export default AgentMiniHome;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  fill: { flex: 1 },
  tabs: { height: 40, paddingHorizontal: 16 },
  countHeader: { height: 48, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  callBar: { paddingHorizontal: 16, paddingVertical: 16 },
});
