import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { withOpacity } from './color-opacity';

export const SWITCH_ANIMATION_MS = 200;

export interface CustomSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** What the switch turns on and off, for screen readers: the title beside it. */
  readonly accessibilityLabel: string;
  readonly enabled?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly toggleSize?: number;
  readonly borderRadius?: number;
  readonly trackInset?: number;
  readonly testID?: string;
}

/**
 * A track-and-thumb switch. It keeps no value of its own: a tap reports the opposite of
 * `value`, and the thumb slides only when the owner passes the new value.
 */
export function CustomSwitch({
  value,
  onChanged,
  accessibilityLabel,
  enabled = true,
  width = 46,
  height = 28,
  toggleSize = 22,
  borderRadius = 16,
  trackInset = 3,
  testID,
}: CustomSwitchProps): React.JSX.Element {
  const colors = useAppColors();
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const shownValue = useRef(value);
  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [progress, value]);
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const track = value ? colors.primary : colors.iconSecondary;
  const travel = width - 2 * trackInset - toggleSize;
  return (
    <View style={styles.centre}>
      <Pressable
        onPress={() => onChanged(!value)}
        disabled={!enabled}
        accessibilityRole="switch"
        aria-checked={value}
        aria-disabled={!enabled}
        accessibilityLabel={accessibilityLabel}
        style={{ width, height, padding: trackInset, borderRadius, backgroundColor: enabled ? track : withOpacity(track, 0.5) }}
        testID={testID}
      >
        <Animated.View
          style={{
            width: toggleSize,
            height: toggleSize,
            borderRadius: toggleSize / 2,
            backgroundColor: colors.background,
            boxShadow: `0px 3px 7px ${enabled ? '#0000001F' : '#0000000F'}`,
            transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }],
          }}
          testID={testID && `${testID}-thumb`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
