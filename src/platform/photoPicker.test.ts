/*
 * Checks how devicePhotoPicker turns the mocked library's answers into a cancel, an error or a
 * picked file, and that launchImageLibrary prefers a picker set through setPhotoPicker. Each
 * mocked answer is queued for one call, in the order the cases consume them.
 */
import * as ImagePicker from 'expo-image-picker';

import { devicePhotoPicker, isPickerError, launchImageLibrary, setPhotoPicker } from './photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

// The replacement lives in a module variable, so it would otherwise leak into later cases.
afterEach(() => setPhotoPicker(undefined));

describe('the photo picker', () => {
  it('tells a cancel, a failure and a pick apart', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    const cancel = await devicePhotoPicker({ mediaType: 'photo' });
    expect(cancel).toEqual({ didCancel: true });
    expect(isPickerError(cancel)).toBe(false);

    launch.mockRejectedValueOnce(new Error('no permission'));
    const failure = await devicePhotoPicker({ mediaType: 'photo' });
    expect(failure).toEqual({ didCancel: false, errorCode: 'others', errorMessage: 'no permission' });
    expect(isPickerError(failure)).toBe(true);

    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/shop.png', fileName: null, mimeType: undefined }],
    });
    const pick = await devicePhotoPicker({ mediaType: 'photo' });
    // With no fileName or file, the name is the last part of the uri, 'shop.png'; with no MIME
    // type, its png extension gives 'image/png'.
    expect(pick).toEqual({ didCancel: false, fileName: 'shop.png', type: 'image/png', uri: 'file:///photos/shop.png' });
    expect(isPickerError(pick)).toBe(false);
    expect(launch).toHaveBeenLastCalledWith({ mediaTypes: ['images'], quality: 1 });
  });

  it('uses the stand-in while one is set', async () => {
    setPhotoPicker(async () => ({ didCancel: false, errorCode: 'camera_unavailable' }));
    expect(isPickerError(await launchImageLibrary())).toBe(true);
  });
});
