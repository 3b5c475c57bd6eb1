import { BrowserImageSaver } from './browser-image-saver';
import type { ImageSaverPort } from './image-saver-port';

export function createImageSaver(): ImageSaverPort {
  return new BrowserImageSaver();
}
