/*
 * Draws the detail page of one application form and carries the user from it to the input page,
 * the terms, the report sheet or the site's home. The content view runs the flow: it asks the view
 * model to load, and if the answer is a redirect or not-found it closes itself and opens the other
 * page. Otherwise the view model's state flows down to DetailScaffold, which shows an error, the
 * form or a skeleton by loading status, while taps travel back up as callbacks. Loading and
 * applying both continue after an await, so they share a mounted flag that stops them from acting
 * for a page already closed.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { ApplicationReceptionStatus } from '../../../domain/entities/application-form/application-reception-status';
import { AcceptanceApplicationDetailEntity } from '../../../domain/entities/application-form/acceptance-application-detail-entity';
import { ownSiteId } from '../../../config/own-site';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { useLinkTakeOver } from '../../navigation/detail-pages/detail-page-links';
import { redirectNavigatorProvider } from '../../navigation/redirect/redirect-navigator';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import type { AppColors } from '../../resources/colors/app-colors';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateTimeFormat } from '../../utilities/extension/date-time-extension';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { showAppModalBottomSheet } from '../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { ShareButton } from '../../widgets/buttons/share-button';
import { MemberOnlyTagView, TimeTagView } from '../../widgets/card-tags/card-tags';
import { useModalContext, useModalRoute } from '../../widgets/dialogs/modal-host';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { HtmlView } from '../../widgets/html-view/html-view';
import { SiteDefaultThumbnailWrapper } from '../../widgets/images/site-default-thumbnail';
import { ThumbnailImageView } from '../../widgets/images/thumbnail-image-view';
import { SiteAreaView } from '../../widgets/site-row/site-area-view';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { RectangleSkeletonView, TextSkeletonView } from '../../widgets/skeletons/skeleton-views';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { AcceptanceApplicationInputViewArguments } from '../acceptance-application-input/acceptance-application-input-view-arguments';
import { CommonWebViewArguments } from '../common-web-view/common-web-view-arguments';
import { showReportContentBottomSheet } from '../content-report/show-report-content-bottom-sheet';
import { AcceptanceApplicationDetailBottomSheet } from './acceptance-application-detail-bottom-sheet';
import { showsReceptionTimeTag } from './acceptance-application-detail-rules';
import type { AcceptanceApplicationDetailState } from './acceptance-application-detail-state';
import type { AcceptanceApplicationDetailViewArguments } from './acceptance-application-detail-view-arguments';
import { acceptanceApplicationDetailProvider, type AcceptanceApplicationDetailViewModel } from './acceptance-application-detail-view-model';

/** The form's picture is 375:211, not 16:9. */
const imageAspectRatio = 375 / 211;
/**
 * Heights of the area pinned over the bottom of the page. The spacer at the end of the scroll
 * content has its own pair of numbers, 100 and 152, chosen by the same flag, so changes to one
 * pair should be weighed against the other.
 */
const bottomAreaWithoutButton = 98;
const bottomAreaWithButton = 162;

/** One form of a site; in the channel app inside that site's wrapper. */
export function AcceptanceApplicationDetailView(args: AcceptanceApplicationDetailViewArguments): React.JSX.Element {
  const appType = useProvider(appTypeProvider);
  const content = <AcceptanceApplicationDetailContentView {...args} />;
  return appType === 'channel' ? <SiteAwareWrapper siteId={args.siteId}>{content}</SiteAwareWrapper> : content;
}

function AcceptanceApplicationDetailContentView(args: AcceptanceApplicationDetailViewArguments): React.JSX.Element {
  const { urlPath, siteId } = args;
  const container = useContainer();
  const route = useAppRoute();
  const snackBars = useSnackBarContext();
  // The provider is obtained by url path, and both the notifier and the state below must come from
  // this same one, or taps would act on a different form than the one drawn.
  const provider = acceptanceApplicationDetailProvider(urlPath);
  const viewModel = useNotifier(provider);
  const state = useProvider(provider);
  // A ref rather than state, because async code has to read the current value after its awaits and
  // changing it needs no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect: if React runs cleanup and effect again on a living
    // component, as Strict Mode does in development, the flag would otherwise stay false and each
    // later load result would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Any answer other than 'loaded' means this page is not the one to show. If the user has left in
  // the meantime nothing more happens, so a late answer can neither pop another page nor open one.
  const load = useCallback(async () => {
    const opening = await viewModel.load(urlPath);
    if (!mounted.current || opening.kind === 'loaded') return;
    // The page goes first and the target is opened afterwards, so going back from the target leads
    // to where the user came from. With the main menu below, the stack ends as main menu and
    // target. No value is passed here, unlike with the back button.
    route?.navigator.goBack();
    if (opening.kind === 'notFound') await container.read(appNavigatorProvider).navigateToError404NotFound();
    else await container.read(redirectNavigatorProvider).redirectToOtherScreen(opening.output);
  }, [viewModel, urlPath, route, container]);

  useEffect(() => {
    // The zero delay moves the load out of the effect itself. A page removed before the timer
    // fires sends no request, and an effect run twice in a row still loads once.
    const timer = setTimeout(() => void load(), 0);
    return () => clearTimeout(timer);
    // Once per page; retry and the reload after applying call it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the status seen at the last effect run, so the snack bar comes up on the change into
  // 'error' and not on each later state update. Loading to error shows one message, error to error
  // shows none. It starts with the status of the first render, so an error already present then is
  // not announced.
  const shownStatus = useRef(state.loadingStatus);
  useEffect(() => {
    if (state.loadingStatus === 'error' && shownStatus.current !== 'error') showErrorSnackBar(state.appError, snackBars, container);
    shownStatus.current = state.loadingStatus;
  }, [state, snackBars, container]);

  // A link to another form taken over only while this page is the one on top.
  const isShownOrCovered = useCallback(
    (held: AcceptanceApplicationDetailViewArguments) => {
      // Finds this page's own arguments through its route id and compares them with those of the
      // top route by identity. Equal contents would not be enough, as two pages can be opened for
      // the same form with separate argument objects.
      const navigator = route?.navigator;
      const own = route === undefined ? undefined : navigator?.routeFor(route.routeId)?.settings.arguments;
      const isTop = navigator !== undefined && navigator.currentRoutes().at(-1)?.arguments === own;
      // True tells the hook to leave the link alone. With the summer form on top, a link to the
      // winter form gives false and is taken over, while a link to the summer form gives true. A
      // covered page, or one without a route, gives true for every link.
      return !isTop || held.urlPath === state.currentUrlPath;
    },
    [route, state.currentUrlPath],
  );
  useLinkTakeOver('/acceptanceApplicationDetail', isShownOrCovered);

  // A second tap while the input page opens opens no second one.
  const isApplying = useRef(false);
  // Opens the input page and stays suspended until that page is closed, then lets the view model
  // decide about a reload.
  const goToApplication = useCallback(async () => {
    // Read from the view model at the moment of the tap rather than from the rendered state, so
    // the callback need not be rebuilt whenever the state changes.
    const entity = viewModel.state.acceptanceApplicationDetailEntity;
    const code = entity.applicationFormCode;
    // Without a form code there is nothing to apply to, and the input page requires one.
    if (code === undefined || isApplying.current) return;
    // The ref changes at once. A state value would change only with the next render, too late for
    // a second tap in the same frame.
    isApplying.current = true;
    await container.read(appNavigatorProvider).navigateTo('/acceptanceApplicationDetail/acceptanceApplicationInput', {
      arguments: new AcceptanceApplicationInputViewArguments({
        title: entity.title,
        applicationFormCode: code,
        urlPath,
        siteId,
        onApplied: viewModel.onApplied,
      }),
    });
    // Released only after the input page has closed, so the apply button does nothing for as long
    // as that page is open.
    isApplying.current = false;
    // load is passed in because it also handles a redirect or not-found answer, which the reload
    // can bring as well. It runs only if the input page has called onApplied; leaving without
    // applying requests nothing.
    if (mounted.current) await viewModel.reloadAfterApplying(load);
  }, [viewModel, container, urlPath, siteId, load]);

  const openApplicationRule = useCallback(() => {
    // The view model may have no link to offer, and the tap then does nothing.
    const link = viewModel.applicationTermsLink;
    if (link === undefined) return;
    void container.read(appNavigatorProvider).navigateTo('/commonWebView', { arguments: new CommonWebViewArguments({ title: '', url: link, usesPageTitle: false }) });
  }, [viewModel, container]);

  // The default picture comes from the state, so images inside the wrapper pick it up once it is
  // known. onBack reads hasAlreadyApplied when pressed, not when rendered, so whoever opened the
  // page also learns of an application made while it was open.
  return (
    <SiteDefaultThumbnailWrapper defaultThumbnailUrl={state.thumbnailImageUrlCH}>
      <DetailScaffold
        args={args}
        state={state}
        viewModel={viewModel}
        onBack={() => route?.navigator.goBack(viewModel.hasAlreadyApplied)}
        onRetry={() => void load()}
        onGoToApplication={() => void goToApplication()}
        onOpenApplicationRule={openApplicationRule}
      />
    </SiteDefaultThumbnailWrapper>
  );
}

/**
 * args holds what the opener knew beforehand, such as the site id and perhaps a title and picture;
 * state holds what loading brought. The view model comes along for derived values and for changes
 * of the follow state.
 */
interface DetailScaffoldProps {
  readonly args: AcceptanceApplicationDetailViewArguments;
  readonly state: AcceptanceApplicationDetailState;
  readonly viewModel: AcceptanceApplicationDetailViewModel;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onGoToApplication: () => void;
  readonly onOpenApplicationRule: () => void;
}

/**
 * Statuses other than 'error' and 'success' fall through to the skeleton, so the page has
 * something to show before the first load has even begun.
 */
function DetailScaffold({ args, state, viewModel, onBack, onRetry, onGoToApplication, onOpenApplicationRule }: DetailScaffoldProps): React.JSX.Element {
  const colors = useAppColors();
  const modal = useModalContext();
  const insets = useSafeAreaInsets();
  const texts = AppLocalizations.current;
  const entity = state.acceptanceApplicationDetailEntity;
  // One flag picks both the height of the bottom area and the spacer in the scroll view, which
  // keeps the two in step.
  const isShort = viewModel.doesBottomSheetHasButton;
  // Sharing needs the loaded form, so its button appears only on success, while the menu button is
  // there in every status. Both carry a key because they are passed on as an array.
  const actions = [
    ...(state.loadingStatus === 'success' ? [<ShareButton key="share" shareText={viewModel.sharedText(args.urlPath)} testID="acceptance-application-detail-share" />] : []),
    <MoreOptionsButton
      key="more"
      onReport={() => void showReportContentBottomSheet(modal, entity.applicationFormCode ?? '', args.siteId, 'applicationForm')}
    />,
  ];
  // The bottom area lies over the scroll view instead of beside it, so the spacer adds room after
  // the text. With a bottom inset of 34 it is 100 - 34 = 66 or 152 - 34 = 118 high, and Math.max
  // keeps a large inset from making it negative. A loaded form without a code gets no bottom area,
  // since applying would do nothing.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="acceptance-application-detail-view">
      <BaseAppBar showBackButton onBack={onBack} titleView={<Text style={[styles.appBarTitle, { color: colors.textPrimary }]}>{texts.acceptanceApplicationDetail_Title}</Text>} actions={actions} />
      <View style={styles.body}>
        {state.loadingStatus === 'error' ? (
          <LoadingErrorView onRetry={onRetry} testID="acceptance-application-detail-retry" />
        ) : state.loadingStatus === 'success' ? (
          <>
            <ScrollView testID="acceptance-application-detail-scroll">
              <DetailContent args={args} state={state} viewModel={viewModel} />
              <View style={{ height: Math.max(0, (isShort ? 100 : 152) - insets.bottom) }} testID="acceptance-application-detail-spacer" />
            </ScrollView>
            {entity.applicationFormCode === undefined ? null : (
              <View
                style={[styles.bottomArea, { height: isShort ? bottomAreaWithoutButton : bottomAreaWithButton, backgroundColor: colors.surface }]}
                testID="acceptance-application-detail-bottom-area"
              >
                <AcceptanceApplicationDetailBottomSheet entity={entity} onGoToApplication={onGoToApplication} onOpenApplicationRule={onOpenApplicationRule} />
              </View>
            )}
          </>
        ) : (
          <LoadingSkeleton args={args} />
        )}
      </View>
    </View>
  );
}

/**
 * The sheet is opened in the modal context of this button, and onReport is only passed through to
 * it. The hit slop of 4 on each side widens the touch area from 48 by 42 to 56 by 50.
 */
function MoreOptionsButton({ onReport }: { readonly onReport: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const modal = useModalContext();
  const texts = AppLocalizations.current;
  return (
    <Pressable
      onPress={() => void showAppModalBottomSheet<void>(modal, <ReportMenu onReport={onReport} />)}
      accessibilityRole="button"
      accessibilityLabel={texts.a11y_moreOptions}
      hitSlop={4}
      style={styles.appBarAction}
      testID="acceptance-application-detail-more"
    >
      {AppIcons.more(colors.icon, { size: 24 })}
    </Pressable>
  );
}

function ReportMenu({ onReport }: { readonly onReport: () => void }): React.JSX.Element {
  const colors = useAppColors();
  // This is the route of the sheet that the menu is drawn in, so the menu can close itself without
  // knowing who opened it.
  const sheet = useModalRoute();
  const insets = useSafeAreaInsets();
  const title = AppLocalizations.current.contentReport_reportButton;
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <Pressable
        onPress={() => {
          // The menu closes before onReport runs, because onReport opens a sheet of its own, which
          // should not come to lie on top of this one.
          sheet?.pop();
          onReport();
        }}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.menuRow}
        testID="acceptance-application-detail-report"
      >
        {AppIcons.flag(colors.icon)}
        <Text style={[styles.menuText, { color: colors.textPrimary }]}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Gives title, text colour and icon colour together, so the period row cannot mix two statuses.
 * There is no default branch: with strict null checks, a status added to the enum makes the
 * compiler complain here until it gets a look.
 */
function statusLook(status: ApplicationReceptionStatus, colors: AppColors): { readonly title: string; readonly text: string; readonly icon: string } {
  const texts = AppLocalizations.current;
  switch (status) {
    case ApplicationReceptionStatus.open:
      return { title: texts.acceptanceApplicationDetail_openApplicationTitle, text: colors.orangeLabel, icon: colors.orange };
    case ApplicationReceptionStatus.future:
      return { title: texts.acceptanceApplicationDetail_futureApplicationTitle, text: colors.textPrimary, icon: colors.icon };
    case ApplicationReceptionStatus.past:
      return { title: texts.acceptanceApplicationDetail_passApplicationTitle, text: colors.textSecondary, icon: colors.iconSecondary };
  }
}

/**
 * Drawn only after a successful load, so the entity already holds the form. Optional parts, namely
 * the time tag, the members tag and the site row, each drop out together with their spacing or
 * divider.
 */
function DetailContent({ args, state, viewModel }: Pick<DetailScaffoldProps, 'args' | 'state' | 'viewModel'>): React.JSX.Element {
  const colors = useAppColors();
  const container = useContainer();
  const texts = AppLocalizations.current;
  const entity = state.acceptanceApplicationDetailEntity;
  const status = AcceptanceApplicationDetailEntity.receptionStatus(entity);
  const look = statusLook(status, colors);
  // The two missing dates are treated differently: no start leaves its place in the text blank,
  // while no end is spelled out. A form from 2020 without an end therefore reads as 2020/01/01
  // with its time, then a tilde and the word for unlimited.
  const start = entity.receptionStart === undefined ? '' : DateTimeFormat.dateAndTimeFormatString(entity.receptionStart);
  const end = entity.receptionEnd === undefined ? texts.acceptanceApplicationDetail_noEndDate : DateTimeFormat.dateAndTimeFormatString(entity.receptionEnd);
  const site = state.siteEntity;

  // Everything above the main menu is popped first, as the home page opens inside a tab and would
  // otherwise stay hidden below this page.
  const openSiteHome = (): void => {
    container.read(appNavigatorProvider).popToRoot();
    // Two reads are needed: the main menu gives the provider for the current tab's navigator, and
    // reading that gives the navigator. Doing it at the tap gets the tab selected at that time.
    const tabNavigator = container.read(container.read(mainMenuProvider).getCurrentTabNavigatorProvider());
    // The || operator also replaces an empty site id with the app's own site, where ?? would
    // replace only null or undefined.
    void tabNavigator.navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId: args.siteId || ownSiteId, withoutAnimation: false }) });
  };

  // The time tag needs the rule's consent as well as a start date; the second check also narrows
  // the type for the formatting call. The description is rendered without a script channel and
  // without shop link handling, and takes the form title as its accessible name.
  return (
    <View>
      <HeaderImage url={entity.thumbnailImageUrl} timeTag={showsReceptionTimeTag(entity.receptionStart) && entity.receptionStart !== undefined ? DateTimeFormat.publishDateFutureFormatString(entity.receptionStart) : undefined} />
      <View style={styles.gap16} />
      {entity.isForAllUser ? null : (
        <>
          <View style={styles.memberOnly}>
            <MemberOnlyTagView size="big" />
          </View>
          <View style={styles.gap16} />
        </>
      )}
      <View style={styles.titleBox}>
        <DetailTitle text={entity.title} />
      </View>
      <View style={styles.gap16} />
      <View style={styles.period} testID="acceptance-application-detail-period">
        {AppIcons.time(look.icon, { size: 24 })}
        <View style={styles.gap8} />
        <View style={styles.periodTexts}>
          <Text style={[styles.statusTitle, { color: look.text, fontWeight: status === ApplicationReceptionStatus.open ? '600' : '400' }]}>{look.title}</Text>
          <Text style={[styles.periodText, { color: look.text }]} numberOfLines={2}>
            {texts.acceptanceApplicationDetail_applicationTimeTitle(start, end)}
          </Text>
        </View>
      </View>
      <View style={styles.gap24} />
      {site === undefined ? null : (
        <>
          <View style={[styles.hairline, { backgroundColor: colors.divider }]} />
          {SiteAreaView.forDetailPage(site, { onSiteAreaTap: openSiteHome, onFollowingStateChanged: (isFollowing) => viewModel.updateFollowingState(isFollowing) })}
        </>
      )}
      <View style={[styles.sectionBar, { backgroundColor: colors.backgroundSecondary }]} />
      <HtmlView content={entity.description} handleShopLinks={false} useJavaScriptChannel={false} accessibilityLabel={entity.title} />
    </View>
  );
}

/** The form title as the detail pages draw it. */
export function DetailTitle({ text }: { readonly text: string }): React.JSX.Element {
  // The skeleton draws a title known beforehand with this same component, so its look does not
  // change when the form arrives.
  const colors = useAppColors();
  return (
    <Text style={[styles.title, { color: colors.textPrimary }]} testID="acceptance-application-detail-title">
      {text}
    </Text>
  );
}

/**
 * The picture spans the window and takes its height from the ratio: 375 wide gives 211 high, 390
 * wide about 219. The skeleton uses the same formula for its placeholder, so the content below
 * does not jump after loading. The tag is positioned over the picture and takes no space of its
 * own.
 */
function HeaderImage({ url, timeTag }: { readonly url: string; readonly timeTag?: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View>
      <ThumbnailImageView url={url} width={width} height={width / imageAspectRatio} fit="cover" useSiteDefault thumbnailType="card" testID="acceptance-application-detail-image" />
      {timeTag === undefined ? null : (
        <View style={styles.timeTag}>
          <TimeTagView text={timeTag} height={24} iconSize={18} />
        </View>
      )}
    </View>
  );
}

/**
 * True stands for a full-width line and false for a half-width one, so the second, fifth and
 * eighth lines look like the ends of paragraphs. The list is fixed, which is why the index can
 * serve as key.
 */
const skeletonLines = [true, false, true, true, false, true, true, false];

/**
 * Shows the real picture and title during loading if the opener supplied them, and grey
 * placeholders otherwise. The nested wrapper takes the default picture from the arguments, because
 * the state may not have one yet.
 */
function LoadingSkeleton({ args }: { readonly args: AcceptanceApplicationDetailViewArguments }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const colors = useAppColors();
  const { title, thumbnailUrl } = args;
  // Both values are required; with only one of them the whole header falls back to placeholders.
  // They are destructured into constants so that this stored check still narrows their types in
  // the markup below.
  const hasHeader = title !== undefined && thumbnailUrl !== undefined;
  // Scrolling is off because there is nothing to read yet; the scroll view merely cuts off lines
  // that do not fit on a small screen. The label tells screen readers that the page is loading.
  return (
    <ScrollView scrollEnabled={false} testID="acceptance-application-detail-skeleton" accessibilityLabel={AppLocalizations.current.a11y_loading}>
      {hasHeader ? (
        <SiteDefaultThumbnailWrapper defaultThumbnailUrl={args.defaultThumbnailUrl}>
          <HeaderImage url={thumbnailUrl} />
          <View style={styles.gap16} />
          <View style={styles.titleBox}>
            <DetailTitle text={title} />
          </View>
        </SiteDefaultThumbnailWrapper>
      ) : (
        <>
          <RectangleSkeletonView width={width} height={width / imageAspectRatio} />
          <View style={styles.gap16} />
          <View style={styles.titleBox}>
            <TextSkeletonView height={32} maxWidth="100%" />
          </View>
        </>
      )}
      <View style={styles.skeletonHeader}>
        <View style={styles.skeletonTags}>
          <RectangleSkeletonView width={60} height={24} />
          <View style={styles.gap8} />
          <RectangleSkeletonView width={120} height={24} />
        </View>
        <View style={styles.gap16} />
        <RectangleSkeletonView width={80} height={16} />
        <View style={styles.gap8} />
        <TextSkeletonView height={16} maxWidth="100%" />
      </View>
      <View style={[styles.sectionBar, { backgroundColor: colors.backgroundSecondary }]} />
      <View style={styles.skeletonBody}>
        {skeletonLines.map((full, index) => (
          <View key={index} style={index === 0 ? undefined : styles.gap16Above}>
            <TextSkeletonView height={16} maxWidth={full ? '100%' : '50%'} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The bottom area has no height here because it is set where the area is drawn. gap8 has a width
 * and a height and works in rows and columns, while gap16 and gap24 have only a height and suit
 * columns. The title's line height is 24 * 1.33 = 31.92, close to the 32 of its placeholder, so a
 * one-line title hardly moves the page when it appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  appBarTitle: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  appBarAction: { width: 48, height: 42, alignItems: 'center', justifyContent: 'center' },
  menuRow: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  menuText: { marginLeft: 12, fontSize: 14, fontWeight: '400' },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { fontSize: 24, fontWeight: '700', lineHeight: 24 * 1.33, letterSpacing: 0, textAlign: 'left' },
  titleBox: { paddingHorizontal: 16 },
  memberOnly: { paddingHorizontal: 16, flexDirection: 'row' },
  period: { paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  periodTexts: { flex: 1 },
  statusTitle: { fontSize: 14 },
  periodText: { fontSize: 12, fontWeight: '400', textAlign: 'left' },
  hairline: { height: 0.5 },
  sectionBar: { height: 8 },
  timeTag: { position: 'absolute', top: 8, left: 8 },
  gap8: { width: 8, height: 8 },
  gap16: { height: 16 },
  gap16Above: { marginTop: 16 },
  gap24: { height: 24 },
  skeletonHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  skeletonTags: { flexDirection: 'row' },
  skeletonBody: { padding: 16 },
});
