import axios from 'axios';

import type { AuthorizationBrowser } from './authorization-browser';

/**
 * Test double of the browser step against the local stand-in: fills in its login page (or follows
 * its logout page) over HTTP and answers with the address it redirects to. `cancel` plays a
 * viewer who closes the page.
 */
export class FakeAuthorizationBrowser implements AuthorizationBrowser {
  readonly opened: string[] = [];
  cancel = false;

  constructor(private readonly email = 'viewer@example.test') {}

  async open(url: string): Promise<string | undefined> {
    this.opened.push(url);
    if (this.cancel) return undefined;
    const page = new URL(url);
    const redirect = { maxRedirects: 0, validateStatus: (s: number) => s === 302 };
    if (page.pathname.endsWith('/authorize')) {
      const form = new URLSearchParams({
        redirect_uri: page.searchParams.get('redirect_uri') ?? '',
        state: page.searchParams.get('state') ?? '',
        code_challenge: page.searchParams.get('code_challenge') ?? '',
        email: this.email,
        password: 'password',
      });
      const answer = await axios.post(`${page.origin}/authorize`, form.toString(), {
        ...redirect,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      return String(answer.headers.location);
    }
    const answer = await axios.get(url, redirect);
    return String(answer.headers.location);
  }
}
