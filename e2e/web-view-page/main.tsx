// A page of its own for the browser test of the HTML fragment view: one view in a scroll view,
// its fragment set from the test through `window.webViewTest`. Built only by that test (metro.config.js).
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, ProviderScope } from '../../src/core/state';
import { appLinkSettingsProvider } from '../../src/data/providers/external-link-sources-provider';
import { storedDarkThemeProvider } from '../../src/data/providers/theme-provider';
import { AppLocalizations } from '../../src/presentation/resources/localizations/app-localizations';
import { HtmlView } from '../../src/presentation/widgets/html-view/html-view';
import { HtmlViewViewModel, htmlViewProvider } from '../../src/presentation/widgets/html-view/html-view-view-model';

AppLocalizations.load({ languageCode: 'ja' });
/**
 * The origin the page is served from stands in as the web base, so the link settings and the view
 * model agree on whatever host and port the test uses.
 */
const webBaseUrl = `${window.location.origin}`;
/**
 * Both use cases given to the view model resolve to undefined: it gets no page info, and patching
 * a customer changes nothing.
 */
const container = new ProviderContainer({
  overrides: [
    appLinkSettingsProvider.overrideWithValue({ appType: 'fanclub', webBaseUrl, shortLinkHostSuffix: '' }),
    storedDarkThemeProvider.overrideWithValue(() => false),
    htmlViewProvider.overrideWith(
      () => new HtmlViewViewModel({ getPageBaseInfo: { run: async () => undefined }, patchEcCustomer: { run: async () => undefined }, webBaseUrl }),
    ),
  ],
});

/**
 * Does nothing until the page has mounted, so content sent earlier is dropped without an error.
 */
let show: (content: string) => void = () => undefined;
/**
 * Grows by one per finished load and is not cleared between fragments, so a test compares counts
 * before and after.
 */
const finished: number[] = [];
(globalThis as unknown as { webViewTest: unknown }).webViewTest = {
  // Looks `show` up at call time; passing the variable itself would pin the initial no-op.
  show: (content: string) => show(content),
  finishedCount: () => finished.length,
};

function WebViewTestPage(): React.JSX.Element {
  // The content is also the view's key: a different fragment mounts a fresh view, while the same
  // string again changes nothing.
  const [content, setContent] = useState<string | undefined>(undefined);
  useEffect(() => {
    show = setContent;
  }, []);
  return (
    <ProviderScope container={container}>
      <SafeAreaProvider>
        <View style={{ flex: 1 }} testID="web-view-test-page">
          <ScrollView>
            {content === undefined ? null : (
              <HtmlView key={content} content={content} handleShopLinks={false} useJavaScriptChannel onPageFinished={() => finished.push(Date.now())} />
            )}
          </ScrollView>
        </View>
      </SafeAreaProvider>
    </ProviderScope>
  );
}

/** Takes the place of the app's `main` in this build. */
export function main(): void {
  registerRootComponent(WebViewTestPage);
}
