/*
 * Builds the options menu of one comment and opens it in the app's modal sheet.
 * `showCommentMenuBottomSheet` works out the height limit and hands it to the view, which picks
 * the options from the staff flag, sizes itself to them and draws one row for each. A tapped row
 * passes its option to the caller's handler; nothing here copies or reports by itself. The row
 * height and insets feed both the styles and the height calculation, so the two stay in step.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { enumeration } from '../../../../data/models/common/enumeration';
import { AppIcons, type AppIcon } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { safeAreaTopPadding, windowSizeWithoutContext } from '../../../utilities/helpers/utilities';
import { showAppModalBottomSheet } from '../../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { useModalRoute, type ModalContext } from '../../../widgets/dialogs/modal-host';

/** What the menu of a comment offers, in this order. */
export const CommentMenuOption = enumeration('CommentMenuOption', ['copy', 'reportNgUser', 'reportComment']);
/**
 * The union is derived from the value list, so a name added there also needs a case in both
 * switches below.
 */
export type CommentMenuOption = (typeof CommentMenuOption.values)[number];

export type CommentMenuHandler = (option: CommentMenuOption) => void;

export const CommentMenuOptionToString = {
  title(option: CommentMenuOption): string {
    // Read on each call instead of once at load, so a title follows whatever `current` holds when
    // the row renders.
    const texts = AppLocalizations.current;
    switch (option) {
      case 'copy':
        return texts.comment_nemu_copy;
      case 'reportNgUser':
        return texts.comment_nemu_report_user;
      case 'reportComment':
        return texts.comment_nemu_report_comment;
    }
  },
};

export const CommentMenuOptionToIcon = {
  buildIcon(option: CommentMenuOption, color: string): AppIcon {
    switch (option) {
      case 'copy':
        return AppIcons.copy(color, 20);
      case 'reportNgUser':
        return AppIcons.cancel(color);
      case 'reportComment':
        return AppIcons.flag(color);
    }
  },
};

/**
 * Shared by `commentMenuHeight` and the styles; a number typed directly into a style would let the
 * sheet's height drift from its rows.
 */
const rowHeight = 40;
const insetTop = 8;
const insetBottom = 16;

/** A staff comment can only be copied. */
export function commentMenuOptions(isStaff: boolean): readonly CommentMenuOption[] {
  return isStaff ? ['copy'] : CommentMenuOption.values;
}

/** The menu's height: its rows and insets, at most `maxHeight`. */
export function commentMenuHeight(optionCount: number, maxHeight: number): number {
  // Three options give 40 * 3 + 8 + 16 = 144, the single staff option 64. With a `maxHeight` of
  // 100 the three rows get 100 and the list scrolls.
  return Math.min(rowHeight * optionCount + insetTop + insetBottom, maxHeight);
}

interface CommentMenuListItemProps {
  readonly onMenuTap: CommentMenuHandler;
  readonly option: CommentMenuOption;
}

/** One row of the menu: a tap closes the sheet, then runs the option. */
export function CommentMenuListItem({ onMenuTap, option }: CommentMenuListItemProps): React.JSX.Element {
  const colors = useAppColors();
  const route = useModalRoute();
  const title = CommentMenuOptionToString.title(option);
  return (
    <Pressable
      onPress={() => {
        // Without a modal route around the row the pop is skipped, yet the option still runs.
        route?.pop();
        onMenuTap(option);
      }}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`comment-menu:${option}`}
    >
      {CommentMenuOptionToIcon.buildIcon(option, colors.icon)}
      <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
    </Pressable>
  );
}

interface CommentMenuViewProps {
  readonly onMenuTap: CommentMenuHandler;
  readonly isStaff: boolean;
  readonly maxHeight: number;
}

export function CommentMenuView({ onMenuTap, isStaff, maxHeight }: CommentMenuViewProps): React.JSX.Element {
  const options = commentMenuOptions(isStaff);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ height: commentMenuHeight(options.length, maxHeight) }} testID="comment-menu">
      <ScrollView contentContainerStyle={styles.list}>
        {options.map((option) => (
          <CommentMenuListItem key={option} option={option} onMenuTap={onMenuTap} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Opens the menu of a comment in the app's sheet, its knob shown, at most the screen less 42 and the status bar. */
export function showCommentMenuBottomSheet(context: ModalContext, onMenuTap: CommentMenuHandler, isStaff: boolean): Promise<void> {
  // Measured once, on opening: a window 800 high with 24 of top padding allows 800 - 42 - 24 =
  // 734.
  const maxHeight = windowSizeWithoutContext().height - 42 - safeAreaTopPadding();
  // The trailing `then` drops whatever the sheet resolves with; a rejection still reaches the
  // caller.
  return showAppModalBottomSheet<void>(context, <CommentMenuView onMenuTap={onMenuTap} isStaff={isStaff} maxHeight={maxHeight} />, {
    isPaddingTopEnabled: true,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  list: { paddingLeft: 16, paddingRight: 16, paddingTop: insetTop, paddingBottom: insetBottom },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 },
});
