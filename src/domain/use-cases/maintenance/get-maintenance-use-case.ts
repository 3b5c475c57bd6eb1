import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/**
 * The maintenance notice while it is in force, else none. A file that cannot be fetched or read
 * counts as no maintenance, so it never blocks the app.
 */
export class GetMaintenanceUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<Maintenance | undefined> {
    try {
      return await this.locator.get(Types.MaintenanceRepository).getMaintenance();
    } catch {
      return undefined;
    }
  }
}
