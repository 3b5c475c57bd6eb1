import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/ec_shop_url". */
export type ECShopURLResponse = JsonObjectModel;
export const ECShopURLResponse = jsonObjectModel('ECShopURLResponse');
