import { CameraRollImageSaver } from './camera-roll-image-saver';
import type { ImageSaverPort } from './image-saver-port';

export function createImageSaver(): ImageSaverPort {
  return new CameraRollImageSaver();
}
