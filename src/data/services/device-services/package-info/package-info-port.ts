/** What the platform's package information says about the installed app. */
export interface PackageInfoPort {
  /** The installed version name ("1.4.0"); fails when the platform does not know it. */
  versionName(): Promise<string>;
}

/** The platform has no version name for the app. */
export class MissingVersionNameError extends Error {
  override readonly name = 'MissingVersionNameError';
  constructor() {
    super('the installed version name is unknown');
  }
}
