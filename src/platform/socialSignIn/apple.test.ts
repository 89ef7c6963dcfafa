/*
 * Pins the order in which `appleClientId` picks its answer: a configured service id wins over the
 * bundle id, which the mock fixes.
 */
import { settings } from '../../core/config';
import { appleClientId } from './apple';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { ios: { bundleIdentifier: 'kr.vesk.app' } } },
}));

describe('the Apple client id', () => {
  // `settings` is shared, so each case puts the old value back.
  const saved = settings.appleServiceId;
  afterEach(() => {
    settings.appleServiceId = saved;
  });

  it.each([
    ['', 'kr.vesk.app'],
    ['kr.vesk.signin', 'kr.vesk.signin'],
  ])('with the service id setting %j is %s', (setting, expected) => {
    settings.appleServiceId = setting;
    expect(appleClientId()).toBe(expected);
  });
});
