/**
 * The browser tab's titles on the web build: the app's name and the screen's Korean title.
 */
import type { Route } from '@react-navigation/native';

import { screenDisplayName } from '../../core/analytics/screenDisplayNames';
import { ScreenName } from '../../core/model/screenName';

/** The app's name, first in every browser-tab title. */
export const APP_TITLE = '베스크';

/** Titles that follow the screen's own header where it reads otherwise than its analytics name. */
const HEADER_TITLES: Readonly<Record<string, (params: object | undefined) => string>> = {
  [ScreenName.EditProfile]: () => '내 설정',
  // The registration form, or the form of a registered store.
  [ScreenName.MyStoreIntro]: (params) =>
    (params as { id?: unknown } | undefined)?.id !== undefined ? '점포 정보 수정' : '점포 등록',
};

/** Korean titles of the screens that have no Korean screen name for analytics. */
const EXTRA_TITLES: Readonly<Record<string, string>> = {
  [ScreenName.MyStore]: '내 점포',
  [ScreenName.MyStoreTab]: '내 점포',
  [ScreenName.MyStoreMap]: '점포 지도',
  [ScreenName.MyStoreHistory]: '내가 등록한 점포',
  [ScreenName.MyStoreDetail]: '매출 리포트',
  [ScreenName.MyStoreStatistic]: '매출 통계',
  [ScreenName.Terms]: '약관 및 정책',
  [ScreenName.VeskTalk]: '베스크톡',
  [ScreenName.ArticleManagement]: '매물관리',
  [ScreenName.SimilarArticleList]: '비슷한 가격 매물',
  [ScreenName.ArticleDetailImageList]: '매물상세',
  [ScreenName.FacilityMap]: '주변지도',
};

const HANGUL = /[\u3131-\u318e\uac00-\ud7a3]/;

/** The screen's Korean title, or nothing when it has none (a route name never shows). */
export function screenTitle(route: Pick<Route<string>, 'name' | 'params'> | undefined): string | undefined {
  if (!route) return undefined;
  if (route.name === ScreenName.InnerWebView) {
    const title = (route.params as { title?: unknown } | undefined)?.title;
    if (typeof title === 'string' && title.trim() !== '') return title.trim();
  }
  const header = HEADER_TITLES[route.name];
  if (header) return header(route.params as object | undefined);
  const named = screenDisplayName(route.name);
  if (named !== route.name && HANGUL.test(named)) return named;
  if (EXTRA_TITLES[route.name]) return EXTRA_TITLES[route.name];
  // A navigator that is being sent to a screen (a link, the browser's back button) names that
  // screen in its parameters before its own state exists.
  const params = route.params as { screen?: unknown; params?: unknown } | undefined;
  if (params && typeof params.screen === 'string') {
    return screenTitle({ name: params.screen, params: params.params as object | undefined });
  }
  return undefined;
}

/** The browser tab's title: "베스크 - <screen title>", or the app's name alone. */
export function documentTitleOf(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const title = screenTitle(route);
  return title ? `${APP_TITLE} - ${title}` : APP_TITLE;
}
