import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useScreenFocus } from './use-screen-focus';
import type { VisibilityDetectorProps } from './visibility-detector-port';

/** The browser adapter: the page's intersection observer, against the viewport. */
export function IntersectionVisibilityDetector({ onVisibilityChanged, style, children, testID }: VisibilityDetectorProps): React.JSX.Element {
  const view = useRef<View>(null);
  const focused = useScreenFocus();
  const intersecting = useRef<number | undefined>(undefined);
  const last = useRef<number | undefined>(undefined);
  const report = useRef<() => void>(() => undefined);

  useEffect(() => {
    report.current = () => {
      if (intersecting.current === undefined) return;
      const fraction = focused ? intersecting.current : 0;
      if (fraction === last.current) return;
      last.current = fraction;
      onVisibilityChanged(fraction);
    };
  });
  useEffect(() => report.current(), [focused]);
  useEffect(() => {
    // On the web a view is its DOM element.
    const element = view.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        // A box without area that touches the viewport is seen whole.
        intersecting.current = entry.isIntersecting ? entry.intersectionRatio || 1 : 0;
        report.current();
      },
      { threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={view} style={style} testID={testID}>
      {children}
    </View>
  );
}
