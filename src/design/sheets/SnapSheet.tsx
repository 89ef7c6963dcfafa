/**
 * A sheet resting on one of a few heights (stops) over the screen's content, dragged by its handle
 * and moved by code. Two forms:
 * - `SnapSheet`: always present, resting at a stop; index 0 may be a stop of 0 that shows only the
 *   handle.
 * - `ModalSnapSheet`: shown while `visible` is on, over its own dimmed backdrop; a backdrop tap or
 *   a drag down asks the caller to close it through `onDismiss`.
 *
 * Stops are heights of the content below the handle; the handle's own height is added here, so a
 * caller never counts it. A percentage (e.g. "100%") is a share of the container's height.
 *
 * Callbacks: `onMoveStart(from, to)` when a move begins (−1 stands for closed), `onRest(index)`
 * when the sheet came to rest. The handle drawer receives the sheet's animated index (fractional
 * between stops) for styles computed on the animation side.
 */
import GorhomBottomSheet, {
  BottomSheetBackdrop,
  useBottomSheetGestureHandlers,
  useBottomSheetInternal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { useDialogFocus } from './dialogFocus';
import { BACKDROP_OPACITY } from './overlay';

export interface SnapSheetHandleProps {
  /** The sheet's index, fractional while it moves between stops. */
  animatedIndex: SharedValue<number>;
}

export type SnapStop = number | `${number}%`;

export interface SnapSheetHandle {
  /** Moves the sheet to the stop of this index (−1 closes a modal sheet). */
  snapToIndex: (index: number) => void;
  /** Closes the sheet (modal form; the resting form goes to its lowest stop). */
  close: () => void;
}

interface CommonProps {
  stops: readonly SnapStop[];
  /** Height of the handle area the drawer below draws (default 0: no handle). */
  handleHeight?: number;
  /** Draws the handle (keep it one stable component; it reads what else it needs from context). */
  handleComponent?: ComponentType<SnapSheetHandleProps>;
  /** Whether a drag on the content moves the sheet (default on). */
  contentDraggable?: boolean;
  onMoveStart?: (from: number, to: number) => void;
  onRest?: (index: number) => void;
  /** The sheet's background (default: plain white panel). */
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<SnapSheetHandle>;
  testID?: string;
}

export interface SnapSheetProps extends CommonProps {
  /** The stop the sheet starts at (default 0). */
  initialIndex?: number;
}

/** What a caller's own backdrop receives: the sheet's animated index and a closer. */
export interface SnapSheetBackdropProps {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  /** Asks the caller to close the sheet (`onDismiss`). */
  onClickBackdrop: () => void;
  /**
   * Whether the sheet is to be shown: off from the moment it is asked to close, while it still
   * slides away. A backdrop takes no tap then (it would take the user's next one).
   */
  shown: boolean;
}

export interface ModalSnapSheetProps extends CommonProps {
  visible: boolean;
  onDismiss: () => void;
  /** Replaces the dimmed backdrop (keep it one stable component). */
  backdropComponent?: ComponentType<SnapSheetBackdropProps>;
  /** The sheet's name (its title): while shown it is a modal dialog of that name. */
  label?: string;
}

/** The heights handed to the sheet library: each stop plus the handle (percentages as they are). */
export function sheetSnapPoints(
  stops: readonly SnapStop[],
  handleHeight: number,
): (number | string)[] {
  return stops.map((stop) => (typeof stop === 'number' ? stop + handleHeight : stop));
}

function useHandleComponent(
  Handle: CommonProps['handleComponent'],
): React.FC<BottomSheetHandleProps> | null {
  return useMemo(() => {
    if (Handle == null) return null;
    const Drawn = Handle;
    function SheetHandle({ animatedIndex }: BottomSheetHandleProps) {
      return <Drawn animatedIndex={animatedIndex} />;
    }
    return SheetHandle;
  }, [Handle]);
}

/** A plain background: the library's own one announces itself as an adjustable control. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

/**
 * The web's sheet host clips the sheet without being a scroll box (`clip`, not the library's
 * `hidden`). A box that hides its overflow can still be scrolled by the browser itself: a press
 * gives a card the focus, and while the sheet's list stood taller than the visible part (between
 * two stops) the browser scrolled the host to show the whole focused card, which moved the sheet
 * away from its stop for good. Longhands, given inline, win over the library's shorthand.
 */
const WEB_HOST_STYLE =
  Platform.OS === 'web'
    ? ({ overflowX: 'clip', overflowY: 'clip' } as unknown as ViewStyle)
    : undefined;

/** The sheet is a container, not a control: its handle and content carry their own roles. */
const CONTAINER_A11Y = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** What both forms hand the library alike: stops, handle, dragging, background and move starts. */
function useSheetProps({
  stops,
  handleHeight = 0,
  handleComponent: Handle,
  contentDraggable = true,
  onMoveStart,
  backgroundStyle,
}: CommonProps) {
  const snapPoints = useMemo(() => sheetSnapPoints(stops, handleHeight), [stops, handleHeight]);
  const handleComponent = useHandleComponent(Handle);
  const onAnimate = useCallback(
    (from: number, to: number) => {
      if (from !== to) onMoveStart?.(from, to);
    },
    [onMoveStart],
  );
  return {
    snapPoints,
    enableDynamicSizing: false,
    enableContentPanningGesture: contentDraggable,
    handleComponent,
    backgroundStyle,
    backgroundComponent: SheetBackground,
    containerStyle: WEB_HOST_STYLE,
    ...CONTAINER_A11Y,
    onAnimate,
  };
}

function useSheetRef(ref: Ref<SnapSheetHandle> | undefined, lowest: number) {
  const sheet = useRef<GorhomBottomSheet>(null);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index: number) => {
        if (index < 0) sheet.current?.close();
        else sheet.current?.snapToIndex(index);
      },
      close: () => {
        if (lowest < 0) sheet.current?.close();
        else sheet.current?.snapToIndex(lowest);
      },
    }),
    [lowest],
  );
  return sheet;
}

/**
 * On the web the page's order is its reading (and Tab) order, and the library places its handle
 * after the content (drawn above it all the same). There the resting sheet draws its handle
 * itself, first in its content: the library then has no handle of its own (its height is part of
 * each stop already, so the content is as tall as the sheet and the handle takes its top), and
 * the drag on the handle is the library's handle drag as before.
 */
const HANDLE_IN_CONTENT = Platform.OS === 'web';

export function SnapSheet(props: SnapSheetProps) {
  const { onRest, initialIndex = 0, children, ref, testID, handleComponent: Handle } = props;
  const sheet = useSheetRef(ref, 0);
  const shared = useSheetProps(props);
  const inContent = HANDLE_IN_CONTENT && Handle != null;
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={initialIndex}
      {...shared}
      handleComponent={inContent ? null : shared.handleComponent}
      onChange={onRest}
      animateOnMount={false}
    >
      <SheetBody testID={testID} overflowShown={inContent}>
        {inContent ? <ContentHandle Handle={Handle} /> : null}
        {children}
      </SheetBody>
    </GorhomBottomSheet>
  );
}

/** The handle drawn first in the content, dragging the sheet as the library's handle does. */
function ContentHandle({ Handle }: { Handle: ComponentType<SnapSheetHandleProps> }) {
  const { animatedIndex, activeOffsetX, activeOffsetY, failOffsetX, failOffsetY } =
    useBottomSheetInternal();
  const { handlePanGestureHandler: drag } = useBottomSheetGestureHandlers();
  const pan = useMemo(() => {
    let gesture = Gesture.Pan()
      .shouldCancelWhenOutside(false)
      .runOnJS(false)
      .onStart(drag.handleOnStart)
      .onChange(drag.handleOnChange)
      .onEnd(drag.handleOnEnd)
      .onFinalize(drag.handleOnFinalize);
    if (activeOffsetX) gesture = gesture.activeOffsetX(activeOffsetX);
    if (activeOffsetY) gesture = gesture.activeOffsetY(activeOffsetY);
    if (failOffsetX) gesture = gesture.failOffsetX(failOffsetX);
    if (failOffsetY) gesture = gesture.failOffsetY(failOffsetY);
    return gesture;
  }, [drag, activeOffsetX, activeOffsetY, failOffsetX, failOffsetY]);
  return (
    <GestureDetector gesture={pan}>
      <View>
        <Handle animatedIndex={animatedIndex} />
      </View>
    </GestureDetector>
  );
}

/**
 * What the shown modal sheet is to assistive technology: a dialog of its name, and on the web a
 * modal one (the page beneath is out of reach while the sheet holds the focus there).
 */
const SHOWN_DIALOG = (label: string | undefined) =>
  ({
    role: 'dialog',
    'aria-label': label,
    ...(Platform.OS === 'web' ? { 'aria-modal': true } : null),
  }) as const;

export function ModalSnapSheet(props: ModalSnapSheetProps) {
  const { visible, onDismiss, onRest, backdropComponent: Backdrop, children, ref, testID, label } =
    props;
  const sheet = useSheetRef(ref, -1);
  // Shown, it holds the keyboard's focus as the kit's other sheets do, and Escape closes it.
  const body = useRef<View>(null);
  useDialogFocus(body, { open: visible, onClose: onDismiss });
  const shown = useRef(false);
  useEffect(() => {
    if (visible === shown.current) return;
    shown.current = visible;
    if (visible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [visible, sheet]);
  const shared = useSheetProps(props);
  const onChange = useCallback(
    (index: number) => {
      onRest?.(index);
      if (index < 0 && visible) onDismiss();
    },
    [onRest, onDismiss, visible],
  );
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      Backdrop ? (
        <Backdrop
          animatedIndex={props.animatedIndex}
          style={props.style}
          onClickBackdrop={onDismiss}
          shown={visible}
        />
      ) : (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          opacity={BACKDROP_OPACITY}
          pressBehavior="close"
        />
      ),
    [Backdrop, onDismiss, visible],
  );
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={-1}
      {...shared}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onChange={onChange}
    >
      <SheetBody
        testID={testID}
        bodyRef={body}
        dialog={visible ? SHOWN_DIALOG(label) : undefined}
      >
        {children}
      </SheetBody>
    </GorhomBottomSheet>
  );
}

/**
 * The content's own box. With the handle in it (`overflowShown`, web), what the handle draws
 * above its top (a shade, a legend over the map) shows as it did beside the content: the
 * library's content box hides its overflow, so it is let visible here (the sheet's host still
 * clips the sheet at the screen's edges).
 */
function SheetBody({
  testID,
  overflowShown = false,
  bodyRef,
  dialog,
  children,
}: {
  testID?: string;
  overflowShown?: boolean;
  bodyRef?: RefObject<View | null>;
  dialog?: ReturnType<typeof SHOWN_DIALOG>;
  children?: ReactNode;
}) {
  const own = useRef<View>(null);
  const body = bodyRef ?? own;
  useLayoutEffect(() => {
    if (!overflowShown) return;
    const box = (body.current as unknown as HTMLElement | null)?.parentElement;
    if (box) box.style.overflow = 'visible';
  }, [overflowShown, body]);
  return (
    <View ref={body} style={styles.body} testID={testID} {...dialog}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
