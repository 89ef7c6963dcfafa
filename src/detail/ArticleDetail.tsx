/**
 * The listing detail screen: fetches one listing, waits for what it needs, and shows the
 * header, the sections, the bottom bar and the bottom sheet; calls, messages, favourites,
 * switches the area unit and shares. Replies that arrive for an earlier listing, or after the
 * screen has closed, are dropped; the loader always has a back arrow above it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import * as ArticlesApi from '../core/api/ArticlesApi';
import { describeError } from '../core/api/client';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { ContactCategory } from '../core/model/articleRecords';
import { BottomSheetType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeCalledRefresh } from '../core/state/slices/favorite';
import { changeSizeUnit } from '../core/state/slices/filter';
import { insertOrUpdateCalledArticleData } from '../core/state/storage';
import { callNumber, showAlert } from '../core/util/device';
import { getArticleTypeDisplayName } from '../core/util/displayNames';
import { getArticleDetailFacilities } from '../core/util/facility';
import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { NormalButton44, PrimaryButton40, PrimaryButton44 } from '../design/buttons';
import { HeartFillIcon, HeartLineIcon, MessageIcon, PhoneIcon, ShareIcon, UnitSwitchIcon } from '../design/icons/listingIcons';
import { BackArrowButton, SafeContainer } from '../design/layout';
import { FailureBoundary, FailureView } from '../design/lists';
import { withScreen } from '../design/ScreenWrapper';
import { BottomSheetModal } from '../design/sheets';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { ArticleDetailContextProvider, useArticleDetail } from './ArticleDetailContext';
import { openBrokerLink as openBrokerLinkOf } from './brokerRules';
import { CallCardSheet, detailGuideSheet, guideIndexOf, MaintenanceSheet } from './DetailSheets';
import { COMMENT_FOLD_LENGTH } from './DetailStorySections';
import {
  BrokerLinkType,
  detailView,
  dialNumberOf,
  brokerageNameOf,
  isCompletedRecord,
  isSectionShown,
  LOAD_FAILED_TEXT,
  makeDetailEventParams,
  NO_PHONE_TEXT,
  SalesTableMode,
  SECTION_RENDER_ORDER,
  shareContent,
} from './detailRules';
import type { DetailNavigationHandle, DetailSectionProps } from './detailSectionTypes';
import type { CommercialAnalysisReply, RegionInfo, StoreSalesStatistics } from './detailSideTypes';
import { guideTypeOf } from './infoRules';
import { detailSections } from './sections';

/** The name of the bottom sheet's dialog. */
function sheetLabel(sheet: { type: BottomSheetType; index?: number } | undefined): string | undefined {
  // With no sheet chosen, or a type not listed here, the dialog gets no name. The guide sheet
  // takes its name from its index, and a missing index counts as 0, the same fallback the sheet's
  // content uses further down, so name and content stay in step.
  switch (sheet?.type) {
    case BottomSheetType.Maintenance:
      return '관리비 포함 내역';
    case BottomSheetType.UserAgent:
      return '전화 문의';
    case BottomSheetType.ArticleInfoGuide:
      return guideTypeOf(sheet.index ?? 0);
    default:
      return undefined;
  }
}

/**
 * All fields are optional because the route itself may come without params. The id can be a number
 * or a string; undefined, null and an empty string mean there is nothing to fetch, while 0 would
 * still be requested.
 */
export interface ArticleDetailParams {
  id?: number | string;
  articleType?: number;
  isStoreTrade?: boolean;
  from?: string;
  preventLatestRefresh?: boolean;
}

export interface ArticleDetailProps {
  navigation: DetailNavigationHandle;
  route: { params?: ArticleDetailParams };
}

/**
 * One key serves several purposes: the screen name in analytics events, the key handed to the
 * context's requests, and the name given to withScreen at the end. The requests' busy flag and
 * error message are stored under it, so these uses have to keep the same value.
 */
const KEY = ScreenName.ArticleDetail;
const bold = { fontWeight: 'bold' as const };

/** One side request: its reply replaces the value when it is still about the shown listing. */
function sideRequest<T>(
  send: () => Promise<{ data: T }>,
  stillWanted: () => boolean,
  apply: (value: T) => void,
  fail?: () => void,
): void {
  // A send that throws before it returns a promise is turned into a rejected one. Both kinds of
  // failure then take the same path below, and the effect that started the request goes on to its
  // next step.
  let pending: Promise<{ data: T }>;
  try {
    pending = send();
  } catch (error) {
    pending = Promise.reject(error);
  }
  // The failure handler is the second argument of then, not a later catch, so it sees only a
  // failed request. An error thrown while applying a good reply does not set the failure flag.
  pending.then(
    (response) => {
      // The question is put when the reply arrives, not when the request is sent, because the
      // listing can change or the screen can close in between.
      if (stillWanted()) apply(response.data);
    },
    (error: unknown) => {
      // A failure is logged even when its listing is no longer shown; only the change to the
      // screen's state depends on stillWanted.
      log(describeError(error));
      if (stillWanted()) fail?.();
    },
  );
}

function BackButton({ navigation }: { navigation: DetailNavigationHandle }) {
  return (
    <BackArrowButton
      hitSlop={8}
      onPress={() => {
        // When this screen is the first in its stack there is nothing to go back to, and the press
        // does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/**
 * Shown instead of the whole screen, without a header, so the confirm button is the only control
 * drawn here. What confirming does is left to the caller, which clears the status and goes back.
 */
function PrivateNotice({ onConfirm }: { onConfirm: () => void }) {
  return (
    <SafeContainer style={styles.white}>
      <View style={styles.dim} accessibilityViewIsModal>
        <View style={[styles.noticeCard, VeskShadow1_4]} accessibilityRole="alert">
          <BaseText fontStyle={[FontStyle.font18, bold]}>비공개 매물</BaseText>
          <BaseText fontStyle={FontStyle.font14} style={styles.noticeText}>
            {'관리자의 요청에 의해 비공개된 매물입니다. \n 해당 매물은 공개될 때까지 열람할 수 없습니다.'}
          </BaseText>
          <PrimaryButton40 text="확인" onPress={onConfirm} style={styles.noticeButton} />
        </View>
      </View>
    </SafeContainer>
  );
}

/**
 * Reads the record and the side data from the context, keeps the screen's own state, and picks one
 * of four outcomes near the end: the private notice, the failure text, the loader or the content.
 * All hooks stand above those early returns, since React needs the same hooks in the same order on
 * each render.
 */
export function ArticleDetailBody({ navigation, route }: ArticleDetailProps) {
  log('[ArticleDetail] start...', LogType.lifeCycle);
  const params = route.params ?? {};
  const { id, articleType, isStoreTrade, from } = params;
  const dispatch = useAppDispatch();
  // Only an explicit false selects the other unit; a flag that is not set yet counts as true.
  const isSizePY = useAppSelector((state) => state.filter.isSizePY !== false);
  const {
    article,
    articleStatus,
    setArticleStatus,
    recordFailed,
    pois,
    poisFailed,
    articleInfo,
    getPoiAllCluster,
    favoriteArticle,
    buildingRegister,
    buildingRegisterFailed,
    buildingRegisterWaiting,
    getBuildingRegister,
  } = useArticleDetail();

  const [commentFolded, setCommentFolded] = useState(false);
  // A comment of exactly COMMENT_FOLD_LENGTH characters is not long; folding starts one character
  // later. A missing description counts as empty.
  const longComment = (article?.description ?? '').length > COMMENT_FOLD_LENGTH;
  const showCommentFold = article ? longComment : true;
  // A new record with a long comment starts folded; a short one keeps the folded flag.
  const [foldedFor, setFoldedFor] = useState<ArticleDetailRecord | undefined>(undefined);
  // State is set during render on purpose: React repeats this render at once, before the sections
  // are drawn, so a long comment does not flash open. Storing the record in foldedFor first makes
  // the comparison false on the repeat, and without that the render would loop. Records are
  // compared by identity, not by id.
  if (article !== foldedFor) {
    setFoldedFor(article);
    if (article && longComment) setCommentFolded(true);
  }
  // Visibility is kept apart from the sheet's type and index. Closing flips only this flag, so the
  // sheet keeps its name and content until another one is opened.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheet, setSheet] = useState<{ type: BottomSheetType; index?: number } | undefined>(undefined);
  const [mapLoading, setMapLoading] = useState(true);
  const [mapPageSet, setMapPageSet] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const [atBottom, setAtBottom] = useState(false);
  const [showRealPriceBallon, setShowRealPriceBallon] = useState(false);
  const [showRegisterBallon, setShowRegisterBallon] = useState(false);
  const [showSalesBallon, setShowSalesBallon] = useState(false);
  const facilities = useMemo(() => getArticleDetailFacilities(article), [article]);
  const [salesMode, setSalesMode] = useState(SalesTableMode.MonthlySales);
  const [region, setRegion] = useState<RegionInfo | undefined>(undefined);
  const [analysis, setAnalysis] = useState<CommercialAnalysisReply | undefined>(undefined);
  // Set when the region request or the commercial analysis request fails. It lets detailView stop
  // waiting for an analysis that is not coming. The store statistics do not touch it.
  const [sideFailed, setSideFailed] = useState(false);
  const [statistics, setStatistics] = useState<StoreSalesStatistics | undefined>(undefined);
  // This detail's record request ended with nothing to show (another detail's failure or
  // busy flag under the same key never counts here).
  const loadFailed = recordFailed === true && article === undefined && articleStatus === undefined;

  // Refs rather than state, because a reply handler created in an earlier render must read the
  // present value and not the one its closure captured.
  const mounted = useRef(true);
  const shownId = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect once more on the same component, as StrictMode does in development. Otherwise the
    // flag would stay false and later replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Placed above the request effects, since effects of one commit run in the order they are
  // declared. The analysis effect copies this ref when it starts and so reads the id of the
  // listing now shown.
  useEffect(() => {
    shownId.current = article?.id;
  }, [article]);

  const eventParams = useCallback(() => makeDetailEventParams(article, from), [article, from]);

  // 1. The screen view.
  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  // 2. The commercial analysis of the listing's district.
  useEffect(() => {
    // The second link of a chain: record, then region, then analysis. The region reply carries the
    // district code this request needs, so it cannot start together with the others. An empty
    // analysis body is stored as an empty object, which still counts as having an analysis.
    const code = region?.submunicipalityCode;
    const forId = shownId.current;
    const wanted = () => mounted.current && shownId.current === forId;
    // A region without a code sends nothing. The view does not wait in that case, because
    // analysisSettled below is true for a region that arrived without a code.
    if (!region || !code) return;
    sideRequest(
      () => ArticlesApi.getCommercialAnalysis({ region: code }) as Promise<{ data: CommercialAnalysisReply }>,
      wanted,
      (body) => setAnalysis(body ?? {}),
      () => setSideFailed(true),
    );
  }, [region]);

  // 3. The record of the route's listing.
  const readRecord = useCallback(() => {
    // Also used as the retry of both failure views, so the check for a missing id belongs here and
    // not in the effect. The callback changes only with the id; a new articleType alone does not
    // fetch again.
    if (id === undefined || id === null || id === '') return;
    articleInfo(articleType ?? 0, id, KEY);
  }, [id]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(readRecord, [readRecord]);

  const readPois = useCallback(() => {
    if (!article) return;
    // The 500 is sent as the radius and the 30 as the page size. A record without coordinates asks
    // around latitude 0 and longitude 0.
    getPoiAllCluster(500, { latitude: article.latitude ?? 0, longitude: article.longitude ?? 0 }, 30, undefined, undefined, KEY);
  }, [article, getPoiAllCluster]);
  const readBuildingRegister = useCallback(() => {
    // Without a serial number no register request is made. The address is optional and goes out as
    // an empty string when absent.
    const serial = article?.building?.buildingManagementSerialNumber;
    if (serial) getBuildingRegister(serial, article?.building?.jibunAddress ?? '', KEY);
  }, [article, getBuildingRegister]);

  // 4. Everything that follows a new record.
  useEffect(() => {
    // Runs for each new record object. The four requests below are independent: none waits for
    // another, and a failure of one does not hold back the rest.
    if (!article) return;
    const forId = article.id;
    const wanted = () => mounted.current && shownId.current === forId;
    // An empty body becomes an empty region object. That differs from undefined: it says the reply
    // came but has no district code, so no analysis follows and the view can settle.
    sideRequest(
      () => ArticlesApi.getRegionInfos({ latitude: article.latitude ?? 0, longitude: article.longitude ?? 0 }),
      wanted,
      (body) => setRegion(body ?? {}),
      () => setSideFailed(true),
    );
    // No failure handler is passed, so a failed request is just logged. The statistics then stay
    // undefined, and hasStatistics below is false for the sections that depend on them.
    sideRequest(
      () => ArticlesApi.getShinhanStoreStatistics({ articleId: article.id }),
      wanted,
      (body) => setStatistics(body ?? undefined),
    );
    readPois();
    readBuildingRegister();
  }, [article]); // eslint-disable-line react-hooks/exhaustive-deps

  const openDetailBottomSheet = useCallback(
    (type: number, guideIndex?: unknown) => {
      // The sheets draw from the record, so none opens before one is held. The type and index are
      // set together with the visible flag, and React shows them in one update.
      if (!article) return;
      setSheet({ type, index: guideIndexOf(guideIndex) });
      setSheetVisible(true);
    },
    [article],
  );

  // Runs from the button inside the call sheet, not from the bottom bar, whose press only opens
  // that sheet. Reporting the contact and storing the call are started without being awaited, so a
  // slow or failed one does not delay dialling.
  const onPressDetailCall = useCallback(() => {
    if (article) {
      ArticlesApi.postContact(article.id, { category: ContactCategory.CALL, articleType: article.articleType ?? 0 }).then(
        (response) => log('postContact ' + String(response.status)),
        (error: unknown) => log('postContact ' + describeError(error)),
      );
      VeskEvent.click(KEY, '전화하기', { dialog_name: '전화하기 팝업', ...makeDetailEventParams(article, from) });
      // The refresh flag is raised only after the write has succeeded; a reader reacting to it
      // earlier could still find the old list. A failed write is logged and raises nothing.
      insertOrUpdateCalledArticleData({
        articleType: article.articleType ?? 0,
        isStoreTrade: article.isStoreTrade === true,
        articleId: article.id,
        date: new Date().toJSON(),
      }).then(
        () => dispatch(changeCalledRefresh(true)),
        (error: unknown) => log(describeError(error)),
      );
    }
    // Worked out apart from the block above, so a missing record also ends here, with the
    // no-number alert if dialNumberOf finds nothing.
    const number = dialNumberOf(article);
    if (!number) {
      showAlert(NO_PHONE_TEXT);
      return;
    }
    void callNumber(number);
  }, [article, from, dispatch]);

  // The press is counted even when no record is held; only the navigation needs one. The type and
  // the store-trade flag come from the route, not from the record.
  const onPressSms = () => {
    VeskEvent.click(KEY, '문자하기', eventParams());
    if (!article) return;
    navigation.navigate(ScreenName.SmsInquiry, {
      article,
      articleType,
      isStoreTrade,
      agentName: brokerageNameOf(article),
    });
  };

  const onPressCall = () => {
    VeskEvent.click(KEY, '전화하기', eventParams());
    openDetailBottomSheet(BottomSheetType.UserAgent);
  };

  const onPressFavorite = () => {
    if (!article) return;
    // The event carries the state the press leads to, not the present one. For a favourite listing
    // the status is '0' and the request passes false; for one that is not, or whose flag is
    // missing, it is '1' and true.
    const favourite = article.isInYourFavorited === true;
    VeskEvent.click(KEY, '찜', { status: favourite ? '0' : '1', ...eventParams() });
    favoriteArticle(article.id, !favourite, article.articleType, article.isStoreTrade, KEY);
  };

  const onPressUnit = () => {
    // As with the favourite, the status describes the unit after the press: with isSizePY true it
    // sends '0' and stores false.
    VeskEvent.click(KEY, '단위', { status: isSizePY ? '0' : '1' });
    dispatch(changeSizeUnit(!isSizePY, true));
  };

  const onPressShare = async () => {
    VeskEvent.click(KEY, '공유', eventParams());
    if (!article) return;
    try {
      // Closing the share dialog without choosing does not reject, so the alert below appears for
      // real errors only.
      await Share.share(shareContent(article, Platform.OS));
    } catch (error) {
      log('share ' + describeError(error));
      const message = error instanceof Error ? error.message : String(error);
      showAlert(message);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // The last 10 points already count as the end. With content 2000 high in a window of 700, the
    // flag turns true from an offset of 1290. Content shorter than the window is at the end as
    // soon as a scroll event arrives.
    setAtBottom(contentOffset.y + layoutMeasurement.height >= contentSize.height - 10);
    // Less than or equal, because the bounce on iOS reports negative offsets while the list is
    // pulled down.
    setAtTop(contentOffset.y <= 0);
  };

  // The imported function is renamed at the import so that this callback can carry the name the
  // sections expect.
  const openBrokerLink = useCallback((type: BrokerLinkType) => {
    log('openBrokerLink ' + BrokerLinkType[type]);
    void openBrokerLinkOf(type);
  }, []);

  // One bundle of props for all sections, memoised so that a change it does not list, such as
  // atTop or atBottom during scrolling, keeps the same values. State setters are left out of the
  // dependencies because React keeps them stable; a new changing value has to be added to both
  // lists.
  const sectionProps = useMemo<Omit<DetailSectionProps, 'article'>>(
    () => ({
      routeArticleType: articleType,
      routeIsStoreTrade: isStoreTrade,
      kindLabel: getArticleTypeDisplayName(articleType, isStoreTrade),
      isSizePY,
      navigation,
      eventParams,
      openDetailBottomSheet,
      openBrokerLink,
      pois,
      poisFailed: poisFailed === true,
      retryPois: readPois,
      buildingRegister,
      buildingRegisterFailed: buildingRegisterFailed === true,
      retryBuildingRegister: readBuildingRegister,
      storeStatistics: statistics,
      commercialAnalysis: analysis,
      showRealPriceBallon,
      setShowRealPriceBallon,
      showRegisterBallon,
      setShowRegisterBallon,
      showSalesBallon,
      setShowSalesBallon,
      commentFolded,
      setCommentFolded,
      showCommentFold,
      salesMode,
      setSalesMode,
      facilities,
      mapLoading,
      setMapLoading,
      mapPageSet,
      setMapPageSet,
    }),
    [
      articleType, isStoreTrade, isSizePY, navigation, eventParams, openDetailBottomSheet, openBrokerLink, pois, poisFailed, readPois,
      buildingRegister, buildingRegisterFailed, readBuildingRegister,
      statistics, analysis, showRealPriceBallon, showRegisterBallon, showSalesBallon, commentFolded, showCommentFold, salesMode,
      facilities, mapLoading, mapPageSet,
    ],
  );

  // The decision lives in detailRules, and this call only gathers its facts. The analysis counts
  // as settled when a side request failed or the region came without a code: region {} gives true,
  // while a region with a code gives false until the analysis arrives or fails.
  const view = detailView({
    articleStatus,
    hasRecord: article !== undefined,
    isStoreTrade: isStoreTrade === true,
    hasAnalysis: analysis !== undefined,
    analysisSettled: sideFailed || (region !== undefined && !region.submunicipalityCode),
    recordFailed: loadFailed,
  });

  if (view === 'private') {
    return (
      <PrivateNotice
        onConfirm={() => {
          // The private status is cleared before leaving. If there is no screen to go back to, the
          // notice still goes away and the view is decided again without it.
          setArticleStatus(undefined);
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    );
  }

  // The extra check on article also tells TypeScript that the record exists in everything below.
  // Each view other than 'failed' that reaches this point shows the loader.
  if (view !== 'content' || !article) {
    return (
      <SafeContainer style={styles.white}>
        <View style={styles.header}>
          <BackButton navigation={navigation} />
        </View>
        <View style={styles.fill}>
          {view === 'failed' ? (
            <FailureView text={LOAD_FAILED_TEXT} onRetry={readRecord} testID="detail-failed" />
          ) : (
            <VeskDotLoading />
          )}
        </View>
      </SafeContainer>
    );
  }

  // A completed listing has no bottom bar, so it offers neither the message nor the call button.
  const completed = isCompletedRecord(article);
  const shown = {
    article,
    hasStatistics: statistics !== undefined,
    // Waiting or failed, the register's section stands in its place and says so.
    hasBuildingRegister: buildingRegister !== undefined || buildingRegisterFailed === true || buildingRegisterWaiting === true,
  };
  // Looked up at render time and checked again before use, so a guide sheet with no component
  // leaves the sheet empty and does not fail the render.
  const Guide = detailGuideSheet.Component;

  // The header's lower border and the bar's upper border change only in colour. At the top of the
  // list the first is transparent, and at the end the second turns white, so no line is seen
  // there.
  return (
    <SafeContainer style={styles.white}>
      <View style={[styles.header, { borderBottomColor: atTop ? VeskColor.TransParent : VeskColor.Gray10 }]} testID="detail-header">
        <View style={styles.row}>
          <BackButton navigation={navigation} />
          <View accessibilityRole="header" aria-level={1}>
            <BaseText fontStyle={[FontStyle.font16, bold]} style={styles.headerTitle}>
              {'등록번호 ' + String(article.number ?? '')}
            </BaseText>
          </View>
        </View>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={article.isInYourFavorited ? '찜 취소' : '찜하기'}
            aria-pressed={article.isInYourFavorited === true}
            hitSlop={4}
            onPress={onPressFavorite}
            style={styles.headerIcon}
          >
            {article.isInYourFavorited ? <HeartFillIcon fill={VeskColor.Red50} /> : <HeartLineIcon />}
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={isSizePY ? '㎡ 단위로 보기' : '평 단위로 보기'} hitSlop={4} onPress={onPressUnit} style={styles.headerIcon}>
            <UnitSwitchIcon />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="공유하기" hitSlop={4} onPress={() => void onPressShare()} style={styles.headerIcon}>
            <ShareIcon />
          </Pressable>
        </View>
      </View>
      <ScrollView
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onTouchEnd={() => {
          // A finger lifted anywhere in the scroll area closes these two balloons, so they need no
          // close handling outside the sections.
          setShowRegisterBallon(false);
          setShowSalesBallon(false);
        }}
        testID="detail-scroll"
      >
        {/* A record of a shape no check foresaw says it failed under the header, never a white screen. */}
        <FailureBoundary text={LOAD_FAILED_TEXT} onRetry={readRecord} resetKey={article} style={styles.drawFailed} testID="detail-failed">
          {SECTION_RENDER_ORDER.map((section) => {
            // The order comes from SECTION_RENDER_ORDER. A section is drawn only if a component is
            // registered for it and isSectionShown agrees; otherwise it takes no space.
            const Section = detailSections[section];
            if (!Section || !isSectionShown(section, shown)) return null;
            return <Section key={section} article={article} {...sectionProps} />;
          })}
        </FailureBoundary>
      </ScrollView>
      {completed ? null : (
        <View style={[styles.bottomBar, { borderTopColor: atBottom ? VeskColor.White : VeskColor.Gray10 }]}>
          <NormalButton44 text="문자하기" svg={<MessageIcon />} onPress={onPressSms} style={styles.barButton} />
          <View style={styles.barGap} />
          <PrimaryButton44 text="전화하기" svg={<PhoneIcon />} onPress={onPressCall} style={styles.barButton} />
        </View>
      )}
      <BottomSheetModal isVisible={sheetVisible} setIsVisible={setSheetVisible} label={sheetLabel(sheet)}>
        {sheet?.type === BottomSheetType.Maintenance ? <MaintenanceSheet article={article} /> : null}
        {sheet?.type === BottomSheetType.UserAgent ? <CallCardSheet article={article} onPressCall={onPressDetailCall} /> : null}
        {sheet?.type === BottomSheetType.ArticleInfoGuide && Guide ? <Guide article={article} index={sheet.index ?? 0} /> : null}
      </BottomSheetModal>
    </SafeContainer>
  );
}

/** The body, guarded: a record the body cannot draw says it failed under the back arrow. */
function GuardedDetailBody(props: ArticleDetailProps) {
  const { article, articleInfo } = useArticleDetail();
  const { id, articleType } = props.route.params ?? {};
  // Written out again here because the body's own readRecord is gone once the body has failed to
  // draw. The id check and the fallback type match that function.
  const retry = () => {
    if (id !== undefined && id !== null && id !== '') articleInfo(articleType ?? 0, id, KEY);
  };
  // This boundary catches what the inner one around the sections cannot: errors from the body's
  // own hooks, header, bar or sheets. A new record object changes resetKey. The frame brings its
  // own back arrow, since the body's header is not drawn.
  return (
    <FailureBoundary
      text={LOAD_FAILED_TEXT}
      onRetry={retry}
      resetKey={article}
      testID="detail-failed"
      frame={(failure) => (
        <SafeContainer style={styles.white}>
          <View style={styles.header}>
            <BackButton navigation={props.navigation} />
          </View>
          <View style={styles.fill}>{failure}</View>
        </SafeContainer>
      )}
    >
      <ArticleDetailBody {...props} />
    </FailureBoundary>
  );
}

/**
 * The provider sits outside the guard, so the record and the request functions outlive a body that
 * fails to draw. The guard itself needs them for its retry and its reset key.
 */
function ArticleDetailRoute(props: ArticleDetailProps) {
  const params = props.route.params ?? {};
  return (
    <ArticleDetailContextProvider navigation={props.navigation} routeId={params.id} preventLatestRefresh={params.preventLatestRefresh}>
      <GuardedDetailBody {...props} />
    </ArticleDetailContextProvider>
  );
}

export const ArticleDetail = withScreen<ArticleDetailProps>(ArticleDetailRoute, KEY);

export type { ArticleDetailRecord };
export default ArticleDetail;

/**
 * The header always has a border one point wide, transparent by default, so showing the line while
 * scrolling does not move the content.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: VeskColor.White },
  fill: { flex: 1 },
  drawFailed: { paddingVertical: 120 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: VeskColor.TransParent,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { marginLeft: 8 },
  headerIcon: { marginLeft: 16 },
  bottomBar: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
  },
  barButton: { flex: 1 },
  barGap: { width: 8 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  noticeCard: { width: 300, borderRadius: 10, backgroundColor: VeskColor.White, padding: 20 },
  noticeText: { marginTop: 12 },
  noticeButton: { width: 80, alignSelf: 'flex-end', marginTop: 20 },
});
