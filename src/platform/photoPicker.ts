/**
 * The photo-library picker behind one small call. The answer carries the four fields the app
 * reads: `didCancel`, `fileName`, `type` (the MIME type) and `uri`; on the web build also the
 * picked file itself (`file`), which is what a browser's form sends.
 *
 * The device implementation uses expo-image-picker (on the web build it opens the browser's
 * file chooser); tests plug a stand-in in with `setPhotoPicker`.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export interface PickedPhoto {
  didCancel: boolean;
  fileName?: string;
  type?: string;
  uri?: string;
  /** Web build only: the picked file. */
  file?: Blob;
  /** The file's size in bytes, where the picker says. */
  fileSize?: number;
  /** Set when the picker failed; no file comes with it. */
  errorCode?: string;
  errorMessage?: string;
}

/** True for an answer that reports a failure of the picker. */
export const isPickerError = (picked: PickedPhoto | null | undefined): boolean =>
  !!picked && !picked.didCancel && typeof picked.errorCode === 'string' && picked.errorCode !== '';

export interface PhotoPickerOptions {
  mediaType: 'photo';
}

export type PhotoPicker = (options: PhotoPickerOptions) => Promise<PickedPhoto>;

const CANCELLED: PickedPhoto = { didCancel: true };

const extensionTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function typeOf(asset: ImagePicker.ImagePickerAsset, fileName: string): string {
  if (asset.mimeType) return asset.mimeType;
  if (asset.file?.type) return asset.file.type;
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return extensionTypes[extension] ?? 'image/jpeg';
}

/** The device's photo library through expo-image-picker. */
export const devicePhotoPicker: PhotoPicker = async () => {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  } catch (error) {
    return { didCancel: false, errorCode: 'others', errorMessage: String((error as Error)?.message ?? error) };
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return CANCELLED;
  const fileName = asset.fileName ?? asset.file?.name ?? asset.uri.split('/').pop() ?? 'photo.jpg';
  const picked: PickedPhoto = { didCancel: false, fileName, type: typeOf(asset, fileName), uri: asset.uri };
  if (typeof asset.fileSize === 'number') picked.fileSize = asset.fileSize;
  if (Platform.OS === 'web') {
    picked.file = asset.file ?? (await (await fetch(asset.uri)).blob());
    picked.fileSize = picked.file.size;
  }
  return picked;
};

let current: PhotoPicker | undefined;

/** Opens the photo library; the answer says whether the user backed out. */
export function launchImageLibrary(options: PhotoPickerOptions = { mediaType: 'photo' }): Promise<PickedPhoto> {
  return (current ?? devicePhotoPicker)(options);
}

/** Replaces the picker (tests); `undefined` goes back to the device's. */
export function setPhotoPicker(next: PhotoPicker | undefined): void {
  current = next;
}
