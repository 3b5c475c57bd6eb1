/** The tenant domain of the API answer is not a bare host name the app may sign in at. */
export class InvalidTenantDomainError extends Error {
  override readonly name = 'InvalidTenantDomainError';
  constructor(readonly domain: string) {
    super(`identity tenant domain must be a bare host name, without scheme, user, port or path: ${JSON.stringify(domain)}`);
  }
}

const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const bareHost = new RegExp(`^(?=.{1,253}$)${label}(?:\\.${label})*$`, 'i');
// The local stand-in: a loopback host with its port, served over http.
const loopbackWithPort = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

/**
 * The origin of the identity tenant named by `domain`: https on a bare host name. A loopback host
 * with a port is taken over http only when `allowLoopback` (a build served by the stand-in);
 * anything else is refused.
 */
export function identityOrigin(domain: string, allowLoopback = true): string {
  if (allowLoopback && loopbackWithPort.test(domain)) return `http://${domain.toLowerCase()}`;
  if (bareHost.test(domain) && !loopbackWithPort.test(domain)) return `https://${domain.toLowerCase()}`;
  throw new InvalidTenantDomainError(domain);
}

/** Whether the address is http on a loopback host: the API of a build served by the stand-in. */
export function isLoopbackHttp(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && loopbackWithPort.test(url.host);
  } catch {
    return false;
  }
}
