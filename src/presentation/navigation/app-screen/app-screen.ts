import type { AppScreenPort } from './app-screen-port';
import { BrowserAppScreen } from './browser-app-screen';

export function createAppScreen(): AppScreenPort {
  return new BrowserAppScreen();
}
