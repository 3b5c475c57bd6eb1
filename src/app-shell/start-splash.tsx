import React, { useEffect, useSyncExternalStore } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { type FirstPageDrawn, firstPageDrawn as appFirstPage } from '../core/first-page-drawn';
import { Splash } from '../presentation/resources/images/splash';

interface StartSplashProps {
  /** Called once the logo's first frame is on screen. */
  readonly onDrawn: () => void;
  readonly firstPage?: FirstPageDrawn;
}

/**
 * The splash logo while start-up runs, drawn before the rest of the app is loaded: the same first
 * frame as the splash page's. It goes once the first page has drawn its own.
 */
export function StartSplash({ onDrawn, firstPage = appFirstPage }: StartSplashProps): React.JSX.Element | null {
  const pageDrawn = useSyncExternalStore(firstPage.subscribe, firstPage.isDrawn, firstPage.isDrawn);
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
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Splash isDark={false} />
    </SafeAreaProvider>
  );
}
