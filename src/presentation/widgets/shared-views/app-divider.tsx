import React from 'react';
import { View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';

interface AppDividerProps {
  readonly thickness?: number;
  /** The space the line takes in the layout; a thicker line spreads over it evenly. */
  readonly height?: number;
  readonly color?: string;
}

/** A horizontal line, in the palette's divider colour unless told otherwise. */
export function AppDivider({ thickness = 0.5, height = 0.5, color }: AppDividerProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={{ height, justifyContent: 'center', overflow: 'visible' }} testID="app-divider">
      <View style={{ height: thickness, backgroundColor: color ?? colors.divider }} />
    </View>
  );
}
