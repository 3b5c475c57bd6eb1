import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../../app-text-scale';

export interface MeasuredLinesTextProps {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  /** The text of each laid-out line, in order, each with its own line break. */
  readonly onLines: (lines: readonly string[]) => void;
  readonly testID?: string;
}

/** A text that tells how it broke into lines: from the platform's text layout on phones. */
export function MeasuredLinesText({ text, style, onLines, testID }: MeasuredLinesTextProps): React.JSX.Element {
  return (
    <AppText style={style} onTextLayout={(event) => onLines(event.nativeEvent.lines.map((line) => line.text))} testID={testID}>
      {text}
    </AppText>
  );
}
