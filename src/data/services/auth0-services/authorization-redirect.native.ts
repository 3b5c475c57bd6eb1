/** The identity SDK receives its redirect natively. */
export function completeAuthorizationRedirect(): boolean {
  return false;
}
