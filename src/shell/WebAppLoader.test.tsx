/*
 * Drives the web root from its first screen to the loaded app, with a marker component in the
 * app's place. Each test puts a fake `window` on the global object through `openPage` before
 * anything reads it, and `listenOnPage` then extends that same object. Since the marker has no
 * sign-in entry, the tests play that part themselves: `noteEntryShown` reports the entry as drawn
 * and `takeEntryPress` collects the held press. That press outlives a rendered tree, so it is
 * cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { noteEntryShown, takeEntryPress } from '../accounts/entryPress';
import * as shellForm from '../accounts/shellForm';
import { COVER_LIMIT_MS, opensOnFirstScreen, WebAppLoader } from './WebAppLoader';

// The app itself: a marker that stands for the whole tree.
jest.mock('./App', () => ({
  __esModule: true,
  default: () => {
    const { Text: MarkerText } = jest.requireActual('react-native');
    return <MarkerText testID="the-app">app</MarkerText>;
  },
}));

type Page = { pathname: string; search?: string; hash?: string; token?: string | null };

function openPage({ pathname, search = '', hash = '', token = null }: Page) {
  Object.assign(globalThis, {
    window: {
      location: { pathname, search, hash },
      localStorage: { getItem: (key: string) => (key === 'token' ? token : null) },
    },
    document: { title: '' },
  });
}

/** The page's event listeners, by type, as the root adds them. */
function listenOnPage(): Map<string, () => void> {
  // Keeps one listener per type, so a test can fire the page's event by calling the stored
  // function. It must run after `openPage`, which replaces the window, and before the render,
  // whose effects add the listener.
  const listeners = new Map<string, () => void>();
  Object.assign(globalThis.window as object, {
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  });
  return listeners;
}

afterEach(() => {
  const global = globalThis as Record<string, unknown>;
  delete global.window;
  delete global.document;
  takeEntryPress();
});

describe('opensOnFirstScreen', () => {
  // Each false row breaks one condition of the root address without a token. An empty stored token
  // counts as none.
  it.each<[string, Page, boolean]>([
    ['the root address without a token', { pathname: '/' }, true],
    ['the root with trailing slashes', { pathname: '//' }, true],
    ['an empty stored token', { pathname: '/', token: '' }, true],
    ['a stored token', { pathname: '/', token: 'stored' }, false],
    ['another path', { pathname: '/login' }, false],
    ['a launch link in the query', { pathname: '/', search: '?link=x' }, false],
    ['a fragment', { pathname: '/', hash: '#x' }, false],
  ])('%s → %p', (_, page, expected) => {
    openPage(page);
    expect(opensOnFirstScreen()).toBe(expected);
  });

  // `opensOnFirstScreen` has no catch of its own, so the false answer depends on `bootShellMode`
  // coping with a token reader that throws.
  it('a storage that cannot be read leaves the decision to the app', () => {
    Object.assign(globalThis, {
      window: {
        location: { pathname: '/', search: '', hash: '' },
        localStorage: {
          getItem: () => {
            throw new Error('blocked');
          },
        },
      },
    });
    expect(opensOnFirstScreen()).toBe(false);
  });
});

describe('WebAppLoader', () => {
  it('draws the sign-in entry alone; a press loads the app, which the entry covers until it is there', async () => {
    openPage({ pathname: '/' });
    render(<WebAppLoader />);
    // The first screen is drawn only after an effect starts a transition; the empty async act lets
    // that and pending promises finish.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '이메일 로그인' })).toBeTruthy();
    expect(screen.queryByTestId('the-app')).toBeNull();
    expect((globalThis as { document?: { title: string } }).document?.title).toBe(
      '베스크 - 로그인',
    );

    fireEvent.press(screen.getByRole('button', { name: '네이버 로그인' }));
    await act(async () => undefined);
    // Drawn under the cover, hidden from assistive technology: its own entry is not there yet.
    expect(screen.getByTestId('the-app', { includeHiddenElements: true })).toBeTruthy();
    // Default queries skip hidden elements, so finding the marker above but not here tells a
    // covered app from one that is not drawn.
    expect(screen.queryByTestId('the-app')).toBeNull();
    expect(screen.getByRole('button', { name: '이메일 로그인' })).toBeTruthy();

    act(() => noteEntryShown());
    expect(screen.queryByRole('button', { name: '이메일 로그인' })).toBeNull();
    expect(screen.getByTestId('the-app')).toBeTruthy();
    // The press waits for the app's entry to carry it out.
    expect(takeEntryPress()).toEqual({
      kind: 'social',
      provider: 'Naver',
      buttonName: '네이버 로그인',
    });
  });

  it.each([
    ['never shows its sign-in entry', false],
    ['shows its entry, which takes the press', true],
  ])(
    'an app that %s is uncovered after a while; a press never taken is dropped, with the boot shell that waited for it',
    async (_, entryTakesPress) => {
      openPage({ pathname: '/' });
      const end = jest.spyOn(shellForm, 'endShell').mockImplementation(() => undefined);
      // Faked before the press, because the cover's timer is set once the app has loaded and must
      // be one the test can advance.
      jest.useFakeTimers();
      try {
        render(<WebAppLoader />);
        await act(async () => undefined);
        fireEvent.press(screen.getByRole('button', { name: '이메일 로그인' }));
        await act(async () => undefined);
        expect(screen.queryByTestId('the-app')).toBeNull();
        if (entryTakesPress) {
          act(() => noteEntryShown());
          // Taking the press here leaves nothing for the timer to find, so it uncovers the app
          // without calling `endShell`.
          expect(takeEntryPress()).toEqual({ kind: 'email' });
        }

        await act(async () => {
          // Advancing 3000 ms fires the cover's timer but not the Home shell's, which is set for
          // 10,000 ms.
          jest.advanceTimersByTime(COVER_LIMIT_MS);
        });
        expect(screen.getByTestId('the-app')).toBeTruthy();
        expect(screen.queryByRole('button', { name: '이메일 로그인' })).toBeNull();
        expect(takeEntryPress()).toBeNull();
        // The e-mail sign-in that took the press takes the shell's form over itself.
        expect(end).toHaveBeenCalledTimes(entryTakesPress ? 0 : 1);
      } finally {
        // In `finally`, so that a failed assertion does not leave fake timers or the spy to the
        // tests that follow.
        jest.useRealTimers();
        end.mockRestore();
      }
    },
  );

  it('a press on the page before this root started is carried out: the app loads and takes it', async () => {
    openPage({ pathname: '/' });
    // Set before the render, since the root takes an early press while working out its initial
    // state. The page leaves only the button's label, which is turned into a press.
    Object.assign(globalThis.window as object, { __shellPress: '이메일 로그인' });
    render(<WebAppLoader />);
    await act(async () => undefined);
    expect(screen.getByTestId('the-app', { includeHiddenElements: true })).toBeTruthy();
    act(() => noteEntryShown());
    expect(takeEntryPress()).toEqual({ kind: 'email' });
  });

  it('a press on the page while the first screen is being drawn is carried out too', async () => {
    openPage({ pathname: '/' });
    const listeners = listenOnPage();
    render(<WebAppLoader />);
    await act(async () => undefined);
    // Hidden elements are included, so this shows that the app is not drawn at all rather than
    // merely covered.
    expect(screen.queryByTestId('the-app', { includeHiddenElements: true })).toBeNull();

    // The listener is called without arguments, so the label has to be on the window first. The
    // page's label differs from the `buttonName` expected below.
    Object.assign(globalThis.window as object, { __shellPress: '카카오톡으로 시작하기' });
    await act(async () => listeners.get('shellpress')?.());
    expect(screen.getByTestId('the-app', { includeHiddenElements: true })).toBeTruthy();
    act(() => noteEntryShown());
    expect(takeEntryPress()).toEqual({
      kind: 'social',
      provider: 'Kakao',
      buttonName: '카카오톡 로그인',
    });
  });

  it('any other address draws the app at once, without the first screen', async () => {
    // With a stored token the app is wanted from the first render and nothing covers it, so the
    // default query finds it.
    openPage({ pathname: '/', token: 'stored' });
    render(<WebAppLoader />);
    await act(async () => undefined);
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '이메일 로그인' })).toBeNull();
  });

  it("a press on the entry's page shell, shown once the server refused the stored sign-in the app started with, is held for the app's entry", async () => {
    openPage({ pathname: '/', token: 'stored' });
    const listeners = listenOnPage();
    render(<WebAppLoader />);
    await act(async () => undefined);
    expect(screen.getByTestId('the-app')).toBeTruthy();

    // Without a first screen the listener only holds the press; the app is already drawn, so no
    // state of the root has to change.
    Object.assign(globalThis.window as object, { __shellPress: '이메일 로그인' });
    await act(async () => listeners.get('shellpress')?.());
    expect(takeEntryPress()).toEqual({ kind: 'email' });
  });
});
