import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { TextStyle } from 'react-native';

/** The palette slots the form controls draw with. */
export interface FormColors {
  readonly primary: string;
  readonly primaryText: string;
  readonly background: string;
  readonly surface: string;
  readonly surfaceVariant: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly icon: string;
  readonly iconSecondary: string;
  readonly error: string;
}

// The light palette's values, until the controls read the app's theme.
const lightColors: FormColors = {
  primary: '#5887FF',
  primaryText: '#3D5EB2',
  background: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceVariant: '#EDEDF2',
  textPrimary: '#1B2124',
  textSecondary: '#797989',
  icon: '#3F4252',
  iconSecondary: '#AEB0B8',
  error: '#EE4545',
};

/** The colours of the look in force. */
export function useFormColors(): FormColors {
  return lightColors;
}

/** Text of fields, hints and picker choices: size 14, line height 1.71. */
export const fieldTextStyle: TextStyle = { fontSize: 14, fontWeight: '400', letterSpacing: 0, lineHeight: 14 * 1.71 };

/** Error lines, descriptions and counters under a field: size 12, line height 1.67. */
export const messageTextStyle: TextStyle = { fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.67 };

/** Labels of check boxes and radio buttons: size 14, letter spacing 0.04, line height 1.29. */
export const choiceLabelStyle: TextStyle = { fontSize: 14, fontWeight: '400', letterSpacing: 0.04, lineHeight: 14 * 1.29 };

type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

interface IconProps {
  readonly color: string;
  readonly size?: number;
  readonly testID?: string;
}

function materialIcon(name: MaterialIconName, defaultSize: number) {
  return function Icon({ color, size = defaultSize, testID }: IconProps): React.JSX.Element {
    return <MaterialIcons name={name} color={color} size={size} testID={testID} />;
  };
}

/** The clear mark at the end of a text field. */
export const ClearIcon = materialIcon('cancel', 24);
/** The open mark of a drop-down. */
export const ChevronDownIcon = materialIcon('keyboard-arrow-down', 24);
/** The text of a password field is hidden; a tap shows it. */
export const VisibilityOffIcon = materialIcon('visibility-off', 24);
/** The text of a password field is shown; a tap hides it. */
export const VisibilityIcon = materialIcon('visibility', 24);
/** The clear button of the date field. */
export const CancelIcon = materialIcon('cancel', 24);
/** The mark of a selected check box. */
export const CheckIcon = materialIcon('check', 18);
