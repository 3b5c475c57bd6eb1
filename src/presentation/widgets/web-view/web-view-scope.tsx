import React, { createContext, forwardRef, useContext } from 'react';

import { PlatformWebView } from './platform-web-view';
import type { WebViewComponent, WebViewController, WebViewPortProps } from './web-view-port';

const WebViewImplementation = createContext<WebViewComponent>(PlatformWebView);

/** Puts another web view in force below it (tests put the fake). */
export function WebViewScope({ component, children }: { readonly component: WebViewComponent; readonly children: React.ReactNode }): React.JSX.Element {
  return <WebViewImplementation.Provider value={component}>{children}</WebViewImplementation.Provider>;
}

/** The web view in force. */
export const AppWebView = forwardRef<WebViewController, WebViewPortProps>(function AppWebView(props, ref) {
  // A component looked up from the scope, not one made during render.
  return React.createElement(useContext(WebViewImplementation), { ...props, ref });
});
