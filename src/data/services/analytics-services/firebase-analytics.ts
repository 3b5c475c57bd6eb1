import type { AnalyticsParams, AnalyticsPort } from './analytics-port';

type FirebaseAnalyticsModule = typeof import('@react-native-firebase/analytics');

let loaded: FirebaseAnalyticsModule | undefined;

// Loaded on first use: evaluating the module already reaches for the native Firebase app, which
// exists only once start-up has run (and never in unit tests).
function firebase(): FirebaseAnalyticsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
  return loaded;
}

/** Android adapter on Firebase Analytics. */
export class FirebaseAnalytics implements AnalyticsPort {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const { getAnalytics, logEvent } = firebase();
    logEvent(getAnalytics(), name, { ...params });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const { getAnalytics, setUserProperty } = firebase();
    await setUserProperty(getAnalytics(), name, value);
  }

  async setUserId(id: string | null): Promise<void> {
    const { getAnalytics, setUserId } = firebase();
    await setUserId(getAnalytics(), id);
  }
}
