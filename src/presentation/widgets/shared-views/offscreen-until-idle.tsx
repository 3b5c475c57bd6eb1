import React, { createContext, startTransition, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

interface Box {
  readonly top: number;
  readonly bottom: number;
}

/** The element's box where the platform lays out synchronously and can tell it; else nothing. */
function boxOf(node: unknown): Box | undefined {
  const measure = (node as { getBoundingClientRect?: () => Box } | null)?.getBoundingClientRect;
  return typeof measure === 'function' ? measure.call(node) : undefined;
}

/** The longest an off-screen content waits for the app to be idle. */
const idleWaitBoundMs = 250;

interface Area {
  /** The area's box, once set. */
  box(): Box | undefined;
  /** Runs now, or, while the area is built in the same commit as the content, once it has its box. */
  whenSet(run: () => void): void;
  /** The places of content in it not built yet: the room each holds is not its content's. */
  readonly places: Set<React.RefObject<View | null>>;
}

const AreaContext = createContext<Area | undefined>(undefined);

/**
 * The part of the screen that `OffscreenUntilIdle` content below it is measured against: its own
 * box, a view with the given style.
 */
export function OffscreenUntilIdleArea({
  style,
  testID,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const view = useRef<View>(null);
  const [area] = useState(() => {
    let waiting: (() => void)[] = [];
    return {
      box: () => boxOf(view.current),
      whenSet: (run: () => void) => {
        if (view.current === null) waiting.push(run);
        else run();
      },
      places: new Set<React.RefObject<View | null>>(),
      settle: () => {
        const runs = waiting;
        waiting = [];
        runs.forEach((run) => run());
      },
    };
  });
  // A view's own box is set after the effects of the content inside it.
  useLayoutEffect(() => area.settle());
  return (
    <View ref={view} style={style} testID={testID}>
      <AreaContext.Provider value={area}>{children}</AreaContext.Provider>
    </View>
  );
}

/**
 * Content built as soon as it mounts when its place starts above the bottom of its area, and once
 * the app is next idle when it starts below it, off screen, so a first frame builds only what it
 * shows. Until then its place holds a screen's height, so a list doesn't take it for nothing and
 * build further ahead; the room held above it by content not built yet is left out of its
 * measure, so what a frame shows is never left out of it. Where the place can't be measured while
 * the frame is built, or outside an area, the content is built at once.
 */
export function OffscreenUntilIdle({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const area = useContext(AreaContext);
  const place = useRef<View>(null);
  const [room] = useState(() => Dimensions.get('window').height);
  const [shape, setShape] = useState<'measuring' | 'waiting' | 'built'>('measuring');
  const isBuilt = shape === 'built';
  useLayoutEffect(() => {
    if (isBuilt || area === undefined) return undefined;
    area.places.add(place);
    return () => void area.places.delete(place);
  }, [area, isBuilt]);
  useLayoutEffect(() => {
    if (shape !== 'measuring') return undefined;
    let gone = false;
    const decide = (): void => {
      if (gone) return;
      const own = boxOf(place.current);
      const visible = area?.box();
      if (area === undefined || own === undefined || visible === undefined) {
        setShape('built');
        return;
      }
      let heldAbove = 0;
      for (const other of area.places) {
        const box = other === place ? undefined : boxOf(other.current);
        if (box !== undefined && box.top < own.top) heldAbove += box.bottom - box.top;
      }
      setShape(own.top - heldAbove >= visible.bottom ? 'waiting' : 'built');
    };
    if (area === undefined) decide();
    else area.whenSet(decide);
    return () => {
      gone = true;
    };
  }, [area, shape]);
  useEffect(() => {
    if (shape !== 'waiting') return undefined;
    // Gives way to any other update, as the list's own next items do; a page kept busy puts an
    // idle time off for seconds, so the wait is bounded.
    const idle = requestIdleCallback(() => startTransition(() => setShape('built')), { timeout: idleWaitBoundMs });
    return () => cancelIdleCallback(idle);
  }, [shape]);
  if (isBuilt) return <>{children}</>;
  return <View ref={place} style={{ height: room }} testID="offscreen-until-idle" />;
}
