import { LibraryScreenshotPicker } from './library-screenshot-picker';
import type { ScreenshotPickerPort } from './screenshot-picker-port';

// The image picker library serves both builds: the system picker on Android, a file input on the web.
export function createScreenshotPicker(): ScreenshotPickerPort {
  return new LibraryScreenshotPicker();
}
