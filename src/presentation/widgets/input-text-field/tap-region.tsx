import React, { createContext, useContext, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { GestureResponderEvent, StyleProp, View, ViewStyle } from 'react-native';

interface TapRegionEntry {
  /** Whether the touch that has just begun began inside the region. */
  isInside(event: object): boolean;
  onTapOutside(): void;
}

interface TapRegistry {
  add(entry: TapRegionEntry): () => void;
}

const TapRegionContext = createContext<TapRegistry | undefined>(undefined);

/**
 * Tells the tap regions below it of every touch that begins outside them. The parent sees a
 * touch before the view under the finger does, so the decision waits until the touch has
 * reached every region.
 */
export function TapRegionSurface({
  style,
  testID,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  const entries = useRef(new Set<TapRegionEntry>()).current;
  const registry = useMemo<TapRegistry>(
    () => ({
      add(entry) {
        entries.add(entry);
        return () => entries.delete(entry);
      },
    }),
    [entries],
  );
  const onTouch = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent;
    queueMicrotask(() => {
      for (const entry of [...entries]) if (!entry.isInside(touch)) entry.onTapOutside();
    });
    return false;
  };
  return (
    <TapRegionContext.Provider value={registry}>
      <View style={style ?? { flex: 1 }} onStartShouldSetResponderCapture={onTouch} testID={testID}>
        {children}
      </View>
    </TapRegionContext.Provider>
  );
}

/** Handlers for the view of a region; `onTapOutside` runs for a touch that begins outside it. */
export function useTapRegion(onTapOutside: (() => void) | undefined): {
  onStartShouldSetResponderCapture(event: GestureResponderEvent): boolean;
} {
  const registry = useContext(TapRegionContext);
  const lastInside = useRef<object | undefined>(undefined);
  const tappedOutside = useEffectEvent(() => onTapOutside?.());
  const enabled = onTapOutside !== undefined;
  useEffect(() => {
    if (!registry || !enabled) return undefined;
    return registry.add({
      isInside: (touch) => lastInside.current === touch,
      onTapOutside: () => tappedOutside(),
    });
  }, [registry, enabled]);
  return {
    onStartShouldSetResponderCapture: (event) => {
      lastInside.current = event.nativeEvent;
      return false;
    },
  };
}
