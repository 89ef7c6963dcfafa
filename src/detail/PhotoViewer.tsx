/**
 * The full-screen photo viewer: a pager over the photos that turns on a horizontal drag
 * longer than a quarter of the window, closes on a downward swipe, and zooms by pinch or a
 * double tap. A mouse drag turns pages in the browser.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BaseText } from '../design/BaseText';
import { PhotoWatermarkIcon } from '../design/icons';
import { CloseIcon } from '../design/icons/listingIcons';
import { SafeContainer } from '../design/layout';
import { useDialogFocus } from '../design/sheets';
import { FontStyle, VeskColor } from '../design/tokens';
import { pageAfterDrag, SWIPE_DOWN_CLOSE } from './pagerRules';

/**
 * The bar lies over the photos instead of taking room from them. Each photo's box starts this far
 * above its page, so the photo's middle rises by half of it: in a page 800 high the box runs from
 * -52 to 800 and the photo centres at 374 rather than 400.
 */
const BAR_HEIGHT = 52;
const MAX_SCALE = 4;

export interface PhotoViewerProps {
  images: readonly string[];
  /** 0-based page the viewer opens at */
  startIndex: number;
  visible: boolean;
  /**
   * Asked for by the close button, the downward swipe and the modal's own close request, and
   * handed to the dialog's key handling. Nothing here hides the viewer; the owner has to set
   * `visible` to false.
   */
  onClose: () => void;
}

/**
 * The body is mounted only while `visible` is true, so each opening starts afresh from
 * `startIndex` with no zoom and no drag left over.
 */
export function PhotoViewer({ images, startIndex, visible, onClose }: PhotoViewerProps) {
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {visible ? <ViewerBody images={images} startIndex={startIndex} onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * Keeps the page twice: `index` for what React renders and `page` for the gesture callbacks. Each
 * turn, by drag or by key, has to change both and move `offset` as well.
 */
function ViewerBody({ images, startIndex, onClose }: Omit<PhotoViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const count = images.length;
  // Held within the photos: of 5, a start of 7 opens page 4 and -1 opens page 0. With no photos it
  // is 0. Read at mount, so a later `startIndex` does not move an open viewer.
  const [index, setIndex] = useState(Math.min(Math.max(0, startIndex), Math.max(0, count - 1)));
  // Where the strip rests: page 2 at width 400 is -800. `dragX` is added to it while a finger
  // moves.
  const offset = useSharedValue(-index * width);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const scale = useSharedValue(1);
  // The scale the last zoom ended at; a pinch's own factor starts from 1 again each time.
  const savedScale = useSharedValue(1);
  const page = useSharedValue(index);

  const turnTo = (next: number) => setIndex(next);


  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // A zoomed photo does not follow the drag.
      if (scale.value > 1) return;
      dragX.value = event.translationX;
      // Upward movement counts as 0, so the strip can be pulled down but not up.
      dragY.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      if (scale.value > 1) return;
      // It must go further down than sideways: a drag of 200 across and 150 down goes on to the
      // page rule below.
      if (event.translationY > SWIPE_DOWN_CLOSE && Math.abs(event.translationY) > Math.abs(event.translationX)) {
        // These callbacks are worklets for the UI thread, so an ordinary function is reached
        // through `runOnJS`.
        runOnJS(onClose)();
        return;
      }
      // Starts from `page`, not `index`: the shared value already holds the last turn even when
      // React has not rendered it yet.
      const next = pageAfterDrag(page.value, event.translationX, width, count);
      page.value = next;
      offset.value = withTiming(-next * width, { duration: 200 });
      dragX.value = 0;
      dragY.value = withTiming(0, { duration: 150 });
      if (next !== index) runOnJS(turnTo)(next);
    });

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // A saved 2 and a pinch factor of 3 make 6, cut to 4; a factor of 0.3 makes 0.6, raised to
      // 1, so pinching cannot shrink a photo below its plain size.
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom, even 1.1 left by a pinch, goes back to 1; from 1 it goes to 2.
      const next = scale.value > 1 ? 1 : 2;
      scale.value = withTiming(next, { duration: 200 });
      // Takes the target, not `scale.value`, which is still on its way there; the next pinch then
      // starts from the right size.
      savedScale.value = next;
    });

  // All three may be active together, which is why the pan checks the scale itself.
  const gestures = Gesture.Simultaneous(pan, pinch, doubleTap);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value + dragX.value }, { translateY: dragY.value }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // By keys: the dialog is named by the photo shown ("사진 3/12"), the arrow keys turn the
  // photos, Escape closes it and the focus goes back to the photo that opened it.
  const bar = useRef<View>(null);
  // `open` is fixed because this body exists only while the viewer is shown.
  useDialogFocus(bar, { open: true, onClose, hold: false });
  // Lets the key listener read the current page without being taken off and added again at each
  // turn.
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      const next = indexRef.current + (event.key === 'ArrowRight' ? 1 : -1);
      // No wrapping at the ends; the key is then left to the browser.
      if (next < 0 || next >= count) return;
      event.preventDefault();
      // Keeps the next drag counting from the page the keys reached.
      page.value = next;
      offset.value = withTiming(-next * width, { duration: 200 });
      setIndex(next);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [count, width, offset, page]);

  // Zoom is applied to the page at `index` alone. With no photos the strip is still one window
  // wide and the indicator reads "0 / 0".
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeContainer style={styles.root}>
        <GestureDetector gesture={gestures}>
          <Animated.View style={[styles.strip, { width: width * Math.max(1, count) }, stripStyle]} testID="photo-viewer-pager">
            {images.map((uri, i) => (
              <View key={i} style={[styles.page, { width, height }]}>
                <Animated.View style={[styles.pageInner, { top: -BAR_HEIGHT }, i === index ? zoomStyle : null]}>
                  <Image source={{ uri }} accessibilityLabel={`사진 ${i + 1}/${count}`} style={{ width, height }} cachePolicy="memory-disk" />
                  {/* Drags land on this cover, never on the picture: a browser would start dragging the image. */}
                  <View style={styles.watermark}>
                    <PhotoWatermarkIcon width={104} height={40} pointerEvents="none" />
                  </View>
                </Animated.View>
              </View>
            ))}
          </Animated.View>
        </GestureDetector>
        <View ref={bar} style={styles.bar}>
          <View accessibilityRole="header" aria-level={1} accessibilityLabel={`사진 ${count === 0 ? 0 : index + 1}/${count}`}>
            <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.White} testID="photo-viewer-indicator">
              {`${count === 0 ? 0 : index + 1} / ${count}`}
            </BaseText>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" hitSlop={8} onPress={onClose} style={styles.close}>
            <CloseIcon fill={VeskColor.White} />
          </Pressable>
        </View>
      </SafeContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VeskColor.Gray110 },
  strip: { flex: 1, flexDirection: 'row' },
  page: { overflow: 'hidden', justifyContent: 'center' },
  pageInner: { position: 'absolute', left: 0, bottom: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  watermark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
});
