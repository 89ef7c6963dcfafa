/**
 * The list-type listing card: the photo at the left, the texts at the right.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { businessLine, cardTags, hasPhoto, priceRows } from './cardRules';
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

export function ArticleListItem(props: ArticleCardProps) {
  const { item, onPressFavorite, isSizePY = true, style } = props;
  const { width: windowWidth } = useWindowDimensions();
  // The hook gets the whole props and returns the visited flag, which goes to the photo, together
  // with the press handler for the card.
  const [visited, press] = useCardPress(props);
  // Starts at 0 and is set by the layout report of the second part of the business line. The first
  // part then gets what is left: in a window 390 wide with a second part of 60, its limit is 390 -
  // 238 - 60 = 92. Until that report arrives the limit is 152.
  const [secondWidth, setSecondWidth] = useState(0);
  const line = useMemo(() => businessLine(item, isSizePY), [item, isSizePY]);
  // Keyed on the item object, so a changed listing must arrive as a new object for its prices to
  // be worked out again; the same holds for the line above.
  const rows = useMemo(() => priceRows(item, 'list'), [item]);

  return (
    <View style={[styles.card, style]} testID={`article-list-item-${item.id}`}>
      <Pressable accessibilityRole="button" onPress={press} style={styles.pressArea}>
        <CardPhoto item={item} visited={visited} width={140} height={196} stackedTags={false} showPhoto={hasPhoto(item)} style={styles.photo} />
        <View style={styles.column}>
          <BusinessLineView line={line} firstMaxWidth={windowWidth - 238 - secondWidth} onSecondLayout={setSecondWidth} />
          <CardTitleLines item={item} kind="list" />
          <PriceRows rows={rows} item={item} kind="list" />
          <TagRow tags={cardTags(item)} gap={8} wrap={false} />
        </View>
      </Pressable>
      <CardHeart item={item} onPressFavorite={onPressFavorite} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, position: 'relative' },
  pressArea: { flexDirection: 'row' },
  photo: { marginBottom: 16 },
  column: { flex: 1, marginLeft: 16, paddingRight: 32, paddingBottom: 16 },
});

export default ArticleListItem;
