import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdPlayerChannels } from './ad-player-channels';
import type { AdScreen } from './ad-session';
import { adVideoEngine } from './ad-video';
import { AdsInterfaceHandler, AdsViewState, type AdsController } from './ads-api';
import { createAdsMessenger } from './ads-messenger';

export interface AdsViewProps {
  /** The page's ad handle; a stand-in without a view to attach takes none. */
  readonly controller: Partial<Pick<AdsController, 'attach' | 'detach'>>;
  /** The ad ended, well or badly. */
  readonly onFinished: () => void;
}

// The ad player's own texts, as a player inside the view would carry them.
const skipLabel = '広告をスキップ';
const skipText = 'スキップ ▶';

let nextViewId = 1;

/**
 * The ad view: its player answers the ad channels under a view id of its own, as a platform
 * view would, and the app binds to them as to any such view.
 */
export function AdsView({ controller, onFinished }: AdsViewProps): React.JSX.Element {
  const state = useRef<AdsViewState>(undefined);
  state.current ??= new AdsViewState();
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  const player = useRef<AdPlayerChannels>(undefined);
  const [screen, setScreen] = useState<AdScreen>();
  useEffect(() => attachTo(controller, state.current!), [controller]);
  useEffect(() => {
    const messenger = createAdsMessenger();
    const viewId = nextViewId++;
    const channels = new AdPlayerChannels(messenger, viewId, adVideoEngine);
    const unsubscribe = channels.session.subscribe(setScreen);
    const handler = new AdsInterfaceHandler(messenger, viewId, () => finished.current());
    state.current!.onViewCreated(handler.api, () => handler.dispose());
    player.current = channels;
    return () => {
      unsubscribe();
      channels.dispose();
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} testID="ads-view">
      {screen?.video?.view}
      {screen?.skippable ? (
        <Pressable onPress={() => player.current?.session.skip()} style={styles.skip} accessibilityRole="button" accessibilityLabel={skipLabel} testID="ads-skip-button">
          <Text style={styles.skipText}>{skipText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function attachTo(controller: AdsViewProps['controller'], view: AdsViewState): () => void {
  controller.attach?.(view);
  return () => {
    controller.detach?.(view);
    view.dispose();
  };
}

const styles = StyleSheet.create({
  skip: {
    position: 'absolute',
    right: 0,
    bottom: 16,
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderColor: 'rgba(255, 255, 255, 0.6)',
    borderWidth: StyleSheet.hairlineWidth,
    borderRightWidth: 0,
  },
  skipText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
