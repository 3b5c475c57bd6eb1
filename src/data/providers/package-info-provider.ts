import { provider } from '../../core/state';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import { createPackageInfo } from '../services/device-services/package-info/package-info';

/** The installed app's package information: the registry's, or the platform's before start-up filled it. */
export const packageInfoProvider = provider(
  () => (injector.isRegistered(Types.PackageInfo) ? injector.get(Types.PackageInfo) : createPackageInfo()),
  { name: 'packageInfoProvider' },
);

export type { PackageDetails, PackageInfoPort } from '../services/device-services/package-info/package-info-port';
