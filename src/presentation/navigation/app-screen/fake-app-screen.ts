import type { AppScreenPort } from './app-screen-port';

/** Test double: counts the requests to leave the screen. */
export class FakeAppScreen implements AppScreenPort {
  backgroundRequests = 0;

  moveToBackground(): void {
    this.backgroundRequests += 1;
  }
}
