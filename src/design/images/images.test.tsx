/*
 * Renders the profile picture, the carousel and the spinner through the folder's index and checks
 * what they draw, announce and schedule. No real layout or scrolling happens here, so the carousel
 * tests send layout and scroll events by hand, and the carousel derives its page from the offset
 * divided by the width it was last given. The auto-advance tests also replace the list's
 * `scrollToIndex` with a spy: the carousel's requests are recorded, but the pager moves only when
 * a test reports a scroll. Those tests and the spinner's run on fake timers, which are put back
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import {
  AUTO_ADVANCE_MS,
  CuroselList,
  dotStripShift,
  dotStripWidth,
  LoadingSpinner,
  ProfileView,
  ProfileView60,
} from './index';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the final
 * value. A node without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Gives n distinct addresses numbered from 0; `photos(0)` is an empty list.
 */
const photos = (n: number) => Array.from({ length: n }, (_v, i) => `https://example.test/${i}.jpg`);

describe('ProfileView', () => {
  it('with no inputs is a 136 placeholder without badge', () => {
    render(<ProfileView />);
    expect(screen.getByTestId('profile-placeholder').props).toMatchObject({
      width: 136,
      height: 136,
    });
    expect(screen.queryByTestId('profile-badge')).toBeNull();
    expect(screen.queryByTestId('profile-image')).toBeNull();
  });

  it('ProfileView60 draws its badge 20 × 20 in the corner and reports taps', () => {
    const onPress = jest.fn();
    render(
      <ProfileView60
        imageSource={{ uri: 'https://example.test/me.jpg' }}
        svg={<Svg width={50} height={50} />}
        onPress={onPress}
      />,
    );
    expect(flat(screen.getByTestId('profile-badge'))).toMatchObject({
      position: 'absolute',
      right: 0,
      bottom: 0,
    });
    // The badge was handed over at 50 × 50; 20 is the badge size that `ProfileView60` fixes, so
    // this shows it was redrawn and not merely placed.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
    expect(flat(screen.getByTestId('profile-image'))).toMatchObject({ width: 60, height: 60 });
    fireEvent.press(screen.getByRole('imagebutton', { name: '프로필 사진' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CuroselList dot strip', () => {
  // Each row is count, strip width, shift at the last page. For 4 photos the width is 30 + 8 × 1 =
  // 38 and the last shift 28 − 38 = −10. Counts 0 and 1 both keep the shift at 18.
  it.each([
    [0, 10, 18],
    [1, 10, 18],
    [2, 20, 8],
    [3, 30, -2],
    [4, 38, -10],
    [10, 86, -58],
  ])('%i photos: strip %i wide, shift %i at the last page', (n, width, lastShift) => {
    expect(dotStripWidth(n)).toBe(width);
    // The lower bound keeps the position at 0 for an empty list instead of −1.
    expect(dotStripShift(n, Math.max(n - 1, 0))).toBe(lastShift);
    expect(dotStripShift(n, 0)).toBe(18);
  });

  const dotSizes = () => screen.queryAllByTestId('carousel-dot').map((d) => flat(d).width);
  // The carousel reads only `contentOffset.x`; the two sizes are there for the list's own scroll
  // handling.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel-pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 1200, height: 200 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
  // Goes to the outer view, which is where the carousel listens for its width. Without an expected
  // width the page width is 0 until this arrives, and any scroll then counts as page 0.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
    });

  // An offset of 360 at a width of 360 is position 1, so the middle dot grows to 6 and both its
  // neighbours become 4.
  it('dots resize around the current page', () => {
    render(<CuroselList testID="carousel" imageLists={photos(3)} />);
    layout(360);
    expect(dotSizes()).toEqual([6, 4, 2]);
    scrollTo(360);
    expect(dotSizes()).toEqual([4, 6, 4]);
  });

  it.each([
    ['with a press, each page is a button', jest.fn(), 'button'],
    ['without one, each page is a picture', undefined, 'img'],
  ])('names its photos: %s', (_case, onPress, role) => {
    render(<CuroselList testID="carousel" imageLists={photos(2)} onPress={onPress} />);
    layout(360);
    expect(screen.getByTestId('carousel-pager').props.role).toBe('group');
    expect(screen.getByTestId('carousel-pager').props.accessibilityLabel).toBe('사진 2장');
    // The 'img' role matches the 'image' role the carousel sets, as the testing library treats the
    // two as one.
    const pages = screen.getAllByRole(role as 'button' | 'img', { name: /^사진 \d\/2$/ });
    expect(pages.map((page) => page.props.accessibilityLabel)).toEqual(['사진 1/2', '사진 2/2']);
    // The picture itself carries the same text (its alt on the web).
    expect(screen.getAllByLabelText('사진 1/2')).toHaveLength(2);
  });

  // The wake-ups are functions so that their queries run after the render. A scroll to 40 of 360
  // is position 0.11, which rounds to page 0: the neighbour appears because the pager moved, not
  // because the page changed.
  it.each([
    ['moves', () => scrollTo(40)],
    ['takes the focus', () => fireEvent(screen.getByRole('button', { name: '사진 1/3' }), 'focus')],
  ])('with pages on demand, only the page in view is drawn until the pager %s', async (_case, wake) => {
    render(<CuroselList testID="carousel" imageLists={photos(3)} onPress={jest.fn()} pagesOnDemand />);
    layout(360);
    // Queries afresh on each call, since the set of drawn pages changes while the test waits.
    const names = () => screen.getAllByRole('button', { name: /^사진 / }).map((page) => page.props.accessibilityLabel);
    expect(names()).toEqual(['사진 1/3']);
    wake();
    // The list adds the neighbour in its next batch.
    await waitFor(() => expect(names()).toEqual(['사진 1/3', '사진 2/3']));
  });

  // The expected width only seeds the state, so the first render already has 358; the layout event
  // then replaces it with 300.
  it('pages take the expected width from the start, and the measured one once it arrives', () => {
    render(<CuroselList testID="carousel" imageLists={photos(3)} onPress={jest.fn()} pagesOnDemand expectedWidth={358} />);
    const pageWidth = () => flat(screen.getByRole('button', { name: '사진 1/3' })).width;
    expect(pageWidth()).toBe(358);
    layout(300);
    expect(pageWidth()).toBe(300);
  });

  it('an empty list shows no dots and a count of "0"', () => {
    render(<CuroselList imageLists={[]} />);
    expect(dotSizes()).toEqual([]);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // A height of 0 is falsy and falls back to the default, just like an absent one.
  it('hides the count only when hiddenCount is true; imageHeight 0 gives 200', () => {
    render(<CuroselList imageLists={photos(5)} imageHeight={0} hiddenCount />);
    expect(screen.queryByTestId('carousel-count')).toBeNull();
    expect(flat(screen.getByTestId('carousel-pager')).height).toBe(200);
  });
});

describe('CuroselList auto-advance', () => {
  let scrollSpy: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The stub on the prototype covers every list instance. It emits no scroll event, so the
    // carousel's page and timer stay as they were until a test calls `scrollTo`.
    scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrollSpy.mockRestore();
    jest.useRealTimers();
  });
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel-pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 1200, height: 200 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
  // The requested page indexes in call order. Jumps made when a photo takes the focus are listed
  // along with the automatic advances.
  const pages = () => scrollSpy.mock.calls.map(([arg]) => (arg as { index: number }).index);

  // The timer fires once and is armed again by a scroll event, so each step reports its arrival.
  // Offsets 300, 600 and 900 at width 300 are pages 1, 2 and 3; from page 3, the last of four, the
  // next request is 0.
  it('moves on 3 s after each movement and wraps to the first photo', () => {
    render(<CuroselList testID="carousel" imageLists={photos(4)} autoPlay />);
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(pages()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pages()).toEqual([1]);
    scrollTo(300);
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    scrollTo(600);
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    scrollTo(900);
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(pages()).toEqual([1, 2, 3, 0]);
  });

  // The focus cancels the timer with 1 s left, and the blur starts a full interval rather than the
  // remainder. No layout is sent, so the page width is 0 and taking the focus requests no settling
  // jump.
  it('holds still while a photo has the focus, and moves on 3 s after the focus leaves', () => {
    render(<CuroselList testID="carousel" imageLists={photos(4)} autoPlay onPress={() => undefined} />);
    act(() => jest.advanceTimersByTime(2000));
    const firstPhoto = screen.getByRole('button', { name: '사진 1/4' });
    fireEvent(firstPhoto, 'focus');
    act(() => jest.advanceTimersByTime(10 * AUTO_ADVANCE_MS));
    expect(pages()).toEqual([]);
    fireEvent(firstPhoto, 'blur');
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(pages()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pages()).toEqual([1]);
  });

  // A scroll arms the timer even while a photo has the focus, but the timer does nothing when it
  // fires in that state. Offset 310 still rounds to page 1, so the first advance after the blur
  // goes to page 2.
  it('holds still while a photo has the focus and its list scrolls (a swipe, a page moved under it)', () => {
    render(<CuroselList testID="carousel" imageLists={photos(4)} autoPlay onPress={() => undefined} />);
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    const firstPhoto = screen.getByRole('button', { name: '사진 1/4' });
    fireEvent(firstPhoto, 'focus');
    scrollTo(300);
    act(() => jest.advanceTimersByTime(10 * AUTO_ADVANCE_MS));
    scrollTo(310);
    act(() => jest.advanceTimersByTime(10 * AUTO_ADVANCE_MS));
    expect(pages()).toEqual([]);
    fireEvent(firstPhoto, 'blur');
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(pages()).toEqual([2]);
  });

  it('settles on the photo that takes the focus while its own turn still glides, and holds it', () => {
    render(<CuroselList testID="carousel" imageLists={photos(4)} autoPlay onPress={() => undefined} />);
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(scrollSpy.mock.calls.at(-1)?.[0]).toEqual({ index: 1, animated: true });
    // A third of the way to the second photo, the first one takes the focus.
    scrollTo(100);
    // Offset 100 of 300 still rounds to page 0, so the page number is already right. The jump is
    // requested because the offset is more than half a unit away from that page's start.
    fireEvent(screen.getByRole('button', { name: '사진 1/4' }), 'focus');
    expect(scrollSpy.mock.calls.at(-1)?.[0]).toEqual({ index: 0, animated: false });
    // Reports the arrival that the stubbed jump does not produce. This scroll arms the timer
    // again, so the long wait below also proves that the focus holds the carousel.
    scrollTo(0);
    act(() => jest.advanceTimersByTime(10 * AUTO_ADVANCE_MS));
    expect(pages()).toEqual([1, 0]);
    expect(screen.getByRole('button', { name: '사진 1/4' }).props.focusable).toBe(true);
  });

  // The scroll at 2 s restarts the interval, moving the advance from 3 s to 5 s. Nothing has
  // happened at 4 s, and the last second brings it.
  it('a swipe postpones the next advance by 3 s from its end', () => {
    render(<CuroselList testID="carousel" imageLists={photos(4)} autoPlay />);
    act(() => jest.advanceTimersByTime(2000));
    scrollTo(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(pages()).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(pages()).toEqual([1]);
  });

  // Two separate conditions are needed at mount: `autoPlay` on and at least two photos. Each row
  // fails one of them.
  it.each([
    ['one photo', photos(1), true],
    ['autoPlay off', photos(4), false],
  ])('never advances with %s', (_name, list, autoPlay) => {
    render(<CuroselList imageLists={list} autoPlay={autoPlay} />);
    act(() => jest.advanceTimersByTime(10 * AUTO_ADVANCE_MS));
    expect(pages()).toEqual([]);
  });

  it('stops when the carousel unmounts', () => {
    // Keeps the button mounted while the carousel goes away, so the removal happens inside a
    // living tree with 2 s still left on the timer.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={() => setShown(false)}
          >
            <Text>닫기</Text>
          </Pressable>
          {shown ? <CuroselList imageLists={photos(3)} autoPlay /> : null}
        </>
      );
    }
    render(<Host />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    act(() => jest.advanceTimersByTime(10 * AUTO_ADVANCE_MS));
    expect(pages()).toEqual([]);
  });
});

describe('LoadingSpinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The spies sit on the shared `Animated` object and would otherwise carry over into the next
    // test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('turns endlessly, 2000 ms a turn, linearly; a rebuild with the same style neither restarts nor stops it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // Taken before the spy is installed; calling `Animated.loop` inside the mock would call the
    // mock itself without end.
    const realLoop = Animated.loop;
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const looped = realLoop(animation, config);
      return {
        ...looped,
        // Counts the call and still stops the real loop, so no animation keeps running after the
        // test.
        stop: () => {
          stop();
          looped.stop();
        },
      };
    });
    const style = { marginTop: 4 };
    const { rerender, unmount } = render(<LoadingSpinner style={style} />);
    expect(screen.getByRole('progressbar', { name: '불러오는 중' })).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
    });
    // A missing configuration and an explicit −1 both mean an endless loop.
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
    rerender(<LoadingSpinner style={style} />);
    // A new object with equal contents gets past `memo`, so the spinner does render again. Its
    // effect depends only on the animated value, so the loop must carry on untouched.
    rerender(<LoadingSpinner style={{ ...style }} />);
    // Two and a half turns: the loop repeats by itself, without a second call to `Animated.loop`.
    act(() => jest.advanceTimersByTime(5000));
    expect(loop).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    // The single stop comes from the effect's cleanup on unmount.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('maps the turn value 0..1 onto 0..360 degrees', () => {
    render(<LoadingSpinner />);
    // The rendered style holds the interpolated rotation as a plain string, which is '0deg' at the
    // starting value 0.
    const transform = flat(screen.getByTestId('loading-spinner-image')).transform as {
      rotate: string;
    }[];
    expect(transform[0].rotate).toBe('0deg');
  });
});
