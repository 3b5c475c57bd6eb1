import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/platform_news/:news_id". */
export type PlatformNewsDetailResponse = JsonObjectModel;
export const PlatformNewsDetailResponse = jsonObjectModel('PlatformNewsDetailResponse');
