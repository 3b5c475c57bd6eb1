/*
 * Holds building blocks for the player page: a hook that animates a box's left edge and width, the
 * comment column beside the full-screen player, and the members-only bar. The column stacks the
 * list over either the text input or a bar standing in for it, and passes the caller's callbacks
 * through to them. Both bottom bars report their height through the same callback, so the caller
 * learns it whichever one shows. The members-only bar takes no props and opens its explanation
 * through the modal context.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { unFocus } from '../../utilities/helpers/utilities';
import { AppButton } from '../../widgets/buttons/app-button';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { showAppDialog } from '../../widgets/dialogs/notification-dialog';
import { commentAreaColors } from './comment/comment-area-colors';
import type { PlayerCommentAreaProps } from './comment/player-comment-area';
import { PlayerCommentView } from './comment/player-comment-view';
import { CommentInputOffBar } from './comment/comment-input-off-bar';
import { TextInputView } from './comment/text-input-view';
import { fullScreenCommentColor, fullScreenCommentCount } from './player-layout-rules';
import { PlayerState } from './player-state';

/** A block that moves and resizes over 250 ms whenever its box changes. */
export function useAnimatedBox(box: { readonly left: number; readonly width: number }): { left: Animated.Value; width: Animated.Value } {
  // The initialiser runs on the first render alone, so both values start at the first box and
  // survive later renders; creating them anew would lose the current position.
  const [left] = useState(() => new Animated.Value(box.left));
  const [width] = useState(() => new Animated.Value(box.width));
  // Depends on the two numbers, not on the box object, so a caller may build a new box on every
  // render without restarting the motion.
  useEffect(() => {
    // Index 0 is the left edge and index 1 the width, and both run together so that the edges move
    // as one. The native driver stays off because it cannot animate layout properties such as
    // these.
    const motion = Animated.parallel(
      [left, width].map((value, at) =>
        Animated.timing(value, { toValue: at === 0 ? box.left : box.width, duration: 250, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ),
    );
    motion.start();
    // A box that changes midway stops the running motion, and the next one sets out from where the
    // values stand: a width stopped at 600 on its way from 528 to 799.2 goes on from 600.
    return () => motion.stop();
  }, [box.left, box.width, left, width]);
  // These are animated values, not numbers, so they belong in the style of an Animated view.
  return { left, width };
}

/**
 * Picked from the comment area's own props, so a changed type there reaches this panel without a
 * second declaration.
 */
type FullScreenCommentInputs = Pick<
  PlayerCommentAreaProps,
  | 'playerState'
  | 'memberNgUserIds'
  | 'onNgUserReport'
  | 'onCopied'
  | 'mayTakePart'
  | 'onScrollBottomChange'
  | 'onSend'
  | 'isCommentNgPeriod'
  | 'isInputDisabled'
  | 'allowsComments'
  | 'onInputBarHeight'
>;

/** The comment list and input beside the full-screen player, dark whatever the theme. */
export function FullScreenCommentPanel(props: FullScreenCommentInputs & { readonly state: PlayerState; readonly onClose: () => void }): React.JSX.Element {
  const { state, onClose, allowsComments, onInputBarHeight } = props;
  // These colours go to the bar that replaces the input; the list and the input are told to keep
  // the fixed theme through their own flag.
  const colors = commentAreaColors(useAppColors(), true);
  // The list fills whatever height the bottom bar leaves. The input is told that its panel is
  // already open, so its request to expand has nothing to do.
  return (
    <View style={[styles.fullScreenPanel, { backgroundColor: fullScreenCommentColor }]} testID="player-full-screen-comment-area">
      <View style={styles.fill}>
        <PlayerCommentView
          playerState={props.playerState}
          onClose={() => {
            // Focus is given up before closing, so the input does not keep it while the panel
            // moves out of sight.
            unFocus();
            onClose();
          }}
          memberNgUserIds={props.memberNgUserIds}
          isFullScreen
          commentCount={fullScreenCommentCount(state.playerEntity)}
          onNgUserReport={props.onNgUserReport}
          onCopied={props.onCopied}
          isFixedColorTheme
          mayTakePart={props.mayTakePart}
          onScrollBottomChange={props.onScrollBottomChange}
        />
      </View>
      {allowsComments ? (
        <TextInputView
          isPanelOpen
          onExpand={() => undefined}
          onSend={props.onSend}
          isCommentNgPeriod={props.isCommentNgPeriod}
          isInputDisabled={props.isInputDisabled}
          isFixedColorTheme
          mayTakePart={props.mayTakePart}
          onLayout={(event) => onInputBarHeight?.(event.nativeEvent.layout.height)}
        />
      ) : (
        <CommentInputOffBar background={fullScreenCommentColor} divider={colors.divider} color={colors.secondaryText} onHeight={onInputBarHeight} />
      )}
    </View>
  );
}

/**
 * Runs from the top left corner to the bottom right, and sits outside the component so that every
 * render passes the same object.
 */
const premiumGradient = { colors: ['#CE0094', '#FFB3D3'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** The members-only bar above the comment input, with the way to its explanation. */
export function PremiumPlanViewSection(): React.JSX.Element {
  const colors = useAppColors();
  // Taken during render because a hook cannot be called from the press handler that opens the
  // dialog.
  const modal = useModalContext();
  // Read on each render rather than once at load, so the texts are those current when the bar is
  // drawn.
  const t = AppLocalizations.current;
  return (
    <View style={[styles.premium, { backgroundColor: colors.background, borderTopColor: colors.divider }]} testID="player-premium-plan-section">
      <Text style={[styles.premiumTitle, { color: colors.textPrimary }]}>{t.player_FanClubOnlyLimitedContent}</Text>
      <AppButton
        title={t.player_FanClubOnlyShowDetails}
        type="primary"
        size="medium"
        isFullWidth={false}
        gradient={premiumGradient}
        onPressed={() => void showAppDialog(modal, { title: t.upgradePremiumDialogTitle, content: t.premium_dialog_message })}
        testID="player-premium-plan-details"
      />
    </View>
  );
}

/**
 * The premium row pushes its title and its button to opposite ends, which works because the button
 * is not full width.
 */
const styles = StyleSheet.create({
  progressBar: { position: 'absolute' },
  fullScreenPanel: { flex: 1 },
  fill: { flex: 1 },
  premium: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8, borderTopWidth: 0.5 },
  premiumTitle: { fontSize: 16, fontWeight: '700', lineHeight: 20 },
});
