/*
 * Draws one article as a page with a comment panel that slides up over it, inside a provider scope
 * made for that page. After mount, a redirect lookup runs first: either the article loads in
 * place, or the page goes back and another screen opens. The view model created for the article
 * code holds the detail, the load and post statuses, the comment count and the tapped image, and
 * both page and panel work against it. Panel visibility is kept in the view model and in the panel
 * controller, so the open and close handlers change both. Measured heights flow back from layout
 * into paddings and panel sizes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProviderScope, useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import type { ArticleEntity } from '../../../domain/entities/article/article-entity';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { useLinkTakeOver } from '../../navigation/detail-pages/detail-page-links';
import { redirectNavigatorProvider } from '../../navigation/redirect/redirect-navigator';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { useKeyboardHeight } from '../../utilities/helpers/keyboard-height';
import { closeKeyboard } from '../../utilities/helpers/utilities';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { FocusNode } from '../../widgets/base-form/focus-node';
import { ShareButton } from '../../widgets/buttons/share-button';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { showAppDialog } from '../../widgets/dialogs/notification-dialog';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { HtmlView } from '../../widgets/html-view/html-view';
import { SiteDefaultThumbnailWrapper } from '../../widgets/images/site-default-thumbnail';
import { TextEditingController } from '../../widgets/input-text-field/text-editing-controller';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SiteAreaView } from '../../widgets/site-row/site-area-view';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { SlidingPanelController } from '../../widgets/sliding-panel/sliding-panel-controller';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar, showInfoSnackBar } from '../../widgets/snack-bar/snack-bars';
import { launchWebAddress } from '../common-web-view/open-common-web-view';
import { showReportContentBottomSheet } from '../content-report/show-report-content-bottom-sheet';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { CommentSlidingUpPanel } from '../player/comment/comment-sliding-up-panel';
import {
  ArticleDetailSkeleton,
  ArticleHeaderBlock,
  BodyLoadingBlock,
  MembersOnlyNotice,
  SeparatorBand,
  showArticleMenuBottomSheet,
  withoutFreePartMarker,
} from './article-detail-parts';
import { articleDetailProvider } from './article-detail-view-model';
import { ArticleDetailViewArgument } from './article-detail-view-argument';
import { ArticleCommentView } from './comment/article-comment-view';
import { CommentInputView, useCommentInputHeight } from './comment/comment-input-view';
import { ImageDetailView } from './image-detail/image-detail-view';
import { OtherArticleView } from './other-article-view';

/** A keyboard inset above this is an open keyboard: the input bar then sits on it. */
const keyboardOpenInset = 30;
/** Where a show leaves the comment panel, of the height below the status bar. */
const panelCollapsedShare = 0.722;
/**
 * The negative vertical offset casts the shadow upwards, onto the part of the page that still
 * shows above the panel's top edge.
 */
const panelShadows = [{ offsetX: 0, offsetY: -14, blurRadius: 23, color: 'rgba(28, 37, 44, 0.08)' }];

/** "/articleDetailView": one article; in the channel app every request below goes out for the article's site. */
export function ArticleDetailView({ argument }: { readonly argument: ArticleDetailViewArgument }): React.JSX.Element {
  const isChannel = useProvider(appTypeProvider) === 'channel';
  // Read from the scope that surrounds the page. The build-site branch hands this same value to
  // its own scope, so the site stays as it was and just the scope is new. The hook also has to run
  // before the early return, because React needs the same hooks on every render.
  const siteId = useProvider(siteAwareWrapperProvider);
  // Creating the element does not render it. Its hooks run under whichever wrapper is returned
  // below, so they resolve providers from that inner scope and not from this one.
  const content = <ArticleDetailContentView argument={argument} />;
  if (isChannel) return <SiteAwareWrapper siteId={argument.siteId}>{content}</SiteAwareWrapper>;
  // The build's own site, in a scope of the page's own: the article below a neighbour's page
  // keeps its comment list and body.
  return <ProviderScope overrides={[siteAwareWrapperProvider.overrideWithValue(siteId)]}>{content}</ProviderScope>;
}

/**
 * Takes the code from the last piece of a slash-separated path and the theme from the first:
 * "news/abc/123" gives code "123" and theme "news". A path without a slash gives the same text for
 * both.
 */
function lastAndFirstSegments(path: string): { readonly code: string; readonly theme: string } {
  const parts = path.split('/');
  return { code: parts[parts.length - 1], theme: parts[0] };
}

/**
 * Holds the page itself and is drawn beneath the scope chosen by ArticleDetailView. Until the
 * detail arrives, the route argument supplies the title and date for the skeleton.
 */
export function ArticleDetailContentView({ argument }: { readonly argument: ArticleDetailViewArgument }): React.JSX.Element {
  const { articleCode, themeRelativeUrl } = argument;
  const colors = useAppColors();
  const container = useContainer();
  const texts = AppLocalizations.current;
  const route = useAppRoute();
  const snackBars = useSnackBarContext();
  const modal = useModalContext();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // The initializer runs on the first render only, so the entry stays tied to the article code the
  // page was mounted with. The same entry goes to the comment view further down, which is how
  // panel and page share one view model.
  const [entry] = useState(() => articleDetailProvider(articleCode));
  const viewModel = useNotifier(entry);
  const state = useProvider(entry);
  // The panel reads the newest count: the header follows it.
  const onCommentCount = useCallback((count: number) => viewModel.updateCommentCount(count), [viewModel]);
  const isChannel = useProvider(appTypeProvider) === 'channel';
  // Panel controller, text controller and focus node are each created once and keep their identity
  // across renders. The callbacks below list them as dependencies and therefore stay stable.
  const [panel] = useState(() => new SlidingPanelController());
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // The input bar is positioned absolutely and takes no room in the layout. Its measured height is
  // what page and panel add as bottom padding to keep their last lines clear of it.
  const [inputHeight, onInputLayout] = useCommentInputHeight();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // A first estimate, so the panel has a size before anything is measured: a window of 844 with a
  // top inset of 47 starts at 797. The layout callback of the view around the panel then replaces
  // it.
  const [panelFullHeight, setPanelFullHeight] = useState(window.height - insets.top);
  // Lets async handlers find out after an await whether the page is still there. A ref is used
  // because reading it gives the present value, where a captured state value would be that of an
  // older render.
  const mounted = useRef(true);

  // The flag is set here as well as at creation because React may run an effect's cleanup and then
  // the effect again on the same component. Without this line it would stay false after such a
  // rerun.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);

  // One turn after the page is first in: where the article lives now decides what opens.
  const open = useRef(async () => {
    // Nothing is loaded before this answer. Requesting the detail first could fetch an article
    // that lives elsewhere.
    const redirect = await viewModel.handleRedirect(articleCode, themeRelativeUrl);
    const root = container.read(appNavigatorProvider);
    if (redirect.kind === 'inPlace') {
      // The code and theme come from the lookup's answer, not from the route argument, so an
      // article that moved within this page type loads from its present place.
      const { code, theme } = lastAndFirstSegments(redirect.output.contentCode);
      await viewModel.getArticleDetail(code, theme);
      return;
    }
    // The user may have left during the lookup. Going back now would close whichever page is on
    // top instead of this one.
    if (!mounted.current) return;
    // This page leaves before the target opens, so going back from the target does not land on an
    // article that cannot be shown here. Its own navigator is preferred for that step, with the
    // root navigator as fallback.
    (route?.navigator ?? root).goBack();
    if (redirect.kind === 'notFound') await root.navigateToError404NotFound();
    else await container.read(redirectNavigatorProvider).redirectToOtherScreen(redirect.output);
  });
  useEffect(() => {
    // The ref keeps the function from the first render, which is why the effect needs no
    // dependencies and does not restart the lookup when state changes. Clearing the timer on
    // unmount means a page removed before this turn sends no request.
    const start = setTimeout(() => {
      open.current().catch(() => {
        // A failed lookup keeps the loading look; the network layer shows what it must.
      });
    }, 0);
    return () => clearTimeout(start);
  }, []);

  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Comparing with the previous state reports a failure once, at the moment the status turns
        // to error. A later change to another field, with the status still at error, shows
        // nothing, while a retry that leaves error and fails again is reported again.
        const loadFailed = next.getDetailLoadingStatus === 'error' && previous.getDetailLoadingStatus !== 'error';
        const postFailed = next.postCommentStatus === 'error' && previous.postCommentStatus !== 'error';
        if (loadFailed || postFailed) showErrorSnackBar(next.appError, snackBars, container);
      }),
    [viewModel, snackBars, container],
  );

  // Only the page on top takes a link over: the pages below it hear the same link.
  const isShown = useCallback(
    (held: ArticleDetailViewArgument) =>
      container.read(appNavigatorProvider).currentRoutes().at(-1)?.arguments !== argument ||
      (held.themeRelativeUrl === state.currentThemeRelativeUrl && held.articleCode === state.currentArticleCode),
    [container, argument, state.currentThemeRelativeUrl, state.currentArticleCode],
  );
  // The check answers true in two cases: another page is on top, judged by the identity of the
  // route argument object, or the link names the article already on display. The second case needs
  // both theme URL and code to match the view model's current values. It is false only for a top
  // page that shows a different article.
  useLinkTakeOver('/articleDetailView', isShown);

  // Runs when the input gains focus and when its expand action is used. The flag changes first, so
  // the input bar can take its panel look without waiting for the show animation, which is not
  // awaited.
  const openPanel = useCallback(() => {
    viewModel.setCommentPanelVisibility(true);
    void panel.show();
  }, [viewModel, panel]);
  // Closes the panel from code. Giving up focus matters here, since a focused input would keep the
  // keyboard open over the page.
  const closePanel = useCallback(() => {
    viewModel.setCommentPanelVisibility(false);
    focusNode.unfocus();
    void panel.hide();
  }, [viewModel, focusNode, panel]);
  // Runs when the panel itself reports that it closed. There is nothing left to hide, so it just
  // brings the flag and the focus in line.
  const onPanelClosed = useCallback(() => {
    viewModel.setCommentPanelVisibility(false);
    focusNode.unfocus();
  }, [viewModel, focusNode]);

  const detail = state.detail;
  const onSend = useCallback(
    async (text: string) => {
      // The outcome is read from the view model after the await, because the state captured by
      // this callback belongs to the render before the post. The mounted check keeps the cleanup
      // below from touching the text controller, which is disposed on unmount.
      await viewModel.sendComment(detail?.id ?? '', text);
      // A failed post keeps the text for another try; its error shows in the snack bar.
      if (viewModel.state.postCommentStatus !== 'success' || !mounted.current) return;
      focusNode.unfocus();
      controller.clear();
    },
    [viewModel, detail, focusNode, controller],
  );

  const goToArticle = useCallback(
    (article: ArticleEntity) => {
      // Say article A opened B. In B, tapping A matches openedFromArticleCode and goes back, while
      // tapping C pushes a new page that records B as its origin. Paging back and forth between
      // two neighbours therefore does not grow the stack.
      const root = container.read(appNavigatorProvider);
      // The neighbour is the page below: go back to it instead of stacking another.
      if (article.articleCode === argument.openedFromArticleCode) {
        root.goBack();
        return;
      }
      // Title and date travel along so that the next page's skeleton has something to show while
      // it loads. The neighbour is opened under this page's theme URL and site.
      void root.navigateTo('/articleDetailView', {
        arguments: new ArticleDetailViewArgument({
          articleCode: article.articleCode,
          themeRelativeUrl,
          openedFromArticleCode: articleCode,
          siteId: argument.siteId,
          title: article.title,
          publishDate: article.dateTimeSubmitted,
        }),
      });
    },
    [container, argument, articleCode, themeRelativeUrl],
  );

  const goToSite = useCallback(() => {
    // The pages on the root navigator go first, otherwise the site would open in a tab that is
    // still covered by them.
    container.read(appNavigatorProvider).popToRoot();
    // Two reads: the main menu yields the provider of the current tab's navigator, and reading
    // that provider yields the navigator.
    const tab = container.read(container.read(mainMenuProvider).getCurrentTabNavigatorProvider());
    // The fallback site applies to an empty id as well as a missing one, because the operator is
    // || and not ??.
    void tab.navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId: argument.siteId || '58', withoutAnimation: false }) });
  }, [container, argument.siteId]);

  // The menu opens from the keyboard helper's callback, and the report sheet opens from the menu's
  // callback, so each step waits for the one before it.
  const openMenu = useCallback(() => {
    closeKeyboard(() => {
      void showArticleMenuBottomSheet(modal, () => void showReportContentBottomSheet(modal, articleCode, argument.siteId, 'article'));
    });
  }, [modal, articleCode, argument.siteId]);

  // False while the detail is undefined, so neither the input bar nor its padding appears before
  // the article has loaded.
  const acceptsComments = detail?.isCommentAcceptance === true;
  // With a keyboard of 300 the inset is 0, because the bar rests on the keyboard and not on the
  // screen edge. With the keyboard closed it is the device's bottom inset, for example 34. A
  // height of exactly 30 still counts as closed.
  const bottomInset = keyboardHeight > keyboardOpenInset ? 0 : insets.bottom;

  // Sharing waits for a successful load, while the menu button is there during loading and after
  // an error too. The filter drops the null left in place of the share button.
  const actions = [
    state.getDetailLoadingStatus === 'success' ? <ShareButton key="share" shareText={viewModel.getSharedText(articleCode, themeRelativeUrl)} testID="article-detail-share" /> : null,
    <Pressable key="more" accessibilityRole="button" accessibilityLabel={texts.a11y_more} onPress={openMenu} hitSlop={4} style={styles.action} testID="article-detail-more">
      {AppIcons.more(colors.icon)}
    </Pressable>,
  ].filter((action) => action !== null);

  // Null outside the channel app and until the site entity is known, in which case the header
  // block gets no site area. A changed following state is written back to the view model.
  const siteArea =
    isChannel && state.siteEntity !== undefined ? (
      <>
        <AppDivider />
        <View style={styles.inset16}>
          {SiteAreaView.forDetailPage(state.siteEntity, { onSiteAreaTap: goToSite, onFollowingStateChanged: (following) => viewModel.updateFollowingState(following) })}
        </View>
      </>
    ) : null;

  // Empty both before loading and for an article without a body. The checks below use it to decide
  // whether to draw the web content, and the members-only notice is told of it.
  const content = detail === undefined ? '' : withoutFreePartMarker(detail.content);
  const articleLink = viewModel.getArticleLink(articleCode, themeRelativeUrl);
  // The loading block gets the height left under the header: a content area of 700 and a header of
  // 180 give 520. The members-only notice depends on its own flag, so it can also appear when
  // there is no content to draw.
  const body =
    detail === undefined ? null : (
      <View style={{ backgroundColor: colors.background }} testID="article-detail-body">
        {content !== '' ? (
          <HtmlView
            content={content}
            handleShopLinks
            useJavaScriptChannel
            onImageTapped={(url) => viewModel.updateImageTappedUrl(url)}
            onPageFinished={() => viewModel.setShouldShowLoadingOnWebContent()}
            webPageUrl={articleLink}
            onOpenInBrowser={() => void launchWebAddress(container, articleLink)}
            accessibilityLabel={texts.a11y_articleBody}
          />
        ) : null}
        {/* Only a body that is drawing can finish: an empty one never shows the loading block. */}
        {state.shouldShowLoadingOnWebContent && content !== '' ? <BodyLoadingBlock height={contentHeight - headerHeight} /> : null}
        {state.shouldShowPremiumPlanDisclaimer ? (
          <MembersOnlyNotice
            isPartiallyFree={detail.isPartiallyFree}
            hasContent={content !== ''}
            onPlanDetail={() => void showAppDialog(modal, { title: texts.upgradePremiumDialogTitle, content: texts.upgradePremiumDialogMessage })}
          />
        ) : null}
      </View>
    );

  // The touch handler drops the input focus without claiming the gesture, so the same touch can
  // still scroll or press what lies under it. The input bar is a sibling outside this view, so
  // touching it does not trigger the handler.
  const page = (
    <View style={styles.fill} onTouchStart={() => focusNode.hasFocus && focusNode.unfocus()}>
      <BaseAppBar title={detail?.themeName ?? texts.home_article} showBackButton actions={actions} />
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        <View style={[styles.fill, { paddingBottom: acceptsComments ? inputHeight : 0 }]} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          <LoadingView
            loadingStatus={state.getDetailLoadingStatus}
            loadingView={
              <ScrollView>
                <ArticleDetailSkeleton title={argument.title} publishDate={argument.publishDate} />
              </ScrollView>
            }
            errorView={<LoadingErrorView onRetry={() => void viewModel.getArticleDetail(articleCode, themeRelativeUrl)} testID="article-detail-retry" />}
            child={
              detail === undefined ? null : (
                <ScrollView style={{ backgroundColor: colors.background }} testID="article-detail-content">
                  <ArticleHeaderBlock
                    detail={detail}
                    commentCount={state.commentCount}
                    siteArea={siteArea}
                    onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
                  />
                  <SeparatorBand />
                  {body}
                  <SeparatorBand />
                  <OtherArticleView
                    displayStyle={state.displayStyle}
                    prevArticle={detail.prevArticle}
                    nextArticle={detail.nextArticle}
                    isMemberShip={state.siteEntity?.isMemberShip ?? false}
                    onArticleTap={goToArticle}
                  />
                </ScrollView>
              )
            }
          />
        </View>
      </SafeAreaView>
    </View>
  );

  // The measured view gives the panel its full height: 800 yields a collapsed height of about 578.
  // The input bar comes after the panel and is drawn over both page and panel, so one bar serves
  // both, and focusing it opens the panel while losing focus does not close it. The image view
  // sits outside the safe area and exists as long as a tapped URL is set; closing it clears that
  // URL.
  return (
    <SiteDefaultThumbnailWrapper defaultThumbnailUrl={state.thumbnailImageUrlCH}>
      <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: colors.background }]} testID="article-detail-view">
        <View style={styles.fill} onLayout={(event) => setPanelFullHeight(event.nativeEvent.layout.height)}>
          <CommentSlidingUpPanel
            controller={panel}
            collapsedHeight={panelFullHeight * panelCollapsedShare}
            fullHeight={panelFullHeight}
            shadows={panelShadows}
            onClosed={onPanelClosed}
            body={page}
            content={
              <View style={[styles.fill, { paddingBottom: inputHeight + bottomInset }]}>
                <ArticleCommentView
                  articleId={detail?.id ?? ''}
                  onClose={closePanel}
                  isNicknameDisplayed={detail?.isNicknameDisplayed ?? true}
                  articleCode={articleCode}
                  bottomPadding={inputHeight}
                  articleDetailProvider={entry}
                  onCommentCount={onCommentCount}
                />
              </View>
            }
          />
          {detail !== undefined && acceptsComments ? (
            <View style={[styles.inputBar, { paddingBottom: bottomInset, backgroundColor: colors.background }]}>
              <CommentInputView
                controller={controller}
                focusNode={focusNode}
                isCommentPanelVisible={state.isCommentPanelVisible}
                isCommentPublicity={detail.isCommentPublicity}
                isCommentNgPeriod={state.isCommentNgPeriod}
                isCommentNgUser={detail.isCommentNgUser}
                isSending={state.postCommentStatus === 'inProgress'}
                onSend={(text) => void onSend(text)}
                onFocusChange={(hasFocus) => hasFocus && openPanel()}
                onExpand={openPanel}
                onLayout={onInputLayout}
              />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
      {state.imageTappedUrl !== undefined ? (
        <ImageDetailView
          imageTappedUrl={state.imageTappedUrl}
          onClose={() => viewModel.updateImageTappedUrl(undefined)}
          onSaveSuccess={() => showInfoSnackBar(snackBars, texts.save_image_success, container, { backgroundColor: colors.fixedWhite, textColor: colors.textOnWhite })}
          onSaveFailure={() => showErrorSnackBar({ message: texts.QPX_APP_AP_010_MSG001 }, snackBars, container)}
        />
      ) : null}
    </SiteDefaultThumbnailWrapper>
  );
}

/**
 * The absolute inputBar is out of the flex flow and pinned to the bottom of the measured view.
 * Making it a flow element would double the space that the paddings already reserve.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset16: { paddingHorizontal: 16 },
  action: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  inputBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
