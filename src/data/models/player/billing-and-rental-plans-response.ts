import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/video_pages/:content_code/fanclub_members/{fanclub_member_id}/billing_and_rental_plans". */
export type BillingAndRentalPlansResponse = JsonObjectModel;
export const BillingAndRentalPlansResponse = jsonObjectModel('BillingAndRentalPlansResponse');
