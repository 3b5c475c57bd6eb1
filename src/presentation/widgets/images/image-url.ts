const webAddress = /^https?:\/\/([^/?#]*)/i;

/** The host of an http(s) address in lower case, without user info or port; undefined for anything else. */
function hostOf(address: string): string | undefined {
  const authority = webAddress.exec(address)?.[1];
  if (authority === undefined) return undefined;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host === '' ? undefined : host.toLowerCase();
}

/** Only pictures on the web are downloaded: no local files, app assets or other schemes. */
export function isFetchableImageUrl(address: string): boolean {
  return hostOf(address) !== undefined;
}

/** A width as a real number is written: always with a fraction ("192.0", "150.5"). */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The address to request: the image CDN (a host with a label "cdn") scales to the given width,
 * so it is asked for the displayed width in device pixels. Any other address, or no width, is
 * used as it is.
 */
export function cdnImageUrl(address: string, requestWidth: number | null | undefined, pixelRatio: number): string {
  if (requestWidth == null) return address;
  const host = hostOf(address);
  if (host === undefined || !host.split('.').includes('cdn')) return address;
  const hash = address.indexOf('#');
  const [base, fragment] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  // CDN addresses carry a query; one without would otherwise end in a path the CDN does not have.
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}width=${realText(requestWidth * pixelRatio)}${fragment}`;
}
