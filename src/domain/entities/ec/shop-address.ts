// The shop's addresses come from the platform, but a one-time login address opens signed in:
// it is opened only when it stays on the shop page's own origin, over https (or plain http to
// the device itself, where a development stand-in serves the shop).

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The address parsed, when it is https or http to the device itself. */
export function secureShopAddress(url: string | undefined): URL | undefined {
  if (url === undefined) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:') return parsed;
  return parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname) ? parsed : undefined;
}

/** Whether `login` may be opened for the shop page `shopPage`: both secure, on one origin. */
export function isShopLoginAddressFor(login: string, shopPage: string): boolean {
  const loginAddress = secureShopAddress(login);
  const page = secureShopAddress(shopPage);
  return loginAddress !== undefined && page !== undefined && loginAddress.origin === page.origin;
}
