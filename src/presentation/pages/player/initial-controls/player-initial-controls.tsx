/*
 * Draws the controls of a page that is still loading, and supplies the hiding logic and buttons
 * that the controls for unwatchable content also use. useSelfHidingBars owns the hidden flag and a
 * single timer; a view feeds the flag to useFade and hands it startHideTimer, so the countdown can
 * begin again after a fade. A tap on BarsHitArea flips the flag, and each view decides what
 * happens to the timer in the same tap.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { DateFormatHelper } from '../../../utilities/helpers/date-format-helper';
import { AppLoadingIndicator } from '../../../widgets/app-indicator/app-loading-indicator';
import { PlayerButton, VideoTime } from '../controls/player-overlay-views';
import { useFade } from '../controls/player-screen-controls-view';

export interface PlayerInitialControlsProps {
  readonly onCloseButtonTap: () => void;
  readonly onReload: () => Promise<void>;
  readonly isFullScreen: boolean;
  /** Seconds; missing for a live. */
  readonly videoLength?: number;
}

/**
 * Milliseconds, counted from mounting and again after the bars have been brought back.
 */
const initialHideMs = 2000;

/** Bars that hide themselves `delayMs` after they are shown, and a tap that flips them. */
export function useSelfHidingBars(delayMs: number) {
  const [isHidden, setIsHidden] = useState(false);
  // Mirrors isHidden so that callbacks read the current value at once. State would still hold the
  // old value within the same tap, and depending on it would give the callbacks a new identity on
  // every flip and rerun the effect below.
  const hiddenRef = useRef(false);
  // Undefined while no countdown is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  // The one place that writes the flag, which keeps the ref and the state in step.
  const setHidden = useCallback((hidden: boolean) => {
    hiddenRef.current = hidden;
    setIsHidden(hidden);
  }, []);
  const startHideTimer = useCallback(() => {
    // Hidden bars stay hidden until the next tap.
    if (hiddenRef.current) return;
    // Dropping the earlier countdown leaves at most one pending, so repeated calls push the hiding
    // back: calls at 0 and 500 ms with a 2000 ms delay hide the bars at 2500 ms.
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setHidden(true);
    }, delayMs);
  }, [cancel, delayMs, setHidden]);
  // Starts the first countdown on mount and clears a pending one on unmount. The callbacks keep
  // their identity while delayMs is unchanged, so a flip of the bars does not rerun this.
  useEffect(() => {
    startHideTimer();
    return cancel;
  }, [startHideTimer, cancel]);
  // Flips the flag and leaves the timer alone; the caller must follow it with cancel or
  // startHideTimer.
  const toggle = useCallback(() => setHidden(!hiddenRef.current), [setHidden]);
  return { isHidden, startHideTimer, cancel, toggle };
}

export function ReloadButton({ onReload }: { readonly onReload: () => Promise<void> }): React.JSX.Element {
  return <PlayerButton icon={AppIcons.refresh()} onTap={() => void onReload()} accessibilityLabel={AppLocalizations.current.a11y_retry} testID="player-controls-reload" />;
}

export function CloseButton({ onTap }: { readonly onTap: () => void }): React.JSX.Element {
  return <PlayerButton icon={AppIcons.arrowDown()} onTap={onTap} accessibilityLabel={AppLocalizations.current.a11y_playerMinimize} testID="player-controls-close" />;
}

/** The full-size layer whose tap shows or hides the bars. */
export function BarsHitArea({ hidden, dimmed = false, onTap }: { readonly hidden: boolean; readonly dimmed?: boolean; readonly onTap: () => void }): React.JSX.Element {
  // The label names what the next tap will do, so it changes with hidden.
  const t = AppLocalizations.current;
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, dimmed && styles.dim]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={hidden ? t.a11y_showPlayerControls : t.a11y_hidePlayerControls}
      testID="player-controls-hit-area"
    />
  );
}

/** The dimmed layer over the thumbnail while the page is still loading. */
export function PlayerInitialControls({ onCloseButtonTap, onReload, isFullScreen, videoLength }: PlayerInitialControlsProps): React.JSX.Element {
  const bars = useSelfHidingBars(initialHideMs);
  // One fade with the callback is enough to restart the countdown, since both bars follow the same
  // flag.
  const topOpacity = useFade(!bars.isHidden, bars.startHideTimer);
  const bottomOpacity = useFade(!bars.isHidden);
  // Only a missing length means a live; a length of 0 is still a video and shows its duration.
  const isLive = videoLength === undefined;
  // Shown bars let taps on their empty space through to the hit area, and hidden ones take none,
  // so an invisible button cannot be pressed.
  const barsPointerEvents = bars.isHidden ? 'none' : 'box-none';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-controls:initial">
      <BarsHitArea
        hidden={bars.isHidden}
        dimmed
        onTap={() => {
          bars.toggle();
          // Without this, a tap that hides and a tap that shows within the first two seconds would
          // leave the mount timer running, and it would hide the bars too early. Bars shown again
          // get a new countdown through the top fade.
          bars.cancel();
        }}
      />
      <View style={styles.centre} pointerEvents="none">
        <AppLoadingIndicator strokeWidth={4} color="#FFFFFF" testID="player-controls-loading" />
      </View>
      <Animated.View style={[styles.topBar, { opacity: topOpacity }]} pointerEvents={barsPointerEvents} testID="player-top-bar">
        {isFullScreen ? null : <CloseButton onTap={onCloseButtonTap} />}
        <View style={styles.flex} />
        <ReloadButton onReload={onReload} />
      </Animated.View>
      <Animated.View style={[styles.bottomBar, { opacity: bottomOpacity }]} pointerEvents="none" testID="player-bottom-bar">
        {isLive ? <View style={styles.liveDot} testID="player-live-dot" /> : null}
        <VideoTime
          position={DateFormatHelper.getVideoDurationFormatString(0)}
          duration={DateFormatHelper.getVideoDurationFormatString(videoLength ?? 0)}
          showDuration={!isLive}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The dimming sits on the hit area and not on a bar, so it stays when the bars fade. The flex
 * spacer keeps the reload button at the right edge even when full screen removes the close button.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingBottom: 10 },
  flex: { flex: 1 },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FD3535', marginRight: 6 },
});
