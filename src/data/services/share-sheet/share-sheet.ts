import { BrowserShareSheet } from './browser-share-sheet';
import type { ShareSheetPort } from './share-sheet-port';

export function createShareSheet(): ShareSheetPort {
  return new BrowserShareSheet();
}
