import Constants from 'expo-constants';

import { MissingVersionNameError, type PackageDetails, type PackageInfoPort } from './package-info-port';

/** Browser adapter: a web build has no package, so the version of the app's configuration stands in. */
export class ConstantsPackageInfo implements PackageInfoPort {
  async versionName(): Promise<string> {
    const version = Constants.expoConfig?.version;
    if (!version) throw new MissingVersionNameError();
    return version;
  }

  async details(): Promise<PackageDetails> {
    const config = Constants.expoConfig;
    return {
      appName: config?.name ?? '',
      packageName: config?.android?.package ?? '',
      versionName: config?.version ?? '',
      buildNumber: config?.android?.versionCode === undefined ? '' : String(config.android.versionCode),
    };
  }
}
