import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewController, WebViewPortProps } from './web-view-port';

/** One fake web view on screen: what it was given and asked, and how a test makes it answer. */
export class FakeWebViewInstance {
  props!: WebViewPortProps;
  readonly loadedUrls: string[] = [];
  readonly ran: string[] = [];
  readonly evaluated: string[] = [];
  readonly calls: string[] = [];
  userAgent: string | undefined;
  url: string | undefined;
  title: string | undefined;
  canGoBack = false;
  canGoForward = false;

  constructor(private readonly answers: Map<string, unknown>) {}

  readonly controller: WebViewController = {
    loadUrl: (url) => {
      this.loadedUrls.push(url);
      this.url = url;
    },
    reload: () => this.calls.push('reload'),
    goBack: () => this.calls.push('goBack'),
    goForward: () => this.calls.push('goForward'),
    canGoBack: async () => this.canGoBack,
    canGoForward: async () => this.canGoForward,
    currentUrl: async () => this.url,
    title: async () => this.title,
    evaluate: async (script) => {
      this.evaluated.push(script);
      return this.answers.get(script);
    },
    run: async (script) => {
      this.ran.push(script);
    },
    scrollTo: (x, y) => this.calls.push(`scrollTo(${x}, ${y})`),
    setUserAgent: (userAgent) => {
      this.userAgent = userAgent;
    },
  };

  /** The page asks to go to an address; true when the view lets it. */
  navigate(url: string): boolean {
    return this.props.onShouldStartLoad?.(url) ?? true;
  }

  finish(url = this.url ?? 'about:srcdoc'): void {
    this.props.onPageFinished?.(url);
  }

  post(message: string): void {
    this.props.onChannelMessage?.(message);
  }
}

/** Test double of the platform web view: every instance is kept for the test to drive. */
export class FakeWebViews {
  readonly instances: FakeWebViewInstance[] = [];
  /** What `evaluate` answers, by script. */
  readonly answers = new Map<string, unknown>();

  get last(): FakeWebViewInstance {
    const instance = this.instances[this.instances.length - 1];
    if (!instance) throw new Error('no web view on screen');
    return instance;
  }

  readonly component: WebViewComponent = fakeWebViewComponent(this);
}

function fakeWebViewComponent(views: FakeWebViews): WebViewComponent {
  return forwardRef<WebViewController, WebViewPortProps>(function FakeWebView(props, ref) {
    const instance = useRef<FakeWebViewInstance | null>(null);
    if (instance.current === null) {
      instance.current = new FakeWebViewInstance(views.answers);
      views.instances.push(instance.current);
    }
    instance.current.props = props;
    useLayoutEffect(() => {
      if (instance.current && props.source && 'uri' in props.source) instance.current.url ??= props.source.uri;
    });
    useImperativeHandle(ref, () => instance.current!.controller, []);
    return <View testID={props.testID ?? 'fake-web-view'} style={props.style} />;
  });
}
