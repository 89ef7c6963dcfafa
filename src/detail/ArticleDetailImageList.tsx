/**
 * The photo list of a listing or a coworking branch: every photo at full width under a header
 * with the count; a tap opens the full-screen viewer at that photo. Closing the viewer keeps
 * the list where it was.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { PhotoWatermarkIcon } from '../design/icons';
import { CloseIcon } from '../design/icons/listingIcons';
import { SafeContainer } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';
import { PhotoViewer } from './PhotoViewer';

/**
 * One row of the list: the address and the width its image is drawn at, which is the window width
 * read when the screen first rendered.
 */
export interface PhotoRecord {
  url: string;
  width: number;
}

/**
 * `images` is typed unknown because route parameters arrive unchecked; `photoUrlsOf` narrows them
 * before anything is drawn.
 */
export interface ArticleDetailImageListProps {
  navigation: { canGoBack: () => boolean; goBack: () => void };
  route: { params?: { images?: unknown } };
}

const bold = { fontWeight: 'bold' as const };

/** The photo addresses of the route, in order; anything that is not a text is left out. */
export function photoUrlsOf(images: unknown): string[] {
  // Anything but an array gives an empty list, so the screen shows a count of 0 rather than
  // throwing. Repeats and empty strings stay: ['x', 3, null, 'y'] becomes ['x', 'y'].
  return Array.isArray(images) ? images.filter((url): url is string => typeof url === 'string') : [];
}

export function ArticleDetailImageList({ navigation, route }: ArticleDetailImageListProps) {
  log('[ArticleDetailImageList] start...', LogType.lifeCycle);
  const { width } = useWindowDimensions();
  // The initializer runs on the first render only, so later changes of the route's images or of
  // the window width leave these rows as they are.
  const [photos] = useState<PhotoRecord[]>(() => photoUrlsOf(route.params?.images).map((url) => ({ url, width })));
  const [viewerOpen, setViewerOpen] = useState(false);
  // Counts from 1, like the labels; the viewer takes an index from 0, hence the subtraction below.
  // Tapping the fifth photo has index 4, stores 5 and passes 4 as `startIndex`.
  const [viewerPage, setViewerPage] = useState(1);

  // Rows are keyed by position because the same address may occur twice, and keys made from
  // addresses would then collide. The viewer gets its addresses from the same array in the same
  // order, so a row's index is also the photo's index there.
  return (
    <SafeContainer style={styles.root}>
      <View style={styles.header}>
        <View style={styles.title}>
          <BaseText fontStyle={[FontStyle.font16, bold]}>사진 </BaseText>
          <BaseText fontStyle={[FontStyle.font16, bold]} fontColor={VeskColor.Red50} testID="photo-count">
            {String(photos.length)}
          </BaseText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={8}
          onPress={() => {
            // With no screen to go back to, the press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <FlatList
        data={photos}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`사진 ${index + 1}/${photos.length}`}
            onPress={() => {
              // Both updates belong to one press and React applies them together, so the viewer
              // opens on the tapped photo and not on the one opened before.
              setViewerPage(index + 1);
              setViewerOpen(true);
            }}
            style={styles.row}
          >
            <Image source={{ uri: item.url }} accessibilityLabel={`사진 ${index + 1}/${photos.length}`} style={{ width: item.width, height: 250 }} contentFit="cover" cachePolicy="memory-disk" />
            <View style={styles.watermark} pointerEvents="none">
              <PhotoWatermarkIcon width={104} height={40} />
            </View>
          </Pressable>
        )}
      />
      <PhotoViewer
        images={photos.map((photo) => photo.url)}
        startIndex={viewerPage - 1}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
      />
    </SafeContainer>
  );
}

export default ArticleDetailImageList;

/**
 * Read only when the component renders, by which time this constant is set, so it can stand below
 * its use. `close` is positioned absolutely to keep the title centred in the header, and
 * `watermark` covers the whole row, which is why its view lets touches through to the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VeskColor.White },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  close: { position: 'absolute', top: 12, right: 12 },
  row: { marginBottom: 2 },
  watermark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
