/*
 * Passes each listener straight to React Native's `BackHandler`, whose subscription is the handle
 * that removes it.
 */
import { BackHandler } from 'react-native';

import type { BackKeyListener, BackKeyPort } from './back-key-port';

/** The hardware back key of Android. */
export class AndroidBackKey implements BackKeyPort {
  addListener(listener: BackKeyListener): { remove(): void } {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  }
}
