import React, { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { systemClock, type Clock } from '../../../../core/clock';
import { useContainer } from '../../../../core/state';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { trimEdges } from '../../../utilities/common/trim-edges';
import { unFocus } from '../../../utilities/helpers/utilities';
import { FocusNode } from '../../../widgets/base-form/focus-node';
import { FormFieldKey } from '../../../widgets/base-form/form';
import { InputTextField } from '../../../widgets/input-text-field/input-text-field';
import { TextEditingController } from '../../../widgets/input-text-field/text-editing-controller';
import { useSnackBarContext } from '../../../widgets/snack-bar/snack-bar-host';
import { showInfoSnackBar } from '../../../widgets/snack-bar/snack-bars';
import { commentAreaColors } from './comment-area-colors';

/** The longest comment, in characters of its trimmed text. */
export const commentMaxLength = 75;
/** How often the comment ban is looked at again. */
export const ngPeriodCheckMs = 1000;

export interface TextInputViewProps {
  /** The comment list is open beside the bar: the send button may show. */
  readonly isPanelOpen: boolean;
  readonly onExpand: () => void;
  /** Posts the trimmed text; true when the bar may let it go. */
  readonly onSend: (text: string) => Promise<boolean>;
  /** Whether the viewer is banned from commenting at that time. */
  readonly isCommentNgPeriod: (time: Date) => boolean;
  readonly onFocusChange?: (hasFocus: boolean) => void;
  readonly isInputDisabled: boolean;
  readonly isFixedColorTheme: boolean;
  /** No plan banner covers the picture. */
  readonly mayTakePart: boolean;
  /** The page measures the bar by it. */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly clock?: Clock;
}

/** Bottom room of the no-access notice: above the bar, and above the tab of a closed panel. */
const noAccessPaddingPanelOpen = 66;
const noAccessPaddingPanelClosed = 125;

/** The bar in which the viewer types a comment on the content being played. */
export function TextInputView(props: TextInputViewProps): React.JSX.Element {
  const { isPanelOpen, onExpand, onSend, isCommentNgPeriod, isInputDisabled, isFixedColorTheme, mayTakePart, onLayout } = props;
  const palette = useAppColors();
  const colors = commentAreaColors(palette, isFixedColorTheme);
  const texts = AppLocalizations.current;
  const snackBars = useSnackBarContext();
  const container = useContainer();
  const [controller] = useState(() => new TextEditingController(''));
  const [focusNode] = useState(() => new FocusNode());
  const [fieldKey] = useState(() => new FormFieldKey());
  const [isSendVisible, setIsSendVisible] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const now = () => (props.clock ?? systemClock)();
  // Tested at once, then every second.
  const [isNgPeriod, setIsNgPeriod] = useState(() => isCommentNgPeriod(now()));

  const checkNgPeriod = useEffectEvent(() => setIsNgPeriod(isCommentNgPeriod(now())));
  useEffect(() => {
    const timer = setInterval(() => checkNgPeriod(), ngPeriodCheckMs);
    return () => clearInterval(timer);
  }, []);
  useEffect(
    () => () => {
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );

  const onFocusChange = (focused: boolean) => {
    if (!mayTakePart) {
      // No right to comment: the keyboard goes at once, and the viewer is told why; the page hears nothing.
      if (!focused) return;
      focusNode.unfocus();
      showInfoSnackBar(snackBars, texts.can_not_comment_toast, container, {
        bottomPadding: isPanelOpen ? noAccessPaddingPanelOpen : noAccessPaddingPanelClosed,
      });
      return;
    }
    setHasFocus(focused);
    props.onFocusChange?.(focused);
  };

  const send = async () => {
    if (fieldKey.currentState?.validate() === false) return;
    const text = trimEdges(controller.text);
    if (text === '') return;
    setIsSending(true);
    // The page reports its own failures; one it did not catch keeps the text all the same.
    const sent = await onSend(text).catch(() => false);
    setIsSending(false);
    if (!sent) return;
    controller.clear();
    focusNode.unfocus();
    unFocus();
    setIsSendVisible(false);
  };

  const enabled = !isSending && !isInputDisabled && !isNgPeriod;
  const showsSend = isSendVisible && isPanelOpen;
  const showsExpand = !isPanelOpen;

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.divider }]}
      onLayout={onLayout}
      testID="comment-input-bar"
    >
      <View style={styles.field}>
        <InputTextField
          controller={controller}
          focusNode={focusNode}
          formFieldKey={fieldKey}
          placeholder={isNgPeriod ? texts.comment_input_hint_text_ng_term : texts.comment_input_hint_text}
          placeholderMaxLines={1}
          // The hint is drawn in the secondary colour: typed text must not look like it.
          textStyle={{ color: isFixedColorTheme ? palette.fixedWhite : palette.textPrimary }}
          backgroundColor={colors.inputField}
          maxLength={hasFocus ? commentMaxLength : undefined}
          showCounter={hasFocus}
          validator={(text) => (trimEdges(text).length > commentMaxLength ? texts.error_QPX_APP_MSG002_content(commentMaxLength) : undefined)}
          keyboardType="text"
          textInputAction="done"
          enabled={enabled}
          enableInteractiveSelection={mayTakePart}
          trimText
          disposeController={false}
          disposeFocusNode={false}
          onChanged={(text) => setIsSendVisible(text !== '')}
          onFocusChange={onFocusChange}
          accessibilityLabel={texts.comment_input_hint_text}
          testID="comment-input"
        />
      </View>
      {showsSend || showsExpand ? (
        <View style={styles.buttons}>
          {showsSend ? (
            isSending ? (
              <View style={styles.button} testID="comment-sending">
                <ActivityIndicator size={20} color={palette.icon} />
              </View>
            ) : (
              <Pressable
                onPress={() => void send()}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={texts.a11y_sendComment}
                testID="comment-send"
              >
                {AppIcons.send()}
              </Pressable>
            )
          ) : (
            <Pressable onPress={onExpand} style={styles.button} accessibilityRole="button" accessibilityLabel={texts.a11y_openComments} testID="comment-expand">
              {AppIcons.expand()}
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 0.5 },
  field: { flex: 1 },
  buttons: { height: 48, marginLeft: 8, flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
