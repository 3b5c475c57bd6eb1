import type { FirebaseOptions } from '../../config/app-flavor';

/** Firebase's default app. */
export interface FirebaseAppPort {
  /** Initialises the default app with the options of the build's environment. */
  initializeApp(options: FirebaseOptions): Promise<void>;
}
