import { nativeApplicationVersion } from 'expo-application';

import { MissingVersionNameError, type PackageInfoPort } from './package-info-port';

/** Android adapter: the version name of the installed package. */
export class ApplicationPackageInfo implements PackageInfoPort {
  async versionName(): Promise<string> {
    if (!nativeApplicationVersion) throw new MissingVersionNameError();
    return nativeApplicationVersion;
  }
}
