import type { AppFlavor, AppType } from '../../src/config/app-flavor';
import { Injector } from '../../src/injection/injector';
import { Types } from '../../src/injection/types';
import { SplashViewModel } from '../../src/presentation/pages/splash/splash-view-model';

/**
 * A splash whose start checks never answer and which logs nothing, so tests of the navigators
 * drive them without the splash sequence moving on by itself.
 */
class HeldSplashViewModel extends SplashViewModel {
  override logSomeUserProperties(): void {}
}

export function heldSplashViewModel(appType: AppType): SplashViewModel {
  const locator = new Injector();
  const never = { run: () => new Promise<never>(() => undefined) };
  locator.registerLazySingleton(Types.AppFlavor, () => ({ appType }) as AppFlavor);
  locator.registerLazySingleton(Types.GetAppThemeUseCase, () => ({ run: () => false }) as never);
  locator.registerLazySingleton(Types.CheckAppVersionUseCase, () => never as never);
  locator.registerLazySingleton(Types.GetMaintenanceUseCase, () => never as never);
  locator.registerLazySingleton(Types.PostDeviceTokenUseCase, () => never as never);
  locator.registerLazySingleton(Types.GetOnboardingStatusUseCase, () => never as never);
  locator.registerLazySingleton(Types.SaveUserCheckedOptionalVersionUseCase, () => never as never);
  locator.registerLazySingleton(Types.SetIsUserLoggedInUseCase, () => never as never);
  return new HeldSplashViewModel(locator);
}
