/**
 * `ArticleDetailContext`: the state holder of one open listing detail. It fetches the record,
 * records the visit, toggles the favourite (of the listing and of its similar-price items) and
 * fetches the facilities around the listing and its building-register headline.
 *
 * Replies are applied only while the provider lives and only for the listing the route shows
 * now; a favourite toggle still in flight for a listing makes a second press do nothing.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import * as ArticlesApi from '../core/api/ArticlesApi';
import * as ClustersApi from '../core/api/ClustersApi';
import { describeError } from '../core/api/client';
import { refusalBodyOf } from '../core/api/refusal';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import type { BuildingRegister } from '../core/model/articleRecords';
import type { ArticleType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import type { PoiItem, PoiReply } from '../core/model/search';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeFavoriteId, changeFavoriteRefresh, changeLatestRefresh } from '../core/state/slices/favorite';
import { errorMessage } from '../core/state/slices/error';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { insertOrUpdateLatestArticleData, setLatestArticle } from '../core/state/storage';
import { showFavoriteToast } from '../core/util/device';
import { log, LogType } from '../core/util/log';
import { failureText, readMember } from '../core/util/redact';

export type PoiMap = Map<string, PoiItem[]>;

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface PoiBounds {
  northEast?: LatLng;
  southWest?: LatLng;
}

export interface ArticleDetailContextValue {
  article?: ArticleDetailRecord;
  articleStatus?: unknown;
  setArticleStatus: (status: unknown) => void;
  pois?: PoiMap;
  articleInfo: (
    articleType: ArticleType | number,
    id: number | string,
    key: string,
    callback?: (record: ArticleDetailRecord) => void,
  ) => void;
  getPoiAllCluster: (
    radius: number | undefined,
    center: LatLng | undefined,
    size: number | undefined,
    bounds: PoiBounds | undefined,
    unused: unknown,
    key: string,
  ) => void;
  favoriteArticle: (
    id: number | string,
    checked: boolean,
    articleType: ArticleType | number | undefined,
    isStoreTrade: boolean | undefined,
    key: string,
    callback?: (body: unknown) => void,
  ) => void;
  buildingRegister?: BuildingRegister;
  getBuildingRegister: (number: string | number, jibunAddress: string, key: string) => void;
  /** The last read of the facilities around the listing failed (cleared when the next starts). */
  poisFailed?: boolean;
  /** The last read of the building register failed (cleared when the next starts). */
  buildingRegisterFailed?: boolean;
  /** A read of the building register is on its way. */
  buildingRegisterWaiting?: boolean;
  /**
   * This detail's own record request ended with nothing to show: no server reply at all, or a
   * reply that is no record. Cleared when the next record request starts.
   */
  recordFailed?: boolean;
}

const noop = () => undefined;

export const defaultArticleDetailValue: ArticleDetailContextValue = {
  article: undefined,
  articleStatus: undefined,
  setArticleStatus: noop,
  pois: undefined,
  articleInfo: noop,
  getPoiAllCluster: noop,
  favoriteArticle: noop,
  buildingRegister: undefined,
  getBuildingRegister: noop,
  recordFailed: false,
  poisFailed: false,
  buildingRegisterFailed: false,
  buildingRegisterWaiting: false,
};

export const ArticleDetailContext = createContext<ArticleDetailContextValue>(defaultArticleDetailValue);

export const useArticleDetail = (): ArticleDetailContextValue => useContext(ArticleDetailContext);

/**
 * The body of the service's refusal of the listing, or none. The service says a listing is
 * private by refusing it (`refusalBodyOf`; the stand-in also marks it `isPrivate`). A fault,
 * a body that does not read, a refused session or no answer at all is a failed read, never a
 * listing made private.
 */
export function privateReplyOf(error: unknown): Record<string, unknown> | undefined {
  const body = readMember(readMember(error, 'response'), 'data');
  if (readMember(body, 'isPrivate') === true) return body as Record<string, unknown>;
  return refusalBodyOf(error);
}

/** A reply that is a listing record: an object with the listing's id. */
export function isDetailRecord(body: unknown): body is ArticleDetailRecord {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const id = (body as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * The facilities reply as lists by category, or none when it is no such reply (not an object,
 * or a category that holds something other than a list). A missing or null category is none.
 */
export function poiMapOf(body: unknown): PoiMap | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const map: PoiMap = new Map();
  for (const [category, list] of Object.entries(body as PoiReply)) {
    if (list === null || list === undefined) map.set(category, []);
    else if (Array.isArray(list)) map.set(category, list.filter((item) => item !== null && typeof item === 'object'));
    else return undefined;
  }
  return map;
}

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** A changed copy: the record's and the similar-price items' hearts for `id`. */
export function withFavorite(
  record: ArticleDetailRecord,
  id: number | string,
  checked: boolean,
  countChange: boolean,
): ArticleDetailRecord {
  const next: ArticleDetailRecord = { ...record };
  if (sameId(record.id, id)) {
    next.isInYourFavorited = checked;
    if (countChange) {
      const count = typeof record.favoriteCount === 'number' ? record.favoriteCount : 0;
      next.favoriteCount = Math.max(0, count + (checked ? 1 : -1));
    }
  }
  const block = record.similarPriceArticle;
  if (block && Array.isArray(block.items)) {
    const items = countChange
      ? (() => {
          const at = block.items.findIndex((item) => item && sameId(item.id, id));
          return at < 0 ? block.items : block.items.map((item, i) => (i === at ? { ...item, isInYourFavorited: checked } : item));
        })()
      : block.items.map((item) => (item && sameId(item.id, id) ? { ...item, isInYourFavorited: checked } : item));
    next.similarPriceArticle = { ...block, items };
  }
  return next;
}

/** True when the record or one of its similar items shows another heart for `id`. */
export function needsFavorite(record: ArticleDetailRecord, id: number | string, checked: boolean): boolean {
  if (sameId(record.id, id) && record.isInYourFavorited !== checked) return true;
  const items = record.similarPriceArticle?.items;
  return Array.isArray(items) && items.some((item) => item && sameId(item.id, id) && item.isInYourFavorited !== checked);
}

export interface DetailNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface ArticleDetailContextProviderProps {
  children?: ReactNode;
  navigation?: DetailNavigation;
  /** the listing the route shows now; replies for another listing are dropped */
  routeId?: number | string;
  preventLatestRefresh?: boolean;
}

export function ArticleDetailContextProvider({ children, navigation, routeId, preventLatestRefresh }: ArticleDetailContextProviderProps) {
  log('[ArticleDetailProvider] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const userToken = useAppSelector((state) => state.auth.userToken);
  const refreshFavorite = useAppSelector((state) => state.favorite.refreshFavorite);
  const refreshFavoriteId = useAppSelector((state) => state.favorite.refreshFavoriteId);
  const [article, setArticle] = useState<ArticleDetailRecord | undefined>(undefined);
  const [articleStatus, setArticleStatus] = useState<unknown>(undefined);
  const [recordFailed, setRecordFailed] = useState(false);
  const [pois, setPois] = useState<PoiMap | undefined>(undefined);
  const [buildingRegister, setBuildingRegister] = useState<BuildingRegister | undefined>(undefined);
  const [poisFailed, setPoisFailed] = useState(false);
  const [buildingRegisterFailed, setBuildingRegisterFailed] = useState(false);
  const [buildingRegisterWaiting, setBuildingRegisterWaiting] = useState(false);
  const poiSequence = useRef(0);
  const registerSequence = useRef(0);

  const mounted = useRef(true);
  const currentId = useRef<number | string | undefined>(routeId);
  const articleRef = useRef<ArticleDetailRecord | undefined>(undefined);
  const favoritesInFlight = useRef(new Set<string>());
  const infoSequence = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    currentId.current = routeId;
  }, [routeId]);
  useEffect(() => {
    articleRef.current = article;
  }, [article]);

  /** True while a reply about listing `id` may still be applied. */
  const stillWanted = useCallback((id: unknown) => mounted.current && (currentId.current === undefined || sameId(currentId.current, id)), []);

  const articleInfo = useCallback<ArticleDetailContextValue['articleInfo']>(
    (articleType, id, key, callback) => {
      log('articleInfo...');
      if (routeId === undefined) currentId.current = id;
      const request = ++infoSequence.current;
      // A reply superseded by a newer request leaves the key to that request.
      const latest = () => request === infoSequence.current;
      const finish = () => {
        if (latest()) dispatch(finishLoading(key));
      };
      // The failure is this holder's own: the shared loading key says nothing about it.
      const failed = () => {
        if (latest() && stillWanted(id)) setRecordFailed(true);
      };
      setRecordFailed(false);
      dispatch(startLoading(key));
      ArticlesApi.getArticlesInfo({ id, articleType }).then(
        async (response) => {
          try {
            if (!stillWanted(id)) return;
            const record: unknown = response.data;
            if (!isDetailRecord(record)) {
              failed();
              throw new Error('no listing record');
            }
            callback?.(record);
            setArticle(record);
            await insertOrUpdateLatestArticleData({
              articleId: record.id,
              articleType: record.articleType ?? articleType,
              isStoreTrade: record.isStoreTrade === true,
              date: new Date().toJSON(),
            });
          } catch (error) {
            log('articleInfo :' + describeError(error));
          } finally {
            finish();
          }
        },
        (error: unknown) => {
          log('articleInfo :' + describeError(error));
          if (stillWanted(id)) {
            const privateReply = privateReplyOf(error);
            if (privateReply) setArticleStatus(privateReply);
            else failed();
          }
          finish();
        },
      );
    },
    [dispatch, stillWanted, routeId],
  );

  const getPoiAllCluster = useCallback<ArticleDetailContextValue['getPoiAllCluster']>(
    (radius, center, size, bounds, _unused, key) => {
      const forId = articleRef.current?.id;
      let query: Record<string, number | undefined> | undefined;
      if (radius !== undefined && center) {
        query = { Radius: radius, Latitude: center.latitude, Longitude: center.longitude, Size: size };
      } else if (bounds) {
        query = {
          NELat: bounds.northEast?.latitude,
          NELng: bounds.northEast?.longitude,
          SWLat: bounds.southWest?.latitude,
          SWLng: bounds.southWest?.longitude,
        };
      }
      const turn = ++poiSequence.current;
      const wanted = () =>
        mounted.current && turn === poiSequence.current && (forId === undefined || sameId(articleRef.current?.id, forId));
      setPoisFailed(false);
      ClustersApi.poiAllClusters(query).then(
        (response) => {
          if (!wanted()) return;
          const map = poiMapOf(response.data);
          if (map) setPois(map);
          else {
            log('poiAllClusters: no facility lists');
            setPoisFailed(true);
          }
        },
        (error: unknown) => {
          log(describeError(error));
          if (!wanted()) return;
          setPoisFailed(true);
          dispatch(errorMessage(key, failureText(error)));
        },
      );
    },
    [dispatch],
  );

  const getBuildingRegister = useCallback<ArticleDetailContextValue['getBuildingRegister']>(
    (number, jibunAddress, key) => {
      const forId = articleRef.current?.id;
      const turn = ++registerSequence.current;
      const wanted = () =>
        mounted.current && turn === registerSequence.current && (forId === undefined || sameId(articleRef.current?.id, forId));
      setBuildingRegisterFailed(false);
      setBuildingRegisterWaiting(true);
      ArticlesApi.getArticleBuildingRegister({ number, jibunAddress }).then(
        (response) => {
          if (!wanted()) return;
          setBuildingRegisterWaiting(false);
          const list: unknown = response.data;
          // An empty list: the register has no entry for the building, and no section shows.
          if (!Array.isArray(list)) {
            log('getBuildingRegister: no list');
            setBuildingRegisterFailed(true);
          } else {
            const first: unknown = list[0];
            if (first !== null && typeof first === 'object' && !Array.isArray(first)) setBuildingRegister(first as BuildingRegister);
            else if (list.length > 0) setBuildingRegisterFailed(true);
          }
        },
        (error: unknown) => {
          log(describeError(error));
          if (!wanted()) return;
          setBuildingRegisterWaiting(false);
          setBuildingRegisterFailed(true);
          dispatch(errorMessage(key, failureText(error)));
        },
      );
    },
    [dispatch],
  );

  const favoriteArticle = useCallback<ArticleDetailContextValue['favoriteArticle']>(
    (id, checked, articleType, isStoreTrade, key, callback) => {
      if (!userToken) {
        navigation?.navigate(ScreenName.LoginNavigator);
        return;
      }
      const flight = String(id);
      if (favoritesInFlight.current.has(flight)) return;
      favoritesInFlight.current.add(flight);
      dispatch(startLoading(key));
      const send = checked ? ArticlesApi.postArticlesFavorites : ArticlesApi.deleteArticlesFavorites;
      send(id)
        .then(
          (response) => {
            if (!mounted.current) return;
            callback?.(response.data);
            setArticle((record) => (record ? withFavorite(record, id, checked, true) : record));
            showFavoriteToast(articleType ?? 0, isStoreTrade === true, checked);
            dispatch(changeFavoriteId({ id, checked }));
            dispatch(changeFavoriteRefresh(true));
            dispatch(finishLoading(key));
          },
          (error: unknown) => {
            log(describeError(error));
            dispatch(finishLoading(key));
            if (mounted.current) dispatch(errorMessage(key, failureText(error)));
          },
        )
        .finally(() => favoritesInFlight.current.delete(flight));
    },
    [dispatch, navigation, userToken],
  );

  // Favourite changes made elsewhere: the record's heart and its similar items'.
  useEffect(() => {
    if (!refreshFavorite || !article) return;
    const { id, checked } = refreshFavoriteId;
    // The signal comes from the app store: the record follows it once per raised signal, and
    // is replaced only when a heart actually changes (the holder's own toggle changes none).
    if (needsFavorite(article, id, checked)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setArticle(withFavorite(article, id, checked, false));
    }
    dispatch(changeFavoriteRefresh(false));
    // Only the signal triggers this; the record it changes is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshFavorite]);

  // Every record change moves the listing to the head of the viewed list again.
  useEffect(() => {
    if (!article || preventLatestRefresh === true) return;
    setLatestArticle({ id: article.id, articleType: article.articleType ?? 0, isStoreTrade: article.isStoreTrade === true }).then(
      () => dispatch(changeLatestRefresh(true)),
      (error: unknown) => log(describeError(error)),
    );
  }, [article, preventLatestRefresh, dispatch]);

  const value = useMemo<ArticleDetailContextValue>(
    () => ({
      article,
      articleStatus,
      setArticleStatus,
      pois,
      articleInfo,
      getPoiAllCluster,
      favoriteArticle,
      buildingRegister,
      getBuildingRegister,
      recordFailed,
      poisFailed,
      buildingRegisterFailed,
      buildingRegisterWaiting,
    }),
    [article, articleStatus, recordFailed, poisFailed, buildingRegisterFailed, buildingRegisterWaiting, pois, articleInfo, getPoiAllCluster, favoriteArticle, buildingRegister, getBuildingRegister],
  );

  return <ArticleDetailContext.Provider value={value}>{children}</ArticleDetailContext.Provider>;
}

export default ArticleDetailContext;
