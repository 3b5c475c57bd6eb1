import type { AxiosInstance } from 'axios';

import { AppVersion } from '../../models/app-version/app-version';
import { Maintenance } from '../../models/maintenance/maintenance';
import type { MaintenanceSource } from './interceptors/maintenance-interceptor';

/** The two static files of the fan-club web origin. */
export class SiteApiClient implements MaintenanceSource {
  constructor(
    private readonly wirl: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async getMaintenance(): Promise<Maintenance> {
    const response = await this.wirl.get<unknown>('/site/maintenance.json', { baseURL: this.baseUrl, extra: {} });
    return Maintenance.fromJson(response.data);
  }

  async getAppVersion(): Promise<AppVersion[]> {
    const response = await this.wirl.get<unknown>('/site/app_version.json', { baseURL: this.baseUrl, extra: {} });
    if (!Array.isArray(response.data)) throw new TypeError('app versions: expected a list');
    return response.data.map((entry) => AppVersion.fromJson(entry));
  }
}
