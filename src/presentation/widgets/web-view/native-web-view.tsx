import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { PendingEvaluations, bridgeScript, readBridgeMessage } from './web-view-bridge';
import type { WebViewController, WebViewPortProps, WebViewSource } from './web-view-port';

/** The platform's web view (react-native-webview). */
export const NativeWebView = forwardRef<WebViewController, WebViewPortProps>(function NativeWebView(props, ref) {
  const view = useRef<WebView>(null);
  const pending = useMemo(() => new PendingEvaluations(), []);
  const navigation = useRef<Partial<WebViewNavigation>>({});
  const [userAgent, setUserAgent] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState<WebViewSource | undefined>(undefined);
  const source = loaded ?? props.source;
  const injected = useMemo(
    () => bridgeScript({ post: 'window.ReactNativeWebView.postMessage', channelName: props.channelName, listenToParent: false }),
    [props.channelName],
  );
  useEffect(() => () => pending.settleAll(), [pending]);

  useImperativeHandle(
    ref,
    (): WebViewController => ({
      loadUrl: (url) => setLoaded({ uri: url }),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      canGoBack: async () => navigation.current.canGoBack === true,
      canGoForward: async () => navigation.current.canGoForward === true,
      currentUrl: async () => navigation.current.url,
      title: async () => navigation.current.title,
      evaluate: (script) => {
        const { id, answer } = pending.start();
        view.current?.injectJavaScript(`window.__bridgeEvaluate(${id}, ${JSON.stringify(script)}); true;`);
        return answer;
      },
      run: async (script) => {
        view.current?.injectJavaScript(`try { ${script} } catch (e) {} true;`);
      },
      scrollTo: (x, y) => view.current?.injectJavaScript(`window.scrollTo(${Number(x)}, ${Number(y)}); true;`),
      setUserAgent,
    }),
    [pending],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readBridgeMessage(event.nativeEvent.data);
    if (message?.kind === 'result') pending.settle(message.id, message.value);
    else if (message?.kind === 'channel') props.onChannelMessage?.(message.message);
  };

  if (source === undefined) return null;
  return (
    <WebView
      ref={view}
      source={'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl }}
      userAgent={userAgent}
      javaScriptEnabled
      // Server HTML and web pages never reach the device's files.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      cacheEnabled={false}
      setBuiltInZoomControls={false}
      scrollEnabled={props.scrollEnabled ?? true}
      injectedJavaScriptBeforeContentLoaded={injected}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => props.onShouldStartLoad?.(request.url) ?? true}
      onNavigationStateChange={(state) => {
        navigation.current = state;
      }}
      onLoadStart={(event) => props.onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event) => props.onPageFinished?.(event.nativeEvent.url)}
      onLoadProgress={(event) => props.onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onError={(event) => props.onLoadError?.({ code: event.nativeEvent.code, specified: event.nativeEvent.code !== 0, url: event.nativeEvent.url })}
      style={[props.transparent === true ? { backgroundColor: 'transparent' } : undefined, props.style]}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    />
  );
});
