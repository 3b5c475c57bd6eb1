import React, { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppRoute } from '../app-navigator-view';
import type { SharedElementController } from './shared-element-controller';

const SharedElementControllerContext = createContext<SharedElementController | undefined>(undefined);

/**
 * The pages of `controller`'s navigator share their tagged elements through it; the flying copy
 * is drawn over them.
 */
export function SharedElementScope({ controller, children }: { readonly controller: SharedElementController; readonly children: React.ReactNode }): React.JSX.Element {
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <SharedElementControllerContext.Provider value={controller}>
      <View style={styles.fill}>
        {children}
        <FlightLayer controller={controller} />
      </View>
    </SharedElementControllerContext.Provider>
  );
}

/** An element that flies to the element of the same tag on the next page shown. */
export function SharedElement({ tag, children }: { readonly tag: string; readonly children: React.ReactNode }): React.JSX.Element {
  const controller = useContext(SharedElementControllerContext);
  const scope = useAppRoute();
  const box = useRef<View>(null);
  const [hidden, setHidden] = useState(false);
  const latest = useRef(children);
  useEffect(() => {
    latest.current = children;
  });
  useEffect(() => {
    const route = scope?.navigator.routeFor(scope.routeId)?.settings;
    if (!controller || !route) return undefined;
    return controller.register(tag, {
      route,
      measure: () =>
        new Promise((resolve) => {
          const view = box.current;
          if (!view) return resolve(undefined);
          view.measureInWindow((x, y, width, height) => resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined));
        }),
      render: () => latest.current,
      setHidden,
    });
  }, [controller, scope, tag]);
  return (
    <View ref={box} collapsable={false} style={hidden ? styles.hidden : undefined} testID={`shared-element-${tag}`}>
      {children}
    </View>
  );
}

function FlightLayer({ controller }: { readonly controller: SharedElementController }): React.JSX.Element | null {
  const flight = useSyncExternalStore(controller.subscribe, () => controller.flight);
  const [origin, setOrigin] = useState<{ x: number; y: number }>();
  const layer = useRef<View>(null);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!flight) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: flight.durationMs, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [flight, progress]);
  return (
    <View
      ref={layer}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={() => layer.current?.measureInWindow((x, y) => setOrigin({ x, y }))}
    >
      {flight ? (
        <Animated.View
          testID={`shared-element-flight-${flight.tag}`}
          style={{
            position: 'absolute',
            overflow: 'hidden',
            left: progress.interpolate({ inputRange: [0, 1], outputRange: [flight.from.x - (origin?.x ?? 0), flight.to.x - (origin?.x ?? 0)] }),
            top: progress.interpolate({ inputRange: [0, 1], outputRange: [flight.from.y - (origin?.y ?? 0), flight.to.y - (origin?.y ?? 0)] }),
            width: progress.interpolate({ inputRange: [0, 1], outputRange: [flight.from.width, flight.to.width] }),
            height: progress.interpolate({ inputRange: [0, 1], outputRange: [flight.from.height, flight.to.height] }),
          }}
        >
          {flight.render()}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
