import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../../resources/themes/app-theme-context';
import { unFocus } from '../../../utilities/helpers/utilities';
import type { SlidingPanelController } from '../../../widgets/sliding-panel/sliding-panel-controller';
import { commentAreaColors } from './comment-area-colors';
import { CommentInputOffBar } from './comment-input-off-bar';
import { CommentSlidingUpPanel } from './comment-sliding-up-panel';
import { PlayerCommentView, type PlayerCommentViewProps } from './player-comment-view';
import { TextInputView, type TextInputViewProps } from './text-input-view';

/** The panel stands this much lower than the height it is given. */
const panelTopGap = 3;

export interface PlayerCommentAreaProps
  extends Omit<PlayerCommentViewProps, 'onClose' | 'isFullScreen' | 'isFixedColorTheme'>,
    Pick<TextInputViewProps, 'onSend' | 'isCommentNgPeriod' | 'isInputDisabled'> {
  /** What the panel slides over: the page below the picture. */
  readonly body: React.ReactNode;
  readonly controller: SlidingPanelController;
  /** The panel's height, from the screen's measures; it reaches down under the input bar. */
  readonly panelHeight: number;
  /** The page has its content: until then no input area shows. */
  readonly hasContent: boolean;
  /** The panel is open (after its show ended, until its hide ended). */
  readonly isPanelOpen: boolean;
  readonly onPanelOpened: () => void;
  readonly onPanelClosed: () => void;
  /** The content takes comments: otherwise the bar says they are off. */
  readonly allowsComments: boolean;
  /** The page raises its notices above the bar by this height. */
  readonly onInputBarHeight?: (height: number) => void;
}

/**
 * The comment area below the picture in portrait: the comment panel sliding over the page's body,
 * opened fully by its controller, and the comment input bar pinned to the bottom over both; the
 * body and the list leave the bar's height free at their ends.
 */
export function PlayerCommentArea(props: PlayerCommentAreaProps): React.JSX.Element {
  const { body, controller, isPanelOpen, onPanelOpened, onPanelClosed, allowsComments, onInputBarHeight, onSend, isCommentNgPeriod, isInputDisabled } = props;
  const { playerState, memberNgUserIds, commentCount, onNgUserReport, onCopied, mayTakePart, onScrollBottomChange, hasContent } = props;
  const colors = commentAreaColors(useAppColors(), false);
  const [inputHeight, setInputHeight] = useState(0);
  const panelHeight = Math.max(0, props.panelHeight - panelTopGap);
  const measureInput = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setInputHeight(height);
    onInputBarHeight?.(height);
  };

  return (
    <View style={styles.column} testID="player-comment-area">
      <CommentSlidingUpPanel
        controller={controller}
        collapsedHeight={panelHeight}
        fullHeight={panelHeight}
        onOpened={onPanelOpened}
        onClosed={() => {
          unFocus();
          onPanelClosed();
        }}
        body={
          <View style={styles.fill}>
            {body}
            <View style={{ height: inputHeight }} testID="player-comment-input-spacer" />
          </View>
        }
        content={
          <View style={[styles.fill, { paddingBottom: inputHeight }]} testID="player-comment-list-area">
            <PlayerCommentView
              playerState={playerState}
              onClose={() => void controller.hide()}
              memberNgUserIds={memberNgUserIds}
              isFullScreen={false}
              commentCount={commentCount}
              onNgUserReport={onNgUserReport}
              onCopied={onCopied}
              isFixedColorTheme={false}
              mayTakePart={mayTakePart}
              onScrollBottomChange={onScrollBottomChange}
            />
          </View>
        }
      />
      <View style={styles.inputArea} onLayout={measureInput} testID="player-comment-input-area">
        {!hasContent ? null : allowsComments ? (
          <TextInputView
            isPanelOpen={isPanelOpen}
            onExpand={() => void controller.show()}
            onSend={onSend}
            isCommentNgPeriod={isCommentNgPeriod}
            onFocusChange={(hasFocus) => {
              if (hasFocus) void controller.show();
            }}
            isInputDisabled={isInputDisabled}
            isFixedColorTheme={false}
            mayTakePart={mayTakePart}
          />
        ) : (
          <CommentInputOffBar background={colors.surface} divider={colors.divider} color={colors.secondaryText} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  inputArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
