/*
 * Draws the bar in which a viewer writes an article comment and hands the trimmed text to the
 * parent through onSend. The parent supplies the text controller and the focus node; the bar
 * subscribes to the controller, so typing and a change from outside both re-render it and decide
 * which control stands beside the field. The send button and the end of editing share one
 * callback, which validates the field first and then reads the controller. A small hook lets a
 * parent follow the bar's height through onLayout.
 */
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { trimEdges } from '../../../utilities/common/trim-edges';
import { NumberFormatHelper } from '../../../utilities/helpers/number-format-helper';
import type { FocusNode } from '../../../widgets/base-form/focus-node';
import { FormFieldKey } from '../../../widgets/base-form/form';
import { InputTextField } from '../../../widgets/input-text-field/input-text-field';
import type { TextEditingController } from '../../../widgets/input-text-field/text-editing-controller';

/** The longest article comment, in characters of its trimmed text. */
export const articleCommentMaxLength = 9999;

export interface CommentInputViewProps {
  /** The page's: it holds the text, and the page clears it after a post. */
  readonly controller: TextEditingController;
  /**
   * Stays the parent's, like the controller: the field is told to dispose neither.
   */
  readonly focusNode: FocusNode;
  /**
   * While false, the expand button takes the place beside the field, whatever the text or the
   * sending state.
   */
  readonly isCommentPanelVisible: boolean;
  /** Comments show without approval; false before the article is loaded. */
  readonly isCommentPublicity: boolean;
  /**
   * Has the same effect as isCommentNgUser: either one disables the field and makes the send
   * button inert.
   */
  readonly isCommentNgPeriod: boolean;
  /** The site bars the viewer from commenting; true before the article is loaded. */
  readonly isCommentNgUser: boolean;
  /** A post runs. */
  readonly isSending: boolean;
  /** Gets the trimmed text. */
  readonly onSend: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly onFocusChange?: (hasFocus: boolean) => void;
  /** Opens the comment panel. */
  readonly onExpand: () => void;
  /** The page follows the bar's height by it. */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Both flags come from the trimmed text: two spaces count as empty, and 9999 characters with a
 * space at each end are not over the limit. The length is in UTF-16 units, so an emoji counts as
 * two or more in most cases.
 */
const textStateOf = (text: string) => {
  const trimmed = trimEdges(text);
  return { isInputNotEmpty: trimmed !== '', isOverMaxLength: trimmed.length > articleCommentMaxLength };
};

/** The bar under an article in which the viewer writes a comment of several lines. */
export function CommentInputView(props: CommentInputViewProps): React.JSX.Element {
  const { controller, focusNode, isCommentPanelVisible, isCommentPublicity, isCommentNgPeriod, isCommentNgUser, isSending, onSend, onExpand } = props;
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  // Made once in the state initialiser, so the key keeps its identity across renders and
  // sendCommend can reach the field's state by it.
  const [fieldKey] = useState(() => new FormFieldKey());
  // Stable for one controller, because useSyncExternalStore subscribes again whenever it is given
  // a different function. What addListener returns serves as the unsubscribe.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  // The snapshot is the plain string, which compares by value. Building the flags inside the
  // snapshot function would give a new object on each read and make React re-render without end.
  const textState = textStateOf(useSyncExternalStore(subscribe, () => controller.text));

  const isNotAvailableForSendComment = isCommentNgUser || isCommentNgPeriod;
  // Reads the text when called, not when rendered, so the callback does not change with each
  // keystroke.
  const sendCommend = useCallback(() => {
    // Only an explicit false stops the send; without a current field state the result is undefined
    // and the call goes on.
    if (fieldKey.currentState?.validate() === false) return;
    const processedText = trimEdges(controller.text);
    // The end of editing can arrive with blank text, when no send button is shown, so an empty
    // result is dropped here.
    if (processedText !== '') onSend(processedText);
  }, [fieldKey, controller, onSend]);

  const mayPress = !isNotAvailableForSendComment && !textState.isOverMaxLength;
  let button: React.ReactNode = null;
  // The order of the branches sets the priority: a closed panel wins over a running post, and a
  // running post over typed text. The send button is therefore gone while a post runs and cannot
  // be pressed twice.
  if (!isCommentPanelVisible) {
    button = (
      <Pressable onPress={onExpand} accessibilityRole="button" accessibilityLabel={texts.a11y_openComments} testID="article-comment-expand">
        {AppIcons.expand()}
      </Pressable>
    );
  } else if (isSending) {
    button = (
      <View style={styles.sending} testID="article-comment-sending">
        <ActivityIndicator size={20} color={colors.icon} />
      </View>
    );
  } else if (textState.isInputNotEmpty) {
    // Text over the limit, or a barred viewer, leaves the button in place but dimmed and without a
    // handler; it is not hidden.
    button = (
      <Pressable
        onPress={mayPress ? sendCommend : undefined}
        disabled={!mayPress}
        aria-disabled={!mayPress}
        style={!mayPress && styles.dimmed}
        accessibilityRole="button"
        accessibilityLabel={texts.a11y_sendComment}
        testID="article-comment-send"
      >
        {AppIcons.send()}
      </Pressable>
    );
  }

  // The validator applies the same limit to the trimmed text as textStateOf, so 10000 characters
  // both dim the button and yield the message. Change the two together.
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.background, borderTopColor: colors.divider }]}
      onLayout={props.onLayout}
      testID="article-comment-input-bar"
    >
      <View style={styles.field}>
        <InputTextField
          controller={controller}
          focusNode={focusNode}
          formFieldKey={fieldKey}
          placeholder={isNotAvailableForSendComment ? texts.canNotComment : texts.comment_input_hint_text}
          description={isCommentPublicity ? undefined : texts.reviewCommentBeforeShow}
          validator={(text) => (trimEdges(text).length > articleCommentMaxLength ? texts.error_QPX_APP_MSG002_content(NumberFormatHelper.formatDecimal(articleCommentMaxLength)) : undefined)}
          keyboardType="multiline"
          textInputAction="newline"
          minLines={1}
          maxLines={3}
          minHeight={36}
          contentPadding={{ left: 8, right: 8, top: 6, bottom: 6 }}
          isDense
          enableSuggestions
          autocorrect={false}
          showClearIcon={false}
          showCounter={false}
          enabled={!isNotAvailableForSendComment}
          trimText
          disposeController={false}
          disposeFocusNode={false}
          onChanged={props.onChanged}
          onFocusChange={props.onFocusChange}
          onEditingComplete={sendCommend}
          accessibilityLabel={texts.comment_input_hint_text}
          testID="article-comment-input"
        />
      </View>
      <View style={styles.button}>{button}</View>
    </View>
  );
}

/** The input bar's laid-out height, followed as it grows and shrinks; 0 until it is laid out. */
export function useCommentInputHeight(): readonly [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  // The setter is stable, so one callback serves for the hook's whole life. Reporting an unchanged
  // height causes no update of the parent's content.
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return [height, onLayout];
}

/**
 * Children align to the top, so the button stays beside the first line while the field grows to
 * three; its top margin of 6 equals the field's top padding.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 0.5 },
  field: { flex: 1 },
  dimmed: { opacity: 0.5 },
  button: { marginLeft: 8, marginTop: 6 },
  sending: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
