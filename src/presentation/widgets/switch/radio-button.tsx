import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deepEqual } from '../../../core/equality';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { choiceLabelStyle } from '../base-form/form-styles';

export interface RadioButtonProps<T> {
  /** The value this button stands for. */
  readonly value: T;
  /** The value selected in the group. */
  readonly groupValue?: T | null;
  readonly onChanged: (value: T) => void;
  readonly label: string;
  readonly size?: number;
  readonly radioInset?: { readonly horizontal: number; readonly vertical: number };
  readonly testID?: string;
}

/**
 * One value of a radio group, with its label. A tap on the row reports the value; a tap on
 * the circle does so only while the button is not selected.
 */
export function RadioButton<T>({
  value,
  groupValue,
  onChanged,
  label,
  size = 16.67,
  radioInset = { horizontal: 10.67, vertical: 1.67 },
  testID,
}: RadioButtonProps<T>): React.JSX.Element {
  const colors = useAppColors();
  const selected = groupValue != null && deepEqual(value, groupValue);
  const ring = selected ? colors.accentText : colors.icon;
  return (
    <Pressable
      onPress={() => onChanged(value)}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
    >
      <Pressable
        // Takes the tap either way, so a tap on a selected circle reaches no one. The row is the
        // one control a screen reader or the keyboard meets.
        accessible={false}
        focusable={false}
        onPress={() => {
          if (!selected) onChanged(value);
        }}
        style={{ paddingHorizontal: radioInset.horizontal, paddingVertical: radioInset.vertical }}
        testID={testID && `${testID}-circle`}
      >
        <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: ring }]}>
          {selected && (
            <View
              style={{ width: (size * 9) / 16, height: (size * 9) / 16, borderRadius: (size * 9) / 32, backgroundColor: ring }}
              testID={testID && `${testID}-dot`}
            />
          )}
        </View>
      </Pressable>
      <Text style={[choiceLabelStyle, styles.label, { color: colors.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
