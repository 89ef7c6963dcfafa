/**
 * The coworking-branch card of the listing lists: a photo carousel with the heart and the
 * visited mark, the branch's name, title, location and lowest monthly fee.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Branch } from '../core/model/listItems';
import { BaseText } from '../design/BaseText';
import { VisitedCheckIcon } from '../design/icons/listingIcons';
import { CuroselList } from '../design/images';
import { FontStyle, VeskColor } from '../design/tokens';
import { branchFee, branchLocation, branchPhotos } from './branchRules';
import { HeartButton, useVisitedFlag } from './cardParts';

/**
 * The boolean given to onPressFavorite is the state the heart asks for, passed on unchanged. The
 * card keeps no favourite state of its own; the holder has to supply an updated item.
 */
export interface BranchListItemProps {
  item: Branch;
  onPress?: (item: Branch) => void;
  onPressFavorite?: (item: Branch, wanted: boolean) => void;
}

/**
 * A missing or null isInYourFavorited shows as an unchecked heart, because the flag is compared
 * strictly with true.
 */
export function BranchListItem({ item, onPress, onPressFavorite }: BranchListItemProps) {
  const [visited, markVisited] = useVisitedFlag(item.isVisited);
  // The visited mark is set before the holder is told, and it is set even when no onPress was
  // given. The carousel and the texts share this handler; it takes no arguments, so whatever the
  // carousel passes is ignored and the whole branch is reported.
  const press = useCallback(() => {
    markVisited();
    onPress?.(item);
  }, [markVisited, onPress, item]);

  // The heart and the visited mark follow the carousel inside the photo block, so they are painted
  // over the photos. The spoken label falls back from branch name to title to an empty string on
  // null or undefined; an empty branch name is kept as it is.
  return (
    <View style={styles.card} testID={`branch-list-item-${item.id}`}>
      <View style={styles.photoBlock}>
        <CuroselList
          imageLists={branchPhotos(item)}
          imageHeight={200}
          bottomHeight={11}
          hiddenCount
          onPress={press}
        />
        <HeartButton
          checked={item.isInYourFavorited === true}
          onPhoto
          onPress={(wanted) => onPressFavorite?.(item, wanted)}
          style={styles.heart}
        />
        {visited ? <VisitedCheckIcon testID="branch-visited" style={styles.visited} /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.branchName ?? item.title ?? ''}
        onPress={press}
        style={styles.texts}
      >
        <BaseText
          fontStyle={[FontStyle.font12, styles.bold]}
          fontColor={VeskColor.Gray60}
          maxLine={1}
          style={styles.name}
        >
          {item.branchName ?? ''}
        </BaseText>
        <BaseText fontStyle={FontStyle.font16} maxLine={1} style={styles.gap}>
          {item.title ?? ''}
        </BaseText>
        <BaseText
          fontStyle={FontStyle.font12}
          fontColor={VeskColor.Gray60}
          maxLine={1}
          style={styles.gap}
        >
          {branchLocation(item)}
        </BaseText>
        <View style={styles.flex} />
        <View style={styles.feeRow}>
          <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60} maxLine={1}>
            월이용료
          </BaseText>
          <BaseText
            fontStyle={[FontStyle.font15, styles.bold]}
            fontColor={VeskColor.Point}
            maxLine={1}
            style={styles.fee}
          >
            {branchFee(item)}
          </BaseText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card's height is fixed: 305 less the 200 of photos leaves 105 for the texts, where the empty
 * flexible view takes the slack and pushes the fee row to the bottom. The photo block clips its
 * content to the rounded corners, so the heart and the visited mark must stay within its bounds.
 */
const styles = StyleSheet.create({
  card: { height: 305, marginBottom: 20, paddingHorizontal: 16 },
  photoBlock: { height: 200, borderRadius: 10, overflow: 'hidden', position: 'relative' },
  heart: { position: 'absolute', top: 6, right: 6 },
  visited: { position: 'absolute', left: 4, bottom: 8, backgroundColor: 'transparent' },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
  name: { marginTop: 12 },
  gap: { marginTop: 4 },
  flex: { flex: 1 },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
  fee: { marginLeft: 8 },
});

export default BranchListItem;
