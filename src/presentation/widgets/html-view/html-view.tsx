/*
 * Shows a fragment of server HTML in an embedded web view that grows to the height of its content.
 * The cleaned fragment is put into a template page; when that page finishes loading, the view
 * measures it, starts the page's own functions and applies the text colours. Navigations and
 * channel messages come back as callbacks, which open links outside, start the shop login, report
 * image taps or ask about a form submit. Much of this runs after an await, so current props and
 * the mounted flag are kept in refs.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import template from '../../../../assets/html/application_form_description_template.html';
import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appLinkSettingsProvider } from '../../../data/providers/external-link-sources-provider';
import { themeProvider } from '../../../data/providers/theme-provider';
import { externalNavigationRequestManagerProvider } from '../../navigation/external-navigation/external-navigation-request-manager';
import { launchWebAddress, openShopLoginWebView } from '../../pages/common-web-view/open-common-web-view';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { setWebViewTextTheme } from '../../utilities/helpers/web-text-theme';
import { useModalContext } from '../dialogs/modal-host';
import { showConfirmNotificationDialog } from '../dialogs/notification-dialog';
import { useSnackBarContext } from '../snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../snack-bar/snack-bars';
import { staysInsideBridgedView } from '../web-view/web-link-rules';
import type { WebViewController } from '../web-view/web-view-port';
import { AppWebView } from '../web-view/web-view-scope';
import { htmlViewProvider } from './html-view-view-model';
import { sanitizeServerHtml } from './sanitize-server-html';

/** Pages taller than this are cut and offered in the browser. */
export const htmlViewMaxHeight = 5000;
/**
 * The name under which the page posts its messages; the page's own scripts have to use the same
 * one.
 */
export const javascriptChannelName = 'javascriptChannel';
const linkColor = 0xff5887ff;

export interface HtmlViewProps {
  /** The HTML fragment the server wrote. */
  readonly content: string;
  /** Shop links start the automatic shop login. */
  readonly handleShopLinks: boolean;
  /** The page's image taps and form submits reach the app on "javascriptChannel". */
  readonly useJavaScriptChannel: boolean;
  readonly onImageTapped?: (url: string) => void;
  /**
   * Called on every finished load, before the height is measured, so the view may still have its
   * old height.
   */
  readonly onPageFinished?: () => void;
  /** The web address of the same content, opened in the browser after a form submit is confirmed. */
  readonly webPageUrl?: string;
  /**
   * Called by the button that appears only when the page is taller than the limit.
   */
  readonly onOpenInBrowser?: () => void;
  /** What the embedded page is named to screen readers (the frame's title in the browser). */
  readonly accessibilityLabel?: string;
}

/** The template page with the fragment in place of every "$content", taken literally. */
export function htmlPageOf(content: string): string {
  // The fragment is cleaned before it is inserted. Splitting and joining fills every placeholder
  // and keeps sequences such as "$&" literal, which String.replace would expand.
  return template.split('$content').join(sanitizeServerHtml(content));
}

/** The first key of a channel message and its value; undefined for anything but a JSON object with a key. */
export function readChannelMessage(message: string): { readonly key: string; readonly value: unknown } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  // Null and arrays also have the type 'object', so they are ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  // Entries come in the order the keys were written, except that integer-like keys go first:
  // {"b":1,"2":0} yields "2".
  const [first] = Object.entries(value as Record<string, unknown>);
  return first === undefined ? undefined : { key: first[0], value: first[1] };
}

/**
 * A fragment of server HTML inside a page: sized to its rendered height, its links handed to
 * the app, shop links signed in to the shop.
 */
export function HtmlView(props: HtmlViewProps): React.JSX.Element {
  const { content, handleShopLinks, useJavaScriptChannel, onImageTapped, onPageFinished, webPageUrl, onOpenInBrowser, accessibilityLabel } = props;
  const container = useContainer();
  const colors = useAppColors();
  const snackBars = useSnackBarContext();
  const modal = useModalContext();
  const viewModel = useNotifier(htmlViewProvider);
  const state = useProvider(htmlViewProvider);
  const isDark = useProvider(themeProvider);
  const webBaseUrl = container.read(appLinkSettingsProvider).webBaseUrl;
  const controller = useRef<WebViewController>(null);
  // Starts at 1 and not 0, so the web view has a box to lay the page out in until the first
  // measurement arrives.
  const [height, setHeight] = useState(1);
  // Turns true after the first finished load has been measured. Until then a navigation to the
  // base address is taken for the page itself, afterwards for a tapped link.
  const loaded = useRef(false);
  const mounted = useRef(true);
  // Memoised so that a render for another reason, such as a new height, hands the web view the
  // same source object.
  const source = useMemo(() => ({ html: htmlPageOf(content), baseUrl: webBaseUrl }), [content, webBaseUrl]);
  const texts = AppLocalizations.current;
  // Lets the callbacks below read the newest props without listing them as dependencies, so they
  // keep their identity when only these props change.
  const latest = useRef({ isDark, onPageFinished, onImageTapped, webPageUrl });
  useLayoutEffect(() => {
    latest.current = { isDark, onPageFinished, onImageTapped, webPageUrl };
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect, its cleanup and
    // the effect again on one component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Starts with the status found at mount, so an error left in the shared state by an earlier
  // login is not shown again. A new failure passes through 'inProgress' first and therefore does
  // get its bar.
  const shownStatus = useRef(state.loadingStatus);
  useEffect(() => {
    if (state.loadingStatus === 'error' && shownStatus.current !== 'error') showErrorSnackBar(state.appError, snackBars, container);
    shownStatus.current = state.loadingStatus;
  }, [state, snackBars, container]);

  const navigateToWebView = useCallback((uri: string) => openShopLoginWebView(container, uri, ''), [container]);

  const launchExternalUrl = useCallback(
    async (url: string) => {
      // Text that is no absolute address, such as "/shop", is dropped here without a message.
      if (!URL.canParse(url)) return;
      // With shop links off the view model is never asked. With them on, a true answer ends the
      // matter even if the login failed or another one is under way, so the link does not open in
      // the browser as well.
      if (handleShopLinks && (await viewModel.tryHandleEcUri(navigateToWebView, url))) return;
      await container.read(externalNavigationRequestManagerProvider).onLinkTapped(url, { useExternalBrowser: true });
    },
    [container, handleShopLinks, navigateToWebView, viewModel],
  );

  const onShouldStartLoad = useCallback(
    (url: string): boolean => {
      // Tested first, so the empty page and the fragment page may load both before and after the
      // first finish.
      if (staysInsideBridgedView(url)) return true;
      // The fragment's own first load is reported with its base address.
      if (!loaded.current) return url === webBaseUrl || url === `${webBaseUrl}/`;
      // The web view needs its answer at once, so the launch is not awaited; false keeps the
      // linked page from replacing the fragment.
      void launchExternalUrl(url);
      return false;
    },
    [launchExternalUrl, webBaseUrl],
  );

  // The order matters: the height is measured first, and only then does the loaded flag change how
  // navigations are judged. The page functions and the colours follow one after another, each
  // waiting for the one before.
  const onFinished = useCallback(async () => {
    latest.current.onPageFinished?.();
    const web = controller.current;
    if (web === null) return;
    const measured = await web.evaluate('document.documentElement.scrollHeight;');
    // The view may have gone while the page was answering, so state and page are left alone from
    // here on.
    if (!mounted.current) return;
    // An answer that is no finite number keeps the last height: after 640.5, the answer 'tall'
    // still leaves 640.5.
    if (typeof measured === 'number' && Number.isFinite(measured)) setHeight(measured);
    loaded.current = true;
    if (useJavaScriptChannel) await web.run('initOnClickImage();');
    if (content.includes('<form')) await web.run('initOnSubmitForm();');
    if (!mounted.current) return;
    // Takes a function for the mounted flag, not its value, so the helper can ask again after its
    // own waits.
    await setWebViewTextTheme(web, { isDark: latest.current.isDark, linkColor, isMounted: () => mounted.current });
  }, [content, useJavaScriptChannel]);

  const onFormSubmit = useCallback(async () => {
    const confirmed = await showConfirmNotificationDialog(modal, {
      title: texts.use_external_browser_title,
      content: texts.use_external_browser_desc,
      confirmText: texts.open_title,
    });
    // Anything but an explicit true, such as a dismissed dialog, opens nothing. The address is
    // read after the dialog closes, so it is the one current at that moment.
    if (confirmed === true) await launchWebAddress(container, latest.current.webPageUrl);
  }, [container, modal, texts]);

  const onChannelMessage = useCallback(
    (message: string) => {
      // Malformed messages come back as undefined and match neither key, so they are ignored, as
      // are unknown keys. An image tap also needs a string value, so {"onImageClicked":42} does
      // nothing.
      const read = readChannelMessage(message);
      if (read?.key === 'onSubmit') void onFormSubmit();
      else if (read?.key === 'onImageClicked' && typeof read.value === 'string') latest.current.onImageTapped?.(read.value);
    },
    [onFormSubmit],
  );

  // Compares the measured height, not the shown one, which never exceeds the limit. Exactly 5000
  // is shown whole without the button, while 5000.5 is shown 5000 high with it.
  const isCut = height > htmlViewMaxHeight;
  const style = useMemo(() => ({ height: Math.min(height, htmlViewMaxHeight) }), [height]);
  return (
    <View>
      <AppWebView
        ref={controller}
        source={source}
        onShouldStartLoad={onShouldStartLoad}
        onPageFinished={() => void onFinished()}
        channelName={useJavaScriptChannel ? javascriptChannelName : undefined}
        onChannelMessage={useJavaScriptChannel ? onChannelMessage : undefined}
        transparent
        scrollEnabled={false}
        style={style}
        accessibilityLabel={accessibilityLabel}
        testID="html-view"
      />
      {isCut ? (
        <View style={styles.launchBrowser}>
          <Pressable accessibilityRole="button" onPress={onOpenInBrowser} style={styles.button} testID="html-view-open-browser">
            <View style={styles.gap} />
            <Text style={styles.buttonLabel} numberOfLines={1}>
              {texts.articleDetail_open_browser}
            </Text>
            {AppIcons.openInNew(colors.fixedWhite)}
          </Pressable>
          <Text style={[styles.note, { color: colors.textSecondary }]}>{texts.articleDetail_view_on_browser_if_issue}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the button row the empty gap and the icon stand on either side of the label, which takes the
 * remaining width and centres its text there.
 */
const styles = StyleSheet.create({
  launchBrowser: { paddingVertical: 16 },
  button: {
    marginHorizontal: 16,
    backgroundColor: '#5887FF',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: 20 },
  buttonLabel: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  note: { marginTop: 8, fontSize: 12, fontWeight: '400', textAlign: 'center' },
});
