import { AppType } from '../../../config/app-flavor';
import { ownSiteId } from '../../../config/own-site';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The site the member's histories are asked for: the build's own in the fan-club app, every site in the channel app. */
export function historySiteId(locator: Injector): number | undefined {
  return locator.get(Types.AppFlavor).appType === AppType.fanclub ? Number.parseInt(ownSiteId, 10) : undefined;
}
