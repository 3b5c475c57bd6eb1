import type { ApiClient } from '../../services/network-services/api-client';

/** The site's shop: its automatic login. */
export interface EcRepository {
  /** The login address that leads on to `returnTo`, or undefined when the answer has none. */
  patchECCustomer(returnTo: string): Promise<string | undefined>;
}

export type EcApi = Pick<ApiClient, 'patchECCustomer'>;

/** Over the REST client of that site; catches nothing. */
export class ApiEcRepository implements EcRepository {
  constructor(private readonly api: EcApi) {}

  async patchECCustomer(returnTo: string): Promise<string | undefined> {
    return (await this.api.patchECCustomer(returnTo)).data?.ecCustomer.loginUrl;
  }
}
