import type { FirebaseOptions } from '../../config/app-flavor';
import type { FirebaseAppPort } from './firebase-app-port';

/** Test double: records each initialisation; `onInitialize` lets a test hold or fail it. */
export class FakeFirebaseApp implements FirebaseAppPort {
  readonly initialized: FirebaseOptions[] = [];
  onInitialize: () => Promise<void> = async () => undefined;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    await this.onInitialize();
    this.initialized.push(options);
  }
}
