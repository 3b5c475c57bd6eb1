import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/application_forms/:application_form_id/fanclub_billing_plans". */
export type PlanForApplicationFormResponse = JsonObjectModel;
export const PlanForApplicationFormResponse = jsonObjectModel('PlanForApplicationFormResponse');
