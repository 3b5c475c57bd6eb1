// A page may not set these: the browser refuses each with a console error and sends its own.
const forbidden = ['user-agent', 'referer'];

/** The headers a page in a browser may set: all but User-Agent and Referer. */
export function browserSettableHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !forbidden.includes(name.toLowerCase())));
}
