/**
 * Per-request flags read by the API client's error interceptors. They travel in the request
 * config (`config.extra`) and never go on the wire; an absent flag counts as false.
 */
export interface RequestExtra {
  /** A failed token renewal on this request does not force a logout. */
  readonly disableForceLogout?: boolean;
  /** A 404 on this request does not open the not-found screen. */
  readonly disableCheck404Error?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

/** True only when the flag is present and holds true. */
export function isForceLogoutRequired(extra: RequestExtra | undefined): boolean {
  return extra?.disableForceLogout !== true;
}

/** True only when the flag is present and holds true. */
export function shouldShow404Error(extra: RequestExtra | undefined): boolean {
  return extra?.disableCheck404Error !== true;
}
