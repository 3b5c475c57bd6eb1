/** The argument of "/commonWebView", the in-app web view. */
export class CommonWebViewArguments {
  readonly title: string;
  /** The address to open. */
  readonly url: string;
  /** True: the loaded page's title replaces the given one. */
  readonly usesPageTitle: boolean;
  /** The address signs the viewer in once (the shop's login): it is never shared nor handed on. */
  readonly isOneTimeAddress: boolean;

  constructor(fields: { readonly title: string; readonly url: string; readonly usesPageTitle: boolean; readonly isOneTimeAddress?: boolean }) {
    this.title = fields.title;
    this.url = fields.url;
    this.usesPageTitle = fields.usesPageTitle;
    this.isOneTimeAddress = fields.isOneTimeAddress ?? false;
    Object.freeze(this);
  }
}
