/**
 * The album-type listing card: half the window wide, one photo 100 high over the texts, laid
 * out two per row.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  albumCardWidth,
  albumMargins,
  businessLine,
  cardTags,
  hasPhoto,
  isCompleted,
  priceRows,
} from './cardRules';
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

export function ArticleAlbumItem(props: ArticleCardProps) {
  const { item, index = 0, onPressFavorite, isSizePY = true, style } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Derived from the current window width on every render, so the card follows a rotation or
  // resize.
  const width = albumCardWidth(windowWidth);
  const [visited, press] = useCardPress(props);
  // Starts at 0, giving the first business text the full card width until the second one reports
  // its own. With a card of 160 and a second text of 50, the first is then limited to 110.
  const [secondWidth, setSecondWidth] = useState(0);
  const line = useMemo(() => businessLine(item, isSizePY), [item, isSizePY]);
  // Recomputed only for a new `item` object; changing a listing in place would leave the old rows
  // showing.
  const rows = useMemo(() => priceRows(item, 'album'), [item]);
  const completed = isCompleted(item);

  // The caller's `style` comes last and can override the width and margins. The heart is a sibling
  // of the `Pressable`, not its child, so pressing it stays separate from opening the card.
  return (
    <View style={[styles.card, { width }, albumMargins(index), style]} testID={`article-album-item-${item.id}`}>
      <Pressable accessibilityRole="button" onPress={press}>
        <CardPhoto item={item} visited={visited} width={width} height={100} stackedTags showPhoto={hasPhoto(item)} style={styles.photo} />
        <BusinessLineView line={line} firstMaxWidth={width - secondWidth} onSecondLayout={setSecondWidth} />
        <CardTitleLines item={item} kind="album" />
        <PriceRows rows={rows} item={item} kind="album" />
        <TagRow tags={cardTags(item)} gap={completed ? 12 : 8} wrap={!completed} />
      </Pressable>
      <CardHeart item={item} onPhoto onPressFavorite={onPressFavorite} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'relative' },
  photo: { marginBottom: 12 },
});

export default ArticleAlbumItem;
