import { provider } from '../../core/state';
import { readBuildSettings } from '../../config/build-settings';

export type AppType = 'channel' | 'fanclub';

/** Which of the two apps this build is. */
export const appTypeProvider = provider<AppType>(() => (readBuildSettings().appType === 'channel' ? 'channel' : 'fanclub'), {
  name: 'appTypeProvider',
});
