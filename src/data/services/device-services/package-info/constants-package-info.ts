import Constants from 'expo-constants';

import { MissingVersionNameError, type PackageInfoPort } from './package-info-port';

/** Browser adapter: a web build has no package, so the version of the app's configuration stands in. */
export class ConstantsPackageInfo implements PackageInfoPort {
  async versionName(): Promise<string> {
    const version = Constants.expoConfig?.version;
    if (!version) throw new MissingVersionNameError();
    return version;
  }
}
