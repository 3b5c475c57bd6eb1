import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/sales_history". */
export type PaymentHistoryResponse = JsonObjectModel;
export const PaymentHistoryResponse = jsonObjectModel('PaymentHistoryResponse');
