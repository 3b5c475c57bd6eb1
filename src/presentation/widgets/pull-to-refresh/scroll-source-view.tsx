import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { ScrollNotificationContext } from './scroll-notification';
import type { ScrollSource } from './use-scroll-notification-source';

export interface ScrollSourceViewProps {
  readonly source: ScrollSource;
  /** The browser's own pans the view leaves alone; none when absent. */
  readonly touchAction?: 'pan-y';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The scrolled view the source reports for. */
  readonly children: React.ReactNode;
}

/** Around a scrolled view: takes its source's pan and moves its content past the edges. */
export function ScrollSourceView({ source, touchAction, style, testID, children }: ScrollSourceViewProps): React.JSX.Element {
  return (
    <GestureDetector gesture={source.gesture} touchAction={touchAction}>
      <View style={style} collapsable={false} testID={testID}>
        <Animated.View style={[styles.fill, source.contentStyle]}>
          <ScrollNotificationContext.Provider value={source.childTarget}>{children}</ScrollNotificationContext.Provider>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
