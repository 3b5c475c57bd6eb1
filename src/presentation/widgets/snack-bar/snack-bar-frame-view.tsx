import React, { useState } from 'react';
import { View } from 'react-native';

import type { SnackBarFrame } from './snack-bar-animation';

interface SnackBarFrameViewProps {
  readonly frame: SnackBarFrame;
  readonly children?: React.ReactNode;
}

/**
 * Puts a bar's content in a box 1.2 times its own height, at the frame's vertical place
 * (1 at the bottom, 5 below the box), scaled about its centre and faded. The box is what the
 * bar's reported height measures.
 */
export function SnackBarFrameView({ frame, children }: SnackBarFrameViewProps): React.JSX.Element {
  const [contentHeight, setContentHeight] = useState(0);
  // Alignment y in a box 0.2 h taller than the content puts the content 0.1 h (1 + y) down.
  const offset = 0.1 * contentHeight * (1 + frame.alignment);
  return (
    <View style={{ height: contentHeight * 1.2 }} testID="snack-bar-frame">
      <View
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          opacity: frame.opacity,
          transform: [{ translateY: offset }, { scale: frame.scale }],
        }}
        testID="snack-bar-content"
      >
        {children}
      </View>
    </View>
  );
}
