import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Linking } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';

import { ImagePickerPlatformError, PHOTO_ACCESS_DENIED, type PickedImage, type ScreenshotPickerPort } from './screenshot-picker-port';

/**
 * The system photo picker (on Android 13 and later the picker needs no permission), one image at
 * full size. The image is drawn anew and saved, so the file sent on carries no EXIF or place data.
 */
export class LibraryScreenshotPicker implements ScreenshotPickerPort {
  async pickImage(): Promise<PickedImage | undefined> {
    const result = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1, quality: 1, includeExtra: false });
    if (result.didCancel) return undefined;
    if (result.errorCode !== undefined) {
      throw new ImagePickerPlatformError(result.errorCode === 'permission' ? PHOTO_ACCESS_DENIED : result.errorCode, result.errorMessage);
    }
    const uri = result.assets?.[0]?.uri;
    if (uri === undefined) return undefined;
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { path: saved.uri };
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
