import { applicationId, applicationName, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import { MissingVersionNameError, type PackageDetails, type PackageInfoPort } from './package-info-port';

/** Android adapter: the version name of the installed package. */
export class ApplicationPackageInfo implements PackageInfoPort {
  async versionName(): Promise<string> {
    if (!nativeApplicationVersion) throw new MissingVersionNameError();
    return nativeApplicationVersion;
  }

  async details(): Promise<PackageDetails> {
    return {
      appName: applicationName ?? '',
      packageName: applicationId ?? '',
      versionName: nativeApplicationVersion ?? '',
      buildNumber: nativeBuildVersion ?? '',
    };
  }
}
