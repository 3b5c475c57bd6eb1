import React from 'react';
import { FlexAlignType, Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { CheckIcon, choiceLabelStyle } from '../base-form/form-styles';

/** The side of a standard check box, before scaling. */
const BOX_SIDE = 18;

export interface CheckboxButtonProps {
  readonly value: boolean;
  readonly label: string;
  readonly onTap: () => void;
  readonly labelStyle?: TextStyle;
  /** The square the box sits in. */
  readonly boxSize?: number;
  readonly scale?: number;
  /** The outline of the box: its corner radius. */
  readonly shape?: { readonly borderRadius: number };
  /** The colour of the box while not selected. */
  readonly borderColor?: string;
  /** The colour of the box while selected. */
  readonly activeColor?: string;
  readonly crossAxisAlignment?: FlexAlignType;
  readonly testID?: string;
}

/** A check box with a label; a tap on either reports `onTap`, and the owner flips `value`. */
export function CheckboxButton({
  value,
  label,
  onTap,
  labelStyle,
  boxSize = 24,
  scale = 1,
  shape,
  borderColor,
  activeColor,
  crossAxisAlignment = 'center',
  testID,
}: CheckboxButtonProps): React.JSX.Element {
  const colors = useAppColors();
  const selected = activeColor ?? colors.accentText;
  const unselected = borderColor ?? colors.icon;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      style={[styles.row, { alignItems: crossAxisAlignment }]}
      testID={testID}
    >
      <View style={[styles.square, { width: boxSize, height: boxSize }]}>
        <View
          style={[
            styles.box,
            { borderRadius: shape?.borderRadius ?? 2, transform: [{ scale }] },
            value ? { backgroundColor: selected, borderColor: selected } : { borderColor: unselected },
          ]}
          testID={testID && `${testID}-box`}
        >
          {value && <CheckIcon color={colors.fixedWhite} size={14} />}
        </View>
      </View>
      <Text style={[choiceLabelStyle, { color: colors.textPrimary }, labelStyle, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  square: { alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX_SIDE, height: BOX_SIDE, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 10, flexShrink: 1 },
});
