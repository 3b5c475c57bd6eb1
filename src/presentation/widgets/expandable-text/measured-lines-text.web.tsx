import React, { useRef } from 'react';
import { Text } from 'react-native';

import type { MeasuredLinesTextProps } from './measured-lines-text';
import { linesOfElement } from './lines-of-element';

/** A text that tells how it broke into lines: read from the browser's layout of it. */
export function MeasuredLinesText({ text, style, onLines, testID }: MeasuredLinesTextProps): React.JSX.Element {
  const ref = useRef<Text>(null);
  const onLayout = () => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) onLines(linesOfElement(element));
  };
  return (
    <Text ref={ref} style={style} onLayout={onLayout} testID={testID}>
      {text}
    </Text>
  );
}
