import type { Maintenance } from '../../models/maintenance/maintenance';

export interface MaintenanceSource {
  getMaintenance(): Promise<Maintenance>;
}

/** The maintenance file of the web origin; it is served only while maintenance is in force. */
export class MaintenanceRepository {
  constructor(private readonly siteApiClient: MaintenanceSource) {}

  /** Fails as the request or the reading of the file fails. */
  getMaintenance(): Promise<Maintenance> {
    return this.siteApiClient.getMaintenance();
  }
}
