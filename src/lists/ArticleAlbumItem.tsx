/**
 * The album-type listing card: half the window wide, one photo 100 high over the texts, laid
 * out two per row.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BaseText } from '../design/BaseText';
import { FontStyle, VeskColor } from '../design/tokens';
import {
  albumCardWidth,
  albumMargins,
  businessLine,
  buildingLine,
  cardTags,
  cardTitle,
  hasPhoto,
  isCompleted,
  priceRows,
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

export function ArticleAlbumItem(props: ArticleCardProps) {
  const { item, index = 0, onPressFavorite, isSizePY = true, style } = props;
  const { width: windowWidth } = useWindowDimensions();
  const width = albumCardWidth(windowWidth);
  const [visited, press] = useCardPress(props);
  const [secondWidth, setSecondWidth] = useState(0);
  const line = useMemo(() => businessLine(item, isSizePY), [item, isSizePY]);
  const rows = useMemo(() => priceRows(item, 'album'), [item]);
  const [building, place, views] = buildingLine(item, 'album');
  const title = cardTitle(item);
  const completed = isCompleted(item);

  return (
    <View
      style={[styles.card, { width }, albumMargins(index), style]}
      testID={`article-album-item-${item.id}`}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={press}>
        <CardPhoto
          item={item}
          visited={visited}
          width={width}
          height={100}
          stackedTags
          showPhoto={hasPhoto(item)}
          style={styles.photo}
        />
        <BusinessLineView
          line={line}
          firstMaxWidth={width - secondWidth}
          onSecondLayout={setSecondWidth}
        />
        <BaseText fontStyle={FontStyle.font15} maxLine={2} style={styles.title}>
          {title}
        </BaseText>
        <View style={styles.building}>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} maxLine={1}>
            {building + place + views}
          </BaseText>
        </View>
        <PriceRows rows={rows} item={item} kind="album" />
        <TagRow tags={cardTags(item)} gap={completed ? 12 : 8} wrap={!completed} />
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
  card: { position: 'relative' },
  photo: { marginBottom: 12 },
  title: { marginTop: 5 },
  building: { marginTop: 4, marginBottom: 12 },
  heart: { position: 'absolute', top: 4, right: 6 },
});

export default ArticleAlbumItem;
