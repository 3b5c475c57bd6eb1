/** What an incoming link says about a linking attempt. */
export type AuthorizationReturn =
  /** Not the linking return address: none of the linking page's business. */
  | { readonly kind: 'foreign' }
  /** The return address; `code` is null when the service sent none (refused, cancelled). */
  | { readonly kind: 'return'; readonly code: string | null };

const foreign: AuthorizationReturn = Object.freeze({ kind: 'foreign' });

/** Scheme and authority (compared without case, as hosts are) and the path (compared exactly). */
function splitAddress(address: string): { readonly origin: string; readonly path: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)$/i.exec(address);
  if (!match) return undefined;
  return { origin: match[1].toLowerCase(), path: match[2] };
}

/**
 * Reads an incoming link against the linking return address. Only a link whose origin and path
 * are exactly that address counts; any other link (another page of the web site, another host
 * that merely contains the address) is foreign. Its fragment is never read.
 */
export function readAuthorizationReturn(link: string, returnAddress: string): AuthorizationReturn {
  const hash = link.indexOf('#');
  const beforeHash = hash < 0 ? link : link.slice(0, hash);
  const question = beforeHash.indexOf('?');
  const address = question < 0 ? beforeHash : beforeHash.slice(0, question);
  const query = question < 0 ? '' : beforeHash.slice(question + 1);

  const expected = splitAddress(returnAddress);
  const actual = splitAddress(address);
  if (!expected || !actual || expected.origin !== actual.origin || expected.path !== actual.path) return foreign;

  let code: string | null;
  try {
    code = new URLSearchParams(query).get('code');
  } catch {
    // A malformed escape in the query: no readable code.
    code = null;
  }
  return { kind: 'return', code: code === '' ? null : code };
}
