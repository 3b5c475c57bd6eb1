import { provider } from '../../core/state';
import { createImageSaver } from '../services/device-services/image-saver/image-saver';
import { createScreenshotPicker } from '../services/device-services/screenshot-picker/screenshot-picker';

// Apart from the other device facilities: the photo library's libraries come with the pages that
// pick or save a picture, not with the start.

export const screenshotPickerProvider = provider(() => createScreenshotPicker(), { name: 'screenshotPickerProvider' });
export const imageSaverProvider = provider(() => createImageSaver(), { name: 'imageSaverProvider' });

export type { ImageSaveResult, ImageSaverPort, SavedImage } from '../services/device-services/image-saver/image-saver-port';
export { imageDownloadTimeoutMs, saveImageToGallery } from '../services/device-services/image-saver/image-gallery-download';
export type { PickedImage, ScreenshotPickerPort } from '../services/device-services/screenshot-picker/screenshot-picker-port';
export { ImagePickerPlatformError, PHOTO_ACCESS_DENIED } from '../services/device-services/screenshot-picker/screenshot-picker-port';
