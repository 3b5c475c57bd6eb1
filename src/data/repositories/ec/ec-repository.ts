import { isShopLoginAddressFor } from '../../../domain/entities/ec/shop-address';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withMembershipOperations } from '../../services/network-services/api-client/membership-operations';
import { serverFaultError } from '../../services/network-services/error/http-error';

installOperations(withMembershipOperations);

/** The site's shop: its address and its automatic login. */
export interface EcRepository {
  /** The shop's address, or undefined when the answer has none. */
  getEcShopUrl(): Promise<string | undefined>;
  /**
   * The login address that leads on to `returnTo`, or undefined when the answer has none. A
   * login address that is not secure or leaves the origin of `returnTo` fails as a server fault.
   */
  patchECCustomer(returnTo: string): Promise<string | undefined>;
}

export type EcApi = Pick<ApiClient, 'getECShopURL' | 'patchECCustomer'>;

function parsedAddress(text: string | undefined, what: string): string | undefined {
  if (text === undefined) return undefined;
  try {
    new URL(text);
    return text;
  } catch (reason) {
    throw serverFaultError(undefined, new TypeError(`${what}: not an address (${String(reason)})`));
  }
}

/** Over the REST client of that site; catches nothing. */
export class ApiEcRepository implements EcRepository {
  constructor(private readonly api: EcApi) {}

  async getEcShopUrl(): Promise<string | undefined> {
    return parsedAddress((await this.api.getECShopURL()).data?.contentProvider.shopUrl, 'shop_url');
  }

  async patchECCustomer(returnTo: string): Promise<string | undefined> {
    const loginUrl = parsedAddress((await this.api.patchECCustomer(returnTo)).data?.ecCustomer.loginUrl, 'login_url');
    if (loginUrl === undefined) return undefined;
    // The address itself is a secret: the failure names neither it nor the shop page.
    if (!isShopLoginAddressFor(loginUrl, returnTo)) throw serverFaultError(undefined, new TypeError('login_url: not on the shop page\'s secure origin'));
    return loginUrl;
  }
}
