import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/all_contents". */
export type QpxAllContentResponse = JsonObjectModel;
export const QpxAllContentResponse = jsonObjectModel('QpxAllContentResponse');
