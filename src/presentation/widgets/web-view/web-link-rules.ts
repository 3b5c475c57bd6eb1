import { secureShopAddress } from '../../../domain/entities/ec/shop-address';

// What the in-app web views let a page do with an address. Every rule reads the address with
// the URL parser: a text that merely contains a known address decides nothing.

function parse(url: string | undefined): URL | undefined {
  if (url === undefined) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Only the empty page and the page of the fragment itself stay inside a bridged view. */
export function staysInsideBridgedView(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

/** An address the system may be handed: http or https only. */
export function isSystemHandledLink(url: string | undefined): url is string {
  const parsed = parse(url);
  return parsed !== undefined && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
}

/** The host shown under a web page's title; empty when the address has none. */
export function hostOf(url: string | undefined): string {
  return parse(url)?.hostname ?? '';
}

/** A link into the site's shop: on exactly the web base's origin, its path "/shop" or below it. */
export function isShopLink(url: string, webBaseUrl: string): boolean {
  const link = parse(url);
  const base = parse(webBaseUrl);
  if (link === undefined || base === undefined || link.origin !== base.origin || link.origin === 'null') return false;
  const prefix = `${base.pathname.replace(/\/+$/, '')}/shop`;
  return link.pathname === prefix || link.pathname.startsWith(`${prefix}/`);
}

/**
 * The shop page to land on after the automatic login: the link's "return_to" when it is a secure
 * address on the shop's own origin, else the shop's own address. None without a secure shop address.
 */
export function shopLandingAddress(link: string, shopUrl: string | undefined): string | undefined {
  const shop = secureShopAddress(shopUrl);
  if (shop === undefined) return undefined;
  const returnTo = secureShopAddress(parse(link)?.searchParams.get('return_to') ?? undefined);
  if (returnTo !== undefined && returnTo.origin === shop.origin) return returnTo.href;
  return shopUrl;
}
