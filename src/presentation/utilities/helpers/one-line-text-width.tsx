import React, { createContext, useContext, useReducer } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { sharedTextMeasurer, TextMeasureRequest, TextMeasurer, textMeasureKey } from './text-measurer';

const TextMeasurerContext = createContext<TextMeasurer>(sharedTextMeasurer);

/** Puts a measurer in force below (tests put a fixed-width one). */
export function TextMeasurerScope({ measurer, children }: { readonly measurer: TextMeasurer; readonly children?: React.ReactNode }): React.JSX.Element {
  return <TextMeasurerContext.Provider value={measurer}>{children}</TextMeasurerContext.Provider>;
}

export function useTextMeasurer(): TextMeasurer {
  return useContext(TextMeasurerContext);
}

export interface OneLineTextWidths {
  /** One width per request, in order; undefined while any is still being measured. */
  readonly widths: readonly number[] | undefined;
  /** The offscreen texts that measure what is not known yet: render it anywhere in the view. */
  readonly measuring: React.ReactNode;
}

/**
 * The one-line widths of texts, without text scaling. Widths the measurer knows come at once;
 * the others are laid out once offscreen, kept by the measurer, and come with the next render.
 */
export function useOneLineTextWidths(requests: readonly TextMeasureRequest[]): OneLineTextWidths {
  const measurer = useTextMeasurer();
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const known = requests.map((request) => measurer.widthOf(request));
  const missing = new Map<string, TextMeasureRequest>();
  requests.forEach((request, i) => {
    if (known[i] === undefined) missing.set(textMeasureKey(request), request);
  });
  if (missing.size === 0) return { widths: known as number[], measuring: null };
  return { widths: undefined, measuring: <MeasuringPass requests={[...missing.entries()]} measurer={measurer} onMeasured={remeasured} /> };
}

interface MeasuringPassProps {
  readonly requests: readonly (readonly [string, TextMeasureRequest])[];
  readonly measurer: TextMeasurer;
  readonly onMeasured: () => void;
}

function MeasuringPass({ requests, measurer, onMeasured }: MeasuringPassProps): React.JSX.Element {
  const measured = (request: TextMeasureRequest) => (event: LayoutChangeEvent) => {
    measurer.remember(request, event.nativeEvent.layout.width);
    onMeasured();
  };
  return (
    <View style={styles.clip} importantForAccessibility="no-hide-descendants" aria-hidden testID="text-measuring-pass">
      {/* Wide enough that no text wraps; each text keeps its own width. */}
      <View style={styles.track}>
        {requests.map(([key, request]) => (
          <Text key={key} style={[request.style, styles.text]} numberOfLines={1} allowFontScaling={false} onLayout={measured(request)}>
            {request.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  track: { position: 'absolute', left: 0, top: 0, width: 100_000, alignItems: 'flex-start' },
  text: { alignSelf: 'flex-start', flexShrink: 0 },
});
