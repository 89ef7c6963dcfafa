import * as Tracking from 'expo-tracking-transparency';

import { deviceTrackingService } from './tracking';

jest.mock('expo-tracking-transparency', () => ({
  getAdvertisingId: jest.fn(),
  isAvailable: jest.fn(() => true),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

describe('advertising info', () => {
  it.each([
    ['a real id', '3f2504e0-4f89-11d3-9a0c-0305e82c3301', '3f2504e0-4f89-11d3-9a0c-0305e82c3301'],
    ['the all-zero id handed out without authorisation', '00000000-0000-0000-0000-000000000000', null],
    ['an empty id', '', null],
    ['no id', null, null],
  ])('%s', async (_case, id, expected) => {
    jest.mocked(Tracking.getAdvertisingId).mockReturnValue(id as string);
    await expect(deviceTrackingService.getAdvertisingInfo()).resolves.toEqual({
      id: expected,
      isAdTrackingLimited: expected === null,
    });
  });
});
