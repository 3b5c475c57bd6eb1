import type { AppVersion } from '../../../data/models/app-version/app-version';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppVersionResult } from '../../entities/app-version/app-version-result';
import { compareVersions, isSameVersion, parseSemanticVersion } from './semantic-version';

/** The entry of the version file this app reads. */
const PLATFORM_TARGET = 'android';

/**
 * May the installed app go on: end of service, a forced update, an optional update not yet
 * dismissed, or nothing. Never fails: whatever goes wrong on the way gives `failedToGet`,
 * which lets the app start.
 */
export class CheckAppVersionUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<AppVersionResult> {
    try {
      const entry = await this._getPlatformVersion();
      if (entry === undefined) return AppVersionResult.failedToGet();
      if (entry.serviceEndFlag === true) return AppVersionResult.serviceEnd(entry);
      const installed = parseSemanticVersion(await this.getCurrentVersion());
      const required = parseSemanticVersion(entry.required);
      const optional = parseSemanticVersion(entry.optional);
      if (compareVersions(installed, required) < 0) return AppVersionResult.updateRequired(entry);
      if (compareVersions(installed, optional) >= 0) return AppVersionResult.noUpdate(entry);
      const checked = this.locator.get(Types.AppVersionRepository).getUserCheckedOptionalVersion();
      if (checked !== undefined && isSameVersion(parseSemanticVersion(checked), optional)) {
        return AppVersionResult.noUpdate(entry);
      }
      return AppVersionResult.updateOptional(entry);
    } catch {
      return AppVersionResult.failedToGet();
    }
  }

  /** The installed app's version name. */
  getCurrentVersion(): Promise<string> {
    return this.locator.get(Types.PackageInfo).versionName();
  }

  private async _getPlatformVersion(): Promise<AppVersion | undefined> {
    const versions = await this.locator.get(Types.AppVersionRepository).getAppVersions();
    return versions.find((version) => version.target === PLATFORM_TARGET);
  }
}
