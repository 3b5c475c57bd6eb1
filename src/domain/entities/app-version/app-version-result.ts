import { AppVersion } from '../../../data/models/app-version/app-version';

/** What the version file decides for the installed app. */
export type AppVersionResult =
  | { readonly kind: 'updateRequired'; readonly appVersion: AppVersion }
  | { readonly kind: 'updateOptional'; readonly appVersion: AppVersion }
  | { readonly kind: 'noUpdate'; readonly appVersion: AppVersion }
  | { readonly kind: 'failedToGet' }
  | { readonly kind: 'serviceEnd'; readonly appVersion: AppVersion };

export const AppVersionResult = {
  updateRequired: (appVersion: AppVersion): AppVersionResult => ({ kind: 'updateRequired', appVersion }),
  updateOptional: (appVersion: AppVersion): AppVersionResult => ({ kind: 'updateOptional', appVersion }),
  noUpdate: (appVersion: AppVersion): AppVersionResult => ({ kind: 'noUpdate', appVersion }),
  failedToGet: (): AppVersionResult => ({ kind: 'failedToGet' }),
  serviceEnd: (appVersion: AppVersion): AppVersionResult => ({ kind: 'serviceEnd', appVersion }),

  /** "AppVersionResult.updateRequired(appVersion: {...})", for logs and test failures. */
  toString(result: AppVersionResult): string {
    if (result.kind === 'failedToGet') return 'AppVersionResult.failedToGet()';
    return `AppVersionResult.${result.kind}(appVersion: ${JSON.stringify(AppVersion.toJson(result.appVersion))})`;
  },
};
