import type { AnalyticsPort } from './analytics-port';
import { FirebaseAnalytics } from './firebase-analytics';

export function createAnalytics(): AnalyticsPort {
  return new FirebaseAnalytics();
}
