import { Share } from 'react-native';

import type { ShareOrigin, ShareSheetPort } from './share-sheet-port';

/** The system chooser of Android (React Native's share module). */
export class ReactNativeShareSheet implements ShareSheetPort {
  constructor(private readonly shareModule: Pick<typeof Share, 'share'> = Share) {}

  async share(text: string, _origin: ShareOrigin): Promise<void> {
    // The chooser places itself on Android; the origin only anchors tablet popovers elsewhere.
    try {
      await this.shareModule.share({ message: text });
    } catch {
      // No app took the text, or the chooser could not open: the viewer stays where they were.
    }
  }
}
