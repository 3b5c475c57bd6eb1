import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The data answered by GET "/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/sales_history". */
export type PaymentHistoryResponse = JsonObjectModel;
export const PaymentHistoryResponse = jsonObjectModel('PaymentHistoryResponse');

/** The site of a payment of this answer (its own shape: the name may be absent). */
export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id'),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;
