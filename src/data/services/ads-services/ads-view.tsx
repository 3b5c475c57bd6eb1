import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdsController, AdsViewHandle } from './ads-api';

export interface AdsViewProps {
  /** The page's ad handle; a stand-in without a view to attach takes none. */
  readonly controller: Partial<Pick<AdsController, 'attach' | 'detach'>>;
  /** The ad ended, well or badly. */
  readonly onFinished: () => void;
}

/** The browser has no ad player: an ad asked for ends at once, and the content goes on. */
export function AdsView({ controller, onFinished }: AdsViewProps): React.JSX.Element {
  useEffect(() => {
    const view: AdsViewHandle = {
      loadAd: async () => void setTimeout(onFinished, 0),
      stopAd: async () => undefined,
      pauseAd: async () => undefined,
      resumeAd: async () => undefined,
    };
    controller.attach?.(view);
    return () => controller.detach?.(view);
  }, [controller, onFinished]);
  return <View style={StyleSheet.absoluteFill} testID="ads-view" />;
}
