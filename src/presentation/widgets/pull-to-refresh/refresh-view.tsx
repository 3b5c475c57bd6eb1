import React, { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '../../../core/state';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { failedPicturesProvider } from '../images/failed-pictures';
import { CircularProgressIndicator } from '../app-indicator/circular-progress-indicator';
import { AnimatedView, useRefreshAnimation } from './refresh-animation';
import {
  RefreshIndicatorMachine,
  RefreshIndicatorMode,
  RefreshIndicatorSnapshot,
  blocksTouches,
  dragSizeFactorLimit,
  refreshArmingDistance,
} from './refresh-indicator-machine';
import { ScrollNotificationContext, ScrollNotificationPredicate, ScrollNotificationTarget } from './scroll-notification';

/** `onEdge`: only a drag that begins at the top edge pulls; `anywhere`: any drag that reaches it. */
export type RefreshIndicatorTriggerMode = 'onEdge' | 'anywhere';

export interface RefreshViewProps {
  /** The scrolled content; its scrolled view reports through `ScrollNotificationContext`. */
  readonly children: React.ReactNode;
  readonly onRefresh: () => Promise<unknown>;
  readonly notificationPredicate?: ScrollNotificationPredicate;
  readonly triggerMode?: RefreshIndicatorTriggerMode;
  /** The palette's icon colour when none is given. */
  readonly color?: string;
  /** The indicator stands 74 below the top instead of 20. */
  readonly largeIndicatorOffset?: boolean;
  /** Pushes the content down by an animated space while pulling and refreshing. */
  readonly showsRefreshSpace?: boolean;
  readonly onDragOffsetChanged?: (mode: RefreshIndicatorMode | null, dragOffset: number | null, armingDistance: number) => void;
  readonly onDismissed?: () => void;
  readonly indicatorSize?: number;
  readonly testID?: string;
}

const refreshSpace = 60;
const refreshSpaceDuration = 250;
const indicatorStrokeWidth = 2.8;
const spaceBelowIndicator = 30;

function indicatorValue(snapshot: RefreshIndicatorSnapshot): number | null {
  const { mode, dragOffset } = snapshot;
  if (mode === 'armed' || mode === 'snap' || mode === 'refresh') return null;
  if (dragOffset !== null) return Math.min(dragOffset / refreshArmingDistance, 1);
  return 0;
}

/**
 * The app's pull to refresh: pulled down at its top edge past 80, the content's indicator arms;
 * on release the refresh runs and the indicator spins until it has completed, with success or
 * not. Nothing inside can be tapped during a pull or a refresh.
 */
export function RefreshView(props: RefreshViewProps): React.JSX.Element {
  const {
    children,
    onRefresh,
    notificationPredicate,
    triggerMode,
    color,
    largeIndicatorOffset = false,
    showsRefreshSpace = true,
    onDragOffsetChanged,
    onDismissed,
    indicatorSize = 27,
    testID,
  } = props;
  const colors = useAppColors();
  // Fixed at first use, as the indicator's colour does not follow later changes of the look.
  const [indicatorColor] = useState(() => color ?? colors.icon);

  const failedPictures = useProvider(failedPicturesProvider);
  // A pull to refresh asks again for the pictures that failed, whatever the page reloads.
  const refresh = () => {
    failedPictures.retryAll();
    return onRefresh();
  };
  const options = { onRefresh: refresh, notificationPredicate, triggerMode, onDragOffsetChanged, onDismissed };
  const [machine] = useState(() => new RefreshIndicatorMachine(options));
  useLayoutEffect(() => {
    machine.setOptions(options);
  });
  useEffect(() => () => machine.dispose(), [machine]);
  const snapshot = useSyncExternalStore(machine.subscribe, () => machine.state);
  const target = useMemo<ScrollNotificationTarget>(
    () => ({ dispatch: (notification) => machine.handleScrollNotification(notification), depth: 0 }),
    [machine],
  );

  const pulling = blocksTouches(snapshot.mode);
  const space = useMemo(() => ({ value: showsRefreshSpace && pulling ? refreshSpace : 0, duration: refreshSpaceDuration }), [showsRefreshSpace, pulling]);
  const topOffset = largeIndicatorOffset ? 74 : 20;
  const boxHeight = topOffset + indicatorSize + spaceBelowIndicator;
  // Revealed from the top by up to 1.5 times its height, so a long pull draws it further down.
  const { revealStyle, scaleStyle, spaceStyle } = useRefreshAnimation(snapshot.position, snapshot.scale, space, boxHeight * dragSizeFactorLimit);

  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.fill} pointerEvents={pulling ? 'none' : 'auto'} testID={testID ? `${testID}-content` : undefined}>
        {showsRefreshSpace ? <AnimatedView style={spaceStyle} testID={testID ? `${testID}-space` : undefined} /> : null}
        <ScrollNotificationContext.Provider value={target}>{children}</ScrollNotificationContext.Provider>
      </View>
      {snapshot.mode !== null ? (
        <View style={styles.overlay} pointerEvents="none">
          <AnimatedView style={[styles.reveal, revealStyle]}>
            <View style={[styles.box, { height: boxHeight, paddingTop: topOffset }]}>
              <AnimatedView style={scaleStyle}>
                <CircularProgressIndicator
                  value={indicatorValue(snapshot)}
                  strokeWidth={indicatorStrokeWidth}
                  color={indicatorColor}
                  size={indicatorSize}
                  testID="refresh-indicator"
                />
              </AnimatedView>
            </View>
          </AnimatedView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  reveal: { overflow: 'hidden', justifyContent: 'flex-end', alignSelf: 'stretch', alignItems: 'center' },
  box: { alignItems: 'center' },
});
