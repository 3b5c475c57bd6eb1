import type { AnalyticsPort } from './analytics-port';
import { BrowserAnalytics } from './browser-analytics';

export function createAnalytics(): AnalyticsPort {
  return new BrowserAnalytics();
}
