import type { Maintenance } from '../../../models/maintenance/maintenance';
import { ApiError } from '../error/api-error';
import type { HttpError } from '../error/http-error';
import type { NetworkActionManager } from '../network-action-manager';
import { ErrorOutcome, QueuedInterceptor } from './http-interceptor';

/** Reads the maintenance file (the site-file client). */
export interface MaintenanceSource {
  getMaintenance(): Promise<Maintenance>;
}

/**
 * Every 403 of the API is taken for maintenance: when the maintenance file reads, the screen
 * opens and the caller gets an error that shows no text.
 */
export class MaintenanceInterceptor extends QueuedInterceptor {
  constructor(
    private readonly siteApiClient: MaintenanceSource,
    private readonly networkActionManager: NetworkActionManager,
  ) {
    super();
  }

  protected async handleError(error: HttpError): Promise<ErrorOutcome> {
    if (error.response?.status !== 403) return ErrorOutcome.next(error);
    let maintenance: Maintenance;
    try {
      maintenance = await this.siteApiClient.getMaintenance();
    } catch {
      return ErrorOutcome.next(error);
    }
    this.networkActionManager.navigateToMaintenanceScreen(maintenance);
    return ErrorOutcome.reject(ApiError.empty(error));
  }
}
