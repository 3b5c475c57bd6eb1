import React from 'react';
import { Pressable } from 'react-native';

export interface CustomSwitchProps {
  readonly offImage: React.ReactNode;
  readonly onImage: React.ReactNode;
  readonly onChanged: (value: boolean) => void;
  readonly value: boolean;
  /** What the switch turns on and off, for screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A switch drawn as one of two pictures; a tap reports the opposite of `value`. */
export function CustomSwitch({ offImage, onImage, onChanged, value, accessibilityLabel, testID }: CustomSwitchProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {value ? onImage : offImage}
    </Pressable>
  );
}
