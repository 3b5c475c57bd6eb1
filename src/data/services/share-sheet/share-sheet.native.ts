import { ReactNativeShareSheet } from './react-native-share-sheet';
import type { ShareSheetPort } from './share-sheet-port';

export function createShareSheet(): ShareSheetPort {
  return new ReactNativeShareSheet();
}
