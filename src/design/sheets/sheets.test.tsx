/*
 * Renders the sheets, the picker and the dialog and checks them from the caller's side: what is
 * drawn, which handlers run and which props reach the overlay library. Overlays driven by
 * `isVisible` get mocked callbacks, so a close request leaves them open until the test rerenders
 * with a new value; `RefBottomSheet` changes its own visibility and is read back through its ref.
 * Gestures that the test renderer can't perform are started by calling the prop that the library
 * or the native modal would call. Time is faked throughout, so an exit animation stays unfinished
 * unless a test runs the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { VeskColor } from '../tokens';
import { BottomSheetModal } from './BottomSheetModal';
import { NotificationDialog } from './NotificationDialog';
import { SheetModal } from './overlay';
import { RefBottomSheet, type RefBottomSheetHandle } from './RefBottomSheet';
import { SheetListPicker } from './SheetListPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Order matters: the pending animation timers exist on the fake clock, so they are run before
  // real timers return, and inside `act` because they may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Styles arrive as nested arrays or registered styles; flattening merges them so that a test can
 * read one property, with later entries winning. A node without a style gives an empty object
 * instead of failing on the property read.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('BottomSheetModal', () => {
  // Each row holds a function, not a node: the table is built before anything is rendered, so
  // `screen` may be searched only when `close()` runs inside the test.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByRole('button', { name: '닫기' }))],
    [
      'the Android back button',
      () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose()),
    ],
    [
      'a finished swipe',
      () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete()),
    ],
  ])('%s asks the caller to close it', (_name, close) => {
    const setIsVisible = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <BottomSheetModal isVisible setIsVisible={setIsVisible} onBackdropPress={onBackdropPress}>
        <Text>정렬</Text>
      </BottomSheetModal>,
    );
    expect(screen.getByText('정렬')).toBeTruthy();
    close();
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // The caller's own `onBackdropPress` must stay silent on all three routes, the backdrop tap
    // included; `setIsVisible(false)` is the one signal for closing.
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('overlays a 0.4 black backdrop, enters over 500 ms and swipes down', () => {
    render(<BottomSheetModal isVisible setIsVisible={jest.fn()} />);
    // These are the props handed to the library's modal, so the test pins the settings themselves
    // and does not measure a running animation.
    const modal = screen.UNSAFE_getByType(ReactNativeModal).props;
    expect(modal.backdropOpacity).toBe(0.4);
    expect(modal.animationInTiming).toBe(500);
    expect(modal.swipeDirection).toBe('down');
    expect(modal.propagateSwipe).toBe(true);
    expect(flat(screen.getByTestId('overlay-backdrop')).backgroundColor).toBe('#000000');
  });

  it('draws the custom header in place of the grab bar', () => {
    const { rerender } = render(<BottomSheetModal isVisible setIsVisible={jest.fn()} />);
    expect(screen.getByTestId('sheet-grab-bar')).toBeTruthy();
    rerender(
      <BottomSheetModal isVisible setIsVisible={jest.fn()} customHeader={<Text>머리</Text>} />,
    );
    expect(screen.queryByTestId('sheet-grab-bar')).toBeNull();
    expect(screen.getByText('머리')).toBeTruthy();
  });

  it('shows nothing while the caller keeps it hidden', () => {
    // Hidden from its first render, so no exit animation is involved; an overlay hidden after it
    // was shown is still drawn for a while, which the closing tests below cover.
    render(
      <BottomSheetModal isVisible={false} setIsVisible={jest.fn()}>
        <Text>정렬</Text>
      </BottomSheetModal>,
    );
    expect(screen.queryByText('정렬')).toBeNull();
  });
});

describe('RefBottomSheet', () => {
  it('is driven through its handle and hides on a backdrop tap, keeping its content', () => {
    const ref = createRef<RefBottomSheetHandle>();
    render(<RefBottomSheet ref={ref} />);
    expect(ref.current?.isVisible()).toBe(false);

    // Both handle calls change state, so they share one `act` and are flushed before the checks
    // that follow.
    act(() => {
      ref.current?.insideComponent(<Text>약관 동의</Text>);
      ref.current?.show(true);
    });
    expect(ref.current?.isVisible()).toBe(true);
    expect(screen.getByText('약관 동의')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(ref.current?.isVisible()).toBe(false);
    // Moves the exit animation on before the sheet is shown again, so the content is checked
    // across a close and a reopening. It runs the timers already queued and not those they
    // schedule in turn, so a self-renewing animation can't loop here.
    act(() => jest.runOnlyPendingTimers());

    act(() => ref.current?.show(true));
    expect(screen.getByText('약관 동의')).toBeTruthy();
  });

  it('shows only the grab bar before any content is given, and exits over 1000 ms', () => {
    const ref = createRef<RefBottomSheetHandle>();
    render(<RefBottomSheet ref={ref} isVisible />);
    expect(ref.current?.isVisible()).toBe(true);
    expect(screen.getByTestId('sheet-grab-bar')).toBeTruthy();
    // The pattern matches any text of at least one character, so null means that no text at all is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.animationOutTiming).toBe(1000);
  });

  it('follows a change of its isVisible input', () => {
    const ref = createRef<RefBottomSheetHandle>();
    const { rerender } = render(<RefBottomSheet ref={ref} isVisible={false} />);
    // The same ref and component type stay in place, so this updates the mounted sheet; a fresh
    // mount would only test the initial value.
    rerender(<RefBottomSheet ref={ref} isVisible />);
    expect(ref.current?.isVisible()).toBe(true);
  });
});

describe('SheetListPicker', () => {
  const datas = ['음식점', '카페', '주점'];

  it('marks the caller choice and reports the tapped text', () => {
    const onPress = jest.fn();
    render(<SheetListPicker title="업종" datas={datas} targetData="카페" onPress={onPress} />);
    expect(screen.getByRole('radio', { name: '카페' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '음식점' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '주점' }));
    expect(onPress).toHaveBeenCalledWith('주점');
    // The selection stays the caller's until it passes a new one.
    expect(screen.getByRole('radio', { name: '주점' })).not.toBeChecked();
  });

  it('selects nothing for a choice outside the list, and draws only the title for an empty one', () => {
    // '없음' is not one of `datas`, so no row may be checked, and the picker must not fall back to
    // the first row.
    const { rerender } = render(<SheetListPicker title="업종" datas={datas} targetData="없음" />);
    expect(
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked),
    ).toHaveLength(0);
    rerender(<SheetListPicker title="업종" datas={[]} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('업종')).toBeTruthy();
  });

  it('draws the title border once the list is scrolled down, and hides it back at the top', () => {
    render(<SheetListPicker title="업종" datas={datas} />);
    // A function, so that each check reads the border again after the latest scroll instead of
    // keeping a node from an earlier render.
    const border = () => flat(screen.getByTestId('sheet-list-title')).borderBottomColor;
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('sheet-list-scroll'), {
        nativeEvent: { contentOffset: { y } },
      });
    // Hidden means white on white: the colour changes, from White at offset 0 to Gray10 at 40 and
    // back to White at 0.
    expect(border()).toBe(VeskColor.White);
    scroll(40);
    expect(border()).toBe(VeskColor.Gray10);
    scroll(0);
    expect(border()).toBe(VeskColor.White);
  });
});

describe('NotificationDialog', () => {
  const text = {
    title: '등록을 취소하시겠습니까 ?',
    subTitle: '등록을 취소하면 해당 점포의 데이터를 받아볼 수 없어요.',
    leftButton: '취소',
    rightButton: '확인',
  };

  it('reports each button and does not close itself', () => {
    const setIsVisible = jest.fn();
    const left = jest.fn();
    const right = jest.fn();
    render(
      <NotificationDialog
        isVisible
        setIsVisible={setIsVisible}
        text={text}
        onPressLeftButton={left}
        onPressRightButton={right}
      />,
    );
    expect(screen.getByText(text.title)).toBeTruthy();
    expect(screen.getByText(text.subTitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    // The buttons only report; a caller that wants the dialog gone after a press has to hide it in
    // its own handler.
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  it('closes on a backdrop tap or the back button through setIsVisible, and fades', () => {
    const setIsVisible = jest.fn();
    render(<NotificationDialog isVisible setIsVisible={setIsVisible} text={text} />);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(setIsVisible).toHaveBeenLastCalledWith(false);
    // Without this reset, the call left by the backdrop tap would satisfy the next check even if
    // the back button did nothing.
    setIsVisible.mockClear();
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    expect(setIsVisible).toHaveBeenCalledWith(false);
    const modal = screen.UNSAFE_getByType(ReactNativeModal).props;
    // An undefined `swipeDirection` leaves the library's swipe off, so the dialog can't be dragged
    // away as a sheet can.
    expect([modal.animationIn, modal.animationOut, modal.swipeDirection]).toEqual([
      'fadeIn',
      'fadeOut',
      undefined,
    ]);
  });

  it('without setIsVisible the backdrop does nothing, and without a sub-title only the title shows', () => {
    // The spread makes a new object, so `text.subTitle` still holds the sentence searched for
    // below.
    render(<NotificationDialog isVisible text={{ ...text, subTitle: undefined }} />);
    expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
    // A backdrop without a handler is a plain view with no button role or label, so it is found by
    // its test id; the press must simply pass without an error.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryByText(text.subTitle)).toBeNull();
  });
});

describe('a closing overlay', () => {
  const text = { title: '알림', leftButton: '취소', rightButton: '확인' };
  // Builds the same list for either visibility. Index and key match between the two calls, so a
  // rerender updates the mounted overlay; a `SheetModal` mounted while hidden draws nothing and
  // would have no exit to test.
  const shown = (visible: boolean): [string, ReactElement][] => [
    ['BottomSheetModal', <BottomSheetModal key="a" isVisible={visible} setIsVisible={jest.fn()} />],
    ['RefBottomSheet', <RefBottomSheet key="b" isVisible={visible} />],
    [
      'NotificationDialog',
      <NotificationDialog key="c" isVisible={visible} setIsVisible={jest.fn()} text={text} />,
    ],
    [
      'a sheet within its screen',
      <SheetModal
        key="d"
        isVisible={visible}
        onClose={jest.fn()}
        coverScreen={false}
        label="약관동의"
      />,
    ],
  ];

  // This first call supplies only names and positions; the elements under test are built anew
  // inside each test.
  it.each(shown(true).map(([name], index) => [name, index] as const))(
    '%s takes no tap while its exit animation runs',
    (_name, index) => {
      const { rerender } = render(shown(true)[index]![1]);
      expect(screen.getAllByRole('button', { name: '닫기' }).length).toBeGreaterThan(0);
      // No timers are run after this, so the checks see the overlay at the start of its exit.
      rerender(shown(false)[index]![1]);
      // Still drawn (it animates out), but nothing in it answers a tap.
      expect(screen.UNSAFE_getByType(ReactNativeModal).props.pointerEvents).toBe('none');
      expect(screen.queryAllByRole('button', { name: '닫기' })).toEqual([]);
      for (const layer of screen.queryAllByTestId('overlay-backdrop')) {
        // Covers both forms of the backdrop: a web box takes `onClick`, a native one `onPress`.
        expect(layer.props.onClick ?? layer.props.onPress).toBeUndefined();
      }
    },
  );

  it('a sheet within its screen is announced as a dialog of its name while shown', () => {
    const { rerender } = render(
      <SheetModal isVisible onClose={jest.fn()} coverScreen={false} label="약관동의" />,
    );
    // A container role: the web build makes it the page's dialog (no accessibility element here).
    const dialogs = () =>
      screen
        .UNSAFE_queryAllByProps({ role: 'dialog' })
        .filter((node) => typeof node.type === 'string');
    // Components that pass `role` on match the query as well; keeping nodes whose type is a string
    // leaves host elements, so one dialog counts once.
    expect(dialogs().map((node) => [node.props['aria-label'], node.props['aria-modal']])).toEqual([
      ['약관동의', true],
    ]);
    rerender(
      <SheetModal isVisible={false} onClose={jest.fn()} coverScreen={false} label="약관동의" />,
    );
    // The role goes as soon as `isVisible` is false, although the overlay itself is still mounted
    // for its exit.
    expect(dialogs()).toEqual([]);
  });
});
