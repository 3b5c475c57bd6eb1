import React, { useContext } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { VidoraPlayerControlsLayerGestures } from './vidora-player-controls-gestures';

interface VidoraPlayerMaterialClickableWidgetProps {
  readonly onTap: () => void;
  readonly children?: React.ReactNode;
  /** Read out by screen readers; the controls draw icons only. */
  readonly accessibilityLabel: string;
  readonly selected?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The round tap target of the built-in controls. It is a gesture-handler button, so a tap on it
 * wins over the tap and double tap that the controls layer around it listens for.
 */
export function VidoraPlayerMaterialClickableWidget({
  onTap,
  children,
  accessibilityLabel,
  selected,
  style,
  testID,
}: VidoraPlayerMaterialClickableWidgetProps): React.JSX.Element {
  const layer = useContext(VidoraPlayerControlsLayerGestures);
  return (
    <Pressable
      onPress={onTap}
      blocksExternalGesture={layer.length > 0 ? [...layer] : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: false }}
      style={({ pressed }) => [styles.shape, pressed ? styles.pressed : null, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shape: { borderRadius: 60, overflow: 'hidden', backgroundColor: 'transparent' },
  pressed: { backgroundColor: 'rgba(128, 128, 128, 0.24)' },
});
