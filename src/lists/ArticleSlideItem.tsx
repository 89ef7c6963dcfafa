/**
 * The slide-type listing card: a swipeable photo carousel 200 high over the texts.
 */
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CuroselList } from '../design/images';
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

export function ArticleSlideItem(props: ArticleCardProps) {
  const { item, index = 0, onPressFavorite, isSizePY = true, style } = props;
  const [visited, press] = useCardPress(props);
  const line = useMemo(() => businessLine(item, isSizePY), [item, isSizePY]);
  const rows = useMemo(() => priceRows(item, 'slide'), [item]);
  const photos = Array.isArray(item.smallPhotoUrls) ? item.smallPhotoUrls : [];

  return (
    <View style={[styles.card, { marginTop: slideMarginTop(index) }, style]} testID={`article-slide-item-${item.id}`}>
      <CardPhoto item={item} visited={visited} width="100%" height={200} stackedTags showPhoto={hasPhoto(item)} style={styles.photo}>
        <CuroselList
          imageLists={photos}
          imageHeight={200}
          hiddenCount
          autoPlay={false}
          showIndicator={Platform.OS === 'ios'}
          bottomHeight={11}
          pagesOnDemand
          onPress={press}
        />
      </CardPhoto>
      <Pressable accessibilityRole="button" onPress={press}>
        <BusinessLineView line={line} />
        <CardTitleLines item={item} kind="slide" />
        <PriceRows rows={rows} item={item} kind="slide" />
        <TagRow tags={cardTags(item)} gap={12} wrap={false} />
      </Pressable>
      <CardHeart item={item} onPhoto onPressFavorite={onPressFavorite} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, position: 'relative' },
  photo: { marginBottom: 12 },
});

export default ArticleSlideItem;
