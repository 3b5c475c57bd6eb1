import type { AppScreenPort } from './app-screen-port';
import { BackHandlerAppScreen } from './back-handler-app-screen';

export function createAppScreen(): AppScreenPort {
  return new BackHandlerAppScreen();
}
