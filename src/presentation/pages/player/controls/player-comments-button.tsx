import React from 'react';
import { Animated } from 'react-native';

import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { PlayerButton } from './player-overlay-views';
import { useFade } from './player-screen-controls-view';

/** The bottom bar's switch of the viewers' comments over the picture; fades with the controls. */
export function PlayerCommentsButton({
  isCommentVisible,
  enabled,
  hidden,
  onTap,
}: {
  readonly isCommentVisible: boolean;
  /** The content draws viewers' comments at all. */
  readonly enabled: boolean;
  readonly hidden: boolean;
  readonly onTap: () => void;
}): React.JSX.Element {
  const t = AppLocalizations.current;
  const opacity = useFade(!hidden);
  return (
    <Animated.View style={{ opacity }}>
      <PlayerButton
        icon={isCommentVisible ? AppIcons.commentOn('#FFFFFF') : AppIcons.commentOff()}
        enabled={enabled}
        onTap={onTap}
        accessibilityLabel={isCommentVisible ? t.a11y_hideComments : t.a11y_showComments}
        testID="player-controls-comments"
      />
    </Animated.View>
  );
}
