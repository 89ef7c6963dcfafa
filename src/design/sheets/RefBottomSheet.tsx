/**
 * A bottom sheet that keeps its own visibility and content and is driven through a handle:
 * callers set the content with `insideComponent`, then call `show(true)`; a choice inside the
 * content calls `show(false)`. Hiding keeps the content for the next `show(true)`.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GrabBar, SheetModal, SheetPanel } from './overlay';

/** Exit animation of the sheet, in ms; the enter keeps the overlay's default. */
export const REF_SHEET_EXIT_MS = 1000;

export interface RefBottomSheetHandle {
  /** Shows the sheet when on, hides it when off. */
  show: (visible: boolean) => void;
  /** Whether the sheet is shown now (off before it was ever shown). */
  isVisible: () => boolean;
  /** Sets the element drawn as the sheet's content. */
  insideComponent: (element: ReactNode) => void;
}

export interface RefBottomSheetProps {
  /** Seeds the sheet's own flag and sets it again whenever it changes. */
  isVisible?: boolean;
  ref?: Ref<RefBottomSheetHandle>;
  /** The sheet's name for assistive technology (its title). */
  label?: string;
}

export function RefBottomSheet({ isVisible, ref, label }: RefBottomSheetProps) {
  const [visible, setVisibleState] = useState(isVisible ?? false);
  const visibleRef = useRef(visible);
  const [content, setContent] = useState<ReactNode>(null);
  const window = useWindowDimensions();

  const setVisible = useCallback((next: boolean) => {
    visibleRef.current = next;
    setVisibleState(next);
  }, []);

  const lastInput = useRef(isVisible);
  useEffect(() => {
    if (lastInput.current === isVisible) return;
    lastInput.current = isVisible;
    setVisible(isVisible ?? false);
  }, [isVisible, setVisible]);

  useImperativeHandle(
    ref,
    () => ({
      show: setVisible,
      isVisible: () => visibleRef.current,
      insideComponent: (element: ReactNode) => setContent(element),
    }),
    [setVisible],
  );

  const hide = () => setVisible(false);

  return (
    <SheetModal
      isVisible={visible}
      onClose={hide}
      animationOutTiming={REF_SHEET_EXIT_MS}
      label={label}
      deviceWidth={window.width}
      deviceHeight={window.height}
    >
      <SheetPanel style={styles.panel}>
        <GrabBar />
        {content !== null && content !== undefined ? (
          <View style={styles.content}>{content}</View>
        ) : null}
      </SheetPanel>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
  },
  content: {
    width: '100%',
    marginTop: 10,
  },
});
