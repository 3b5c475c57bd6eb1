/** The argument of "/commonWebView", the in-app web view. */
export class CommonWebViewArguments {
  readonly title: string;
  /** The address to open. */
  readonly url: string;
  /** True: the loaded page's title replaces the given one. */
  readonly usesPageTitle: boolean;

  constructor(fields: { readonly title: string; readonly url: string; readonly usesPageTitle: boolean }) {
    this.title = fields.title;
    this.url = fields.url;
    this.usesPageTitle = fields.usesPageTitle;
    Object.freeze(this);
  }
}
