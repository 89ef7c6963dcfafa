/**
 * What an empty list shows: a picture, a title and a hint naming what is missing, in terms of
 * the listing kind.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ArticleType } from '../../core/model/enums';
import { useAppSelector } from '../../core/state/hooks';
import { getArticleTypeNameWithPrefix, PrefixType } from '../../core/util/displayNames';
import { BaseText } from '../BaseText';
import { boldText } from '../buttons/styles';
import {
  EmptyCalledPicture,
  EmptyFavoritePicture,
  EmptyLatestPicture,
  EmptyMyStoreHistoryPicture,
  EmptyMyStorePicture,
  EmptySearchPicture,
} from '../icons/emptyPictures';
import { FontBodyStyle, FontStyle, VeskColor } from '../tokens';

/**
 * A new member needs a case in `getTitle` and in `getDescription` and an entry in `PICTURES`. The
 * compiler asks for none of them, because the type is widened to `number` throughout; a forgotten
 * one simply leaves that part out.
 */
export enum EmptyItemType {
  Latest = 0,
  Called = 1,
  Favorite = 2,
  ArticleSearch = 3,
  ArticleList = 4,
  MyStore = 5,
  MyStoreHistory = 6,
}

export interface EmptyViewProps {
  title?: string;
  description?: string;
  /** The picture. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column covering its parent, its content centred: picture, title, description. */
export function EmptyView({ title, description, children, style, testID }: EmptyViewProps) {
  // Title and description are each skipped only when undefined; an empty string still draws its
  // text element and the gap above it.
  return (
    <View testID={testID} style={[styles.cover, style]}>
      {children}
      {title !== undefined ? (
        <BaseText
          fontStyle={[FontStyle.font18, boldText]}
          fontColor={VeskColor.Gray60}
          style={styles.gap}
        >
          {title}
        </BaseText>
      ) : null}
      {description !== undefined ? (
        <BaseText
          fontStyle={[FontBodyStyle.font14, styles.centred]}
          fontColor={VeskColor.Gray60}
          style={styles.gap}
        >
          {description}
        </BaseText>
      ) : null}
    </View>
  );
}

type Kind = ArticleType | number | null | undefined;

/**
 * The Korean subject particle is 이 after a consonant and 가 after a vowel, so it depends on the
 * listing's name. The sentences below add no particle themselves and leave it to the helper;
 * `withObject` does the same for 을 and 를.
 */
const withSubject = (kind: Kind, isStoreTrade?: boolean | null) =>
  getArticleTypeNameWithPrefix(kind, PrefixType.이가, isStoreTrade);
const withObject = (kind: Kind, isStoreTrade?: boolean | null) =>
  getArticleTypeNameWithPrefix(kind, PrefixType.을를, isStoreTrade);

/** The title of an empty state, or nothing for an unknown type. */
export function getTitle(
  type: EmptyItemType | number,
  articleType: Kind,
  isStoreTrade?: boolean | null,
): string | undefined {
  switch (type) {
    case EmptyItemType.Latest:
      return `최근 본 ${withSubject(articleType, isStoreTrade)} 없습니다.`;
    case EmptyItemType.Called:
      return `연락한 ${withSubject(articleType, isStoreTrade)} 없습니다.`;
    case EmptyItemType.Favorite:
      return `찜한 ${withSubject(articleType, isStoreTrade)} 없습니다.`;
    // Both search types share one sentence, which does not depend on the listing kind.
    case EmptyItemType.ArticleSearch:
    case EmptyItemType.ArticleList:
      return '검색 결과가 없습니다.';
    case EmptyItemType.MyStore:
      return '점포를 등록해 보세요.';
    case EmptyItemType.MyStoreHistory:
      return '등록된 점포가 없습니다.';
    // Reached by numbers outside the enum; undefined makes `EmptyView` leave the title out.
    default:
      return undefined;
  }
}

/** The hint of an empty state, or nothing for an unknown type. Reads no app state. */
export function getDescription(
  type: EmptyItemType | number,
  articleType: Kind,
  isStoreTrade?: boolean | null,
  isExceptNumber = false,
  isMyStore = false,
): string | undefined {
  switch (type) {
    case EmptyItemType.Latest:
      return `관심있는 ${withObject(articleType, isStoreTrade)} 찾아 문의해보세요.`;
    case EmptyItemType.Called:
      return `관심있는  ${withObject(articleType, isStoreTrade)} 찾아 문의해보세요.`;
    case EmptyItemType.Favorite:
      return `관심있는  ${withObject(articleType, isStoreTrade)} 찾아 즐겨찾기 해보세요.`;
    case EmptyItemType.ArticleSearch:
      // Tested before `isMyStore`, so it wins when both hold: a `Branch` search with `isMyStore`
      // set gets the region and station hint, without the store name.
      if (articleType === ArticleType.Branch || isExceptNumber) return '지역, 역으로 찾아보세요.';
      if (isMyStore) return '지역, 역, 점포명으로 찾아보세요.';
      return '지역, 역, 등록번호로 찾아보세요.';
    // Does not read `isMyStore`: with that flag alone set, `ArticleSearch` suggests the store
    // name, while this type still suggests the registration number.
    case EmptyItemType.ArticleList:
      if (articleType === ArticleType.Branch || isExceptNumber) return '지역, 역으로 찾아보세요.';
      return '지역, 역, 등록번호로 찾아보세요.';
    case EmptyItemType.MyStore:
      return '주변 가게나 내 가게의  매출, 방문자, 상권, \n임대 시세 현황 등을 비교 할 수 있습니다.';
    case EmptyItemType.MyStoreHistory:
      return '관심 있는 주변 가게나 운영 중인 내 가게를\n내 점포에 등록해 보세요. ';
    default:
      return undefined;
  }
}

/**
 * Keyed by plain numbers, so an unknown type compiles and yields undefined at run time, whatever
 * the declared value type says. `EmptyItemView` therefore tests the picture before drawing it.
 */
const PICTURES: Readonly<Record<number, ComponentType<SvgProps>>> = {
  [EmptyItemType.Latest]: EmptyLatestPicture,
  [EmptyItemType.Called]: EmptyCalledPicture,
  [EmptyItemType.Favorite]: EmptyFavoritePicture,
  [EmptyItemType.ArticleSearch]: EmptySearchPicture,
  [EmptyItemType.ArticleList]: EmptySearchPicture,
  [EmptyItemType.MyStore]: EmptyMyStorePicture,
  [EmptyItemType.MyStoreHistory]: EmptyMyStoreHistoryPicture,
};

export interface EmptyItemViewProps {
  type: EmptyItemType | number;
  /** The listing kind; when absent (or 0) the map's current kind. */
  articleType?: ArticleType | number;
  isStoreTrade?: boolean;
  isMyStore?: boolean;
  /**
   * Drops the registration number from the search hints; the other types ignore it.
   */
  isExceptNumber?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Settles the listing kind, then has `getTitle` and `getDescription` word the texts and hands them
 * to `EmptyView` with the picture as its child. Only this component touches the store, which keeps
 * the two text functions usable without it.
 */
export function EmptyItemView({
  type,
  articleType,
  isStoreTrade,
  isMyStore = false,
  isExceptNumber = false,
  style,
  testID,
}: EmptyItemViewProps) {
  // Read even when `articleType` is given, since a hook must run on every render. The optional
  // chaining gives undefined while the map has no parameters yet.
  const mapKind = useAppSelector((state) => state.articleMap?.mapParams?.articleType);
  // A truth test rather than `??`, so that 0 also falls back: with `articleType` 0 and a map kind
  // of 2 the result is 2.
  const kind = articleType ? articleType : mapKind;
  const Picture = PICTURES[type];
  // `getDescription` takes `isExceptNumber` before `isMyStore`. Both are booleans, so swapping
  // them would compile and show the wrong hint.
  return (
    <EmptyView
      testID={testID}
      title={getTitle(type, kind, isStoreTrade)}
      description={getDescription(type, kind, isStoreTrade, isExceptNumber, isMyStore)}
      style={style}
    >
      {Picture ? <Picture testID="empty-picture" width={80} height={80} /> : null}
    </EmptyView>
  );
}

/**
 * `cover` is absolute, so the view takes its size from the parent and adds nothing to the parent's
 * height; a parent sized only by its content would give it no room. `gap` sits above each text,
 * which leaves the picture without extra space on top.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: 8 },
  centred: { textAlign: 'center' },
});
