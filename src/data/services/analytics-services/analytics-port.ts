export type AnalyticsParams = Readonly<Record<string, string>>;

/** The analytics service: events, user properties and the user id. */
export interface AnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** A null id clears it. */
  setUserId(id: string | null): Promise<void>;
}
