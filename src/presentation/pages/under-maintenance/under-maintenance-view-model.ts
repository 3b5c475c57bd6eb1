import { provider } from '../../../core/state';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import type { GetMaintenanceUseCase } from '../../../domain/use-cases/maintenance/get-maintenance-use-case';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Asks again whether maintenance is still in force. */
export class UnderMaintenanceViewModel {
  private readonly getMaintenanceUseCase: GetMaintenanceUseCase;

  constructor(locator: Injector = injector) {
    this.getMaintenanceUseCase = locator.get(Types.GetMaintenanceUseCase);
  }

  getMaintenance(): Promise<Maintenance | undefined> {
    return this.getMaintenanceUseCase.run();
  }
}

/** Kept for the life of the app once read. */
export const underMaintenanceViewModelProvider = provider(() => new UnderMaintenanceViewModel(), {
  name: 'underMaintenanceViewModelProvider',
});

/** Where the maintenance screen leads once maintenance is over. */
export interface UnderMaintenanceNavigation {
  /** "/splash" with the whole stack cleared: the start checks run again. */
  restartAtSplash(): void;
}

export const underMaintenanceNavigationProvider = provider<UnderMaintenanceNavigation>(
  (ref) => ({ restartAtSplash: () => void ref.read(appNavigatorProvider).navigateTo('/splash', { shouldClearStack: true }) }),
  { name: 'underMaintenanceNavigationProvider' },
);
