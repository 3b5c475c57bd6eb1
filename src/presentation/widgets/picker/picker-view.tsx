import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { HostInstance, Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, ViewStyle } from 'react-native';

import { deepEqual } from '../../../core/equality';
import { AppIcons } from '../../resources/icons/app-icons';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { deviceAwareContentPadding } from '../../utilities/extension/edge-insets-extension';
import { FocusNode } from '../base-form/focus-node';
import { FormFieldKey, useFormField } from '../base-form/form';
import { fieldTextStyle, messageTextStyle } from '../base-form/form-styles';

/** After a pick the field validates once the pick has been drawn, so an earlier message goes. */
const VALIDATE_AFTER_PICK_MS = 50;
const MENU_MARGIN = 16;
const MIN_ROOM_BELOW = 200;

export interface PickerViewProps<T> {
  /** The choices, in order. */
  readonly items: readonly T[];
  readonly value: T | null | undefined;
  /** How a choice is drawn in the open list. */
  readonly itemBuilder: (item: T) => React.ReactNode;
  /** How the selected value is drawn in the closed box; the item's own drawing otherwise. */
  readonly selectedItemBuilder?: (item: T) => React.ReactNode;
  readonly placeholder?: string;
  readonly onChanged?: (value: T) => void;
  /** The validation message and the text of the error line; without one the picker is never invalid. */
  readonly errorMessage?: string;
  /** Invalid even with a value. */
  readonly forceError?: boolean;
  /** Draw the error line under the box. */
  readonly showErrorMessage?: boolean;
  /** Never invalid, and no error line. */
  readonly suppressError?: boolean;
  /** Form pages pass the `stateKey` of the picker's element. */
  readonly pickerKey?: FormFieldKey;
  /** Height limit of the open list. */
  readonly menuMaxHeight?: number;
  /** The field's name for screen readers (its title), where the box shows only the choice; the placeholder unless given. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

interface Anchor {
  readonly y: number;
  readonly height: number;
  readonly x: number;
  readonly width: number;
}

/**
 * A drop-down of values with a placeholder. It validates itself 50 ms after a pick and each
 * time it gains the focus again, and with its form; its box turns red while it is invalid.
 */
export function PickerView<T>({
  items,
  value,
  itemBuilder,
  selectedItemBuilder,
  placeholder,
  onChanged,
  errorMessage,
  forceError = false,
  showErrorMessage = false,
  suppressError = false,
  pickerKey,
  menuMaxHeight,
  accessibilityLabel,
  testID,
}: PickerViewProps<T>): React.JSX.Element {
  const colors = useAppColors();
  const window = useWindowDimensions();
  const [focusNode] = useState(() => new FocusNode());
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);

  // The field's own value: a pick shows at once, and a new value from the owner replaces it.
  const [selected, setSelected] = useState(value);
  const [givenValue, setGivenValue] = useState(value);
  if (!deepEqual(givenValue, value)) {
    setGivenValue(value);
    setSelected(value);
  }

  const field = useFormField<T | null | undefined>({
    fieldKey: pickerKey,
    value: () => selected,
    validator: (current) => {
      if (current != null && !forceError) return undefined;
      return suppressError ? undefined : errorMessage;
    },
    onReset: () => setSelected(value),
  });

  const validateSoon = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFirstFocus = useRef(true);
  const onFocusChanged = useEffectEvent((hasFocus: boolean) => {
    if (!hasFocus) return;
    if (isFirstFocus.current) isFirstFocus.current = false;
    else field.state.validate();
  });
  useEffect(() => {
    const removeListener = focusNode.addListener((hasFocus) => onFocusChanged(hasFocus));
    return () => {
      removeListener();
      clearTimeout(validateSoon.current);
      focusNode.dispose();
    };
  }, [focusNode]);

  const box = useRef<HostInstance | null>(null);
  const openMenu = () => {
    focusNode.requestFocus();
    setAnchor(undefined);
    setOpen(true);
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const pick = (item: T) => {
    setOpen(false);
    setSelected(item);
    onChanged?.(item);
    clearTimeout(validateSoon.current);
    validateSoon.current = setTimeout(() => field.state.validate(), VALIDATE_AFTER_PICK_MS);
  };

  const invalid = field.state.hasError;
  const padding = deviceAwareContentPadding(window);
  const maxHeight = Math.min(menuMaxHeight ?? Infinity, window.height - 2 * MENU_MARGIN);
  const menuPlacement: ViewStyle = anchor
    ? window.height - anchor.y - MENU_MARGIN >= MIN_ROOM_BELOW
      ? { top: anchor.y, left: anchor.x, width: anchor.width, maxHeight: Math.min(maxHeight, window.height - anchor.y - MENU_MARGIN) }
      : {
          bottom: window.height - anchor.y - anchor.height,
          left: anchor.x,
          width: anchor.width,
          maxHeight: Math.min(maxHeight, anchor.y + anchor.height - MENU_MARGIN),
        }
    : { top: MENU_MARGIN, left: MENU_MARGIN, right: MENU_MARGIN, maxHeight };

  return (
    <View testID={testID}>
      <View
        style={[
          styles.box,
          { backgroundColor: colors.surfaceMuted },
          invalid && { borderWidth: 1, borderColor: colors.error },
        ]}
        testID={testID && `${testID}-box`}
      >
        <Pressable
          ref={(host) => {
            box.current = host;
            field.key.bind(host);
          }}
          onPress={openMenu}
          accessibilityRole="combobox"
          accessibilityLabel={accessibilityLabel ?? placeholder}
          aria-expanded={open}
          style={[styles.closed, { paddingTop: padding.top, paddingBottom: padding.bottom, paddingLeft: padding.left, paddingRight: padding.right }]}
          testID={testID && `${testID}-open`}
        >
          <View style={styles.fill}>
            {selected != null ? (
              (selectedItemBuilder ?? itemBuilder)(selected)
            ) : (
              <Text style={[fieldTextStyle, { color: colors.textSecondary }]} numberOfLines={1}>
                {placeholder}
              </Text>
            )}
          </View>
          {AppIcons.chevronDown(colors.icon)}
        </Pressable>
      </View>
      {showErrorMessage && invalid && !suppressError && (
        <Text style={[messageTextStyle, styles.errorLine, { color: colors.error }]}>{errorMessage ?? ''}</Text>
      )}
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessible={false} focusable={false} testID={testID && `${testID}-barrier`} />
        <View style={[styles.menu, { backgroundColor: colors.surface }, menuPlacement]}>
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={index}
                onPress={() => pick(item)}
                accessibilityRole="radio"
                aria-checked={deepEqual(item, selected)}
                style={styles.item}
                testID={testID && `${testID}-item-${index}`}
              >
                {itemBuilder(item)}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  closed: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  errorLine: { marginTop: 3 },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
