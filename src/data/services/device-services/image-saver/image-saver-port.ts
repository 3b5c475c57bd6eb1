/** One picture to keep: its bytes, their type ("image/png") and a file name without extension. */
export interface SavedImage {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly name: string;
}

/**
 * The answer of a save. The platform decides what else it holds; "isSuccess" says whether the
 * picture was kept, and its absence means it was not.
 */
export type ImageSaveResult = Readonly<Record<string, unknown>>;

/** The device's photo gallery (the web build: a download of the file). */
export interface ImageSaverPort {
  saveImage(image: SavedImage): Promise<ImageSaveResult>;
}

/** The file extension of an image type; "jpg" when the type names none we know. */
export function imageFileExtension(contentType: string): string {
  const subtype = contentType.split(';')[0].trim().toLowerCase().replace(/^image\//, '');
  const known: Readonly<Record<string, string>> = { png: 'png', jpeg: 'jpg', jpg: 'jpg', gif: 'gif', webp: 'webp', heic: 'heic' };
  return known[subtype] ?? 'jpg';
}
