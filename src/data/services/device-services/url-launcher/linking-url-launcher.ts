import { Linking } from 'react-native';

import type { UrlLauncherPort } from './url-launcher-port';

/** The platform's default handler: the store app for its own links, else the browser. */
export class LinkingUrlLauncher implements UrlLauncherPort {
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
