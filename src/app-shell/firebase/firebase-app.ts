import { BrowserFirebaseApp } from './browser-firebase-app';
import type { FirebaseAppPort } from './firebase-app-port';

export function createFirebaseApp(): FirebaseAppPort {
  return new BrowserFirebaseApp();
}
