import type { AppVersion } from '../../models/app-version/app-version';

/** The version file of the web origin. */
export interface AppVersionSource {
  getAppVersion(): Promise<AppVersion[]>;
}

/** The stored version whose optional update the viewer has already closed. */
export interface CheckedOptionalVersionStore {
  getUserCheckedOptionalVersion(): string | undefined;
  saveUserCheckedOptionalVersion(value: string): Promise<void>;
}

/** The published app versions and the optional offer the viewer dismissed. */
export class AppVersionRepository {
  constructor(
    private readonly siteApiClient: AppVersionSource,
    private readonly preferences: CheckedOptionalVersionStore,
  ) {}

  /** Fails as the request or the reading of the file fails. */
  getAppVersions(): Promise<AppVersion[]> {
    return this.siteApiClient.getAppVersion();
  }

  getUserCheckedOptionalVersion(): string | undefined {
    return this.preferences.getUserCheckedOptionalVersion();
  }

  saveUserCheckedOptionalVersion(version: string): Promise<void> {
    return this.preferences.saveUserCheckedOptionalVersion(version);
  }
}
