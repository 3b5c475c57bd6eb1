import React, { useEffect, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firstPageDrawn } from '../core/first-page-drawn';
import type { Latch } from '../core/latch';
import { Splash } from '../presentation/resources/images/splash';
import { startMetrics } from '../presentation/utilities/helpers/window-metrics';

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
