/** What the platform's package information says about the installed app. */
export interface PackageInfoPort {
  /** The installed version name ("1.4.0"); fails when the platform does not know it. */
  versionName(): Promise<string>;
  /** The app's name, package name, version name and build number, each "" where the platform has none. */
  details(): Promise<PackageDetails>;
}

export interface PackageDetails {
  readonly appName: string;
  readonly packageName: string;
  readonly versionName: string;
  readonly buildNumber: string;
}

/** The platform has no version name for the app. */
export class MissingVersionNameError extends Error {
  override readonly name = 'MissingVersionNameError';
  constructor() {
    super('the installed version name is unknown');
  }
}
