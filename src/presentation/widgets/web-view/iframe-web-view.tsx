import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { PendingEvaluations, bridgeScript, readBridgeMessage } from './web-view-bridge';
import type { WebViewController, WebViewPortProps, WebViewSource } from './web-view-port';

/** A page of HTML with its base address and the bridge, for a frame's srcdoc. */
export function framePage(html: string, baseUrl: string, channelName: string | undefined): string {
  const bridge = bridgeScript({ post: "(function (t) { window.parent.postMessage(t, '*'); })", channelName, listenToParent: true });
  const base = `<base href="${baseUrl.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`)}/">`;
  const head = `${base}<script>${bridge.replace(/<\//g, '<\\/')}</script>`;
  // A whole page gets them first in its own head; a fragment gets a page around it.
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (opening === null) return `<!DOCTYPE html><html><head>${head}</head><body>${html}</body></html>`;
  const at = opening.index + opening[0].length;
  return `${html.slice(0, at)}${head}${html.slice(at)}`;
}

/**
 * The browser build's web view: an iframe. A page of HTML runs in a sandbox with an origin of
 * its own (never the app's), so it reaches the app only through the bridge's messages; an address
 * is shown as the browser allows, without its title, history or scripts.
 */
export const IframeWebView = forwardRef<WebViewController, WebViewPortProps>(function IframeWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pending = useMemo(() => new PendingEvaluations(), []);
  const [history, setHistory] = useState<{ readonly stack: readonly string[]; readonly index: number }>({ stack: [], index: -1 });
  const [reloads, setReloads] = useState(0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const shownUrl = history.index >= 0 ? history.stack[history.index] : undefined;
  const source: WebViewSource | undefined = useMemo(() => (shownUrl !== undefined ? { uri: shownUrl } : props.source), [shownUrl, props.source]);
  const push = (url: string) => setHistory((h) => ({ stack: [...h.stack.slice(0, h.index + 1), url], index: h.index + 1 }));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page of this frame speaks to it.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message = readBridgeMessage(event.data);
      if (message?.kind === 'result') pending.settle(message.id, message.value);
      else if (message?.kind === 'channel') latest.current.onChannelMessage?.(message.message);
      else if (message?.kind === 'navigate' && latest.current.onShouldStartLoad?.(message.url) !== false) push(message.url);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      pending.settleAll();
    };
  }, [pending]);

  useImperativeHandle(
    ref,
    (): WebViewController => ({
      loadUrl: push,
      reload: () => setReloads((n) => n + 1),
      goBack: () => setHistory((h) => ({ ...h, index: Math.max(h.index - 1, h.stack.length > 0 ? 0 : -1) })),
      goForward: () => setHistory((h) => ({ ...h, index: Math.min(h.index + 1, h.stack.length - 1) })),
      canGoBack: async () => history.index > 0,
      canGoForward: async () => history.index < history.stack.length - 1,
      currentUrl: async () => (source !== undefined && 'uri' in source ? source.uri : undefined),
      title: async () => undefined,
      evaluate: (script) => {
        const target = frame.current?.contentWindow;
        if (!target || source === undefined || 'uri' in source) return Promise.resolve(undefined);
        const { id, answer } = pending.start();
        target.postMessage({ kind: 'evaluate', id, script }, '*');
        return answer;
      },
      run: async (script) => {
        frame.current?.contentWindow?.postMessage({ kind: 'evaluate', id: 0, script }, '*');
      },
      scrollTo: (x, y) => frame.current?.contentWindow?.postMessage({ kind: 'evaluate', id: 0, script: `window.scrollTo(${Number(x)}, ${Number(y)})` }, '*'),
      // A page can't set the browser's user agent.
      setUserAgent: () => undefined,
    }),
    [pending, history, source],
  );

  if (source === undefined) return null;
  const isHtml = !('uri' in source);
  const address = 'uri' in source ? source.uri : undefined;
  return (
    <View style={props.style} testID={props.testID}>
      {React.createElement('iframe', {
        key: `${address ?? 'html'}#${reloads}`,
        ref: frame,
        title: props.accessibilityLabel ?? '',
        src: address,
        srcDoc: isHtml ? framePage(source.html, source.baseUrl, props.channelName) : undefined,
        sandbox: isHtml ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms allow-popups',
        scrolling: props.scrollEnabled === false ? 'no' : undefined,
        onLoad: () => {
          props.onProgress?.(100);
          props.onPageFinished?.(address ?? 'about:srcdoc');
        },
        style: { border: 0, width: '100%', height: '100%', background: props.transparent === true ? 'transparent' : undefined },
      })}
    </View>
  );
});
