import type { Maintenance } from '../../../data/models/maintenance/maintenance';

/** The argument of "/underMaintenance": the notice the screen shows. */
export class UnderMaintenanceViewArguments {
  readonly maintenance: Maintenance;

  constructor(fields: { readonly maintenance: Maintenance }) {
    this.maintenance = fields.maintenance;
    Object.freeze(this);
  }
}
