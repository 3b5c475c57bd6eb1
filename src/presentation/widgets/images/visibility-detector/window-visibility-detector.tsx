import React, { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { useScreenFocus } from './use-screen-focus';
import { VisibilityDetectorProps, visibleFraction } from './visibility-detector-port';

// How often views on screen are measured again; scrolling needs no other signal.
const updateIntervalMs = 500;

type Measure = () => void;
const measures = new Set<Measure>();
let ticker: ReturnType<typeof setInterval> | undefined;

function register(measure: Measure): () => void {
  measures.add(measure);
  ticker ??= setInterval(() => {
    for (const m of measures) m();
  }, updateIntervalMs);
  return () => {
    measures.delete(measure);
    if (measures.size === 0 && ticker !== undefined) {
      clearInterval(ticker);
      ticker = undefined;
    }
  };
}

/** The device adapter: measures the view against the window, on layout and then every half second. */
export function WindowVisibilityDetector({ onVisibilityChanged, style, children, testID }: VisibilityDetectorProps): React.JSX.Element {
  const view = useRef<View>(null);
  const focused = useScreenFocus();
  const last = useRef<number | undefined>(undefined);
  const measure = useRef<Measure>(() => undefined);

  useEffect(() => {
    const report = (fraction: number): void => {
      if (fraction === last.current) return;
      last.current = fraction;
      onVisibilityChanged(fraction);
    };
    measure.current = () => {
      if (!focused) {
        report(0);
        return;
      }
      view.current?.measureInWindow((x, y, width, height) => {
        const window = Dimensions.get('window');
        report(visibleFraction({ x, y, width, height }, { x: 0, y: 0, width: window.width, height: window.height }));
      });
    };
  });
  useEffect(() => register(() => measure.current()), []);
  useEffect(() => measure.current(), [focused]);

  return (
    <View ref={view} onLayout={() => measure.current()} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
