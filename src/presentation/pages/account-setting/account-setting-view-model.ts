/*
 * Holds the on/off value behind the dark-look switch, which starts as off until getThemeData
 * copies the stored choice into it. A switch sets the state first and then starts the store write.
 * Both paths check mounted before touching the state, yet a disposed notifier still returns the
 * stored value and still sends the write.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import { debugLog } from '../../../core/debug-log';
import type { ChangeAppThemeUseCase } from '../../../domain/use-cases/account-settings/change-app-theme-use-case';
import type { GetAppThemeUseCase } from '../../../domain/use-cases/account-settings/get-app-theme-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AccountSettingsState } from './account-settings-state';

export interface AccountSettingDependencies {
  readonly getAppTheme: Pick<GetAppThemeUseCase, 'run'>;
  readonly changeAppTheme: Pick<ChangeAppThemeUseCase, 'run'>;
}

/** The settings page: the stored dark-look choice behind its switch. */
export class AccountSettingViewModel extends StateNotifier<AccountSettingsState> {
  constructor(private readonly dependencies: AccountSettingDependencies) {
    super(AccountSettingsState.initial);
  }

  /**
   * Each setState call passes a new object, so the comparison goes by value: reading a stored
   * false over the initial false notifies nobody.
   */
  protected override updateShouldNotify(previous: AccountSettingsState, next: AccountSettingsState): boolean {
    return !AccountSettingsState.equals(previous, next);
  }

  getThemeData(): boolean {
    const isDarkTheme = this.dependencies.getAppTheme.run();
    if (this.mounted) this.setState({ isDarkTheme });
    return isDarkTheme;
  }

  /** The switch moves at once; the store write is not waited for, and its failure shows nothing. */
  switchAppTheme(isDarkTheme: boolean): void {
    if (this.mounted) this.setState({ isDarkTheme });
    this.dependencies.changeAppTheme.run(isDarkTheme).catch((error: unknown) => debugLog.failure('AccountSettingViewModel', error));
  }
}

/**
 * The injector is asked when the factory runs, not when this module loads, so overriding the
 * provider avoids it altogether.
 */
export const accountSettingProvider = notifierProvider(
  () =>
    new AccountSettingViewModel({
      getAppTheme: injector.get(Types.GetAppThemeUseCase),
      changeAppTheme: injector.get(Types.ChangeAppThemeUseCase),
    }),
  { autoDispose: true, name: 'accountSettingProvider' },
);
