import type { ProviderContainer } from '../../core/state';
import { appNavigatorProvider } from '../../data/providers/app-navigator-providers';
import type { Maintenance } from '../../data/models/maintenance/maintenance';

/** The three callbacks through which the network layer reaches navigation. */
export interface NetworkActionCallbacks {
  onForceLogout?: () => unknown;
  onMaintenance?: (maintenance: Maintenance) => unknown;
  onNotFound?: () => unknown;
}

/** Fills the network layer's callbacks with the main navigator's logout, maintenance and 404 operations. */
export function connectNetworkActions(manager: NetworkActionCallbacks, container: ProviderContainer): void {
  const root = container.read(appNavigatorProvider);
  manager.onForceLogout = () => root.logout();
  manager.onMaintenance = (maintenance) => {
    void container.read(appNavigatorProvider).navigateToMaintenance(maintenance);
  };
  manager.onNotFound = () => container.read(appNavigatorProvider).navigateToError404NotFound();
}
