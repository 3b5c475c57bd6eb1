import React, { useCallback, useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { deviceAwareContentPadding, EdgeInsets } from '../../utilities/extension/edge-insets-extension';
import { isSmallWidthDevice } from '../../utilities/helpers/utilities';
import { FocusNode } from '../base-form/focus-node';
import { FormFieldKey, useFormField } from '../base-form/form';
import { fieldTextStyle, messageTextStyle, VisibilityIcon, VisibilityOffIcon } from '../base-form/form-styles';
import { useTapRegion } from './tap-region';
import { TextEditingController, trimEdges } from './text-editing-controller';

/** The keyboards the pages ask for. */
export type TextInputKind = 'text' | 'multiline' | 'emailAddress' | 'phone' | 'number';

/** The action key of the keyboard. */
export type TextInputActionKind = 'done' | 'newline' | 'send' | 'next' | 'search';

/** Rewrites an edit before it reaches the controller (a digits-only field, for one). */
export type InputFormatter = (oldText: string, newText: string) => string;

export type Insets = Partial<EdgeInsets>;

export interface InputTextFieldProps {
  /** Starting text when no controller is given. */
  readonly initialText?: string;
  /** The page's controller; without one the field makes its own from `initialText`. */
  readonly controller?: TextEditingController;
  /** Form pages pass the `stateKey` of the field's element. */
  readonly formFieldKey?: FormFieldKey;
  /** Form pages pass the `focusNode` of the field's element. */
  readonly focusNode?: FocusNode;
  /** Usually a validator's `test`. */
  readonly validator?: (text: string) => string | undefined;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly placeholder?: string;
  /** The hint's line limit; a longer hint ends in an ellipsis. */
  readonly placeholderMaxLines?: number;
  /** Size 14, weight 400, line height 1.71 in the palette's secondary text colour unless given. */
  readonly placeholderStyle?: TextStyle;
  readonly textStyle?: TextStyle;
  /** Shown under the box while there is no error. */
  readonly description?: string;
  /** Enforced while typing and shown by the counter. */
  readonly maxLength?: number;
  readonly showCounter?: boolean;
  readonly minLines?: number;
  /** Null for a field that grows with its text. */
  readonly maxLines?: number | null;
  readonly keyboardType?: TextInputKind;
  readonly textInputAction?: TextInputActionKind;
  readonly height?: number;
  /** With a minimum height the text sits at the top left. */
  readonly minHeight?: number;
  readonly contentPadding?: Insets;
  readonly backgroundColor?: string;
  /** The compact layout (the default); otherwise the field stands at least 48 high, the minimum tap size. */
  readonly isDense?: boolean;
  /** Hides the text behind a visibility toggle; never offers suggestions or autocorrect. */
  readonly isPassword?: boolean;
  readonly showClearIcon?: boolean;
  readonly clearIconSize?: number;
  readonly clearIconPadding?: Insets;
  readonly enabled?: boolean;
  readonly autofocus?: boolean;
  readonly autocorrect?: boolean;
  readonly enableSuggestions?: boolean;
  /** Selection, copy and paste. */
  readonly enableInteractiveSelection?: boolean;
  /** A tap outside the field (inside a `TapRegionSurface`) removes its focus. */
  readonly unfocusOnTapOutside?: boolean;
  /** The text reported and counted is trimmed of white space at both ends. */
  readonly trimText?: boolean;
  /** Release the controller and the focus node with the field, also when they came from the page. */
  readonly disposeController?: boolean;
  readonly disposeFocusNode?: boolean;
  /** The processed text after every user edit, after the clear icon and after focus loss. */
  readonly onChanged?: (text: string) => void;
  readonly onFocusChange?: (hasFocus: boolean) => void;
  readonly onTap?: () => void;
  readonly onEditingComplete?: () => void;
  readonly onFieldSubmitted?: (text: string) => void;
  /** The field's name for screen readers, where no label stands beside it. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const keyboards: Readonly<Record<TextInputKind, TextInputProps['keyboardType']>> = {
  text: 'default',
  multiline: 'default',
  emailAddress: 'email-address',
  phone: 'phone-pad',
  number: 'number-pad',
};

const returnKeys: Readonly<Record<TextInputActionKind, TextInputProps['returnKeyType']>> = {
  done: 'done',
  newline: 'default',
  send: 'send',
  next: 'next',
  search: 'search',
};

// What the platform's autofill knows a password field by; the browser's name differs.
const PASSWORD_AUTOFILL: TextInputProps['autoComplete'] = Platform.OS === 'web' ? 'current-password' : 'password';

function insetsStyle(insets: Insets): ViewStyle {
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}

/**
 * The one text entry control: a filled box with the text, an optional clear icon and an
 * optional password toggle, and under it the error text or a description and a counter. It
 * validates itself when it loses focus (its text is then trimmed) or is cleared, and with its
 * form when the page submits; typing alone never changes the message.
 */
export function InputTextField(props: InputTextFieldProps): React.JSX.Element {
  const {
    validator,
    inputFormatters,
    placeholder,
    placeholderMaxLines,
    placeholderStyle,
    textStyle,
    description,
    maxLength,
    showCounter = true,
    minLines = 1,
    maxLines = 1,
    keyboardType = 'text',
    textInputAction,
    height,
    minHeight,
    contentPadding,
    backgroundColor,
    isDense = true,
    isPassword = false,
    showClearIcon = false,
    clearIconSize = 24,
    clearIconPadding,
    enabled = true,
    autofocus = false,
    autocorrect = true,
    enableSuggestions = true,
    enableInteractiveSelection = true,
    unfocusOnTapOutside = false,
    trimText = false,
    disposeController = true,
    disposeFocusNode = true,
    onChanged,
    onFocusChange,
    onTap,
    onEditingComplete,
    onFieldSubmitted,
    accessibilityLabel,
    testID,
  } = props;
  const colors = useAppColors();
  const window = useWindowDimensions();
  const smallWidth = isSmallWidthDevice(window);

  // The controller, the key and the focus node are fixed at start.
  const [controller] = useState(() => props.controller ?? new TextEditingController(props.initialText ?? ''));
  const [focusNode] = useState(() => props.focusNode ?? new FocusNode());
  const [owned] = useState(() => ({ controller: props.controller === undefined, focusNode: props.focusNode === undefined }));

  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const [obscured, setObscured] = useState(isPassword);
  // Follows user edits only: a clear or a page's change leaves it as it was.
  const [isEmpty, setIsEmpty] = useState(() => controller.text.length === 0);

  const processed = (value: string) => (trimText ? trimEdges(value) : value);

  const field = useFormField<string>({
    fieldKey: props.formFieldKey,
    value: () => controller.text,
    validator,
    onReset: () => controller.clear(),
  });

  const inputRef = useRef<TextInput>(null);
  useEffect(
    () =>
      focusNode.attach({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
      }),
    [focusNode],
  );
  const onFocusChanged = useEffectEvent((hasFocus: boolean) => {
    onFocusChange?.(hasFocus);
    if (hasFocus) return;
    controller.setText(trimEdges(controller.text));
    onChanged?.(processed(controller.text));
    field.state.validate();
  });
  useEffect(() => focusNode.addListener((hasFocus) => onFocusChanged(hasFocus)), [focusNode]);
  const release = useEffectEvent(() => {
    if (disposeController || owned.controller) controller.dispose();
    if (disposeFocusNode || owned.focusNode) focusNode.dispose();
  });
  useEffect(() => () => release(), []);

  const tapRegion = useTapRegion(unfocusOnTapOutside ? () => focusNode.hasFocus && focusNode.unfocus() : undefined);

  const onChangeText = (next: string) => {
    const formatted = (inputFormatters ?? []).reduce((value, format) => format(controller.text, value), next);
    controller.setText(formatted);
    setIsEmpty(formatted.length === 0);
    onChanged?.(processed(formatted));
  };

  const onClear = () => {
    if (isEmpty) return;
    controller.clear();
    field.state.validate();
    onChanged?.('');
  };

  const onSubmitEditing = () => {
    onEditingComplete?.();
    onFieldSubmitted?.(controller.text);
  };

  const errorText = field.state.errorText;
  const countedLength = processed(text).length;
  const multiline = maxLines !== 1 || minLines > 1 || keyboardType === 'multiline';
  const lineHeight = fieldTextStyle.lineHeight ?? 24;
  const padding = contentPadding ?? deviceAwareContentPadding(window);
  const passwordProps: TextInputProps = isPassword
    ? {
        secureTextEntry: obscured,
        autoCorrect: false,
        spellCheck: false,
        autoCapitalize: 'none',
        autoComplete: PASSWORD_AUTOFILL,
        textContentType: 'password',
        importantForAutofill: 'yes',
        // Shown text stays a password to the keyboard: no suggestions, nothing learnt.
        keyboardType: !obscured && Platform.OS === 'android' ? 'visible-password' : keyboards[keyboardType],
      }
    : {
        autoCorrect: autocorrect && enableSuggestions,
        spellCheck: autocorrect && enableSuggestions,
        keyboardType: keyboards[keyboardType],
      };

  return (
    <View style={[styles.control, !enabled && styles.disabled]} testID={testID}>
      <View
        {...tapRegion}
        style={[
          styles.box,
          { backgroundColor: backgroundColor ?? colors.surfaceMuted },
          height !== undefined && { height },
          minHeight !== undefined && { minHeight, alignItems: 'flex-start' },
          errorText !== undefined && { borderWidth: 1, borderColor: colors.error },
        ]}
        testID={testID && `${testID}-box`}
      >
        <View style={styles.fill}>
          <TextInput
            ref={(input) => {
              inputRef.current = input;
              field.key.bind(input);
            }}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => focusNode.changed(true)}
            onBlur={() => focusNode.changed(false)}
            onPress={onTap}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={textInputAction === 'newline' ? 'newline' : onEditingComplete ? 'submit' : 'blurAndSubmit'}
            returnKeyType={textInputAction ? returnKeys[textInputAction] : undefined}
            // The hint is drawn below in its own style and line limit, which the platform's can't take.
            accessibilityHint={placeholder}
            accessibilityLabel={accessibilityLabel}
            maxLength={maxLength}
            multiline={multiline}
            editable={enabled}
            autoFocus={autofocus}
            contextMenuHidden={!enableInteractiveSelection}
            cursorColor={colors.primary}
            selectionColor={colors.primary}
            underlineColorAndroid="transparent"
            {...passwordProps}
            style={[
              styles.input,
              fieldTextStyle,
              { color: colors.textPrimary },
              textStyle,
              insetsStyle(padding),
              !isDense && { minHeight: nonDenseMinHeight },
              multiline && { textAlignVertical: 'top', minHeight: minLines * lineHeight + (padding.top ?? 0) + (padding.bottom ?? 0) },
              multiline && maxLines != null && { maxHeight: maxLines * lineHeight + (padding.top ?? 0) + (padding.bottom ?? 0) },
            ]}
            testID={testID && `${testID}-input`}
          />
          {placeholder !== undefined && text === '' ? (
            <View style={[styles.hint, insetsStyle(padding), multiline ? styles.hintTop : null]} pointerEvents="none">
              <AppText
                style={[fieldTextStyle, { color: colors.textSecondary }, placeholderStyle]}
                numberOfLines={placeholderMaxLines}
                ellipsizeMode="tail"
                importantForAccessibility="no"
                testID={testID && `${testID}-placeholder`}
              >
                {placeholder}
              </AppText>
            </View>
          ) : null}
        </View>
        {showClearIcon && (
          <Pressable
            onPress={onClear}
            style={insetsStyle(clearIconPadding ?? { right: smallWidth ? 6 : 12 })}
            accessibilityRole="button"
            accessibilityLabel={AppLocalizations.current.a11y_clearText}
            testID={testID && `${testID}-clear`}
          >
            {AppIcons.clear(colors.iconSecondary, clearIconSize)}
          </Pressable>
        )}
        {isPassword && (
          <Pressable
            onPress={() => setObscured((value) => !value)}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={obscured ? AppLocalizations.current.a11y_showPassword : AppLocalizations.current.a11y_hidePassword}
            testID={testID && `${testID}-visibility`}
          >
            {obscured ? <VisibilityOffIcon color={colors.icon} /> : <VisibilityIcon color={colors.icon} />}
          </Pressable>
        )}
      </View>
      <View style={styles.footer}>
        <View style={styles.fill}>
          {errorText !== undefined ? (
            <Text style={[messageTextStyle, styles.message, { color: colors.error }]}>{errorText}</Text>
          ) : description !== undefined ? (
            <Text style={[messageTextStyle, styles.message, { color: colors.textSecondary }]}>{description}</Text>
          ) : null}
        </View>
        {maxLength !== undefined && showCounter && (
          <Text
            style={[messageTextStyle, styles.counter, { color: countedLength > maxLength ? colors.error : colors.textSecondary }]}
            testID={testID && `${testID}-counter`}
          >
            {`${countedLength}/${maxLength}`}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The least height of a field outside the compact layout: the minimum tap size. */
const nonDenseMinHeight = 48;

const styles = StyleSheet.create({
  control: { alignSelf: 'stretch' },
  disabled: { opacity: 0.5 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  input: { flex: 1, borderWidth: 0, margin: 0 },
  hint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  hintTop: { justifyContent: 'flex-start' },
  toggle: { paddingRight: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  message: { marginTop: 2 },
  counter: { textAlign: 'right' },
});
