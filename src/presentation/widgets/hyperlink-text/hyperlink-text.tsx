import React from 'react';
import { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../../app-text-scale';
import { Hyperlink, hyperlinkPieces } from './hyperlink-segments';

interface HyperlinkTextProps {
  readonly text: string;
  /** The phrases in the order they stand in the sentence. */
  readonly hyperlinkList: readonly Hyperlink[];
  readonly textStyle?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
  readonly textAlign?: TextStyle['textAlign'];
  readonly testID?: string;
}

/** A fixed sentence with some of its phrases tappable, as one text. */
export function HyperlinkText({ text, hyperlinkList, textStyle, linkStyle, textAlign = 'auto', testID }: HyperlinkTextProps): React.JSX.Element {
  const pieces = hyperlinkPieces(text, hyperlinkList);
  return (
    <AppText style={{ textAlign }} testID={testID}>
      {pieces.map((piece, index) =>
        piece.kind === 'plain' ? (
          <AppText key={index} style={textStyle}>
            {piece.text}
          </AppText>
        ) : (
          <AppText key={index} style={[linkStyle, pointer]} onPress={piece.onTap} accessibilityRole="link">
            {piece.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

export const pointer: TextStyle = { cursor: 'pointer' };
