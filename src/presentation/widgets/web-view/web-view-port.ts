import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address, or a page of HTML with the address it is read against. */
export type WebViewSource = { readonly uri: string } | { readonly html: string; readonly baseUrl: string };

/** A failed load, as the web view reports it. */
export interface WebViewLoadError {
  readonly code: number;
  /** False when the platform left the kind of failure unspecified. */
  readonly specified: boolean;
  readonly url?: string;
}

/** What the page of a web view can be asked; every answer comes later. */
export interface WebViewController {
  loadUrl(url: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  /** The address shown now; none before the first page. */
  currentUrl(): Promise<string | undefined>;
  title(): Promise<string | undefined>;
  /** The value of an expression in the page (a text stays a text); undefined when it can't be read. */
  evaluate(script: string): Promise<unknown>;
  /** Runs a script in the page, its result dropped. */
  run(script: string): Promise<void>;
  scrollTo(x: number, y: number): void;
  /** Sets the user agent of the loads that follow. */
  setUserAgent(userAgent: string): void;
}

export interface WebViewPortProps {
  readonly source: WebViewSource | undefined;
  /** Asked before every navigation; false keeps the web view where it is. */
  readonly onShouldStartLoad?: (url: string) => boolean;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** Load progress, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  readonly onLoadError?: (error: WebViewLoadError) => void;
  /** The name of the page's message channel ("javascriptChannel"); none installs no channel. */
  readonly channelName?: string;
  /** A message the page posted on its channel, as the text it posted. */
  readonly onChannelMessage?: (message: string) => void;
  readonly transparent?: boolean;
  readonly scrollEnabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The platform web view: props in, a controller out through the ref. */
export type WebViewComponent = React.ForwardRefExoticComponent<WebViewPortProps & React.RefAttributes<WebViewController>>;
