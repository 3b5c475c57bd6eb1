/** The request's headers that this platform lets the app set (Android: all). */
export function settableRequestHeaders(headers: Record<string, string>): Record<string, string> {
  return headers;
}
