import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { imageFileExtension, type ImageSaveResult, type ImageSaverPort, type SavedImage } from './image-saver-port';

// Android 10 and later add to the gallery without a permission; older ones need the storage write.
const scopedStorageApiLevel = 29;

/** The Android gallery through the camera roll module; the picture passes through a file in the app's cache. */
export class CameraRollImageSaver implements ImageSaverPort {
  async saveImage(image: SavedImage): Promise<ImageSaveResult> {
    if (!(await this.mayWrite())) return { isSuccess: false, errorMessage: 'permission denied' };
    const staging = new File(Paths.cache, `${image.name}.${imageFileExtension(image.contentType)}`);
    try {
      if (staging.exists) staging.delete();
      staging.write(image.bytes);
      const asset = await CameraRoll.saveAsset(staging.uri, { type: 'photo' });
      return { isSuccess: true, filePath: asset.node.image.uri };
    } catch (failure) {
      return { isSuccess: false, errorMessage: failure instanceof Error ? failure.message : String(failure) };
    } finally {
      if (staging.exists) staging.delete();
    }
  }

  private async mayWrite(): Promise<boolean> {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= scopedStorageApiLevel) return true;
    const status = await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
    return status === RESULTS.GRANTED;
  }
}
