/** Reads a VAST document with the browser's own XML parser. */
export function parseVastXml(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/xml');
}
