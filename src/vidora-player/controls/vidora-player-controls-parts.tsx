import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { VidoraPlayerController } from '../core/vidora-player-controller';
import { fireAndForget } from './fire-and-forget';
import { vidoraPlayerControlsLabels } from './vidora-player-controls-labels';
import { VidoraPlayerMaterialClickableWidget } from './vidora-player-material-clickable-widget';

export type ControlIconName = React.ComponentProps<typeof MaterialIcons>['name'];

export const controlsBarColor = 'rgba(0, 0, 0, 0.87)';

export function ControlIcon({ name, size = 24 }: { readonly name: ControlIconName; readonly size?: number }): React.JSX.Element {
  return <MaterialIcons name={name} size={size} color="#FFFFFF" />;
}

/** Fades to 0 when hidden and to 1 when shown; `onFadeEnd` runs when a fade has played to its end. */
export function FadeBox({
  visible,
  durationMs,
  onFadeEnd,
  style,
  children,
}: {
  readonly visible: boolean;
  readonly durationMs: number;
  readonly onFadeEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  const opacity = useSharedValue(visible ? 1 : 0);
  const started = useRef(false);
  useEffect(() => {
    // The first frame takes its opacity without a fade.
    if (!started.current) {
      started.current = true;
      return;
    }
    opacity.value = withTiming(visible ? 1 : 0, { duration: durationMs }, (finished) => {
      if (finished && onFadeEnd) scheduleOnRN(onFadeEnd);
    });
    // Only a change of visibility starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, animated]} pointerEvents={visible ? 'box-none' : 'none'}>
      {children}
    </Animated.View>
  );
}

/** Replaces the controls while the video carries an error: the message and a retry. */
export function ControlsErrorView({ controller, icon }: { readonly controller: VidoraPlayerController; readonly icon: ControlIconName }): React.JSX.Element {
  const t = controller.translations;
  return (
    <View style={styles.errorBox} testID="vidora-controls-error">
      <ControlIcon name={icon} size={42} />
      <Text style={styles.white}>{t.errorText}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => fireAndForget('vidora player retry', () => controller.retryDataSource())}
        style={styles.retry}
      >
        <Text style={[styles.white, styles.bold]}>{t.retryText}</Text>
      </Pressable>
    </View>
  );
}

/** The seconds until the next video, while counting; tapping it plays the next video now. */
export function NextVideoBadge({
  controller,
  boxStyle,
  dots,
  inline = false,
}: {
  readonly controller: VidoraPlayerController;
  readonly boxStyle: StyleProp<ViewStyle>;
  /** In the flow of a column instead of over the whole layer. */
  readonly inline?: boolean;
  /** What follows the seconds: "..." in one style, " ..." in the other. */
  readonly dots: string;
}): React.JSX.Element | null {
  const [seconds, setSeconds] = useState<number | null>(null);
  useEffect(() => {
    const subscription = controller.nextVideoTimeStream.listen(setSeconds);
    return () => subscription.cancel();
  }, [controller]);
  if (seconds == null || seconds <= 0) return null;
  return (
    <View style={inline ? styles.badgeRow : styles.badgeArea} pointerEvents="box-none">
      <VidoraPlayerMaterialClickableWidget accessibilityLabel={vidoraPlayerControlsLabels.nextVideo} onTap={() => controller.playNextVideo()}>
        <View style={[styles.badge, boxStyle]}>
          <Text style={styles.white}>{`${controller.translations.nextVideoText} ${seconds}${dots}`}</Text>
        </View>
      </VidoraPlayerMaterialClickableWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  bold: { fontWeight: '700' },
  retry: { padding: 8 },
  badgeArea: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'flex-end' },
  badgeRow: { alignItems: 'flex-end' },
  badge: { backgroundColor: controlsBarColor, padding: 12 },
});
