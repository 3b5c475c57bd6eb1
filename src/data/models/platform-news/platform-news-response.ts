import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/platform_news". */
export type PlatformNewsResponse = JsonObjectModel;
export const PlatformNewsResponse = jsonObjectModel('PlatformNewsResponse');
