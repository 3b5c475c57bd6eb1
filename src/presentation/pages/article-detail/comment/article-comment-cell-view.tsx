/*
 * Renders a single comment row from its props and keeps no state of its own. A press on the menu
 * button closes the keyboard, opens the comment menu, and passes the chosen option back to the
 * parent together with the comment, so acting on it is left to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticleCommentEntity } from '../../../../domain/entities/article/article-comment-entity';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { DateTimeFormat } from '../../../utilities/extension/date-time-extension';
import { closeKeyboard } from '../../../utilities/helpers/utilities';
import { useModalContext } from '../../../widgets/dialogs/modal-host';
import { type CommentMenuOption, showCommentMenuBottomSheet } from '../../player/comment/comment-menu';

/**
 * The menu callback receives the comment as well as the option, so a list can give one handler to
 * all its rows.
 */
export interface ArticleCommentCellViewProps {
  readonly comment: ArticleCommentEntity;
  readonly onMenuSelected: (option: CommentMenuOption, comment: ArticleCommentEntity) => void;
  readonly isNicknameDisplayed: boolean;
}

/** One comment of an article: who and when, the text (or its replacement when hidden) and a menu. */
export function ArticleCommentCellView({ comment, onMenuSelected, isNicknameDisplayed }: ArticleCommentCellViewProps): React.JSX.Element {
  const colors = useAppColors();
  const modal = useModalContext();
  const texts = AppLocalizations.current;
  // Shared by nickname and date, so the two keep the same size and colour.
  const metaStyle = [styles.meta, { color: colors.textSecondary }];
  // For a blocked user only the message changes: the replacement text is drawn at half opacity,
  // while date, menu and, if enabled, the nickname stay. Hiding nicknames also removes the thin
  // rule, which would otherwise stand alone before the date.
  return (
    <View style={styles.row} testID={`article-comment:${comment.id}`}>
      <View style={styles.body}>
        <View style={styles.header}>
          {isNicknameDisplayed ? (
            <>
              <Text style={[metaStyle, styles.nickname]} numberOfLines={1} ellipsizeMode="tail">
                {comment.nickname}
              </Text>
              <View style={[styles.rule, { backgroundColor: colors.divider }]} testID="article-comment-rule" />
            </>
          ) : null}
          <Text style={metaStyle}>{DateTimeFormat.publishDatePastFormatString(comment.postAt)}</Text>
        </View>
        <Text style={[styles.message, { color: colors.textPrimary }, comment.isBlockedUser && styles.hidden]} testID="article-comment-message">
          {comment.isBlockedUser ? texts.comment_message_replacement : comment.comment}
        </Text>
      </View>
      <Pressable
        onPress={() => closeKeyboard(() => void showCommentMenuBottomSheet(modal, (option) => onMenuSelected(option, comment), false))}
        style={styles.menuButton}
        accessibilityRole="button"
        accessibilityLabel={texts.a11y_commentMenu}
        testID="article-comment-menu"
      >
        {AppIcons.more(colors.iconSecondary, { size: 24 })}
      </Pressable>
    </View>
  );
}

/**
 * Line heights are written as font size times a ratio: 12 * 1.67 is about 20 and 14 * 1.71 about
 * 24. A changed font size has to be changed in both places. The nickname may shrink, so a long one
 * is cut with an ellipsis and the date keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  meta: { fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.67 },
  nickname: { flexShrink: 1 },
  rule: { width: 0.5, height: 12, marginHorizontal: 4 },
  message: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 },
  hidden: { opacity: 0.5 },
  menuButton: { width: 24, height: 24, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
