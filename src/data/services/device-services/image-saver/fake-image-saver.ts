import type { ImageSaveResult, ImageSaverPort, SavedImage } from './image-saver-port';

/** Test double: keeps every picture asked for and answers each with the next scripted result (or throws it). */
export class FakeImageSaver implements ImageSaverPort {
  readonly saved: SavedImage[] = [];
  readonly results: (ImageSaveResult | Error)[] = [];

  async saveImage(image: SavedImage): Promise<ImageSaveResult> {
    this.saved.push(image);
    const next = this.results.shift() ?? { isSuccess: true };
    if (next instanceof Error) throw next;
    return next;
  }
}
