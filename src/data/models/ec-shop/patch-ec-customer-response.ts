import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const ECCustomer = jsonRecord('ec_customer', {
  /** The shop's one-time address that signs the viewer in; a secret, never logged. */
  loginUrl: field.text('login_url').optional(),
});
export type ECCustomer = JsonRecordOf<typeof ECCustomer>;

/** The data answered by PATCH "/fanclub_sites/{fanclub_site_id}/ec_customer". */
export const PatchECCustomerResponse = jsonRecord('PatchECCustomerResponse', {
  ecCustomer: field.record('ec_customer', ECCustomer),
});
export type PatchECCustomerResponse = JsonRecordOf<typeof PatchECCustomerResponse>;
