import { imageFileExtension, type ImageSaveResult, type ImageSaverPort, type SavedImage } from './image-saver-port';

/** The browser has no gallery: the picture is offered as a download of a file. */
export class BrowserImageSaver implements ImageSaverPort {
  async saveImage(image: SavedImage): Promise<ImageSaveResult> {
    const blob = new Blob([image.bytes as Uint8Array<ArrayBuffer>], { type: image.contentType });
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = `${image.name}.${imageFileExtension(image.contentType)}`;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return { isSuccess: true };
    } finally {
      // The download has taken the bytes once the click has run.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  }
}
