import { LinkingUrlLauncher } from './linking-url-launcher';
import type { UrlLauncherPort } from './url-launcher-port';

// React Native's linking serves both builds: an intent on Android, a new window on the web.
export function createUrlLauncher(): UrlLauncherPort {
  return new LinkingUrlLauncher();
}
