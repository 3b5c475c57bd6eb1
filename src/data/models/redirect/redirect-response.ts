import { asJsonObject, type Json } from '../common/json';

/** Where a content address now leads. */
export interface Redirect {
  readonly redirectToContentUrl?: string;
}

/** The data of GET "/redirects"; both levels may be missing or null. */
export interface RedirectResponse {
  readonly redirect?: Redirect;
}

export const Redirect = {
  fromJson(json: unknown): Redirect {
    const object = asJsonObject(json, 'redirect');
    const url = object.redirect_to_content_url;
    if (url === undefined || url === null) return {};
    if (typeof url !== 'string') throw new TypeError('redirect.redirect_to_content_url: expected a text');
    return { redirectToContentUrl: url };
  },
  toJson(value: Redirect): Json {
    return { redirect_to_content_url: value.redirectToContentUrl ?? null };
  },
};

export const RedirectResponse = {
  fromJson(json: unknown): RedirectResponse {
    const redirect = asJsonObject(json, 'RedirectResponse').redirect;
    return redirect === undefined || redirect === null ? {} : { redirect: Redirect.fromJson(redirect) };
  },
  toJson(value: RedirectResponse): Json {
    return { redirect: value.redirect === undefined ? null : Redirect.toJson(value.redirect) };
  },
};
