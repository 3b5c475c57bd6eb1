import type { AxiosInstance } from 'axios';

import { AppVersion } from '../../models/app-version/app-version';
import { Maintenance } from '../../models/maintenance/maintenance';
import { readAnswer } from './error/http-error';
import type { MaintenanceSource } from './interceptors/maintenance-interceptor';

/** The two static files of the fan-club web origin. */
export class SiteApiClient implements MaintenanceSource {
  constructor(
    private readonly wirl: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async getMaintenance(): Promise<Maintenance> {
    const response = await this.wirl.get<unknown>('/site/maintenance.json', { baseURL: this.baseUrl, extra: {} });
    return readAnswer(response, (body) => Maintenance.fromJson(body));
  }

  async getAppVersion(): Promise<AppVersion[]> {
    const response = await this.wirl.get<unknown>('/site/app_version.json', { baseURL: this.baseUrl, extra: {} });
    return readAnswer(response, (body) => {
      if (!Array.isArray(body)) throw new TypeError('app versions: expected a list');
      return body.map((entry) => AppVersion.fromJson(entry));
    });
  }
}
