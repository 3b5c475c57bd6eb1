import { DOMParser } from '@xmldom/xmldom';

// A broken document is the ad server's fault, not ours: the reader then finds no VAST in it and
// the ad ends in an error, so the parser's own complaints stay out of the console.
const quiet = { warning: () => undefined, error: () => undefined };

/** React Native has no XML parser of its own: the VAST reader gets xmldom's document. */
export function parseVastXml(text: string): Document {
  return new DOMParser({ errorHandler: quiet }).parseFromString(text, 'text/xml') as unknown as Document;
}
