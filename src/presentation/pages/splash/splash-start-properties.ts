import type { AppType } from '../../../config/app-flavor';
import { ownGroupId, ownSiteId } from '../../../config/own-site';
import type { AnalyticsLogger } from '../../utilities/helpers/analytics-logger';

/** The build's own fan-club site name. */
export const OWN_SITE_TITLE = 'きらめく オフィシャルファンクラブ';

/**
 * The analytics start properties, set at every start whatever follows. None is waited for, and
 * a failure of one only costs that property.
 */
export function logSomeUserProperties(logger: AnalyticsLogger, appType: AppType): void {
  const fanclub = appType === 'fanclub';
  const set = (key: Parameters<AnalyticsLogger['logUserProperty']>[0], value?: string): void => {
    logger.logUserProperty(key, value).catch(() => undefined);
  };
  set('loginStatus', 'login');
  set('accountCreate');
  set('membershipRegister');
  set('membershipUnregister');
  set('groupId', fanclub ? ownGroupId : undefined);
  set('playerType', 'android_native');
  set('delivery', 'jstream');
  set('contentType', fanclub ? 'tarnis' : 'Nuvelo');
  set('category');
  if (fanclub) logger.logUserPropertiesBeforeLogScreenEvent(ownSiteId, OWN_SITE_TITLE, 'fcTop').catch(() => undefined);
}

