import type { Maintenance } from '../../models/maintenance/maintenance';

/**
 * The three ways the network layer reaches navigation. The root view fills the callbacks; until
 * then the actions do nothing.
 */
export class NetworkActionManager {
  onForceLogout?: () => unknown;
  onMaintenance?: (maintenance: Maintenance) => unknown;
  onNotFound?: () => unknown;

  forceLogout(): void {
    run(this.onForceLogout && (() => this.onForceLogout?.()));
  }

  navigateToMaintenanceScreen(maintenance: Maintenance): void {
    run(this.onMaintenance && (() => this.onMaintenance?.(maintenance)));
  }

  navigateToError404NotFound(): void {
    run(this.onNotFound && (() => this.onNotFound?.()));
  }
}

// A failing navigation must not take the place of the HTTP error its request ends with.
function run(action: (() => unknown) | undefined): void {
  if (!action) return;
  try {
    const result = action();
    if (result instanceof Promise) result.catch(report);
  } catch (e) {
    report(e);
  }
}

function report(e: unknown): void {
  console.error('network action failed', e);
}
