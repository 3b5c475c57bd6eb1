import type { ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { BroadcastStream } from '../core/broadcast-stream';
import type { VidoraPlayerSubtitlesConfiguration } from '../configuration/vidora-player-configuration';
import type { VidoraPlayerController } from '../core/vidora-player-controller';
import type { VideoPlayerValue } from '../video-player/video-player-value';
import type { VidoraPlayerSubtitle } from './vidora-player-subtitles-source';

/** The inline markup of cues that takes effect; any other tag shows its text only. */
const markupStyles: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/** One node of a cue line as nested text: bold, italics and underlines nest, `br` breaks the line. */
function markupNode(node: ChildNode, key: number): React.ReactNode {
  if (node.type === 'text') return node.data;
  if (node.type !== 'tag') return null;
  if (node.name === 'br') return '\n';
  const children = node.children.map(markupNode);
  const style = markupStyles[node.name];
  return style ? (
    <Text key={key} style={style}>
      {children}
    </Text>
  ) : (
    <React.Fragment key={key}>{children}</React.Fragment>
  );
}

/** A cue line read as an HTML fragment (entities decoded), as children of a text. */
export function cueMarkup(line: string): React.ReactNode[] {
  return parseDocument(line).children.map(markupNode);
}

/** The first cue of the list that covers the position, both ends included. */
export function subtitleAt(cues: readonly VidoraPlayerSubtitle[], value: VideoPlayerValue | null): VidoraPlayerSubtitle | null {
  if (!value) return null;
  const position = value.position;
  return cues.find((cue) => cue.start != null && cue.end != null && cue.start <= position && position <= cue.end) ?? null;
}

interface VidoraPlayerSubtitlesDrawerProps {
  readonly playerController: VidoraPlayerController;
  readonly subtitlesConfiguration: VidoraPlayerSubtitlesConfiguration;
  /** True while the controls show: the text moves up out of their way. */
  readonly playerVisibilityStream: BroadcastStream<boolean>;
}

/** The current cue over the picture, white with a black outline, one row per line. */
export function VidoraPlayerSubtitlesDrawer({ playerController, subtitlesConfiguration: config, playerVisibilityStream }: VidoraPlayerSubtitlesDrawerProps): React.JSX.Element {
  const [value, setValue] = useState<VideoPlayerValue | null>(null);
  const [playerVisible, setPlayerVisible] = useState(false);

  useEffect(() => {
    const subscription = playerVisibilityStream.listen(setPlayerVisible);
    return () => subscription.cancel();
  }, [playerVisibilityStream]);

  const video = playerController.videoPlayerController;
  useEffect(() => {
    if (!video) return;
    // A refresh hands the same value again; the cue list may have changed meanwhile.
    const updateState = (): void => setValue({ ...video.value });
    video.addListener(updateState);
    return () => video.removeListener(updateState);
  }, [video]);

  const cue = subtitleAt(playerController.subtitlesLines, value);
  const bottom = config.bottomPadding + (playerVisible ? 30 : 0);
  const base: TextStyle = { fontSize: config.fontSize, fontFamily: config.fontFamily, textAlign: 'center' };
  const outer: TextStyle = {
    ...base,
    color: config.outlineColor,
    // A stroke where the browser draws one; elsewhere a tight shadow of the outline colour.
    ...(Platform.OS === 'web'
      ? ({ WebkitTextStroke: `${config.outlineSize * 2}px ${config.outlineColor}` } as TextStyle)
      : { textShadowColor: config.outlineColor, textShadowRadius: config.outlineSize, textShadowOffset: { width: 0, height: 0 } }),
  };
  const inner: TextStyle = { ...base, color: config.fontColor };

  return (
    <View
      style={[styles.fill, { paddingLeft: config.leftPadding, paddingRight: config.rightPadding, paddingBottom: bottom }]}
      pointerEvents="none"
      testID="vidora-subtitles-drawer"
    >
      {(cue?.texts ?? []).map((line, i) => (
        <View key={i} style={styles.row} testID="vidora-subtitle-line">
          <Text style={outer} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            {cueMarkup(line)}
          </Text>
          <Text style={[inner, styles.over]}>{cueMarkup(line)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  row: { width: '100%', alignItems: 'center' },
  over: { position: 'absolute', left: 0, right: 0, top: 0 },
});
