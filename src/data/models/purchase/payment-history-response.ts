import { asJsonObject, type Json } from '../common/json';
import { readInt, readOptionalString } from '../common/json-fields';
import { withoutAbsent } from '../common/json-nested-fields';
import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/sales_history". */
export type PaymentHistoryResponse = JsonObjectModel;
export const PaymentHistoryResponse = jsonObjectModel('PaymentHistoryResponse');

/** The site of a payment of this answer (its own shape: the name may be absent). */
export interface FanclubSite {
  readonly id: number;
  readonly fanclubSiteName?: string;
}

export const FanclubSite = {
  fromJson(json: unknown): FanclubSite {
    const o = asJsonObject(json, 'fanclub_site');
    return withoutAbsent({ id: readInt(o, 'id'), fanclubSiteName: readOptionalString(o, 'fanclub_site_name') });
  },
  toJson(value: FanclubSite): Json {
    return { id: value.id, fanclub_site_name: value.fanclubSiteName ?? null };
  },
};
