/**
 * A returning signed-in user's start: the page's first script asks for the profile, Home's
 * count and notices with the stored token, and the boot step and Home draw from those replies
 * instead of asking again; a failed or stale reply, or a changed token, leaves them to their own
 * requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setToken } from '../core/api/client';
import {
  EARLY_REPLY_MAX_AGE_MS,
  dropEarlyReplies,
  sendEarlyRequests,
} from '../core/api/earlyReplies';
import { setUpRecordingServer, type RecordedRequest } from '../core/api/testing/recordingServer';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { changeToken } from '../core/state/slices/auth';
import { makeStore } from '../core/state/store';
import { resetAppStorageSession } from '../core/state/storage';
import HomeScreen from '../lists/Home';
import { createMemorySecureStore, setSecureStore } from '../platform/secureStore';
import { restoreAppState } from './boot';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: () => undefined,
}));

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
const OTHER = 'other-account-2';

const pathOf = (request: RecordedRequest) => request.url.replace(/\?.*$/, '');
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

/** The three requests sent ahead have arrived at the server. */
const earlyRequestsAnswered = () =>
  waitFor(() =>
    expect(
      ['/api/accounts/profile', COUNT, '/api/notice'].map((path) => sentTo(path).length),
    ).toEqual([1, 1, 1]),
  );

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
    server.respond = (request) =>
      pathOf(request) === '/api/accounts/profile'
        ? { status: 401, body: { message: 'expired' } }
        : { body: {} };
    sendEarlyRequests(TOKEN);
    await restoreAppState({ dispatch: store.dispatch, getState: store.getState });
    expect(sentTo('/api/accounts/profile')).toHaveLength(2);
    expect(store.getState().auth.userToken).toBeNull();
  });
});
