import type { AnalyticsParams, AnalyticsPort } from './analytics-port';

export type AnalyticsCall =
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | null }
  | { readonly kind: 'userId'; readonly id: string | null };

/** Test double: every call in order, the user properties as they stand, and a failure on demand. */
export class FakeAnalytics implements AnalyticsPort {
  readonly calls: AnalyticsCall[] = [];
  readonly userProperties = new Map<string, string>();
  failure: Error | undefined;

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.take({ kind: 'event', name, params });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.take({ kind: 'userProperty', name, value });
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }

  async setUserId(id: string | null): Promise<void> {
    this.take({ kind: 'userId', id });
  }

  private take(call: AnalyticsCall): void {
    if (this.failure) throw this.failure;
    this.calls.push(call);
  }
}
