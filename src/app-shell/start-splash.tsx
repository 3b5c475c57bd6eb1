import React, { useEffect, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { firstPageDrawn } from '../core/first-page-drawn';
import type { Latch } from '../core/latch';
import { Splash } from '../presentation/resources/images/splash';

/**
 * The device's own metrics where it has them (Android), else the window without insets: the web
 * page's viewport does not reach under the display's cut-outs, and without initial metrics the
 * provider would draw the logo a frame later.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

interface StartSplashProps {
  /** Called once the logo's first frame is on screen. */
  readonly onDrawn: () => void;
  readonly firstPage?: Latch;
}

/**
 * The splash logo while start-up runs, drawn before the rest of the app is loaded: the same first
 * frame as the splash page's. It goes once the first page has drawn its own.
 */
export function StartSplash({ onDrawn, firstPage = firstPageDrawn }: StartSplashProps): React.JSX.Element | null {
  const pageDrawn = useSyncExternalStore(firstPage.subscribe, firstPage.isRaised, firstPage.isRaised);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onDrawn]);
  if (pageDrawn) return null;
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <Splash isDark={false} />
    </SafeAreaProvider>
  );
}
