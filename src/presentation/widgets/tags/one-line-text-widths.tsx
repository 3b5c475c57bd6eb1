import React, { useState } from 'react';
import { StyleSheet, TextStyle, View } from 'react-native';

import { AppText } from '../../app-text-scale';

interface Measured {
  readonly key: string;
  readonly widths: Readonly<Record<number, number>>;
}

/**
 * The one-line widths of some texts in a style, read from hidden texts laid out at their natural
 * width. Gives `widths` once every text has been laid out; render `measurer` somewhere inside.
 */
export function useOneLineTextWidths(
  texts: readonly string[],
  style: TextStyle,
): { readonly widths: readonly number[] | undefined; readonly measurer: React.JSX.Element } {
  const key = JSON.stringify([texts, style]);
  const [measured, setMeasured] = useState<Measured>({ key, widths: {} });
  const current = measured.key === key ? measured.widths : {};
  const widths = texts.every((_, i) => current[i] !== undefined) ? texts.map((_, i) => current[i]) : undefined;
  const measurer = (
    <View style={styles.measure} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {texts.map((text, i) => (
        <AppText
          key={`${key}-${i}`}
          numberOfLines={1}
          style={style}
          testID={`one-line-measure-${i}`}
          onLayout={(event) => {
            const width = event.nativeEvent.layout.width;
            setMeasured((m) => ({ key, widths: { ...(m.key === key ? m.widths : {}), [i]: width } }));
          }}
        >
          {text}
        </AppText>
      ))}
    </View>
  );
  return { widths, measurer };
}

const styles = StyleSheet.create({
  // Wide enough that no tag text wraps; never seen.
  measure: { position: 'absolute', top: 0, left: 0, width: 10_000, opacity: 0, alignItems: 'flex-start' },
});
