import type { PickedImage, ScreenshotPickerPort } from './screenshot-picker-port';

/** Test double: answers each pick with the next scripted result (an image, undefined, or an error thrown). */
export class FakeScreenshotPicker implements ScreenshotPickerPort {
  readonly results: (PickedImage | undefined | Error)[] = [];
  picks = 0;
  settingsOpened = 0;

  async pickImage(): Promise<PickedImage | undefined> {
    this.picks += 1;
    const next = this.results.shift();
    if (next instanceof Error) throw next;
    return next;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
