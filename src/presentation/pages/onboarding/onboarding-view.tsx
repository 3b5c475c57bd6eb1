/*
 * Shows the introduction pages over a background clip, with the login button, the usable-accounts
 * button and the terms line below them. `OnboardingView` gives each page its own view model, and
 * `OnboardingPage` ties that model to the screen. A tap on login loads the login information,
 * opens the web login and, on success, moves to the main menu. Failures don't come back to the tap
 * handlers as errors: they arrive through the view model's state, where one listener either shows
 * a message or, for a 401, runs a single recovery that logs out and signs in again.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppType } from '../../../config/app-flavor';
import { channelPlatformName } from '../../../config/own-site';
import { ProviderScope, useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { themeProvider } from '../../../data/providers/theme-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { CommonWebViewArguments } from '../../navigation/route-arguments';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors, useTargetAppColors } from '../../resources/themes/app-theme-context';
import { analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { debugLog } from '../../../core/debug-log';
import { isSmallHeightDevice, isSmallWidthDevice } from '../../utilities/helpers/utilities';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { AppButton } from '../../widgets/buttons/app-button';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { OWN_SITE_TITLE } from '../splash/splash-start-properties';
import type { BackgroundVideoControl } from './onboarding-background-video';
import { OnboardingBackgroundView } from './onboarding-background-view';
import { showOnboardingPopup } from './onboarding-popup-view';
import { OnboardingState } from './onboarding-state';
import { OnboardingViewModel, onboardingViewModelProvider, type LoginPageColours } from './onboarding-view-model';

/**
 * Has to equal the length of both lists in `introPages`: the scroll handler caps the page index at
 * `pageCount - 1`, so with a fifth page its dot would never light up.
 */
const pageCount = 4;

/** A palette colour ("#RRGGBBAA") as the login page takes it: six lower-case hex digits, no "#", no alpha. */
export function loginPageColour(color: string): string {
  // The "#" has to go before the cut: "#3D5EB2FF" becomes "3D5EB2FF", then "3D5EB2", then
  // "3d5eb2". Cutting first would count the "#" as one of the six characters and lose a digit.
  return color.replace('#', '').slice(0, 6).toLowerCase();
}

interface IntroPage {
  /**
   * The file extension matters: a ".png" is drawn 144 wide, while other pictures get a height
   * only.
   */
  readonly picture: string;
  readonly heading: string;
  /**
   * Lays the round avatar over the middle of the picture.
   */
  readonly withAvatar: boolean;
}

/**
 * The page order is the swipe order, and it also numbers the pages' testIDs from 1.
 */
function introPages(appType: AppType, t: AppLocalizations): readonly IntroPage[] {
  if (appType === AppType.fanclub) {
    return [
      { picture: 'assets/graphics/onboardingSlide1.svg', heading: t.onboardingFC_firstPage(OWN_SITE_TITLE), withAvatar: true },
      { picture: 'assets/graphics/onboardingSlide2.svg', heading: t.onboardingFC_secondPage, withAvatar: false },
      { picture: 'assets/graphics/onboardingSlide3.svg', heading: t.onboardingFC_thirdPage, withAvatar: false },
      { picture: 'assets/graphics/onboardingSlide4.svg', heading: t.onboardingFC_fourthPage, withAvatar: false },
    ];
  }
  // Any app type other than the fan club lands here. Pages two to four reuse the same pictures,
  // but each list takes its headings from its own text keys.
  return [
    { picture: 'assets/graphics/channelOnboardingSlide1.png', heading: t.onboardingCH_firstPage, withAvatar: false },
    { picture: 'assets/graphics/onboardingSlide2.svg', heading: t.onboardingCH_secondPage, withAvatar: false },
    { picture: 'assets/graphics/onboardingSlide3.svg', heading: t.onboardingCH_thirdPage, withAvatar: false },
    { picture: 'assets/graphics/onboardingSlide4.svg', heading: t.onboardingCH_fourthPage, withAvatar: false },
  ];
}

/** The four introduction pages, changed by swiping only, with their page dots. */
function Introduction({ pages }: { readonly pages: readonly IntroPage[] }): React.JSX.Element {
  // The width is read on each render and serves both as the page width and as the divisor in
  // `onScroll`. The two have to stay the same, or the dots would drift away from the pages.
  const window = useWindowDimensions();
  const colors = useAppColors();
  const [index, setIndex] = useState(0);
  const small = isSmallHeightDevice(window);
  // -1 is the top of the area, 1 its bottom.
  const dotsAlignment = isSmallWidthDevice(window) ? 0.9 : 0.816;
  // The dot changes once a page is more than half in view: at a width of 400, an offset of 190
  // rounds to page 0 and 210 to page 1. Bouncing past either end can give an offset outside the
  // pages, so the result is held between 0 and `pageCount - 1`. The `Math.max(1, …)` avoids a
  // division by zero while the window has no width.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, window.width));
    setIndex(Math.min(pageCount - 1, Math.max(0, page)));
  };
  return (
    // The gaps and the dots are set in shares of the area's height, so the first frame has them
    // where they stay rather than at 0 until the area has been measured.
    <View style={styles.fill}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Reachable by the keyboard in the browser, where the arrow keys then turn the pages.
        focusable
        testID="onboarding-intro"
      >
        {pages.map((page, position) => (
          <View key={position} style={[styles.introPage, { width: window.width }]} testID={`onboarding-intro-page:${position + 1}`}>
            <View style={styles.picture}>
              <AppImage asset={page.picture} height={144} width={page.picture.endsWith('.png') ? 144 : undefined} />
              {page.withAvatar ? (
                <View style={styles.avatarFrame}>
                  <AppImage asset="assets/images/avatar.png" width={112} height={112} fit="cover" />
                </View>
              ) : null}
            </View>
            <View style={small ? styles.gap8 : styles.pageGapAbove} />
            <Text style={styles.heading} numberOfLines={3}>
              {page.heading}
            </Text>
            <View style={styles.pageGapBelow} />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, dotsPlace(dotsAlignment)]} pointerEvents="none" testID="onboarding-page-indicator">
        {pages.map((_, position) => (
          <View key={position} style={[styles.dot, { backgroundColor: position === index ? colors.primary : colors.translucentLight }]} />
        ))}
      </View>
    </View>
  );
}

/** The terms line; its "利用規約" part opens the terms of use. */
function TermsNotice({ onOpenTerms }: { readonly onOpenTerms: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const t = AppLocalizations.maybeOf() ?? AppLocalizations.current;
  const text = t.onboarding_termOfUse;
  const link = t.onboarding_termOfUseHightLight;
  // Splits the sentence around the link: "ABCD" with the link "BC" gives "A", "BC" and "D". The
  // translation has to contain the link text letter for letter. If it doesn't, `at` is -1, the
  // whole sentence is shown as plain text and there is no link to tap.
  const at = text.indexOf(link);
  const before = at < 0 ? text : text.slice(0, at);
  const after = at < 0 ? '' : text.slice(at + link.length);
  return (
    <Text style={styles.notice} testID="onboarding-terms">
      {before}
      {at < 0 ? null : (
        <Text style={{ color: colors.accentLight }} onPress={onOpenTerms} accessibilityRole="link" testID="onboarding-terms-link">
          {link}
        </Text>
      )}
      {after}
    </Text>
  );
}

/** Signs in when the viewer taps the login button, and recovers once from a rejected session. */
function useSignIn(viewModel: OnboardingViewModel) {
  const container = useContainer();
  const colors = useTargetAppColors();
  const coloursRef = useRef<LoginPageColours>({ linkTextColour: loginPageColour(colors.accentText), themeColour: loginPageColour(colors.primary) });
  // Runs after each render, so the ref follows a change of look, such as the one set on arrival.
  // `login` reads it after an await, when the colours its own render captured may be out of date.
  useLayoutEffect(() => {
    coloursRef.current = { linkTextColour: loginPageColour(colors.accentText), themeColour: loginPageColour(colors.primary) };
  });

  // A false result needs no handling here, since the view model has already put the error into its
  // state for the page's listener. The navigation comes last because it clears the stack, and this
  // page with it.
  const login = async (isFirstTry: boolean): Promise<void> => {
    void container.read(analyticsLoggerProvider).logScreenEvent('login');
    if (!(await viewModel.login(isFirstTry, coloursRef.current))) return;
    viewModel.logSomeUserProperties();
    await container.read(appNavigatorProvider).navigateTo('/mainMenu', { shouldClearStack: true });
  };
  // Handed to the background view through the page; it is null until a control is set, hence the
  // optional calls below.
  const videoControl = useRef<BackgroundVideoControl | null>(null);
  return {
    login,
    videoControl,
    // The background clip rests while the login page is over it.
    onLoginTap: async (): Promise<void> => {
      videoControl.current?.pause();
      try {
        // The login information has to be loaded first: it fills the state from which the view
        // model takes the site's background colour and logo for the login page.
        if (await viewModel.getAuth0LoginInfo()) await login(true);
      } finally {
        // In `finally`, so the clip resumes after a success, a failure or a closed login page
        // alike.
        videoControl.current?.play();
      }
    },
  };
}

/**
 * Has to be rendered inside the scope and the snack bar host that `OnboardingView` sets up,
 * because it takes its view model from the one and its snack bar from the other.
 */
function OnboardingPage(): React.JSX.Element {
  const container = useContainer();
  const modal = useModalContext();
  const viewModel = useNotifier(onboardingViewModelProvider);
  const state = useProvider(onboardingViewModelProvider);
  const snackBar = useSnackBarContext();
  const snackBarRef = useRef(snackBar);
  // The state listener below is registered once per view model and reads the snack bar through
  // this ref. Making the snack bar a dependency of that effect would register the listener again
  // and reset its `recovering` flag.
  useLayoutEffect(() => {
    snackBarRef.current = snackBar;
  });
  const window = useWindowDimensions();
  const t = AppLocalizations.maybeOf() ?? AppLocalizations.current;
  const { login, onLoginTap, videoControl } = useSignIn(viewModel);
  const loginRef = useRef(login);
  // Same reason as the snack bar ref: a recovery calls the `login` of the latest render.
  useLayoutEffect(() => {
    loginRef.current = login;
  });

  // Arriving here logs a signed-in viewer out; the look goes back to the stored one (light once logged out).
  useEffect(() => {
    // The timer lets the cleanup cancel the logout if the page goes away before it fires. The look
    // is read inside `then`, after the logout has finished; a failing logout skips that step and
    // is logged.
    const timer = setTimeout(() => {
      viewModel
        .logout()
        .then(() => container.read(themeProvider).set(viewModel.appTheme))
        .catch((error: unknown) => debugLog.failure('OnboardingView', error));
    }, 0);
    return () => clearTimeout(timer);
  }, [viewModel, container]);

  useEffect(() => {
    // One recovery at a time: a rejected session during the recovery itself is shown, not retried.
    let recovering = false;
    // `addListener` hands back its own removal, which the effect returns as its cleanup.
    return viewModel.addListener((next) => {
      // The sites list, the login information and the registration steps each report through a
      // status of their own, so an error in one of the three is enough.
      const failed = [next.loadingStatus, next.getAuth0LoginInfoStatus, next.auth0LoginLoadingStatus].includes(LoadingStatus.error);
      if (!failed) return;
      // The connection-error text ends in the HTTP status.
      if (next.appError?.message.endsWith('401') && !recovering) {
        // Set before the first await, so an error raised during the recovery already finds it
        // true. A 401 on the first try starts the recovery; a 401 from the sign-in inside it falls
        // through to the snack bar. The `finally` clears the flag, so a later tap on login gets
        // its own recovery.
        recovering = true;
        void (async () => {
          try {
            // The login page opens again only if both the logout and the reload went through.
            // Passing `false` marks this as a retry, which adds the error notice to the login
            // page.
            if (await viewModel.logoutAfterLoginFailure()) await loginRef.current(false);
          } finally {
            recovering = false;
          }
        })();
        return;
      }
      showErrorSnackBar(next.appError, snackBarRef.current, container);
    });
  }, [viewModel, container]);

  const openSites = async (): Promise<void> => {
    const sites = await viewModel.getFanclubSites();
    // An empty list also stands for a failed request, whose message the listener shows, so there
    // is nothing to say here. The `mounted` check covers a viewer who left the page while the
    // request was running.
    if (sites.length === 0 || !viewModel.mounted) return;
    void showOnboardingPopup(modal, sites);
  };

  const openTerms = (): void => {
    void container.read(appNavigatorProvider).navigateTo('/commonWebView', {
      arguments: new CommonWebViewArguments({ title: t.onboarding_termOfUseHightLight, url: viewModel.termsOfUseUrl, usesPageTitle: false }),
    });
  };

  // A short screen gets 16 + 0 instead of 32 + 25 in the two gaps around the notices, which leaves
  // 41 points more for the introduction.
  const shortScreen = isSmallHeightDevice(window);
  // `getFanclubSites` is what sets this status to in progress; the login button follows
  // `isSigningIn` instead, so the two buttons show their loading state separately.
  const sitesLoading = state.loadingStatus === LoadingStatus.inProgress;
  // The accounts slot keeps its height of 48 even without a button, so the login button sits in
  // the same place in both app types.
  return (
    <IgnoreUserInteractionWhenLoadingView loadingStatus={state.loadingStatus}>
      <OnboardingBackgroundView videoControl={videoControl} />
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <Introduction pages={introPages(viewModel.appType, t)} />
        <View style={styles.sides}>
          <View style={styles.accountsSlot}>
            {viewModel.appType === AppType.fanclub ? (
              <AppButton
                title={t.onboarding_forWebUserButton}
                titleView={<Text style={styles.accountsLabel}>{t.onboarding_forWebUserButton}</Text>}
                icon={
                  <View style={styles.accountsIcon}>
                    {AppIcons.home('#FFFFFF')}
                  </View>
                }
                type="primary"
                size="large"
                isFullWidth
                backgroundColor="#EDEDF266"
                state={sitesLoading ? 'loading' : 'normal'}
                onPressed={() => void openSites()}
                testID="onboarding-accounts-button"
              />
            ) : null}
          </View>
          <View style={styles.gap24} />
          <AppButton
            title={t.onboarding_login}
            type="primary"
            size="large"
            isFullWidth
            state={OnboardingState.isSigningIn(state) ? 'loading' : 'normal'}
            onPressed={() => void onLoginTap()}
            testID="onboarding-login-button"
          />
          <View style={{ height: shortScreen ? 16 : 32 }} />
          <TermsNotice onOpenTerms={openTerms} />
          <View style={styles.gap8} />
          {/* Each app type names itself: the portal's viewers are not members of the one fan club. */}
          <Text style={styles.notice}>{t.onboarding_explanation(viewModel.appType === AppType.fanclub ? OWN_SITE_TITLE : channelPlatformName)}</Text>
        </View>
        <View style={{ height: shortScreen ? 0 : 25 }} />
      </SafeAreaView>
    </IgnoreUserInteractionWhenLoadingView>
  );
}

/** The front door for a viewer who is not signed in: introduction, sign-in and the terms. */
export function OnboardingView(): React.JSX.Element {
  // Each page gets a view model of its own, so every arrival starts afresh.
  const [overrides] = useState(() => [onboardingViewModelProvider.overrideWith(onboardingViewModelProvider.create)]);
  // The scope has to enclose the page, which reads the overridden provider. The overrides are kept
  // in state, so a new render passes the same list and the page keeps its view model.
  return (
    <ProviderScope overrides={overrides}>
      <SnackBarHost>
        <View style={styles.fill} testID="onboarding-view">
          <OnboardingPage />
        </View>
      </SnackBarHost>
    </ProviderScope>
  );
}

/**
 * Shared by the dot's style and `dotsPlace`, which has to subtract the real size of the dots.
 */
const dotSize = 8;

/** The dots' row at `alignment` of the free height: (area height - dot size) × (alignment + 1) / 2 from the top. */
function dotsPlace(alignment: number): { readonly top: `${number}%`; readonly marginTop: number } {
  // The percentage counts from the full height, so the negative margin takes the dot's share off
  // again. At 0.816 the share is 0.908: in an area 800 high that is 726.4 - 7.264 = 719.136, the
  // same as (800 - 8) × 0.908. An alignment of 1 puts the dots flush with the bottom edge.
  const share = (alignment + 1) / 2;
  return { top: `${share * 100}%`, marginTop: -dotSize * share };
}

/**
 * Line heights are the font size times a ratio, such as 24 × 1.33 = 31.92, so a new font size
 * needs changing in both places. The avatar is round because its radius of 56 is half of 112; its
 * size is also written out at the image itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  introPage: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { height: 144, alignItems: 'center', justifyContent: 'center' },
  // Shares of the page's height, which is the area's.
  pageGapAbove: { height: '10%' },
  pageGapBelow: { height: '5%' },
  avatarFrame: { position: 'absolute', width: 112, height: 112, borderRadius: 56, overflow: 'hidden' },
  heading: { marginHorizontal: 24, color: '#FFFFFF', fontSize: 24, fontWeight: '700', lineHeight: 24 * 1.33, textAlign: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
  sides: { marginHorizontal: 24 },
  accountsSlot: { height: 48 },
  accountsIcon: { marginRight: 8 },
  accountsLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', letterSpacing: 0.04, lineHeight: 14 * 1.29 },
  gap24: { height: 24 },
  gap8: { height: 8 },
  notice: { color: '#FFFFFF', fontSize: 14, lineHeight: 14 * 1.71, textAlign: 'center' },
});
