import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/views_comments". */
export type ViewsCommentsResponse = JsonObjectModel;
export const ViewsCommentsResponse = jsonObjectModel('ViewsCommentsResponse');
