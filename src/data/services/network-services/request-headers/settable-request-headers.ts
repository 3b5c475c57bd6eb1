/** The request's headers that this platform lets the app set. */
export { browserSettableHeaders as settableRequestHeaders } from './browser-request-headers';
