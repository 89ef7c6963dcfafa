/*
 * Checks how takeExternalAppToken turns a callback-style module into one promise: the first answer
 * wins, a non-text answer or silence becomes the empty text, and a throw becomes a rejection.
 */
import {
  setLinkExternalApp,
  standInLinkExternalApp,
  takeExternalAppToken,
  type LinkExternalAppModule,
} from './externalAppToken';

afterEach(() => {
  setLinkExternalApp(undefined);
  standInLinkExternalApp.reset();
  jest.useRealTimers();
});

it.each<[string, LinkExternalAppModule['linkExternalApp'], string]>([
  ['the token it calls back with', (_, done) => done('old-token'), 'old-token'],
  ['the empty text when there is none', (_, done) => done(''), ''],
  ['the empty text for a non-text answer', (_, done) => done(42 as never), ''],
  [
    'the first answer of a module calling back twice',
    (_, done) => {
      done('a');
      done('b');
    },
    'a',
  ],
])('answers %s', async (_, linkExternalApp, expected) => {
  setLinkExternalApp({ linkExternalApp });
  await expect(takeExternalAppToken('kr.vesk.app')).resolves.toBe(expected);
});

it('a module that never calls back answers the empty text after the wait', async () => {
  jest.useFakeTimers();
  setLinkExternalApp({ linkExternalApp: () => undefined });
  // Fake timers must already be on here, because this call sets the 1000 ms timer.
  const answer = takeExternalAppToken('kr.vesk.app', 1000);
  jest.advanceTimersByTime(1000);
  await expect(answer).resolves.toBe('');
});

it('a throwing module rejects', async () => {
  standInLinkExternalApp.token = new Error('no module');
  await expect(takeExternalAppToken('kr.vesk.app')).rejects.toThrow('no module');
  expect(standInLinkExternalApp.calls).toEqual(['kr.vesk.app']);
});
