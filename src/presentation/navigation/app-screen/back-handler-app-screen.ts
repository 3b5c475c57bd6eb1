import { BackHandler } from 'react-native';

import type { AppScreenPort } from './app-screen-port';

/**
 * Hands the back press to the activity's default handling, which sends a root activity to the
 * background rather than ending the app.
 */
export class BackHandlerAppScreen implements AppScreenPort {
  moveToBackground(): void {
    BackHandler.exitApp();
  }
}
