import { MissingVersionNameError, type PackageDetails, type PackageInfoPort } from './package-info-port';

/** Test double: the installed version the test sets; null makes the read fail. */
export class FakePackageInfo implements PackageInfoPort {
  constructor(public version: string | null = '1.0.0') {}

  /** What `details` answers; the version name is `version`. */
  app = { appName: 'fanclub', packageName: 'jp.example.fanclub', buildNumber: '1' };

  async details(): Promise<PackageDetails> {
    return { ...this.app, versionName: this.version ?? '' };
  }

  async versionName(): Promise<string> {
    if (this.version === null) throw new MissingVersionNameError();
    return this.version;
  }
}
