import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { DialogFrame, showDialog } from './dialog-layer';
import type { ModalContext } from './modal-host';
import { useModalRoute } from './modal-host';
import type { ModalRoute } from './modal-stack';

/** One text action of an `AppDialog`. */
export interface ActionAppDialog {
  readonly title: string;
  /** Run on tap with the dialog's route; it closes the dialog itself when it wants to. */
  readonly onPressed: (dialog: ModalRoute<boolean>) => void;
  /** Label in weight 600 instead of 400. */
  readonly isBold?: boolean;
}

// An `AppDialog` drawn outside a dialog (a preview) has nothing to close.
const outsideAnyDialog: ModalRoute<boolean> = Object.freeze({ pop: () => undefined, isActive: false });

interface AppDialogProps {
  readonly title?: string;
  readonly content?: string;
  readonly actions: readonly ActionAppDialog[];
  /** Shown instead of `content`. */
  readonly child?: React.ReactNode;
}

/**
 * An alert dialog in the toolkit's own look (its type sizes, paddings and text buttons rather
 * than the app's): title, text or a view, and a row of text actions.
 */
export function AppDialog({ title, content, actions, child }: AppDialogProps): React.JSX.Element {
  const colors = useAppColors();
  const route = useModalRoute<boolean>();
  return (
    <View style={[styles.dialog, { backgroundColor: colors.surface }]} testID="app-dialog">
      {title != null ? <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text> : null}
      {child != null ? (
        <View style={styles.body}>{child}</View>
      ) : content != null ? (
        // A long text scrolls inside the dialog instead of pushing the actions off the screen.
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <Text style={[styles.content, { color: colors.textSecondary }]}>{content}</Text>
        </ScrollView>
      ) : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Pressable
              key={`${index}-${action.title}`}
              accessibilityRole="button"
              accessibilityLabel={action.title}
              onPress={() => action.onPressed(route ?? outsideAnyDialog)}
              // The pressed overlay of a text button: its label colour at 10 %.
              android_ripple={{ color: `${colors.accentText.slice(0, 7)}1A` }}
              style={styles.action}
            >
              <Text style={[styles.actionLabel, { color: colors.accentText, fontWeight: action.isBold ? '600' : '400' }]}>{action.title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface ShowAppDialogOptions {
  readonly title?: string;
  readonly content?: string;
  readonly child?: React.ReactNode;
  /** Both a tap on the dimmed background and the back key close it, with no result. */
  readonly barrierDismissible?: boolean;
  /** Over the whole app (true) or over the nearest `ModalScope` only. */
  readonly useRootNavigator?: boolean;
}

/** Opens an `AppDialog`; completes with what an action closes it with, or nothing. */
export function showAppDialog(
  context: ModalContext,
  actions: readonly ActionAppDialog[],
  { title, content, child, barrierDismissible = true, useRootNavigator = true }: ShowAppDialogOptions = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    context,
    <DialogFrame>
      <View style={styles.inset} pointerEvents="box-none">
        <AppDialog title={title} content={content} actions={actions} child={child} />
      </View>
    </DialogFrame>,
    { barrierDismissible, closesOnBack: barrierDismissible, useRootNavigator },
  );
}

export interface ShowConfirmDialogOptions {
  readonly cancelText: string;
  readonly confirmText: string;
  readonly content: string;
  readonly title?: string;
}

/** Cancel answers false, confirm true; a tap beside it or the back key gives nothing. */
export function showConfirmDialog(context: ModalContext, { cancelText, confirmText, content, title }: ShowConfirmDialogOptions): Promise<boolean | undefined> {
  return showAppDialog(
    context,
    [
      { title: cancelText, onPressed: (dialog) => dialog.pop(false) },
      { title: confirmText, onPressed: (dialog) => dialog.pop(true) },
    ],
    { content, title },
  );
}

const styles = StyleSheet.create({
  // The toolkit's dialog insets from the screen edges.
  inset: { alignSelf: 'stretch', flexShrink: 1, paddingHorizontal: 40, paddingVertical: 24, alignItems: 'center' },
  dialog: {
    minWidth: 280,
    maxWidth: 560,
    flexShrink: 1,
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 24,
    elevation: 6,
  },
  title: { fontSize: 24, lineHeight: 32, paddingHorizontal: 24, marginBottom: 16 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { flexShrink: 1, paddingHorizontal: 24 },
  content: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 24, paddingHorizontal: 24 },
  action: { minHeight: 40, paddingHorizontal: 12, borderRadius: 20, justifyContent: 'center', overflow: 'hidden' },
  actionLabel: { fontSize: 14, letterSpacing: 0.04, lineHeight: 14 * 1.29 },
});
