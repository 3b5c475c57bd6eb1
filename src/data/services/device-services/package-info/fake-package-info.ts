import { MissingVersionNameError, type PackageInfoPort } from './package-info-port';

/** Test double: the installed version the test sets; null makes the read fail. */
export class FakePackageInfo implements PackageInfoPort {
  constructor(public version: string | null = '1.0.0') {}

  async versionName(): Promise<string> {
    if (this.version === null) throw new MissingVersionNameError();
    return this.version;
  }
}
