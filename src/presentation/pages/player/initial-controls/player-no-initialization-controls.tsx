/*
 * Draws the controls over content the viewer may not watch, with a banner that explains why in a
 * dialog. Hiding is shared with the initial controls through useSelfHidingBars, and here the
 * dimming fades along with the two bars. The hidden flag also decides who gets a tap at the
 * centre: the hit area while the bars show, the banner once they are hidden. Full screen goes to
 * the player's view model, while the other actions go to the callbacks.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNotifier, useProvider } from '../../../../core/state';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { PremiumPlanBanner } from '../../../widgets/banner-slider/premium-plan-banner';
import { useModalContext } from '../../../widgets/dialogs/modal-host';
import { showAppDialog } from '../../../widgets/dialogs/notification-dialog';
import { PlayerButton } from '../controls/player-overlay-views';
import { FullScreenCommentsButton, useFade } from '../controls/player-screen-controls-view';
import { playerProvider } from '../player-provider';
import { BarsHitArea, CloseButton, ReloadButton, useSelfHidingBars } from './player-initial-controls';

export interface PlayerNoInitializationControlsProps {
  readonly onCloseButtonTap: () => void;
  readonly onReload: () => Promise<void>;
  readonly onFullScreenCommentVisibleTap: () => void;
  readonly isFullScreen: boolean;
}

/**
 * Milliseconds, restarted by a tap that shows the bars, by the full-screen button and through the
 * bar fades.
 */
const noInitializationHideMs = 3000;

/** Over a content the viewer may not watch: the members-only banner, close, reload and full screen. */
export function PlayerNoInitializationControls({ onCloseButtonTap, onReload, onFullScreenCommentVisibleTap, isFullScreen }: PlayerNoInitializationControlsProps): React.JSX.Element {
  const bars = useSelfHidingBars(noInitializationHideMs);
  const player = useProvider(playerProvider);
  const viewModel = useNotifier(playerProvider);
  // Taken during render because a hook cannot be called inside the banner's tap handler.
  const modal = useModalContext();
  const dimOpacity = useFade(!bars.isHidden);
  const topOpacity = useFade(!bars.isHidden, bars.startHideTimer);
  // Both bar fades may ask for a restart; since each request replaces the pending timer, two of
  // them still leave one countdown.
  const bottomOpacity = useFade(!bars.isHidden, bars.startHideTimer);
  const t = AppLocalizations.current;
  const barsPointerEvents = bars.isHidden ? 'none' : 'box-none';
  // Comparing with true also gives false while playerEntity is missing, so the button stays away
  // until the setting is known.
  const showComments = isFullScreen && player.playerEntity?.videoCommentSetting.allowCommentFlg === true && !player.isFullScreenCommentPanelVisible;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-controls:uninitialized">
      <BarsHitArea
        hidden={bars.isHidden}
        onTap={() => {
          // Must come before startHideTimer, which reads the flag this sets. In the other order, a
          // tap that shows the bars would find them still hidden and start nothing.
          bars.toggle();
          // After a hiding tap this returns early and the old timer may still fire, which only
          // hides hidden bars again. A tap at 1000 ms that hides and one at 1500 ms that shows
          // replace the timer due at 3000 ms with one due at 4500 ms.
          bars.startHideTimer();
        }}
      />
      {/* While the bars show, a tap on the banner only hides them. */}
      <View style={styles.centre} pointerEvents={bars.isHidden ? 'box-none' : 'none'} testID="player-premium-banner">
        <PremiumPlanBanner onTap={() => void showAppDialog(modal, { title: t.upgradePremiumDialogTitle, content: t.premium_dialog_message })} />
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dimOpacity }]} pointerEvents="none" testID="player-controls-dimming" />
      {showComments ? <FullScreenCommentsButton hidden={bars.isHidden} onTap={onFullScreenCommentVisibleTap} /> : null}
      <Animated.View style={[styles.topBar, { top: isFullScreen ? 5 : 0, opacity: topOpacity }]} pointerEvents={barsPointerEvents} testID="player-top-bar">
        {isFullScreen ? null : <CloseButton onTap={onCloseButtonTap} />}
        <View style={styles.flex} />
        <ReloadButton onReload={onReload} />
      </Animated.View>
      <Animated.View style={[styles.bottomBar, { bottom: isFullScreen ? 37 : 0, opacity: bottomOpacity }]} pointerEvents={barsPointerEvents} testID="player-bottom-bar">
        <PlayerButton
          icon={isFullScreen ? AppIcons.fullscreenOff() : AppIcons.fullscreenOn()}
          onTap={() => {
            // Gives the viewer a full delay after the press, so the bars do not vanish in the
            // middle of the switch.
            bars.startHideTimer();
            void viewModel.onFullScreenTap();
          }}
          accessibilityLabel={isFullScreen ? t.a11y_exitFullScreen : t.a11y_fullScreen}
          testID="player-controls-full-screen"
        />
      </Animated.View>
    </View>
  );
}

/**
 * topBar has no top and bottomBar no bottom, because those offsets depend on full screen and are
 * set where the bars are rendered.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  bottomBar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'flex-end' },
  flex: { flex: 1 },
});
