import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/video_user_rental_histories". */
export type RentalHistoryResponse = JsonObjectModel;
export const RentalHistoryResponse = jsonObjectModel('RentalHistoryResponse');
