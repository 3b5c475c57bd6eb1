import * as Linking from 'expo-linking';

import type { IncomingLinksPort } from './incoming-links-port';

/** Android adapter: the links the system delivers to the running app. */
export class ExpoIncomingLinks implements IncomingLinksPort {
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}
