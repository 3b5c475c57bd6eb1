import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/content_providers/channels". */
export type FcContentProvidersChannelsResponse = JsonObjectModel;
export const FcContentProvidersChannelsResponse = jsonObjectModel('FcContentProvidersChannelsResponse');
