import type { OrientationPort } from './orientation-port';

export class FakeOrientation implements OrientationPort {
  locked: 'portraitUp' | undefined;

  async lockPortraitUp(): Promise<void> {
    this.locked = 'portraitUp';
  }
}
