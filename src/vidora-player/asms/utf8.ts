/** Decodes UTF-8 bytes; malformed input is an error, not replacement characters. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
