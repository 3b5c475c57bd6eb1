import { globalContainer } from '../../../core/state';
import { ScreenEventName } from '../enums/screen-event-name';
import { UserPropertyKey } from '../enums/user-property-key';
import { AnalyticsLogger, analyticsLoggerProvider, ScreenEventOptions } from './analytics-logger';

const logger = (): AnalyticsLogger => globalContainer().read(analyticsLoggerProvider);

export function logUserProperty(key: UserPropertyKey, value?: string | null): Promise<void> {
  return logger().logUserProperty(key, value);
}

export function logUserId(id?: string | null): Promise<void> {
  return logger().logUserId(id);
}

export function logUserPlan(siteId: string): Promise<void> {
  return logger().logUserPlan(siteId);
}

export function logUserPropertiesForDetailPages(siteId: string, siteName?: string | null): Promise<void> {
  return logger().logUserPropertiesForDetailPages(siteId, siteName);
}

export function logUserPropertiesBeforeLogScreenEvent(
  siteId: string,
  siteName: string | null | undefined,
  name: ScreenEventName,
  options?: ScreenEventOptions,
): Promise<void> {
  return logger().logUserPropertiesBeforeLogScreenEvent(siteId, siteName, name, options);
}

export function logScreenEvent(name: ScreenEventName, options?: ScreenEventOptions): Promise<void> {
  return logger().logScreenEvent(name, options);
}

/** The screen-event calls of a content's detail page, which tests replace with recorders. */
export interface DetailPageAnalytics {
  readonly logScreenEvent: (name: ScreenEventName, options?: ScreenEventOptions) => Promise<void>;
  readonly logUserPropertiesBeforeLogScreenEvent: (
    siteId: string,
    siteName: string | null | undefined,
    name: ScreenEventName,
    options?: ScreenEventOptions,
  ) => Promise<void>;
}

export const detailPageAnalytics: DetailPageAnalytics = { logScreenEvent, logUserPropertiesBeforeLogScreenEvent };
