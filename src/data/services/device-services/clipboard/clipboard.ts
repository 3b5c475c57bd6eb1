import type { ClipboardPort } from './clipboard-port';
import { ExpoClipboard } from './expo-clipboard';

// One adapter for both builds: the module writes the system clipboard or the browser's.
export function createClipboard(): ClipboardPort {
  return new ExpoClipboard();
}
