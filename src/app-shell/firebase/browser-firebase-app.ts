import type { FirebaseOptions } from '../../config/app-flavor';
import type { FirebaseAppPort } from './firebase-app-port';

/** The browser build uses no Firebase service; it only remembers what it was given. */
export class BrowserFirebaseApp implements FirebaseAppPort {
  options?: FirebaseOptions;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.options = options;
  }
}
