/*
 * Lays out the controls over a dimmed picture: the countdown and cancel in the centre, the next
 * title at the top, replay at the bottom. It keeps no state of its own; presses go straight to the
 * callbacks in the props, and the count lives in the indicator, which gets the page's key from
 * here. `isFullScreen` decides which of two buttons exists, minimize at the top or exit at the
 * bottom, and how far the bars keep from the edges.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import type { NextEpisodeIndicatorKey } from './next-episode-countdown';
import { NextEpisodeIndicator } from './next-episode-indicator';
import { PlayerButton } from './player-overlay-views';

/**
 * Only the title may be left out: the page supplies every action, although each form shows just
 * some of the buttons.
 */
export interface NextVideoCountdownControlsProps {
  readonly onCloseButtonTap: () => void;
  readonly onReplay: () => void;
  /**
   * Runs on a tap on the indicator and also by itself when the count completes.
   */
  readonly onNext: () => void;
  /**
   * The press does no more than call this. The count runs on until it is stopped through the key
   * or the indicator unmounts.
   */
  readonly onCancel: () => void;
  readonly onFullScreen: () => void;
  /**
   * Missing and empty are treated alike: the heading stays and the title line is left out.
   */
  readonly nextEpisodeTitle?: string;
  readonly isFullScreen: boolean;
  /**
   * Its `currentState` is filled once the indicator has mounted, and becomes null again when the
   * indicator goes away.
   */
  readonly indicatorKey: NextEpisodeIndicatorKey;
}

/** Over the next video's thumbnail at the end of a video: the countdown, cancel, replay and the next title. */
export function NextVideoCountdownControls({
  onCloseButtonTap,
  onReplay,
  onNext,
  onCancel,
  onFullScreen,
  nextEpisodeTitle,
  isFullScreen,
  indicatorKey,
}: NextVideoCountdownControlsProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const texts = AppLocalizations.current;
  // Shared by the top bar and the replay button in full screen. Only whether there is a left inset
  // counts, not its size: 0 gives 24, and 44 gives 0.
  const fullScreenLeft = insets.left !== 0 ? 0 : 24;
  // Later siblings lie above earlier ones, so both bars take presses before the dimmed layer does.
  // With `box-none` the bottom bar's empty area lets presses through while its buttons still
  // respond. The bottom inset counts in full screen only, where an inset of 21 puts the bar 34
  // above the edge.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="next-video-countdown-controls">
      <View style={[StyleSheet.absoluteFill, styles.dim]}>
        <View style={styles.gap45} />
        <NextEpisodeIndicator indicatorKey={indicatorKey} onNext={onNext} size={49} strokeWidth={2} isMiniForm={false} />
        <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={texts.common_cancel} testID="next-video-countdown-cancel" hitSlop={8}>
          <Text style={styles.label}>{texts.common_cancel}</Text>
        </Pressable>
      </View>
      <View style={[styles.topBar, { paddingLeft: isFullScreen ? fullScreenLeft : 0 }]} testID="next-video-countdown-top-bar">
        {isFullScreen ? null : (
          <PlayerButton icon={AppIcons.arrowDown()} onTap={onCloseButtonTap} accessibilityLabel={texts.a11y_playerMinimize} testID="next-video-countdown-close" />
        )}
        <View style={[styles.titleColumn, { paddingLeft: isFullScreen ? 16 : 10 }]}>
          <Text style={styles.label}>{texts.next_episode}</Text>
          {nextEpisodeTitle ? (
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="next-video-countdown-title">
              {nextEpisodeTitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.bottomBar, { bottom: isFullScreen ? insets.bottom + 13 : 0 }]} pointerEvents="box-none">
        <Pressable
          onPress={onReplay}
          style={[styles.replay, { paddingLeft: isFullScreen ? fullScreenLeft : 10, paddingBottom: isFullScreen ? 0 : 10 }]}
          accessibilityRole="button"
          accessibilityLabel={texts.play_from_beginning}
          testID="next-video-countdown-replay"
        >
          {AppIcons.replay('#FFFFFF', { size: 21 })}
          <Text style={styles.label}>{texts.play_from_beginning}</Text>
        </Pressable>
        <View style={styles.spacer} />
        {isFullScreen ? (
          <PlayerButton icon={AppIcons.fullscreenOff()} onTap={onFullScreen} accessibilityLabel={texts.a11y_exitFullScreen} testID="next-video-countdown-full-screen" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `gap45` stands above the indicator in a vertically centred column, so it moves the indicator and
 * cancel down by half its height, 22.5. `spacer` takes the free width of the bottom bar and so
 * pushes the exit button to the right.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  gap45: { height: 45 },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-start', paddingRight: 12 },
  titleColumn: { flex: 1, gap: 4 },
  title: { color: '#FFFFFF', fontSize: 14 },
  bottomBar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-end' },
  replay: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  spacer: { flex: 1 },
});
