import { setStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from './clipboard-port';

export class ExpoClipboard implements ClipboardPort {
  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  }
}
