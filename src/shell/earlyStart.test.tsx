/**
 * A returning signed-in user's start: the page's first script asks for the profile, Home's
 * count and notices with the stored token, and the boot step and Home draw from those replies
 * instead of asking again; a failed or stale reply, or a changed token, leaves them to their own
 * requests. On the web the page asks for Home's count even before the app's code has come, and
 * counts it up on its Home shell: the app takes that request over, and Home the count-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setToken } from '../core/api/client';
import {
  EARLY_REQUESTS,
  PAGE_EARLY_REPLIES_KEY,
  sendEarly,
  type PageEarlyReplies,
} from '../core/api/earlyFetch';
import {
  EARLY_REPLY_MAX_AGE_MS,
  dropEarlyReplies,
  sendEarlyRequests,
  takeEarlyReply,
} from '../core/api/earlyReplies';
import { pathOf, setUpRecordingServer, playFetchByNode } from '../core/api/testing/recordingServer';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { changeToken } from '../core/state/slices/auth';
import { makeStore } from '../core/state/store';
import { getStorageToken, resetAppStorageSession } from '../core/state/storage';
import { numberWithCommas } from '../core/util/price';
import { countSteps } from '../lists/countUp';
import HomeScreen from '../lists/Home';
import { createMemorySecureStore, setSecureStore } from '../platform/secureStore';
import { PROFILE_WAIT_MS, restoreAppState } from './restoreOnStart';
import { connectHomeShell, homeDrawn, isHomeShellShowing, takeShellCountUp } from './homeShellHandOver';
import { HOME_SHELL_KEY, stepClock, type HomeShellPage } from './pageFirstScript';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: () => undefined,
}));

const server = setUpRecordingServer();

playFetchByNode();
const TOKEN = 'stored-token-1';
const OTHER = 'other-account-2';

const sentTo = (path: string) => server.requests.filter((request) => pathOf(request) === path);
const COUNT = '/api/v3/articles/total-count';

/** Replies: a count that grows with each request (1234, then 1235, …), a profile, notices. */
function answer(failFirst: string | null = null) {
  let counts = 0;
  const failed = new Set<string>();
  server.respond = (request) => {
    const path = pathOf(request);
    if (path === failFirst && !failed.has(path)) {
      failed.add(path);
      return { status: 500, body: { message: 'down' } };
    }
    if (path === COUNT) return { body: { count: 1234 + counts++ } };
    if (path === '/api/accounts/profile') return { body: { fullName: 'Kim', isAgentUser: false } };
    if (path === '/api/notice') return { body: [{ subject: '공지 하나' }] };
    return { status: 404, body: {} };
  };
}

/** Replies: the profile refused (the token is not taken), anything else empty. */
function refuseProfile() {
  server.respond = (request) =>
    pathOf(request) === '/api/accounts/profile'
      ? { status: 401, body: { message: 'expired' } }
      : { body: {} };
}

/** The three requests sent ahead have arrived at the server. */
const earlyRequestsAnswered = () =>
  waitFor(() =>
    expect(
      ['/api/accounts/profile', COUNT, '/api/notice'].map((path) => sentTo(path).length),
    ).toEqual([1, 1, 1]),
  );

const TARGET = 1234;
const page = globalThis as unknown as Record<string, unknown>;

/** What the page's first script leaves for the app: Home's count, asked for with `token`. */
function pageSent(token: string): PageEarlyReplies {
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
  const shell: HomeShellPage = {
    countUp,
    settled,
    press: null,
    held: null,
    tabbed: false,
    ended: false,
    attach: jest.fn(),
    stopCount: jest.fn(),
    end: jest.fn(() => {
      shell.ended = true;
    }),
  };
  page[HOME_SHELL_KEY] = shell;
  return shell;
}

let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('first_check_permission', 'true');
  setSecureStore(createMemorySecureStore());
  resetAppStorageSession();
  dropEarlyReplies();
  setToken(null);
  store = makeStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(VeskEvent, 'open').mockImplementation(() => undefined);
  jest.spyOn(VeskEvent, 'sendEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  dropEarlyReplies();
  setSecureStore(undefined);
  delete page[PAGE_EARLY_REPLIES_KEY];
  delete page[HOME_SHELL_KEY];
});

/** Home as the signed-in tree shows it once the token is restored. */
async function showHome(token: string) {
  store.dispatch(changeToken(token));
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  // The count runs up to its value (in steps of a twentieth): its last step is the reply's.
  const shown = await screen.findByText(/^1,23\d$/, undefined, { timeout: 10_000 });
  return shown.props.children as string;
}

describe('the requests sent ahead of a signed-in start', () => {
  it('are sent once per token, with the token and the headers of the HTTP client', async () => {
    answer();
    sendEarlyRequests(TOKEN);
    sendEarlyRequests(TOKEN);
    await earlyRequestsAnswered();
    expect(server.requests.map((request) => request.url).sort()).toEqual([
      '/api/accounts/profile',
      '/api/notice?Category=1',
      '/api/v3/articles/total-count?ArticleState=1',
    ]);
    for (const request of server.requests) {
      expect(request.method).toBe('GET');
      expect(request.headers.authorization).toBe(`bearer ${TOKEN}`);
      expect(request.headers['corvane-client']).toBe('iOS');
    }
  });

  it('Home shows the count and notices of the replies sent ahead, without asking again', async () => {
    answer();
    sendEarlyRequests(TOKEN);
    await earlyRequestsAnswered();
    expect(await showHome(TOKEN)).toBe('1,234');
    expect(await screen.findByText('공지 하나')).toBeTruthy();
    expect(sentTo(COUNT)).toHaveLength(1);
    expect(sentTo('/api/notice')).toHaveLength(1);
  });

  it('the boot step takes the profile sent ahead: one profile request in all', async () => {
    answer();
    await AsyncStorage.setItem('token', TOKEN);
    sendEarlyRequests(TOKEN);
    await restoreAppState({ dispatch: store.dispatch, getState: store.getState });
    expect(store.getState().account.profile?.fullName).toBe('Kim');
    expect(sentTo('/api/accounts/profile')).toHaveLength(1);
  });

  it.each([
    // case, replies, Home's token, the count Home shows (the early one was 1,234 or failed)
    ['its reply failed', () => answer(COUNT), TOKEN, '1,234'],
    ['the user signed out and another account signed in', () => answer(), OTHER, '1,235'],
  ])('Home asks for itself when %s', async (_case, replies, homeToken, count) => {
    replies();
    sendEarlyRequests(TOKEN);
    await earlyRequestsAnswered();
    if (homeToken !== TOKEN) store.dispatch(changeToken(null));
    expect(await showHome(homeToken)).toBe(count);
    const counts = sentTo(COUNT);
    expect(counts).toHaveLength(2);
    expect(counts[1].headers.authorization).toBe(`bearer ${homeToken}`);
  });

  it('Home asks for itself when the reply sent ahead is too old', async () => {
    answer();
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    sendEarlyRequests(TOKEN);
    await earlyRequestsAnswered();
    clock.mockReturnValue(now + EARLY_REPLY_MAX_AGE_MS + 1);
    expect(await showHome(TOKEN)).toBe('1,235');
    expect(sentTo(COUNT)).toHaveLength(2);
  });

  it('a profile refused ahead is asked for again, and a refusal then signs out', async () => {
    await AsyncStorage.setItem('token', TOKEN);
    refuseProfile();
    sendEarlyRequests(TOKEN);
    await restoreAppState({ dispatch: store.dispatch, getState: store.getState });
    expect(sentTo('/api/accounts/profile')).toHaveLength(2);
    expect(store.getState().auth.userToken).toBeNull();
  });
});

describe("the web's start with a stored token", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  /** The boot step's restore, with every token the tree is given on the way. */
  async function restoreRecording() {
    const tokens: (string | null)[] = [];
    const unsubscribe = store.subscribe(() => {
      const { userToken, isLoading } = store.getState().auth;
      if (!isLoading && tokens.at(-1) !== userToken) tokens.push(userToken);
    });
    await restoreAppState({ dispatch: store.dispatch, getState: store.getState });
    unsubscribe();
    return tokens;
  }

  it.each<[string, number, (string | null)[], string | null, boolean]>([
    // case, the profile's status, the tokens the tree is given, the stored token after, profile
    ['taken', 200, [TOKEN], TOKEN, true],
    ['refused', 401, [null], null, false],
  ])(
    'takes the token only once the profile sent ahead has come back: %s, one request',
    async (_case, status, tokens, stored, withProfile) => {
      await AsyncStorage.setItem('token', TOKEN);
      server.respond = (request) =>
        pathOf(request) !== '/api/accounts/profile'
          ? { body: {} }
          : status === 200
            ? { body: { fullName: 'Kim' } }
            : { status, body: { message: 'expired' } };
      sendEarlyRequests(TOKEN);
      // The tree never shows signed in before the server has answered for the token.
      expect(await restoreRecording()).toEqual(tokens);
      expect(store.getState().account.profile !== null).toBe(withProfile);
      expect(sentTo('/api/accounts/profile')).toHaveLength(1);
      expect(await getStorageToken()).toBe(stored);
    },
  );

  it('asks for the profile itself, before signing in, where nothing was sent ahead', async () => {
    await AsyncStorage.setItem('token', TOKEN);
    refuseProfile();
    expect(await restoreRecording()).toEqual([null]);
    const asked = sentTo('/api/accounts/profile');
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.authorization).toBe(`bearer ${TOKEN}`);
  });

  it("goes on signed in, the token kept, when the profile sent ahead has not come back within the start's wait", async () => {
    await AsyncStorage.setItem('token', TOKEN);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = false;
    server.respond = async (request) => {
      if (pathOf(request) !== '/api/accounts/profile') return { body: {} };
      // The first profile request answers only when released; the one asked again at once.
      if (sentTo('/api/accounts/profile').length === 1) {
        await held;
        answered = true;
      }
      return { body: { fullName: 'Kim' } };
    };
    sendEarlyRequests(TOKEN);
    expect(await restoreRecording()).toEqual([TOKEN]);
    expect(answered).toBe(false);
    expect(await getStorageToken()).toBe(TOKEN);
    await waitFor(() => expect(store.getState().account.profile?.fullName).toBe('Kim'));
    expect(sentTo('/api/accounts/profile')).toHaveLength(2);
    release();
  }, PROFILE_WAIT_MS + 10_000);

  it('signs in on a profile that failed otherwise, and asks for it again', async () => {
    answer('/api/accounts/profile');
    await AsyncStorage.setItem('token', TOKEN);
    sendEarlyRequests(TOKEN);
    expect(await restoreRecording()).toEqual([TOKEN]);
    expect(sentTo('/api/accounts/profile')).toHaveLength(2);
    expect(store.getState().account.profile?.fullName).toBe('Kim');
  });
});

describe("the page's count request", () => {
  it('is taken over by the app: the count is asked for once in all, the rest by the app', async () => {
    answer();
    const sent = pageSent(TOKEN);
    sendEarlyRequests(TOKEN);
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(sentTo(COUNT)).toHaveLength(1);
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
    const own = () =>
      server.requests.filter((request) => request.headers.authorization === `bearer ${TOKEN}`);
    await waitFor(() => expect(own()).toHaveLength(3));
    expect(own().map(pathOf)).toContain(COUNT);
    expect(await takeEarlyReply('totalCount', TOKEN)).toEqual({
      status: 200,
      data: { count: expect.any(Number) },
    });
  });
});

describe("Home taking over the page's Home shell", () => {
  // As the web root does when it loads.
  beforeAll(connectHomeShell);

  /** Home as the signed-in tree shows it, with the replies sent ahead arrived. */
  async function showHomeOverShell() {
    answer();
    pageSent(TOKEN);
    sendEarlyRequests(TOKEN);
    await waitFor(() => expect(server.requests).toHaveLength(3));
    // The replies are in before Home mounts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(changeToken(TOKEN));
    render(
      <Provider store={store}>
        <HomeScreen />
      </Provider>,
    );
  }

  it('continues the count-up from the value the shell shows, and the shell goes', async () => {
    const values = countSteps(TARGET);
    const shell = fakeShell({ target: TARGET, index: 7, at: stepClock() });
    await showHomeOverShell();
    // Its first frame shows the shell's value, not 0: no second run from the start.
    expect(screen.getByTestId('home-count')).toHaveTextContent(numberWithCommas(values[7]));
    expect(shell.stopCount).toHaveBeenCalledTimes(1);
    expect(shell.end).toHaveBeenCalledTimes(1);
    expect(isHomeShellShowing()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('home-count')).toHaveTextContent('1,234'));
  });

  it('counts up from its own first step where the shell counted nothing', async () => {
    fakeShell(null, true);
    await showHomeOverShell();
    expect(screen.getByTestId('home-count')).toHaveTextContent(
      new RegExp(`^${numberWithCommas(countSteps(TARGET)[0])}$`),
    );
    expect(isHomeShellShowing()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('home-count')).toHaveTextContent('1,234'));
  });
});

describe('when Home takes the shell over', () => {
  const at = 0;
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
    expect(takeShellCountUp(target) !== null).toBe(taken);
    homeDrawn(target);
    expect(shell.ended).toBe(ends);
  });

  it('times the next value from when the shell showed its own', () => {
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
