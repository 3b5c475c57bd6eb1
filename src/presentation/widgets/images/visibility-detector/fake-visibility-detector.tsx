import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilityDetector, VisibilityDetectorProps } from './visibility-detector-port';

type Listener = (fraction: number) => void;

function detectorOver(listeners: Set<Listener>): VisibilityDetector {
  return function FakeVisibilityDetector({ onVisibilityChanged, style, children, testID }: VisibilityDetectorProps) {
    const callback = useRef(onVisibilityChanged);
    useEffect(() => {
      callback.current = onVisibilityChanged;
    });
    useEffect(() => {
      const listener: Listener = (fraction) => callback.current(fraction);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }, []);
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  };
}

/** Test double: every detector on screen hears the fraction the test sets. */
export class FakeVisibility {
  private readonly listeners = new Set<Listener>();
  readonly Detector: VisibilityDetector = detectorOver(this.listeners);

  get detectorCount(): number {
    return this.listeners.size;
  }

  setVisibleFraction(fraction: number): void {
    for (const listener of [...this.listeners]) listener(fraction);
  }
}
