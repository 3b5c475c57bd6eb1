/*
 * Shows one address in an in-app browser with a title bar above it and a row of controls below.
 * The web view first loads an empty page. When that finishes, the user agent is read, replaced
 * with the view model's version, and the requested address is loaded. From then on page events
 * update the shown address in local state, and pass history, title and error news to the view
 * model, whose state decides which controls work and which overlay lies on the page. The `started`
 * ref separates the empty page's events from those of real pages.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { AppWillPopScope } from '../../navigation/app-will-pop-scope';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { hostOf } from '../../widgets/web-view/web-link-rules';
import type { WebViewController, WebViewLoadError, WebViewSource } from '../../widgets/web-view/web-view-port';
import { AppWebView } from '../../widgets/web-view/web-view-scope';
import type { CommonWebViewArguments } from './common-web-view-arguments';
import { commonWebViewProvider } from './common-web-view-view-model';

/** The page the web view starts on, to read its own user agent before the first load. */
const startPage: WebViewSource = { html: '<html><body></body></html>', baseUrl: 'about:blank' };
/** A cancelled load. */
const cancelledCode = -999;
/**
 * Counted from the moment the action settles, not from the tap: an action that takes 500 ms
 * ignores further taps for about 800 ms.
 */
const debounceMs = 300;

export interface CommonWebViewProps {
  readonly title: string;
  readonly uri: string;
  /**
   * When true, `title` is never drawn; the bar and the web view's accessibility label take the
   * view model's `webTitle` instead.
   */
  readonly useWebTitle: boolean;
  /** The first address signs the viewer in once: while it shows, it is neither shared nor handed on. */
  readonly isOneTimeAddress?: boolean;
}

/** The route's page: its arguments as the view's props. */
export function CommonWebViewPage({ arguments: args }: { readonly arguments: CommonWebViewArguments }): React.JSX.Element {
  return <CommonWebView title={args.title} uri={args.url} useWebTitle={args.usesPageTitle} isOneTimeAddress={args.isOneTimeAddress} />;
}

/** An action that ignores taps while it runs and for a moment after. */
function useDebounced(action: () => Promise<void>): () => void {
  // A ref rather than state, so a second tap in the same tick already sees the change and no
  // render is needed.
  const busy = useRef(false);
  const latest = useRef(action);
  // Without a dependency list this runs after each render, so the callback below can stay the same
  // function and still call the newest action with its current props.
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    // A rejected action is swallowed here, so it reaches neither the caller nor the
    // unhandled-rejection handler, and the control is released after failure just as after
    // success.
    void latest
      .current()
      .catch(() => undefined)
      .finally(() => {
        setTimeout(() => {
          busy.current = false;
        }, debounceMs);
      });
  }, []);
}

/** One control of the bar under the page; without an action it is drawn off and does nothing. */
function ControlButton({ label, icon, onPress, testID }: { readonly label: string; readonly icon: React.ReactNode; readonly onPress?: () => void; readonly testID: string }): React.JSX.Element {
  // `onPress` alone decides the enabled state, so callers switch a control off by passing
  // undefined rather than a separate flag.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={onPress === undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      hitSlop={8}
      style={styles.control}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

/** The app's own small browser: one page with a title bar and back, forward, reload, share and open-outside. */
export function CommonWebView({ title, uri, useWebTitle, isOneTimeAddress = false }: CommonWebViewProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const viewModel = useNotifier(commonWebViewProvider);
  const state = useProvider(commonWebViewProvider);
  // Null until the web view mounts, which is why each use checks it or goes through `?.`.
  const web = useRef<WebViewController>(null);
  // Starts as the requested address, so the host line and the one-time check are already right
  // while the empty page loads.
  const [currentUrl, setCurrentUrl] = useState(uri);
  const texts = AppLocalizations.current;
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // True from the first render of a one-time address and false once a navigation reports another
  // one. Going back to the first address makes it true again.
  const showsOneTimeAddress = isOneTimeAddress && currentUrl === uri;

  // The web view is asked for its history at each page start and finish, since the buttons follow
  // the view model's copy and not the web view itself.
  const updateNavButtons = useCallback(async () => {
    const controller = web.current;
    if (!controller) return;
    const [back, forward] = await Promise.all([controller.canGoBack(), controller.canGoForward()]);
    // The two answers arrive asynchronously, and the page may have been closed meanwhile; a late
    // answer is then dropped instead of reaching the view model.
    if (mounted.current) viewModel.updateNavigatorState(back, forward);
  }, [viewModel]);

  // Does its work once. The flag is raised before the first await, so a second finish event during
  // the user agent read can't load the address twice.
  const onStartPageFinished = useCallback(async () => {
    const controller = web.current;
    if (!controller || started.current) return;
    started.current = true;
    const userAgent = await controller.evaluate('navigator.userAgent');
    // Must come before `loadUrl`, or the first request would leave with the default user agent. A
    // result that isn't a string is passed on as "".
    controller.setUserAgent(viewModel.getUserAgent(typeof userAgent === 'string' ? userAgent : ''));
    controller.loadUrl(uri);
  }, [uri, viewModel]);

  const onPageStarted = useCallback(
    (url: string) => {
      // Skipping about:blank keeps the host line on the requested address rather than on the empty
      // page.
      if (started.current && url !== 'about:blank') setCurrentUrl(url);
      void updateNavButtons();
    },
    [updateNavButtons],
  );

  const onPageFinished = useCallback(
    async (url: string) => {
      // The first finish event belongs to the start page, so it triggers the real load and skips
      // the address, history and title updates below.
      if (!started.current) {
        await onStartPageFinished();
        return;
      }
      setCurrentUrl(url);
      await updateNavButtons();
      viewModel.finishReloadingAfterError();
      // Read last, because the title is fetched asynchronously and the steps above shouldn't wait
      // for it.
      if (useWebTitle) await viewModel.setWebTitle(await web.current?.title());
    },
    [onStartPageFinished, updateNavButtons, useWebTitle, viewModel],
  );

  const onLoadError = useCallback(
    (error: WebViewLoadError) => {
      // Three kinds of failure leave the page as it is: a cancelled load, an error not marked
      // `specified`, and anything before the real address was requested.
      if (error.code === cancelledCode || !error.specified || !started.current) return;
      viewModel.onWebViewCommonError();
    },
    [viewModel],
  );

  const reload = useDebounced(async () => {
    const controller = web.current;
    if (!controller) return;
    // Reads the view model's live state, not the one from the last render, so an error reported
    // just before the tap counts.
    if (viewModel.state.hasError) {
      viewModel.clearWebViewCommonError();
      // After an error the address is loaded anew instead of reloaded; if the web view has no
      // current address, the requested one is used.
      controller.loadUrl((await controller.currentUrl()) ?? uri);
      viewModel.reloadAfterError();
      return;
    }
    controller.reload();
    controller.scrollTo(0, 0);
  });
  const share = useDebounced(async () => {
    const url = await web.current?.currentUrl();
    // Checks the web view's own address again, since the button's state comes from the last page
    // event and may lag behind a navigation.
    if (url === undefined || (isOneTimeAddress && url === uri)) return;
    await viewModel.share(url, { x: 0, y: 0, width: 0, height: 0 });
  });
  const openInBrowser = useDebounced(async () => {
    const url = await web.current?.currentUrl();
    if (url === undefined || (isOneTimeAddress && url === uri)) return;
    await viewModel.launchExternalUrl(url);
  });

  // With page history, a back request is used up as one step back in the web view and answered
  // with false; without history the answer is true.
  const onWillPop = useCallback(async () => {
    if (!viewModel.state.canGoBack) return true;
    web.current?.goBack();
    return false;
  }, [viewModel]);

  const pageTitle = useWebTitle ? state.webTitle : title;
  const titleView = useMemo(
    () => (
      <View style={styles.titleColumn}>
        <Text style={[styles.title, { color: colors.textPrimary }]} numberOfLines={1}>
          {pageTitle}
        </Text>
        <Text style={[styles.host, { color: colors.textSecondary }]} numberOfLines={1} testID="common-web-view-host">
          {hostOf(currentUrl)}
        </Text>
      </View>
    ),
    [colors, pageTitle, currentUrl],
  );
  const goBack = useCallback(() => web.current?.goBack(), []);
  const goForward = useCallback(() => web.current?.goForward(), []);
  const iconColor = (enabled: boolean) => (enabled ? colors.icon : colors.iconSecondary);

  // The web view stays mounted under the cover and the error text, so its controller still works
  // when reload is tapped. Both overlays fill the `content` box alone, which leaves the controls
  // reachable, and the error is drawn last so it lies over the cover.
  return (
    <AppWillPopScope onWillPop={onWillPop}>
      <View style={[styles.page, { backgroundColor: colors.background }]} testID="common-web-view">
        <BaseAppBar
          showBackButton={false}
          titleView={titleView}
          actions={[
            <Pressable
              key="close"
              accessibilityRole="button"
              accessibilityLabel={texts.a11y_close}
              onPress={() => container.read(appNavigatorProvider).goBack()}
              style={styles.close}
              testID="common-web-view-close"
            >
              {AppIcons.close({ color: colors.icon })}
            </Pressable>,
          ]}
        />
        <SafeAreaView edges={['bottom']} style={styles.body}>
          <View style={styles.content}>
            <AppWebView
              ref={web}
              source={startPage}
              onPageStarted={onPageStarted}
              onPageFinished={(url) => void onPageFinished(url)}
              onProgress={(percent) => {
                // A second route to the same call as in `onPageFinished`: whichever of 100 percent
                // progress or the finish event arrives first makes it.
                if (percent > 99) viewModel.finishReloadingAfterError();
              }}
              onLoadError={onLoadError}
              accessibilityLabel={pageTitle}
              style={styles.fill}
              testID="common-web-view-page"
            />
            {state.reloadOnError ? <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} testID="common-web-view-cover" /> : null}
            {state.hasError ? (
              <View style={[StyleSheet.absoluteFill, styles.error, { backgroundColor: colors.background }]}>
                <Text style={[styles.errorText, { color: colors.textSecondary }]}>{texts.web_view_common_error}</Text>
              </View>
            ) : null}
          </View>
          <AppDivider />
          <View style={styles.controls}>
            <ControlButton label={texts.a11y_back} icon={AppIcons.arrowLeft(iconColor(state.canGoBack))} onPress={state.canGoBack ? goBack : undefined} testID="common-web-view-back" />
            <ControlButton
              label={texts.a11y_forward}
              icon={AppIcons.arrowRight(iconColor(state.canGoForward))}
              onPress={state.canGoForward ? goForward : undefined}
              testID="common-web-view-forward"
            />
            <ControlButton label={texts.a11y_retry} icon={AppIcons.retry(colors.icon)} onPress={reload} testID="common-web-view-reload" />
            <ControlButton
              label={texts.a11y_share}
              icon={AppIcons.share(iconColor(!showsOneTimeAddress))}
              onPress={showsOneTimeAddress ? undefined : share}
              testID="common-web-view-share"
            />
            <ControlButton
              label={texts.a11y_openInBrowser}
              icon={AppIcons.browser(iconColor(!showsOneTimeAddress))}
              onPress={showsOneTimeAddress ? undefined : openInBrowser}
              testID="common-web-view-browser"
            />
          </View>
        </SafeAreaView>
      </View>
    </AppWillPopScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleColumn: { alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700' },
  host: { fontSize: 12, fontWeight: '400' },
  close: { marginRight: 18, padding: 4 },
  body: { flex: 1 },
  content: { flex: 1 },
  fill: { flex: 1 },
  error: { alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 14, fontWeight: '400', lineHeight: 24 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 22.25,
    marginTop: 16.75,
    marginBottom: 13,
  },
  control: { padding: 4 },
});
