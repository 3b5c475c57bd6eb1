/** One picked image: a local file the app can read. */
export interface PickedImage {
  readonly path: string;
}

/** The code of a picker failure for a refused photo permission. */
export const PHOTO_ACCESS_DENIED = 'photo_access_denied';

/** A failure the platform's picker reports, with its code. */
export class ImagePickerPlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? '');
    this.name = 'ImagePickerPlatformError';
  }
}

/** The photo library's picker and the app's page in the device settings. */
export interface ScreenshotPickerPort {
  /** One image of the photo library, or undefined when the viewer cancels. */
  pickImage(): Promise<PickedImage | undefined>;
  openAppSettings(): Promise<void>;
}
