/**
 * The web page's Home shell for a returning signed-in user: which addresses and stored tokens
 * show it, the count request the page sends being taken over by the app (sent once in all),
 * and Home continuing the shell's count-up and taking the shell over once drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { setToken } from '../core/api/client';
import {
  EARLY_REQUESTS,
  PAGE_EARLY_REPLIES_KEY,
  sendEarly,
  type PageEarlyReplies,
} from '../core/api/earlyFetch';
import { dropEarlyReplies, sendEarlyRequests, takeEarlyReply } from '../core/api/earlyReplies';
import { setUpRecordingServer, type RecordedRequest } from '../core/api/testing/recordingServer';
import { changeToken } from '../core/state/slices/auth';
import { makeStore } from '../core/state/store';
import { resetAppStorageSession } from '../core/state/storage';
import { numberWithCommas } from '../core/util/price';
import { countSteps } from '../lists/countUp';
import HomeScreen from '../lists/Home';
import { homeDrawn, isHomeShellShowing, takeShellCountUp } from './homeShell';
import {
  bootShellMode,
  HOME_SHELL_KEY,
  stepClock,
  type BootShellMode,
  type HomeShellPage,
} from './homeShellPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  // The callback given to this hook does not run, so nothing Home does on gaining focus takes part
  // in these tests.
  useFocusEffect: () => undefined,
}));

// The two long rows fix the accepted token length at its edge: 4096 characters still give Home,
// 4097 give no shell. An empty stored text counts as no sign-in, while a stored text that cannot
// be a token gives no shell rather than the entry.
describe('which boot shell the page shows', () => {
  const TOKEN = 'a'.repeat(40);
  it.each<[string, string | null, BootShellMode]>([
    // address, what is stored, shell
    ['/', null, 'entry'],
    ['/', '', 'entry'],
    ['/?link=x', null, 'off'],
    ['/login', null, 'off'],
    ['/', TOKEN, 'home'],
    ['//', TOKEN, 'home'],
    ['/app', TOKEN, 'home'],
    ['/app/', TOKEN, 'home'],
    ['/app/home', TOKEN, 'home'],
    ['/app/home/', TOKEN, 'home'],
    ['/app/favorite', TOKEN, 'off'],
    ['/app/ArticleDetail?id=3', TOKEN, 'off'],
    ['/?link=https%3A%2F%2Fx', TOKEN, 'off'],
    ['/#top', TOKEN, 'off'],
    ['/apphome', TOKEN, 'off'],
    ['/', 'a'.repeat(4096), 'home'],
    ['/', 'a'.repeat(4097), 'off'],
    ['/', 'tab\there', 'off'],
    ['/', '토큰', 'off'],
  ])('at %s with %p stored: %s', (address, stored, mode) => {
    // Cuts the address as a browser's location would: '/?link=x' gives pathname '/' and search
    // '?link=x', and '/#top' gives hash '#top'. An absent part must become '' and not undefined,
    // because bootShellMode compares both with ''.
    const [rest, hash] = address.split('#');
    const [pathname, search] = rest.split('?');
    const where = {
      pathname,
      search: search === undefined ? '' : `?${search}`,
      hash: hash === undefined ? '' : `#${hash}`,
    };
    expect(bootShellMode(where, () => stored)).toBe(mode);
  });

  // The reader throws inside bootShellMode's own try, so the answer is 'off' and not 'entry': an
  // unreadable store does not prove that nobody is signed in.
  it('shows none where the stored sign-in cannot be read', () => {
    const where = { pathname: '/', search: '', hash: '' };
    const refused = () => {
      throw new Error('storage is not allowed');
    };
    expect(bootShellMode(where, refused)).toBe('off');
  });
});

const server = setUpRecordingServer();
// The test set-up's fetch goes through a stubbed XMLHttpRequest: the page's own fetch is
// played by Node's HTTP here, so that the early requests reach the recording server.
const stubbedFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = jest.requireActual('node-fetch');
});
afterAll(() => {
  globalThis.fetch = stubbedFetch;
});

const TOKEN = 'stored-token-1';
const COUNT = '/api/v3/articles/total-count';
const TARGET = 1234;
/**
 * Drops the query, so that requests are compared by path alone whatever parameters they carry.
 */
const pathOf = (request: RecordedRequest) => request.url.replace(/\?.*$/, '');
const sentTo = (path: string) => server.requests.filter((request) => pathOf(request) === path);
const page = globalThis as unknown as Record<string, unknown>;

/**
 * Has to run before anything is sent, since pageSent puts its request on the wire at once. A path
 * not listed here gets a 404.
 */
function answer() {
  server.respond = (request) => {
    const path = pathOf(request);
    if (path === COUNT) return { body: { count: TARGET } };
    if (path === '/api/accounts/profile') return { body: { fullName: 'Kim' } };
    if (path === '/api/notice') return { body: [] };
    return { status: 404, body: {} };
  };
}

/** What the page's first script leaves for the app: Home's count, asked for with `token`. */
function pageSent(token: string): PageEarlyReplies {
  // Holds the count alone, unlike the real page script, which also sends the profile and the
  // notices. That leaves two requests for the app to make itself.
  const sent = {
    token,
    sentAt: Date.now(),
    replies: { totalCount: sendEarly(EARLY_REQUESTS.totalCount, token) },
  };
  page[PAGE_EARLY_REPLIES_KEY] = sent;
  return sent;
}

/** A Home shell as the page keeps it, counting up to `target` at the value of `index`. */
function fakeShell(countUp: HomeShellPage['countUp'], settled = true): HomeShellPage {
  // The count-up has no timer behind it: index and target stay as given until the test ends, even
  // after stopCount, so homeDrawn still reads the same values that takeShellCountUp read.
  const shell: HomeShellPage = {
    countUp,
    settled,
    press: null,
    ended: false,
    attach: jest.fn(),
    stopCount: jest.fn(),
    end: jest.fn(() => {
      // There is no markup to remove here; the flag is the part of ending that the tests look at.
      shell.ended = true;
    }),
  };
  page[HOME_SHELL_KEY] = shell;
  return shell;
}

let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must follow the clear above, which would wipe it.
  await AsyncStorage.setItem('first_check_permission', 'true');
  resetAppStorageSession();
  dropEarlyReplies();
  setToken(null);
  store = makeStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(VeskEvent, 'open').mockImplementation(() => undefined);
  jest.spyOn(VeskEvent, 'sendEvent').mockImplementation(() => undefined);
});

// The page's two records live on the global object and would outlast a test: a leftover shell
// would break the last test, which needs none to be there.
afterEach(() => {
  jest.restoreAllMocks();
  dropEarlyReplies();
  delete page[PAGE_EARLY_REPLIES_KEY];
  delete page[HOME_SHELL_KEY];
});

describe("the page's count request", () => {
  it('is taken over by the app: the count is asked for once in all, the rest by the app', async () => {
    answer();
    const sent = pageSent(TOKEN);
    sendEarlyRequests(TOKEN);
    // Three in all: the page's count, plus the profile and the notices from the app. A second
    // count request would make four.
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(sentTo(COUNT)).toHaveLength(1);
    // Compares identity, not content: the app must hand out the very promise the page created.
    expect(takeEarlyReply('totalCount', TOKEN)).toBe(sent.replies.totalCount);
    expect(page[PAGE_EARLY_REPLIES_KEY]).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['asked for with another token', () => pageSent('another-account')],
    ['not a record', () => (page[PAGE_EARLY_REPLIES_KEY] = 'totalCount')],
    ['without a time', () => (page[PAGE_EARLY_REPLIES_KEY] = { token: TOKEN, replies: {} })],
    [
      'holding no promise',
      () =>
        (page[PAGE_EARLY_REPLIES_KEY] = {
          token: TOKEN,
          sentAt: Date.now(),
          replies: { totalCount: { status: 200, data: { count: 1 } } },
        }),
    ],
  ])('is not taken over when %s: the app asks for itself', async (_case, leave) => {
    answer();
    leave();
    sendEarlyRequests(TOKEN);
    // Counts by token, because in the first case the page's request for the other account reaches
    // the server too, making four requests of which three are the app's own.
    const own = () =>
      server.requests.filter((request) => request.headers.authorization === `bearer ${TOKEN}`);
    await waitFor(() => expect(own()).toHaveLength(3));
    expect(own().map(pathOf)).toContain(COUNT);
    // The value tells whose reply was used: the record without a promise holds a count of 1, the
    // server answers 1234.
    expect(await takeEarlyReply('totalCount', TOKEN)).toEqual({
      status: 200,
      data: { count: TARGET },
    });
  });
});

describe("Home taking over the page's Home shell", () => {
  /** Home as the signed-in tree shows it, with the replies sent ahead arrived. */
  async function showHome() {
    answer();
    pageSent(TOKEN);
    sendEarlyRequests(TOKEN);
    await waitFor(() => expect(server.requests).toHaveLength(3));
    // The replies are in before Home mounts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The token enters the store before the render, so Home's first frame is already that of a
    // signed-in user.
    store.dispatch(changeToken(TOKEN));
    render(
      <Provider store={store}>
        <HomeScreen />
      </Provider>,
    );
  }

  it('continues the count-up from the value the shell shows, and the shell goes', async () => {
    const values = countSteps(TARGET);
    // The time is taken before showHome's waits, so the next value may already be due when Home
    // mounts. The first frame must show index 7 all the same, as takeShellCountUp returns the
    // index as it stands.
    const shell = fakeShell({ target: TARGET, index: 7, at: stepClock() });
    await showHome();
    // Its first frame shows the shell's value, not 0: no second run from the start.
    expect(screen.getByTestId('home-count')).toHaveTextContent(numberWithCommas(values[7]));
    // Nothing is awaited between the render and these checks: the hand-over has to be complete
    // with Home's first drawing.
    expect(shell.stopCount).toHaveBeenCalledTimes(1);
    expect(shell.end).toHaveBeenCalledTimes(1);
    expect(isHomeShellShowing()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('home-count')).toHaveTextContent('1,234'));
  });

  it('counts up from 0 where the shell counted nothing', async () => {
    // A settled shell without a count-up is what a failed reply leaves. takeShellCountUp then
    // gives null, so Home starts its own run, and drawing a count above 0 removes the shell.
    fakeShell(null, true);
    await showHome();
    expect(screen.getByTestId('home-count')).toHaveTextContent(/^0$/);
    expect(isHomeShellShowing()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('home-count')).toHaveTextContent('1,234'));
  });
});

describe('when Home takes the shell over', () => {
  // The time only affects nextInMs, which this table does not check.
  const at = 0;
  // Taking over needs equal targets; going needs either a count drawn by Home or a settled shell
  // that is not counting. So 501 against 500 is not taken, yet the shell goes, while 0 against a
  // shell counting to 500 leaves it up. In the last row 0 equals 0, so it is taken, and a target
  // of 0 does not count as counting.
  it.each<[string, HomeShellPage['countUp'], boolean, number, boolean, boolean]>([
    // case, the shell's count-up, its reply in, Home's count, taken over, shell goes
    ['the count it counts', { target: 500, index: 3, at }, true, 500, true, true],
    ['another count', { target: 500, index: 3, at }, true, 501, false, true],
    ['no count yet, the shell counting', { target: 500, index: 3, at }, true, 0, false, false],
    ['no count, the reply still out', null, false, 0, false, false],
    ['no count, the reply failed', null, true, 0, false, true],
    ['no count, the reply held none', { target: 0, index: 0, at }, true, 0, true, true],
  ])('Home drawn with %s', (_case, countUp, settled, target, taken, ends) => {
    const shell = fakeShell(countUp, settled);
    // Asked before homeDrawn, in the order Home uses: once the shell has ended there is no
    // count-up left to take.
    expect(takeShellCountUp(target) !== null).toBe(taken);
    homeDrawn(target);
    expect(shell.ended).toBe(ends);
  });

  it('times the next value from when the shell showed its own', () => {
    // At least 30 ms have passed by the time of the call, so with a step of 50 ms at most 20
    // remain. A slow run only lowers the result, and it stops at 0.
    fakeShell({ target: 500, index: 3, at: stepClock() - 30 });
    const from = takeShellCountUp(500);
    expect(from?.index).toBe(3);
    expect(from?.nextInMs).toBeGreaterThanOrEqual(0);
    expect(from?.nextInMs).toBeLessThanOrEqual(20);
  });

  it('does nothing without a shell (phones, other starts)', () => {
    expect(takeShellCountUp(500)).toBeNull();
    expect(() => homeDrawn(500)).not.toThrow();
    expect(isHomeShellShowing()).toBe(false);
  });
});
