/**
 * The slide-type listing card: a swipeable photo carousel 200 high over the texts.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { PlainPressable } from '../design/buttons/PlainPressable';
import { CuroselList } from '../design/images';
import { Box } from '../design/layout/Box';
import { businessLine, cardTags, hasPhoto, priceRows, slideMarginTop } from './cardRules';
import {
  type ArticleCardProps,
  BusinessLineView,
  CardHeart,
  CardPhoto,
  CardTitleLines,
  PriceRows,
  TagRow,
  useCardPress,
} from './cardParts';

/**
 * One press handler serves both the photo carousel and the block of texts. The heart is a sibling
 * of those two, drawn last, so it lies outside both pressables.
 */
export function ArticleSlideItem(props: ArticleCardProps) {
  const { item, index = 0, onPressFavorite, isSizePY = true, style } = props;
  const [visited, press] = useCardPress(props);
  // Both memos are keyed on the item's identity: an item mutated in place would keep its old line
  // and prices, so a change has to arrive as a new object.
  const line = useMemo(() => businessLine(item, isSizePY), [item, isSizePY]);
  const rows = useMemo(() => priceRows(item, 'slide'), [item]);
  // A value that is not an array, null and undefined included, becomes an empty list, so the
  // carousel always gets an array. Whether the photo area shows is asked of hasPhoto separately.
  const photos = Array.isArray(item.smallPhotoUrls) ? item.smallPhotoUrls : [];
  // The card spans the list, less its side margins: the carousel's pages take that width from
  // the start instead of being drawn again once it has measured itself.
  const { width: windowWidth } = useWindowDimensions();

  return (
    <Box style={[styles.card, { marginTop: slideMarginTop(index) }, style]} testID={`article-slide-item-${item.id}`}>
      <CardPhoto item={item} visited={visited} width="100%" height={200} stackedTags showPhoto={hasPhoto(item)} style={styles.photo}>
        <CuroselList
          imageLists={photos}
          imageHeight={200}
          hiddenCount
          autoPlay={false}
          showIndicator={Platform.OS === 'ios'}
          bottomHeight={11}
          pagesOnDemand
          expectedWidth={windowWidth - 2 * CARD_MARGIN}
          onPress={press}
        />
      </CardPhoto>
      <PlainPressable accessibilityRole="button" onPress={press}>
        <BusinessLineView line={line} />
        <CardTitleLines item={item} kind="slide" />
        <PriceRows rows={rows} item={item} kind="slide" />
        <TagRow tags={cardTags(item)} gap={12} wrap={false} />
      </PlainPressable>
      <CardHeart item={item} onPhoto onPressFavorite={onPressFavorite} />
    </Box>
  );
}

/**
 * This feeds both the card's side margins and the width handed to the carousel, so the two change
 * together: a window 390 wide gives 390 - 2 * 16 = 358. It may stand below the component because
 * it is read during render, after the module has loaded.
 */
const CARD_MARGIN = 16;

const styles = StyleSheet.create({
  card: { marginHorizontal: CARD_MARGIN, position: 'relative' },
  photo: { marginBottom: 12 },
});

export default ArticleSlideItem;
