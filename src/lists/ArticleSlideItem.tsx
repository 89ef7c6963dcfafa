/**
 * The slide-type listing card: a swipeable photo carousel 200 high over the texts.
 */
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../design/BaseText';
import { CuroselList } from '../design/images';
import { FontStyle, VeskColor } from '../design/tokens';
import {
  businessLine,
  buildingLine,
  cardTags,
  cardTitle,
  hasPhoto,
  priceRows,
  slideMarginTop,
} from './cardRules';
import {
  type ArticleCardProps,
  BusinessLineView,
  CardPhoto,
  HeartButton,
  PriceRows,
  TagRow,
  useCardPress,
} from './cardParts';

export function ArticleSlideItem(props: ArticleCardProps) {
  const { item, index = 0, onPressFavorite, isSizePY = true, style } = props;
  const [visited, press] = useCardPress(props);
  const line = useMemo(() => businessLine(item, isSizePY), [item, isSizePY]);
  const rows = useMemo(() => priceRows(item, 'slide'), [item]);
  const [building, place, views] = buildingLine(item, 'slide');
  const title = cardTitle(item);
  const photos = Array.isArray(item.smallPhotoUrls) ? item.smallPhotoUrls : [];

  return (
    <View
      style={[styles.card, { marginTop: slideMarginTop(index) }, style]}
      testID={`article-slide-item-${item.id}`}
    >
      <CardPhoto
        item={item}
        visited={visited}
        width="100%"
        height={200}
        stackedTags
        showPhoto={hasPhoto(item)}
        style={styles.photo}
      >
        <CuroselList
          imageLists={photos}
          imageHeight={200}
          hiddenCount
          autoPlay={false}
          showIndicator={Platform.OS === 'ios'}
          bottomHeight={11}
          onPress={press}
        />
      </CardPhoto>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={press}>
        <BusinessLineView line={line} />
        <BaseText fontStyle={FontStyle.font15} maxLine={2} style={styles.title}>
          {title}
        </BaseText>
        <View style={styles.building}>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} maxLine={1}>
            {building + place + views}
          </BaseText>
        </View>
        <PriceRows rows={rows} item={item} kind="slide" />
        <TagRow tags={cardTags(item)} gap={12} wrap={false} />
      </Pressable>
      <HeartButton
        checked={item.isInYourFavorited === true}
        onPhoto
        onPress={(wanted) => onPressFavorite?.(item, wanted)}
        style={styles.heart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, position: 'relative' },
  photo: { marginBottom: 12 },
  title: { marginTop: 5 },
  building: { marginTop: 4, marginBottom: 8 },
  heart: { position: 'absolute', top: 4, right: 6 },
});

export default ArticleSlideItem;
