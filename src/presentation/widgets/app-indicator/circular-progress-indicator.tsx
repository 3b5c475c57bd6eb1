import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppLocalizations } from '../../resources/localizations';
import { SpinView } from './spin-view';

export interface CircularProgressIndicatorProps {
  /** 0..1 fills the ring that far; null or absent spins without a value. */
  readonly value?: number | null;
  readonly strokeWidth: number;
  readonly color: string;
  /** Width and height of the ring. */
  readonly size?: number;
  readonly testID?: string;
}

// The share of the ring drawn while spinning.
const spinningArc = 0.3;

/** A ring that fills with progress, or spins when there is none to tell. */
export function CircularProgressIndicator({
  value,
  strokeWidth,
  color,
  size = 36,
  testID,
}: CircularProgressIndicatorProps): React.JSX.Element {
  const spinning = value === null || value === undefined;
  const radius = Math.max((size - strokeWidth) / 2, 0);
  const circumference = 2 * Math.PI * radius;
  const filled = spinning ? spinningArc : Math.min(Math.max(value, 0), 1);
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={AppLocalizations.current.a11y_loading}
      accessibilityValue={spinning ? undefined : { min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <SpinView spinning={spinning}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference * filled} ${circumference}`}
            // From twelve o'clock, clockwise.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </SpinView>
    </View>
  );
}
