import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseOptions } from '../../config/app-flavor';
import type { FirebaseAppPort } from './firebase-app-port';

export class RnFirebaseApp implements FirebaseAppPort {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    // A default app the native layer has already set up (or an earlier call) is the one to keep:
    // a second initialisation of it is refused.
    if (getApps().some((app) => app.name === '[DEFAULT]')) return;
    await initializeApp({ ...options });
  }
}
