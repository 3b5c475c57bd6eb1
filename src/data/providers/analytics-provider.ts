import { provider } from '../../core/state';
import { createAnalytics } from '../services/analytics-services/analytics';

/** The analytics service; tests swap in a fake. */
export const analyticsProvider = provider(() => createAnalytics(), { name: 'analyticsProvider' });

export type { AnalyticsParams, AnalyticsPort } from '../services/analytics-services/analytics-port';
