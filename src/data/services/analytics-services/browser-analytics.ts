import type { AnalyticsParams, AnalyticsPort } from './analytics-port';

/** Browser adapter: the web build reports to no analytics service; calls complete and are dropped. */
export class BrowserAnalytics implements AnalyticsPort {
  async logEvent(_name: string, _params: AnalyticsParams): Promise<void> {}

  async setUserProperty(_name: string, _value: string | null): Promise<void> {}

  async setUserId(_id: string | null): Promise<void> {}
}
