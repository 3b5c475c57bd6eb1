import { MissingVersionNameError, type PackageInfoPort } from './package-info-port';

/** Test double: the installed version the test sets; none makes the read fail. */
export class FakePackageInfo implements PackageInfoPort {
  constructor(public version: string | undefined = '1.0.0') {}

  async versionName(): Promise<string> {
    if (this.version === undefined) throw new MissingVersionNameError();
    return this.version;
  }
}
