/**
 * A coworking branch: its page from the web server in a web view, with the app's own title bar
 * (favourite, share) and call bar. The page may ask for the photo list or a road-view page by
 * posted messages; only the page that was loaded is heard (the web-view adapter checks the
 * origin), and only well-formed messages with http(s) addresses are taken.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { describeError } from '../core/api/client';
import { ArticleType } from '../core/model/enums';
import type { Branch } from '../core/model/listItems';
import { ScreenName } from '../core/model/screenName';
import { changeCalledRefresh } from '../core/state/slices/favorite';
import { useAppDispatch } from '../core/state/hooks';
import { insertOrUpdateCalledArticleData, insertOrUpdateLatestArticleData } from '../core/state/storage';
import { callNumber, showAlert } from '../core/util/device';
import { handleArticleTitle } from '../core/util/displayNames';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { PrimaryButton44 } from '../design/buttons';
import { ErrorToast } from '../design/ErrorToast';
import { HeartFillIcon, HeartLineIcon, PhoneIcon, ShareIcon } from '../design/icons/listingIcons';
import { SafeContainer } from '../design/layout';
import { useScreenError, withScreen } from '../design/ScreenWrapper';
import { VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { CommonContext, CommonContextProvider } from '../lists/CommonContext';
import { AppWebView } from '../platform/webView';
import { BackTitleBar, BAR_HIT_SLOP } from './BackTitleBar';

/**
 * One key names this screen for its analytics events, its entry in the error state, the toast that
 * clears it and the wrapper.
 */
const KEY = ScreenName.BranchDetail;

/**
 * These strings are the contract with the web page and are compared exactly, including case.
 */
export enum BranchBridgeName {
  OPEN_PHOTO_VIEWER = 'OpenPhotoViewer',
  OPEN_WEB_VIEW = 'OpenWebView',
}

export type BranchPageRequest =
  | { kind: 'photos'; photoUrls: string[] }
  | { kind: 'webView'; url: string };

const isHttpAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim());

/**
 * What a page message asks for, or null: a JSON object whose `bridgeName` is known, with a
 * list of http(s) photo addresses or an http(s) page address.
 */
export function decodeBranchMessage(text: unknown): BranchPageRequest | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // `typeof` gives 'object' for null and arrays too, so both need their own check before fields
  // are read.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const message = parsed as { bridgeName?: unknown; photoUrls?: unknown; url?: unknown };
  if (message.bridgeName === BranchBridgeName.OPEN_PHOTO_VIEWER) {
    const urls = message.photoUrls;
    // All or nothing: one address that fails drops the message. An empty list passes, since
    // `every` is true when there is nothing to test.
    if (!Array.isArray(urls) || !urls.every(isHttpAddress)) return null;
    return { kind: 'photos', photoUrls: urls };
  }
  if (message.bridgeName === BranchBridgeName.OPEN_WEB_VIEW) {
    return isHttpAddress(message.url) ? { kind: 'webView', url: message.url } : null;
  }
  return null;
}

/** The click parameters of the branch, in their order. */
export function branchEventParams(branch: Pick<Branch, 'id' | 'number'> | undefined) {
  // Ids go out as text, for example 90001 as '90001'. A missing branch or field becomes an empty
  // string, so the keys are present in either case.
  return {
    article_type: '공유오피스',
    article_id: String(branch?.id ?? ''),
    article_number: String(branch?.number ?? ''),
  };
}

/** What the share sheet gets: the address, and "[베스크] " + the cleaned title as title and message. */
export function branchShareContent(branch: Pick<Branch, 'detailUrl' | 'title'>) {
  // For the title '역세권🚀 오피스✨' this gives '[베스크] 역세권 오피스'. A missing title leaves the prefix alone.
  const text = '[베스크] ' + handleArticleTitle(branch.title ?? '');
  return { url: branch.detailUrl ?? '', title: text, message: text };
}

interface BranchRouteParams {
  uri?: string;
  branch?: Branch;
}

function BranchDetailScreen() {
  VeskUtil.log('[BranchDetail] start...', LogType.lifeCycle);
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as BranchRouteParams;
  const dispatch = useAppDispatch();
  const { favoriteBranch } = useContext(CommonContext);
  const error = useScreenError(KEY);
  // A local copy taken from the route at mount. It lets the heart change without touching the
  // route parameters; later changes to those parameters are not picked up.
  const [branch, setBranch] = useState<Branch | undefined>(params.branch);
  // Starts true and is cleared when the web view reports the end of loading, which removes the
  // dots.
  const [loading, setLoading] = useState(true);

  // `useNavigation` is not typed with this app's routes here, so the cast lets a name and its
  // parameters be passed together.
  const navigate = (name: string, routeParams: object) =>
    (navigation.navigate as (n: string, p: object) => void)(name, routeParams);

  // The screen view is sent even without a branch, but a visit needs an id to be stored. A failed
  // write is only logged, because the page is usable without it.
  useEffect(() => {
    VeskEvent.open(KEY);
    const id = params.branch?.id;
    if (id === undefined) return;
    insertOrUpdateLatestArticleData({
      articleId: id,
      articleType: ArticleType.Branch,
      isStoreTrade: false,
      date: new Date().toJSON(),
    }).catch((reason: unknown) => VeskUtil.log(describeError(reason), LogType.response));
    // Recorded once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The status in the event is the state being asked for, not the current one: a branch not yet
  // favourited sends '1'. The event goes out before the request, so it is recorded even if the
  // server refuses or sign-in is needed.
  const onPressFavorite = () => {
    if (!branch) return;
    const favourite = branch.isInYourFavorited === true;
    VeskEvent.click(KEY, '찜', { status: favourite ? '0' : '1', ...branchEventParams(branch) });
    // The heart flips inside the success callback and not at the press, so a refusal leaves it as
    // it was and needs no rollback. The functional update changes that one field on the newest
    // state.
    favoriteBranch(branch.id, !favourite, KEY, () =>
      setBranch((old) => (old ? { ...old, isInYourFavorited: !favourite } : old)),
    );
  };

  const onPressShare = async () => {
    VeskEvent.click(KEY, '공유', branchEventParams(branch));
    if (!branch) return;
    try {
      // A rejected share is caught here and shown as an alert. That is why the button can discard
      // the promise with `void` without leaving a rejection unhandled.
      await Share.share(branchShareContent(branch));
    } catch (reason) {
      showAlert(reason instanceof Error ? reason.message : String(reason));
    }
  };

  const onPressCall = () => {
    VeskEvent.click(KEY, '전화하기', branchEventParams(branch));
    if (!branch) return;
    // Not awaited, so dialling does not wait for storage. The refresh signal is dispatched only
    // after the write succeeds, so whoever reacts to it finds the new entry; on failure there is a
    // log line and no signal.
    insertOrUpdateCalledArticleData({
      articleId: branch.id,
      articleType: ArticleType.Branch,
      isStoreTrade: false,
      date: new Date().toJSON(),
    }).then(
      () => dispatch(changeCalledRefresh(true)),
      (reason: unknown) => VeskUtil.log(describeError(reason), LogType.response),
    );
    // Strips the hyphens, so '02-3456-7890' becomes '0234567890'. A missing number ends as an
    // empty string and skips the call, although the contact has already been recorded.
    const number = typeof branch.operatorPhoneNumber === 'string' ? branch.operatorPhoneNumber.replace(/-/g, '') : '';
    if (number !== '') void callNumber(number);
  };

  // Takes text from the web view and acts only on what `decodeBranchMessage` accepts; anything
  // else is dropped without notice. Navigation comes first and the click event second.
  const onMessage = (text: string) => {
    const request = decodeBranchMessage(text);
    if (!request) return;
    if (request.kind === 'photos') {
      navigate(ScreenName.ArticleDetailImageList, { images: request.photoUrls });
      VeskEvent.click(KEY, '사진');
    } else {
      navigate(ScreenName.InnerWebView, { title: '로드뷰', uri: request.url });
      VeskEvent.click(KEY, '로드뷰_사진');
    }
  };

  // The strict comparison treats a missing branch or an unset flag as not favourited.
  const favourite = branch?.isInYourFavorited === true;
  return (
    <SafeContainer style={styles.screen}>
      <BackTitleBar
        title={branch?.regionInfo ?? ''}
        onPressBack={() => {
          // Without the check, going back from a screen with no history would dispatch an action
          // that no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={favourite ? '찜 취소' : '찜하기'}
            aria-pressed={favourite}
            hitSlop={BAR_HIT_SLOP}
            onPress={onPressFavorite}
            testID="branch-heart"
          >
            {favourite ? <HeartFillIcon fill={VeskColor.Red50} /> : <HeartLineIcon />}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="공유하기"
            hitSlop={BAR_HIT_SLOP}
            onPress={() => void onPressShare()}
            style={styles.share}
          >
            <ShareIcon />
          </Pressable>
        </View>
      </BackTitleBar>
      <View style={styles.body}>
        <AppWebView
          uri={params.uri ?? null}
          hideVerticalScrollIndicator
          onLoadEnd={() => setLoading(false)}
          onMessage={onMessage}
          title="지점 상세"
          testID="branch-page"
        />
        <View style={styles.callBar}>
          <PrimaryButton44 text="전화하기" svg={<PhoneIcon />} onPress={onPressCall} />
        </View>
      </View>
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

/**
 * Created once at module level. Wrapping during render would give React a new component type each
 * time and remount the screen, reloading the page.
 */
const Wrapped = withScreen(BranchDetailScreen, KEY);

/**
 * The provider has to sit outside the screen, because the screen itself reads `favoriteBranch`
 * from that context.
 */
export function BranchDetail(props: object) {
  return (
    <CommonContextProvider>
      <Wrapped {...props} />
    </CommonContextProvider>
  );
}

/**
 * The call bar is laid over the bottom 76 units of the web view instead of shrinking it. Its
 * height less 16 of padding above and below leaves 44 for the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: 12 },
  body: { flex: 1 },
  callBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 76,
    padding: 16,
    backgroundColor: VeskColor.White,
  },
});

export default BranchDetail;
