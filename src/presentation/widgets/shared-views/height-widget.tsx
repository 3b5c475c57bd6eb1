import React, { useRef } from 'react';
import { LayoutChangeEvent, View } from 'react-native';

interface HeightWidgetProps {
  readonly onHeight: (height: number) => void;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/**
 * Shows the child and reports its laid-out height once. A first layout of height 0 counts as
 * not laid out yet (a body that measures itself first); later changes are not reported.
 */
export function HeightWidget({ onHeight, children, testID }: HeightWidgetProps): React.JSX.Element {
  const reported = useRef(false);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (reported.current || !(height > 0)) return;
    reported.current = true;
    onHeight(height);
  };
  return (
    <View onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
