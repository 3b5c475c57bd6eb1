/*
 * Shows the not-found page and takes the viewer back to the home tab. A press unwinds the main
 * navigator, then the home tab's own navigator, then selects the tab, and in the fan-club app also
 * asks the site home to return to its top. The session check is queued before these steps but runs
 * after them, and forces a logout when no token is stored. The state it touches lives in
 * providers, reached through the container that the page is rendered under.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppType } from '../../../config/app-flavor';
import { ProviderContainer, useContainer } from '../../../core/state';
import { appNavigatorProvider, channelHomeNavigatorProvider, homeNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { AppText } from '../../app-text-scale';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import { TabPage } from '../../utilities/enums/tab-page';
import { debugLog } from '../../../core/debug-log';
import { AppButton } from '../../widgets/buttons/app-button';
import { AppSystemUiOverlayStyle } from '../../widgets/shared-views/app-system-ui-overlay-style';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { homeSiteProvider } from '../home-site/home-site-view-model';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { notFound404ErrorSignInProvider, type NotFound404ErrorSignIn } from './not-found-404-error-sign-in';

/** The fan-club home tab's site home belongs to the outermost container, not to a site's scope. */
function outermost(container: ProviderContainer): ProviderContainer {
  let current = container;
  // Climbs until a container has no parent. From a site's scope inside the app's container it
  // takes one step; a container without a parent is returned as it is.
  while (current.parent !== undefined) current = current.parent;
  return current;
}

/**
 * A missing token leads to the logout. If reading the token fails, there is no logout and the
 * rejection goes to the caller.
 */
async function checkSignIn(signIn: NotFound404ErrorSignIn): Promise<void> {
  const token = await signIn.auth0Manager.getAccessToken();
  if (!token) signIn.networkActionManager.forceLogout();
}

/**
 * Back to the home tab at its first page. The sign-in check runs only after the navigation, so
 * a forced logout starts from the home tab rather than from this page.
 */
function goBackHome(container: ProviderContainer): void {
  // Read before the navigation, so the timer works with values it already holds and needs nothing
  // from the container once the page has gone.
  const signIn = container.read(notFound404ErrorSignInProvider);
  // A timeout callback can't start until the running code has returned, so even a delay of 0 puts
  // the check behind all the steps below.
  setTimeout(() => {
    // Nobody awaits the check, so its failure is caught here and logged instead of becoming an
    // unhandled rejection.
    checkSignIn(signIn).catch((error: unknown) => debugLog.failure('NotFound404ErrorView', error));
  }, 0);

  const appType = container.read(appTypeProvider);
  // Clears what lies over the main menu, this page included: main menu, inquiry input, 404 page
  // becomes main menu alone.
  container.read(appNavigatorProvider).popUntil('/mainMenu');
  // The home tab keeps a stack of its own, which the line above leaves alone. Without this step
  // the tab would open on whatever page was left deep in it.
  if (appType === AppType.fanclub) container.read(homeNavigatorProvider).popUntil('/home');
  else container.read(channelHomeNavigatorProvider).popUntil('/channelHome');
  container.read(mainMenuProvider).changeTab(TabPage.home);
  // In the channel app homeSiteProvider isn't read at all, so no site home is created there by
  // going back.
  if (appType === AppType.fanclub) outermost(container).read(homeSiteProvider).setShouldResetToTopView(true);
}

/** The page of "/notFound404Error": what the app shows when the server answers 404. */
export function NotFound404ErrorView(): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const images = useThemeImages();
  const { messenger } = useSnackBarContext();
  const texts = AppLocalizations.current;

  // The optional call lets the page be shown where the context has no messenger. The effect runs
  // again if the messenger is replaced.
  useEffect(() => {
    // The error bar of the failed request is not left standing over this page.
    messenger?.hideCurrentSnackBar();
  }, [messenger]);

  const text = { color: colors.textPrimary };
  return (
    <AppSystemUiOverlayStyle>
      <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID="not-found-404-error-view">
        <View style={styles.body}>
          <View style={styles.picture}>
            <AppImage asset={images.notFound} testID="not-found-404-error-image" />
          </View>
          <View style={styles.gap50} />
          <AppText style={[styles.title, text]}>{texts.error_pageNotFound}</AppText>
          <View style={styles.gap16} />
          <AppText style={[styles.description, text]}>{texts.error_pageNotFoundDescription}</AppText>
          <View style={styles.gap54} />
          <AppButton
            title={texts.goBackHomeButton}
            type="primary"
            size="large"
            state="normal"
            isFullWidth
            onPressed={() => goBackHome(container)}
            testID="not-found-404-error-go-back-home"
          />
        </View>
      </SafeAreaView>
    </AppSystemUiOverlayStyle>
  );
}

/**
 * Line heights are absolute sizes, so they are worked out from the font size: 18 * 1.22 gives
 * 21.96 and 14 * 1.71 gives 23.94.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  picture: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22, textAlign: 'center' },
  description: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, textAlign: 'center' },
  gap50: { height: 50 },
  gap16: { height: 16 },
  gap54: { height: 54 },
});
