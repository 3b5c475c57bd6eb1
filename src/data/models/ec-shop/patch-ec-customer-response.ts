import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by PATCH "/fanclub_sites/{fanclub_site_id}/ec_customer". */
export type PatchECCustomerResponse = JsonObjectModel;
export const PatchECCustomerResponse = jsonObjectModel('PatchECCustomerResponse');
