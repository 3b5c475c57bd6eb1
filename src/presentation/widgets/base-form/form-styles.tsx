import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { TextStyle } from 'react-native';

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

/** The text of a password field is hidden; a tap shows it. */
export const VisibilityOffIcon = materialIcon('visibility-off', 24);
/** The text of a password field is shown; a tap hides it. */
export const VisibilityIcon = materialIcon('visibility', 24);
/** The clear button of the date field (the platform's own cancel mark). */
export const CancelIcon = materialIcon('cancel', 24);
/** The mark of a selected check box. */
export const CheckIcon = materialIcon('check', 18);
