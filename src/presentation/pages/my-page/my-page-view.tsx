/*
 * Draws the my-page tab from two sources: the page's own view model, which holds the name, member
 * cards and loading status, and the tab shell's state, which holds the alerts. MyPageView starts a
 * load on mount, on return to the foreground and on pull-to-refresh, then passes the resulting
 * state down to the name line, card block and menu. One PageController, created by MyPageView, is
 * shared by the card slider, the sliding dots and the choice of the current card, so art, buttons
 * and dots follow the same position. Taps leave through the tab's navigator, the app-wide
 * navigator, or the plan detail and survey dialogs.
 */
import { format } from 'date-fns';
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ownSiteId } from '../../../config/own-site';
import { useContainer, useNotifier, useProvider } from '../../../core/state';
import type { AlertEntity } from '../../../data/models/notification/alert-badge-response';
import { appStateProvider } from '../../../data/providers/device-providers';
import { appNavigatorProvider, myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import type { PremiumPlanEntity } from '../../../domain/entities/premium-plan/premium-plan-entity';
import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { SvgIcon } from '../../resources/icons/svg-icon';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { TabPage } from '../../utilities/enums/tab-page';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { AppButton } from '../../widgets/buttons/app-button';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { ListItem } from '../../widgets/list-items/list-item';
import { MemberCardView, memberCardText } from '../../widgets/member-card/member-card-view';
import { PageController } from '../../widgets/banner-slider/page-controller';
import { PageView } from '../../widgets/banner-slider/page-view';
import { NotifyingScrollView } from '../../widgets/pull-to-refresh/notifying-scroll-view';
import { RefreshView } from '../../widgets/pull-to-refresh/refresh-view';
import { GradientFill } from '../../widgets/shared-views/gradient-fill';
import { TextSkeletonView } from '../../widgets/skeletons/skeleton-views';
import { SkeletonLoadingEffect } from '../../widgets/skeletons/skeleton-loading-effect';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { AccountInformationChangeArguments } from '../account-information-change/account-information-change-arguments';
import { AccountInformationViewArgument } from '../acount-information/account-information-view-argument';
import { useMainMenuTabPageConfigure } from '../main-menu/use-main-menu-tab-page-configure';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { MainMenuState } from '../main-menu/main-menu-state';
import { PersonalInformationArguments } from '../personal-information/personal-information-arguments';
import { showPremiumPlanDetailDialog } from '../premium-plan-detail/show-premium-plan-detail-dialog';
import { showSurveyProcess, useSurveyProcessHost } from '../site-survey/show-survey-process';
import type { MyPageState } from './my-page-state';
import { myPageProvider } from './my-page-view-model';

/** The build's own site, whose survey the fan-club app's menu row starts. */
const ownSiteSurvey = { id: Number(ownSiteId), name: 'きらめく オフィシャルファンクラブ' };
/**
 * Start and end colours for the art behind a card with no image. CardArt falls back on each end
 * separately, so a card with only a start colour keeps it and takes just the second value from
 * here.
 */
const defaultGradient = ['#CE0094', '#FFB3D3'] as const;
const activeDot = '#5887FF';
/**
 * Picks out what the error snack bar hook needs from the page state. It sits outside the component
 * so that the hook gets the same function on each render.
 */
const failureOf = (s: MyPageState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });
/**
 * Formats in the device's local time with a 24-hour clock, so 5 March 2024, 9:07 gives "2024/03/05
 * 09:07". Case matters in the pattern: MM is the month and mm the minutes. A missing date gives an
 * empty string, because format would throw on an invalid one.
 */
const alertDate = (date: Date | undefined): string => (date === undefined ? '' : format(date, 'yyyy/MM/dd HH:mm'));
/**
 * The shadow properties take effect on iOS and elevation on Android, so both are needed for a
 * shadow on the two platforms.
 */
const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.05,
  shadowRadius: 15,
  shadowOffset: { width: 0, height: 8 },
  elevation: 6,
} as const;

/** The root page of the my-page tab: the member cards, the alerts and the menu of account functions. */
export function MyPageView(): React.JSX.Element {
  // Used for reads at the moment of an event. Unlike useProvider, container.read inside a handler
  // does not tie this component's rendering to the provider.
  const container = useContainer();
  const colors = useAppColors();
  const viewModel = useNotifier(myPageProvider);
  const state = useProvider(myPageProvider);
  // Measured once at mount and then kept, so the controller below and the card sizes computed from
  // this width agree for as long as the page is mounted.
  const [width] = useState(() => Dimensions.get('window').width);
  // One slider page is width - 48 wide: a card of width - 64 plus the slide's 8 of padding on each
  // side. On a 390 wide window that is 326 + 16 = 342, a fraction of about 0.877, which leaves
  // part of the neighbouring card in view. Change the padding, the card width and this fraction
  // together.
  const [controller] = useState(() => new PageController({ initialPage: 0, viewportFraction: (width - 48) / width, viewportWidth: width }));
  // The snapshot is rounded, so the whole page renders again only when another card becomes the
  // nearest one, not on each scroll step. A position of 1.4 still counts as card 1, and 1.5 as
  // card 2.
  const sliderPage = useSyncExternalStore(controller.subscribe, () => Math.round(controller.page));
  // True while a finger is on the slider; CardBlock disables its two buttons meanwhile.
  const [isTouchingCards, setIsTouchingCards] = useState(false);
  const scrollRef = useMainMenuTabPageConfigure<ScrollView>({ tab: TabPage.myPage });

  useErrorSnackBarOnFailure(viewModel, failureOf);

  // Run after a reload, since the new list may put another card at the old position. With a single
  // card CardBlock draws no PageView, so there is no slider to move.
  const toFirstCard = useCallback(() => {
    if (!viewModel.hasOnlyOneMemberCard) controller.jumpToPage(0);
  }, [viewModel, controller]);

  // The first load waits for a zero timeout, so it starts after the effect has finished. An
  // unmount before then cancels it, which also keeps a quick mount, unmount and mount from loading
  // twice.
  useEffect(() => {
    const start = setTimeout(() => void viewModel.load(), 0);
    return () => clearTimeout(start);
  }, [viewModel]);

  // Back in front: everything again, except on the way back from the help centre.
  useEffect(() => {
    // Reloads that are scheduled but not yet started, kept so that the cleanup can cancel them.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const remove = container.read(appStateProvider).addChangeListener((status) => {
      if (status !== 'active') return;
      // A one-time flag on the view model. It is tested here and cleared below on each return to
      // the foreground, so it holds back one reload at most and the next return loads as usual.
      if (!viewModel.skipNextResumeReload) {
        const timer = setTimeout(() => {
          // Once it fires, the timer leaves the set, which therefore holds just the pending ones.
          timers.delete(timer);
          void viewModel.load().then(toFirstCard);
        }, 0);
        timers.add(timer);
      }
      // Cleared whether or not it was set. Left at true, it would block the reload on all later
      // returns too.
      viewModel.skipNextResumeReload = false;
    });
    // Removing the listener first means no new timer can be added while the rest are cleared. A
    // load that has already begun is not stopped by this.
    return () => {
      remove();
      timers.forEach(clearTimeout);
    };
  }, [container, viewModel, toFirstCard]);

  // The steps run in sequence, and the returned promise settles after the last one. The alerts
  // belong to the tab shell, not to this page's view model, so load does not stand in for
  // getAlertBadge here.
  const onRefresh = async (): Promise<void> => {
    // Must come before load: the flag keeps showsOverlay false, so the content stays visible under
    // the pull instead of being covered by the skeleton.
    viewModel.setIsPullingToRefresh();
    await viewModel.load();
    toFirstCard();
    await container.read(mainMenuProvider).getAlertBadge();
  };

  const cards = state.premiumPlanList;
  // With no card or one card there is no slider, and the controller may still hold a position from
  // a longer list, so its value is ignored.
  const currentPage = cards.length > 1 ? sliderPage : 0;
  // Undefined when the slider rests on the extra slot after the loaded cards: with 10 cards
  // loaded, page 10 has no entry. The art then disappears and the two card buttons are disabled.
  const currentCard: PremiumPlanEntity | undefined = cards[currentPage];
  // The overlay is drawn over the page rather than in place of it, so the scroll view and slider
  // below stay mounted. It covers both the first wait and a failure, where it offers a retry;
  // during a pull neither one brings it up.
  const showsOverlay = !state.isPullingToRefresh && (state.loadingStatus === 'inProgress' || state.loadingStatus === 'error');

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="my-page-view">
      {cards.length > 0 && !showsOverlay && currentCard !== undefined ? <CardArt card={currentCard} width={width} /> : null}
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <RefreshView onRefresh={onRefresh} testID="my-page-refresh">
          <NotifyingScrollView scrollRef={scrollRef} contentContainerStyle={styles.grow} testID="my-page-scroll">
            <NameLine state={state} />
            {cards.length === 0 ? null : (
              <CardBlock
                state={state}
                width={width}
                controller={controller}
                currentCard={currentCard}
                isTouchingCards={isTouchingCards}
                onTouching={setIsTouchingCards}
                onPageChanged={(page) => {
                  // Read from the view model at the time of the event, because the state captured
                  // by this render may be older.
                  const s = viewModel.state;
                  // Pages count from 0, so with 10 cards loaded the next batch is requested on
                  // reaching page 9, the last loaded card, before the waiting slot is in front.
                  // After a failure nothing loads by itself; the user has to press the retry slot.
                  // The inProgress test prevents a second request alongside a running one.
                  if (page + 1 === s.premiumPlanList.length && s.premiumPlanListLoadMoreEnable && s.getPremiumPlanListLoadingStatus !== 'error' && s.getPremiumPlanListLoadingStatus !== 'inProgress') {
                    void viewModel.loadMorePremiumPlanList();
                  }
                }}
                onRetry={() => {
                  // No status test is needed as above, since LoadingSlot offers the press only in
                  // the error state.
                  if (viewModel.state.premiumPlanListLoadMoreEnable) void viewModel.loadMorePremiumPlanList();
                }}
              />
            )}
            <View style={[styles.menuBlock, { backgroundColor: colors.background }]}>
              <AlertArea />
              <Menu state={state} />
            </View>
          </NotifyingScrollView>
        </RefreshView>
      </SafeAreaView>
      {showsOverlay ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} testID="my-page-loading">
          <SafeAreaView edges={['top']} style={styles.fill}>
            <LoadingView
              loadingStatus={state.loadingStatus}
              child={null}
              loadingView={<PageSkeleton />}
              errorView={<LoadingErrorView onRetry={() => void viewModel.load()} />}
            />
          </SafeAreaView>
        </View>
      ) : null}
    </View>
  );
}

/** The current card's art, blurred, behind the page. */
function CardArt({ card, width }: { readonly card: PremiumPlanEntity; readonly width: number }): React.JSX.Element {
  // The frame reaches 64 past the left, top and right edges, and 128 is that margin counted twice.
  // For a width of 390 it is 518 wide and 449.28 + 128 = 577.28 high. The faded rim of the blur
  // thus falls outside the screen, where the page's hidden overflow cuts it off.
  const frame = { left: -64, top: -64, width: width + 128, height: width * 1.152 + 128 };
  // An empty string counts as no image, so the gradient is drawn instead of an Image with an empty
  // source.
  const url = card.cardImageUrl;
  return (
    <View pointerEvents="none" style={[styles.art, frame]} testID="my-page-card-art">
      {url !== undefined && url !== '' ? (
        <Image source={{ uri: url }} resizeMode="cover" blurRadius={32} style={StyleSheet.absoluteFill} />
      ) : (
        <GradientFill
          gradient={{ colors: [card.gradientStartColor ?? defaultGradient[0], card.gradientEndColor ?? defaultGradient[1]], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

/**
 * The honorific is nested inside the name's text, so both flow as one line and are cut as one when
 * too long. The text may shrink, which leaves room for the icon beside it.
 */
function NameLine({ state }: { readonly state: MyPageState }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.nameLine} testID="my-page-name">
      <AppText numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
        {state.nickName}
        <AppText style={[styles.honorifics, { color: colors.textSecondary }]}> {AppLocalizations.current.myPage_honorifics}</AppText>
      </AppText>
      {state.hasPerformancePlan ? <View style={styles.ppIcon} testID="my-page-performance-plan">{AppIcons.ppIcon()}</View> : null}
    </View>
  );
}

/**
 * The state and the controller belong to MyPageView; the block reports touches, page changes and
 * retries back through the callbacks. currentCard is undefined while the loading slot is in front.
 */
interface CardBlockProps {
  readonly state: MyPageState;
  readonly width: number;
  readonly controller: PageController;
  readonly currentCard: PremiumPlanEntity | undefined;
  readonly isTouchingCards: boolean;
  readonly onTouching: (touching: boolean) => void;
  readonly onPageChanged: (page: number) => void;
  readonly onRetry: () => void;
}

/**
 * Expects at least one card, which MyPageView ensures by leaving the block out for an empty list.
 * One card is drawn fixed and wider; two or more go into the slider, with the plan list link above
 * and the dots below.
 */
function CardBlock({ state, width, controller, currentCard, isTouchingCards, onTouching, onPageChanged, onRetry }: CardBlockProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const appType = useProvider(appTypeProvider);
  const texts = AppLocalizations.current;
  // While more can be loaded, the slider has one page more than this list. That last index finds
  // no card here and gets the LoadingSlot.
  const cards = state.premiumPlanList;
  // Does nothing for a card without a site id. The card taps and the detail button pass true for
  // cardInFront, the QR button passes false, so one dialog serves both.
  const openDetail = (card: PremiumPlanEntity | undefined, cardInFront: boolean): void => {
    if (card?.fanclubSiteId !== undefined) showPremiumPlanDetailDialog(String(card.fanclubSiteId), cardInFront);
  };
  // During a swipe the current card changes at the halfway point, so a press then could open the
  // detail of a different card from the one intended.
  const buttonsEnabled = !isTouchingCards && currentCard !== undefined;
  // Cards keep a width to height ratio of 1.6. At a width of 390 a slider card is 326 by 203.75,
  // and the single card, with its narrower margins, is 358 by 223.75. The slider itself is 44
  // higher than its cards to fit the site name above them.
  const cardHeight = (width - 64) / 1.6;

  return (
    <View testID="my-page-cards">
      {cards.length === 1 ? (
        <View style={styles.single}>
          <SiteName card={cards[0]} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={memberCardText(cards[0], appType) || texts.myPage_planDetailButton}
            onPress={() => openDetail(cards[0], true)}
            style={[{ width: width - 32, height: (width - 32) / 1.6 }, cardShadow]}
            testID="my-page-card-0"
          >
            <MemberCardView entity={cards[0]} appType={appType} />
          </Pressable>
        </View>
      ) : (
        <>
          <View style={styles.listLink}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={texts.myPage_membershipPlanList}
              onPress={() => void container.read(myPageNavigatorProvider).navigateTo('/premiumPlanList')}
              testID="my-page-plan-list"
            >
              <AppText style={[styles.link, { color: colors.accentText }]}>{texts.myPage_membershipPlanList}</AppText>
            </Pressable>
          </View>
          <View onTouchStart={() => onTouching(true)} onTouchEnd={() => onTouching(false)} onTouchCancel={() => onTouching(false)}>
            <PageView
              controller={controller}
              itemCount={cards.length + (state.premiumPlanListLoadMoreEnable ? 1 : 0)}
              onPageChanged={onPageChanged}
              style={{ height: cardHeight + 20 + 24, width }}
              renderPage={(index) => (
                <View style={styles.slide}>
                  {cards[index] !== undefined ? (
                    <>
                      <SiteName card={cards[index]} />
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={memberCardText(cards[index], appType) || texts.myPage_planDetailButton}
                        onPress={() => openDetail(cards[index], true)}
                        style={[{ width: width - 64, height: cardHeight }, cardShadow]}
                        testID={`my-page-card-${index}`}
                      >
                        <MemberCardView entity={cards[index]} appType={appType} />
                      </Pressable>
                    </>
                  ) : (
                    <LoadingSlot status={state.getPremiumPlanListLoadingStatus} width={width - 64} height={cardHeight} onRetry={onRetry} />
                  )}
                </View>
              )}
              testID="my-page-slider"
            />
          </View>
          <SlidingDots controller={controller} count={state.premiumPlanListTotal ?? 0} />
        </>
      )}
      <View style={styles.buttons}>
        <View style={styles.fill}>
          <AppButton
            title={texts.myPage_planDetailButton}
            icon={<SvgIcon asset="assets/images/membership.svg" size={18} />}
            type="secondary"
            size="medium"
            state={buttonsEnabled ? 'normal' : 'disable'}
            onPressed={() => openDetail(currentCard, true)}
            testID="my-page-plan-detail"
          />
        </View>
        <View style={styles.buttonGap} />
        <View style={styles.fill}>
          <AppButton
            title={texts.myPage_qrCodeButton}
            icon={AppIcons.qrCode(colors.icon, { size: 18 })}
            type="secondary"
            size="medium"
            state={buttonsEnabled ? 'normal' : 'disable'}
            onPressed={() => openDetail(currentCard, false)}
            testID="my-page-qr"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Held to one line, so a long name is cut with an ellipsis instead of pushing the card below it
 * down.
 */
function SiteName({ card }: { readonly card: PremiumPlanEntity }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.siteName, { color: colors.textPrimary }]}>
      {card.siteName ?? ''}
    </AppText>
  );
}

/** The slot after the last card loaded: waiting, or a retry after a failed page. */
function LoadingSlot({ status, width, height, onRetry }: { readonly status: LoadingStatus; readonly width: number; readonly height: number; readonly onRetry: () => void }): React.JSX.Element {
  const colors = useAppColors();
  // Takes the size of a card; the top margin stands in for the site name row, which the slot does
  // not have.
  const box = [styles.slot, { width, height, backgroundColor: colors.surfaceMuted, marginTop: 24 }];
  // Only a failed request makes the slot pressable.
  if (status === 'error') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_retry} onPress={onRetry} style={box} testID="my-page-card-retry">
        {AppIcons.retry(colors.iconSecondary, { size: 32 })}
      </Pressable>
    );
  }
  if (status === 'inProgress') return <SkeletonLoadingEffect style={box} testID="my-page-card-loading" />;
  // Reached when no request is running and none has failed, for example before the next batch is
  // asked for.
  return <View style={box} testID="my-page-card-slot" />;
}

/** One dot per joined site, the active one sliding along with the cards. */
function SlidingDots({ controller, count }: { readonly controller: PageController; readonly count: number }): React.JSX.Element {
  const colors = useAppColors();
  // Takes the unrounded position, so the dot moves along with the finger. Subscribing here limits
  // these frequent renders to the dots.
  const page = useSyncExternalStore(controller.subscribe, () => controller.page);
  // A dot of 6 plus a gap of 6. The row's width drops the last gap: 5 dots take 5 * 12 - 6 = 54.
  const step = 12;
  // Keeps the active dot inside the row when the slider is pulled past an end: with 5 dots, 4.3
  // becomes 4 and -0.2 becomes 0. In between it moves smoothly, so 1.5 puts it at 18 and is read
  // out as 3/5. The count is the total of joined sites, which can exceed the number of cards
  // loaded so far.
  const position = Math.max(0, Math.min(page, count - 1));
  return (
    <View style={[styles.dots, { width: count * step - 6 }]} accessible accessibilityLabel={`${Math.round(position) + 1}/${count}`} testID="my-page-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, { left: i * step, backgroundColor: colors.divider }]} />
      ))}
      {count > 0 ? <View style={[styles.dot, { left: position * step, backgroundColor: activeDot }]} testID="my-page-dots-active" /> : null}
    </View>
  );
}

/** The alerts the tab shell keeps, in their order. */
function AlertArea(): React.JSX.Element {
  const container = useContainer();
  // Subscribes to the shell's state, so the boxes change when getAlertBadge brings new alerts,
  // whether called from here or from pull-to-refresh.
  const shell = useProvider(mainMenuProvider);
  const isChannelApp = useProvider(appTypeProvider) === 'channel';
  const host = useSurveyProcessHost();
  const texts = AppLocalizations.current;
  // A missing list counts as empty, and entries whose alert flag is off are dropped. The indexes
  // used in keys and test ids therefore count the visible boxes, not the positions in the original
  // list.
  const shown = (list: readonly AlertEntity[] | undefined) => (list ?? []).filter((item) => item.alert);
  const siteName = (item: AlertEntity) => item.fanclubSite?.fanclubSiteName ?? '';

  // Waits for the edit page to close and uses its result. If something was changed, it opens the
  // account menu and then the personal information with the new values, in that order, so the user
  // ends on the latter.
  const openPersonalInformation = async (): Promise<void> => {
    const changed = (await container.read(appNavigatorProvider).navigateTo('/accountInformationChange', {
      arguments: new AccountInformationChangeArguments({ viewType: 'userInformation', isPaidMember: container.read(myPageProvider).state.premiumPlanList.length > 0, isAdditionalInputRequest: true }),
    })) as PersonalInfoEntity | undefined;
    // The cast above checks nothing at run time, so null is ruled out as well as undefined;
    // closing the page without a result skips the navigation.
    if (changed !== undefined && changed !== null) {
      openAccountMenu(container);
      void container.read(myPageNavigatorProvider).navigateTo('/personalInformationView', { arguments: new PersonalInformationArguments({ personalInfo: changed }) });
    }
    // Runs with or without a change, so an alert that has been dealt with can go away. The two
    // navigations before it are not awaited, so this does not wait for those pages to close.
    await container.read(mainMenuProvider).getAlertBadge();
  };

  // A single entry rather than a list. Its box needs both the alert flag and a message, because
  // the text comes from the data and not from the localizations.
  const personal = shell.shortPersonalInformation;
  return (
    <View style={{ paddingBottom: MainMenuState.isShowAlert(shell) ? 16 : 8 }} testID="my-page-alerts">
      {shown(shell.membershipFeeExpires).map((item, i) => (
        <AlertBox key={`fee-${i}`} text={isChannelApp ? texts.myPage_memberExpireAlert_CH(siteName(item), alertDate(item.expireDate)) : texts.myPage_memberExpireAlert_FC(alertDate(item.expireDate))} />
      ))}
      {shown(shell.paidMembersExpirations).map((item, i) => (
        <AlertBox key={`paid-${i}`} text={isChannelApp ? texts.myPage_paidMemberExpireAlert_CH(siteName(item), alertDate(item.expireDate)) : texts.myPage_paidMemberExpireAlert_FC(alertDate(item.expireDate))} />
      ))}
      {personal !== undefined && personal.alert && personal.message !== undefined ? <AlertBox text={personal.message} onTap={() => void openPersonalInformation()} testID="my-page-alert-personal-information" /> : null}
      {shown(shell.updateQuestions).map((item, i) => (
        <AlertBox
          key={`survey-${i}`}
          text={isChannelApp ? texts.site_survey_toast_message_CH(siteName(item)) : texts.site_survey_toast_message_FC}
          onTap={() => void showSurveyProcess(siteName(item), item.fanclubSite?.id, host)}
          testID={`my-page-alert-survey-${i}`}
        />
      ))}
    </View>
  );
}

/**
 * Whether onTap is given decides the kind of box: a button with it, a plain labelled view without
 * it. The fee and membership expiry alerts pass none, while personal information and surveys do.
 */
function AlertBox({ text, onTap, testID }: { readonly text: string; readonly onTap?: () => void; readonly testID?: string }): React.JSX.Element {
  const colors = useAppColors();
  const content = (
    <>
      {AppIcons.information(colors.error, { size: 20 })}
      <AppText style={[styles.alertText, { color: colors.textPrimary }]}>{text}</AppText>
    </>
  );
  const style = [styles.alert, { backgroundColor: colors.surfaceMuted }];
  return onTap === undefined ? (
    <View style={style} accessible accessibilityLabel={text} testID={testID ?? 'my-page-alert'}>
      {content}
    </View>
  ) : (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onTap} style={style} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * Shared by the menu row and the personal information alert. It is a plain function that cannot
 * call hooks, so the caller hands in the container. The arguments are a snapshot of the state at
 * the time of opening, and having at least one card counts as being a paid member.
 */
function openAccountMenu(container: ReturnType<typeof useContainer>): void {
  const viewModel = container.read(myPageProvider);
  const s = viewModel.state;
  void container.read(myPageNavigatorProvider).navigateTo('/accountInformation', {
    arguments: new AccountInformationViewArgument({
      nickname: s.nickName,
      mailAddress: s.email,
      isPaidMember: s.premiumPlanList.length > 0,
      // The way back for an edited nickname: the account page got a copy, so it reports the new
      // text to the view model through this.
      onNicknameChanged: (text: string) => viewModel.updateNickname(text),
    }),
  });
}

/**
 * The app type changes two rows: the channel app adds the followed sites and opens a list of
 * surveys, while the other apps start their own site's survey directly. The survey row depends on
 * the state in both cases.
 */
function Menu({ state }: { readonly state: MyPageState }): React.JSX.Element {
  const container = useContainer();
  const isChannelApp = useProvider(appTypeProvider) === 'channel';
  const host = useSurveyProcessHost();
  const texts = AppLocalizations.current;
  // Returns a press handler, so the navigator is looked up on the tap and not while rendering.
  // These routes open inside the tab; the inquiry row uses the app-wide navigator instead.
  const push = (route: string) => () => void container.read(myPageNavigatorProvider).navigateTo(route);
  return (
    <View testID="my-page-menu">
      {isChannelApp ? (
        <ListItem title={texts.myPage_siteFollowing} badgeCount={state.numberOfSitesFollowed} onTap={push('/followingList')} testID="my-page-site-following" />
      ) : null}
      <ListItem title={texts.purchasedContents_title} onTap={push('/purchasedContentsList')} testID="my-page-purchased-contents" />
      <ListItem title={texts.myPage_accountInfo} onTap={() => openAccountMenu(container)} testID="my-page-account-information" />
      <ListItem title={texts.myPage_paymentHistory} onTap={push('/paymentHistoryList')} testID="my-page-payment-history" />
      <ListItem title={texts.myPage_setting} onTap={push('/settingMyPage')} testID="my-page-setting" />
      {state.shouldShowSurveyButton ? (
        <ListItem
          title={texts.myPage_survey}
          onTap={isChannelApp ? push('/siteSurveyList') : () => void showSurveyProcess(ownSiteSurvey.name, ownSiteSurvey.id, host)}
          testID="my-page-survey"
        />
      ) : null}
      <ListItem title={texts.myPage_help} onTap={() => void container.read(myPageProvider).showHelpCenter()} testID="my-page-help" />
      <ListItem title={texts.myPage_inquiry} onTap={() => void container.read(appNavigatorProvider).navigateTo('/inquiryInput')} testID="my-page-inquiry" />
      <ListItem title={texts.myPage_others} onTap={push('/otherInformation')} testID="my-page-others" />
    </View>
  );
}

/**
 * Placeholder for the loading overlay. The widths are a fixed list that is never reordered, so the
 * index is a sound key.
 */
function PageSkeleton(): React.JSX.Element {
  return (
    <View style={styles.skeleton} testID="my-page-skeleton">
      <TextSkeletonView height={24} maxWidth={120} />
      {[240, 180, 240, 180, 240, 180].map((maxWidth, i) => (
        <View key={i} style={styles.skeletonLine}>
          <TextSkeletonView height={16} maxWidth={maxWidth} />
        </View>
      ))}
    </View>
  );
}

/**
 * Some values depend on each other. grow and menuBlock both use flexGrow, so the menu's background
 * reaches the bottom of a tall screen and hides the art there. The dots are positioned absolutely,
 * which is why SlidingDots has to set the row's width itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The card's art reaches past the sides; the page must not grow (and pan) to show it.
  page: { flex: 1, overflow: 'hidden' },
  grow: { flexGrow: 1 },
  art: { position: 'absolute', opacity: 0.25 },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  name: { fontSize: 20, fontWeight: '700', flexShrink: 1 },
  honorifics: { fontSize: 14, fontWeight: '400' },
  ppIcon: { marginLeft: 8 },
  single: { alignItems: 'center', paddingHorizontal: 16 },
  siteName: { fontSize: 14, fontWeight: '700', marginBottom: 8, alignSelf: 'stretch' },
  listLink: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  link: { fontSize: 14, fontWeight: '600' },
  slide: { paddingHorizontal: 8, paddingTop: 0, alignItems: 'flex-start' },
  slot: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dots: { height: 6, alignSelf: 'center', marginTop: 12 },
  dot: { position: 'absolute', top: 0, width: 6, height: 6, borderRadius: 3 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  buttonGap: { width: 8 },
  menuBlock: { marginTop: 12, flexGrow: 1 },
  alert: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 8 },
  alertText: { flex: 1, fontSize: 12, fontWeight: '400' },
  skeleton: { padding: 16 },
  skeletonLine: { marginTop: 12 },
});
