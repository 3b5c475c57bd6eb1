/*
 * Draws the rows of the comment list and the card for the current staff comment. Both are plain
 * views of their props and keep no state: a row turns the comment, the blocked senders and the
 * nickname setting into what it shows, and hands menu choices to its callback. The card passes
 * presses on to its two callbacks. Colours come from the app's palette, or from its fixed set when
 * isFixedColorTheme is true.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BroadcastEntity } from '../../../../data/models/comment/broadcast-entity';
import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { DurationFormatter } from '../../../utilities/extension/duration-extension';
import { closeKeyboard } from '../../../utilities/helpers/utilities';
import { CommentStaffTag } from '../../../widgets/card-tags/card-tags';
import { useModalContext } from '../../../widgets/dialogs/modal-host';
import { type CommentMenuHandler, showCommentMenuBottomSheet } from './comment-menu';
import { commentAreaColors } from './comment-area-colors';

export interface CommentListItemProps {
  readonly comment: PlayerCommentEntity;
  /** The list's menu handler, bound to this comment. */
  readonly onMenuTap: CommentMenuHandler;
  /** Senders the viewer has blocked: their text is replaced. */
  readonly memberNgUserIds: readonly string[];
  /** The site shows nicknames beside comments. */
  readonly isNicknameDisplayed: boolean;
  readonly isFixedColorTheme: boolean;
}

/** One viewer comment: who and when, the message (or its replacement for a blocked sender) and a menu. */
export function CommentListItem(props: CommentListItemProps): React.JSX.Element {
  const { comment, onMenuTap, memberNgUserIds, isNicknameDisplayed, isFixedColorTheme } = props;
  const colors = commentAreaColors(useAppColors(), isFixedColorTheme);
  const modal = useModalContext();
  const texts = AppLocalizations.current;
  // Decided at each render from the current list, so a row changes as soon as the parent passes a
  // list that contains its sender, and changes back when the sender is removed.
  const isNg = memberNgUserIds.includes(comment.senderId);
  // A staff comment keeps its tag even where the site hides nicknames. When this is false the
  // dividing rule goes as well, and the time stands alone.
  const showsWho = isNicknameDisplayed || comment.priority;
  const metaStyle = [styles.meta, { color: colors.secondaryText }];

  // The playback time is in seconds and the formatter takes milliseconds, so 65 is passed as
  // 65,000 and shown as 01:05. The menu is opened from closeKeyboard's callback, so that the sheet
  // comes up after the keyboard has gone. A blocked sender's row has no menu button but keeps its
  // header, and its text is swapped for the replacement at half opacity.
  return (
    <View style={styles.column} testID={`comment-row:${comment.id}`}>
      <View style={styles.header}>
        {showsWho ? (
          <>
            {comment.priority ? (
              <CommentStaffTag type="small" isFixedColorTheme={isFixedColorTheme} />
            ) : (
              <Text style={[metaStyle, styles.nickname]} numberOfLines={1} ellipsizeMode="tail">
                {comment.nickname}
              </Text>
            )}
            <View style={[styles.rule, { backgroundColor: colors.divider }]} testID="comment-row-rule" />
          </>
        ) : null}
        <Text style={metaStyle}>{DurationFormatter.formatForComment(comment.playbackTime * 1000)}</Text>
        <View style={styles.fill} />
        {isNg ? null : (
          <Pressable
            onPress={() => closeKeyboard(() => void showCommentMenuBottomSheet(modal, onMenuTap, comment.priority))}
            style={styles.menuButton}
            accessibilityRole="button"
            accessibilityLabel={texts.a11y_commentMenu}
            testID="comment-row-menu"
          >
            {AppIcons.more(colors.moreIcon, { size: 24 })}
          </Pressable>
        )}
      </View>
      <Text style={[styles.message, { color: colors.primaryText }, isNg && styles.hidden]} testID="comment-row-message">
        {isNg ? texts.comment_message_replacement : comment.message}
      </Text>
    </View>
  );
}

/**
 * The colour theme and the full-screen state are separate inputs: the first picks the colours, the
 * second only the number of message lines.
 */
export interface StaffCommentProps {
  readonly isFixedColorTheme: boolean;
  /** One line of message in full screen, two otherwise. */
  readonly isFullScreen: boolean;
  readonly staffComment: BroadcastEntity;
  readonly onTap: () => void;
  readonly onClose: () => void;
}

/** The card of the current staff comment, over the top of the list. */
export function StaffComment({ isFixedColorTheme, isFullScreen, staffComment, onTap, onClose }: StaffCommentProps): React.JSX.Element {
  const colors = useAppColors();
  // Has to be chosen by the same flag as the card's background below, so that text and close icon
  // stay readable on it: fixed1 on fixedWhite, textOnInverse on inverseSurface.
  const textColor = isFixedColorTheme ? colors.fixed1 : colors.textOnInverse;
  const texts = AppLocalizations.current;
  // The close button is a Pressable inside the card's own, and the inner one takes the press, so
  // closing does not also run onTap. The card's label is the full message, so a screen reader gets
  // the text even where the visible lines are cut.
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: colors.scrim }}
      style={[styles.card, { backgroundColor: isFixedColorTheme ? colors.fixedWhite : colors.inverseSurface }]}
      accessibilityRole="button"
      accessibilityLabel={staffComment.message}
      testID="staff-comment"
    >
      <CommentStaffTag type="medium" isFixedColorTheme={isFixedColorTheme} />
      <Text style={[styles.staffMessage, { color: textColor }]} numberOfLines={isFullScreen ? 1 : 2} ellipsizeMode="tail" testID="staff-comment-message">
        {staffComment.message}
      </Text>
      <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel={texts.a11y_close} testID="staff-comment-close">
        {AppIcons.close({ color: textColor, size: 24 })}
      </Pressable>
    </Pressable>
  );
}

/**
 * Line heights are written as font size times a ratio: 12 * 1.67 is about 20 and 14 * 1.71 about
 * 24. The nickname may shrink, so a long one is cut with an ellipsis instead of pushing the time
 * and the menu out of the row, while the empty fill view takes the spare width and keeps the menu
 * button at the far end.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  meta: { fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.67 },
  nickname: { flexShrink: 1 },
  rule: { width: 0.5, height: 12, marginHorizontal: 4, alignSelf: 'center' },
  fill: { flex: 1 },
  menuButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 },
  hidden: { opacity: 0.5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    boxShadow: '0px 20px 30px #1C252C28',
  },
  staffMessage: { flex: 1, marginLeft: 8, fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.67 },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
