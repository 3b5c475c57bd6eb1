import type { FirebaseAppPort } from './firebase-app-port';
import { RnFirebaseApp } from './rn-firebase-app';

export function createFirebaseApp(): FirebaseAppPort {
  return new RnFirebaseApp();
}
