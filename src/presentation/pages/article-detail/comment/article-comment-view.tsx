/*
 * Ties the comment view model to the infinite list and to the article page around it. Older pages
 * are asked by the list through `fetchPage`; newer ones are asked by a pull or the retry button
 * and put in at the list's beginning. The list is fed by the pages these calls return, not by the
 * state's `commentList`, so the two have to be changed together. Results meant for a snack bar
 * come from a listener on the view model, which compares each state with the one before it.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type NotifierProvider, type StateNotifier, useContainer, useNotifier, useProvider } from '../../../../core/state';
import { siteAwareWrapperProvider } from '../../../../data/providers/site-aware-wrapper-provider';
import type { ArticleCommentEntity } from '../../../../domain/entities/article/article-comment-entity';
import { AppLocalizations } from '../../../resources/localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { copyTextToClipBoard, unFocus } from '../../../utilities/helpers/utilities';
import { AppLoadingIndicator } from '../../../widgets/app-indicator/app-loading-indicator';
import { useModalContext } from '../../../widgets/dialogs/modal-host';
import { LoadingErrorView } from '../../../widgets/error/loading-error-view';
import { InfiniteListView } from '../../../widgets/infinite-list/infinite-list-view';
import { useInfiniteListController } from '../../../widgets/infinite-list/infinite-list-delegate';
import { ScrollNotificationContext, type ScrollNotificationTarget } from '../../../widgets/pull-to-refresh/scroll-notification';
import { ListCommentSkeletonView } from '../../../widgets/skeletons/skeleton-views';
import { useSnackBarContext } from '../../../widgets/snack-bar/snack-bar-host';
import { goToNgUserScreen, showErrorSnackBar, showInfoSnackBar, showNgUserLimitSnackBar } from '../../../widgets/snack-bar/snack-bars';
import { showReportCommentBottomSheet } from '../../content-report/show-report-comment-bottom-sheet';
import type { CommentMenuOption } from '../../player/comment/comment-menu';
import { CommentHeader } from '../../player/comment/player-comment-view';
import type { ArticleDetailState } from '../article-detail-state';
import { ArticleCommentCellView } from './article-comment-cell-view';
import { articleCommentPageSize, articleCommentProvider } from './article-comment-view-model';

/** How far past the newest end (logical pixels) a pull asks for newer comments. */
export const loadNewerThreshold = -30;
/** The copy's confirmation waits for the menu to go. */
const copyDelayMs = 100;

export interface ArticleCommentViewProps {
  /** The article id; empty before the article is loaded. */
  readonly articleId: string;
  readonly onClose: () => void;
  readonly isNicknameDisplayed: boolean;
  /** The content code of a comment report. */
  readonly articleCode: string;
  /** The input bar's height: the panel's snack bars stand above it. */
  readonly bottomPadding: number;
  /** The article page's state, listened to for its comment posts. */
  readonly articleDetailProvider: NotifierProvider<StateNotifier<ArticleDetailState>>;
  /** Reload on every change of the page's state while its last post succeeded, not only when a post succeeds. */
  readonly reloadOnEveryPostStateChange?: boolean;
  /** Told the comment count of every page read, so that the article says the same. */
  readonly onCommentCount?: (commentCount: number) => void;
}

/** The article's comment panel: the count, newest comments at the bottom, older ones above, newer ones on a pull. */
export function ArticleCommentView(props: ArticleCommentViewProps): React.JSX.Element {
  const { articleId, onClose, isNicknameDisplayed, articleCode, bottomPadding, articleDetailProvider, reloadOnEveryPostStateChange = false, onCommentCount } = props;
  const colors = useAppColors();
  const container = useContainer();
  const snackBars = useSnackBarContext();
  const modal = useModalContext();
  // The notifier is for calls and for reading the state of the moment inside handlers; the state
  // taken below is the one this render shows.
  const viewModel = useNotifier(articleCommentProvider);
  const state = useProvider(articleCommentProvider);
  const list = useInfiniteListController<ArticleCommentEntity>();
  // Only the notifier is taken: changes of the page's state are handled in a listener further
  // down, not in the render.
  const detail = useNotifier(articleDetailProvider);

  // No position is passed on: the view model takes the anchor from the comments it holds. A
  // failure comes through as a rejection, which the list needs to offer its retry.
  const fetchPage = useCallback(() => viewModel.getCommentList(articleId), [viewModel, articleId]);

  // Needs no catch: on a failure, or while another such request runs, the view model returns an
  // empty list and nothing is put in. Two calls at once therefore cannot add the same comments
  // twice.
  const loadMoreNewerComment = useCallback(async () => {
    list.appendAtBegin(await viewModel.getLatestComment(articleId));
  }, [list, viewModel, articleId]);

  // A pull past the newest end of the bottom-up list reads as a position before 0: offsets stop there.
  const pullTarget = useMemo<ScrollNotificationTarget>(
    () => ({
      depth: 0,
      dispatch: (notification) => {
        if (notification.type !== 'scrollUpdate' && notification.type !== 'overscroll') return;
        // Exactly -30 is not enough: -30 returns, -31 asks. The status is read from the view model
        // and not from the render, because one drag sends many updates. The first one past the
        // threshold sets `inProgress` before anything is awaited, so the next ones stop here.
        // After an error a pull asks nothing either.
        if (viewModel.state.getCommentStatus !== 'success' || notification.metrics.pixels >= loadNewerThreshold) return;
        void loadMoreNewerComment();
      },
    }),
    [viewModel, loadMoreNewerComment],
  );

  // After a post the list starts again from the newest comments.
  useEffect(
    () =>
      detail.addListener((next, previous) => {
        const posted = next.postCommentStatus === 'success';
        // From `inProgress` to `success` reloads. From `success` to `success`, where some other
        // field changed, reloads only with the switch on.
        if (!posted || (!reloadOnEveryPostStateChange && previous.postCommentStatus === 'success')) return;
        // Must come before the reload: the next request takes its anchor from the view model's
        // list. With the old comments still there, the first page would hold those older than the
        // oldest shown.
        viewModel.refresh();
        list.reloadEverything();
      }),
    [detail, viewModel, list, reloadOnEveryPostStateChange],
  );

  // Undefined means that no page has come yet, while 0 is a real count and is told. A refresh
  // keeps the count, so the page is not told a passing 0. The callback is a dependency: one that
  // is new on each render is called on each render.
  useEffect(() => {
    if (state.commentCount !== undefined) onCommentCount?.(state.commentCount);
  }, [onCommentCount, state.commentCount]);

  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Bars are shown on the step into a status, not while it lasts; otherwise any other change
        // during an error would show the bar again. Each new request passes through `inProgress`,
        // so a second failure in a row is shown too.
        const reportFailed = next.reportStatus === 'error' && previous.reportStatus !== 'error';
        // Loading and blocking share one `appError`, so one bar serves both.
        if ((next.getCommentStatus === 'error' && previous.getCommentStatus !== 'error') || reportFailed) {
          showErrorSnackBar(next.appError, snackBars, container);
          unFocus();
        }
        if (next.reportStatus === 'success' && previous.reportStatus !== 'success') {
          showInfoSnackBar(snackBars, AppLocalizations.current.msg_QPX_APP_MSG019_content, container, { bottomPadding });
        }
        if (next.shouldShowNgUserLimitError) {
          // Lowered before the bar is shown. The flag is tested without a look at the previous
          // state, so a flag left up would bring the bar back on each later change.
          viewModel.setShouldShowNgUserLimitError(false);
          showNgUserLimitSnackBar(snackBars, () => goToNgUserScreen(container), container, bottomPadding);
        }
      }),
    [viewModel, snackBars, container, bottomPadding],
  );

  const onMenuSelected = useCallback(
    (option: CommentMenuOption, comment: ArticleCommentEntity) => {
      switch (option) {
        case 'copy':
          setTimeout(() => void copyTextToClipBoard(snackBars, comment.comment, container, bottomPadding), copyDelayMs);
          return;
        case 'reportNgUser':
          // Not awaited: the view model turns the outcome into state, and the listener above shows
          // it. The viewer's own comment ends there without a notice.
          void viewModel.reportUser(comment.keyCloakUserId);
          return;
        case 'reportComment':
          // The site is read when the option is picked, so a later change of it does not make this
          // callback anew. A null site is passed as undefined.
          void showReportCommentBottomSheet(
            modal,
            articleCode,
            comment.postAt,
            container.read(siteAwareWrapperProvider) ?? undefined,
            comment.comment,
            comment.nickname,
            'articleComment',
            comment.keyCloakUserId,
          );
      }
    },
    [snackBars, container, bottomPadding, viewModel, modal, articleCode],
  );

  // Older and newer requests share this status, so the header is told of loading for both, not
  // just for the first page.
  const isLoading = state.getCommentStatus === 'inProgress';
  // The skeleton reads from the top; once comments came, the newest sit at the bottom edge.
  const isBottomUp = state.commentList.length > 0 || state.getCommentStatus === 'success' || state.getCommentStatus === 'error';

  // Until a page came the header gets a count of 0 with `showCount` off, which keeps "not loaded"
  // apart from "no comments". The progress and the retry for newer comments stand below the list,
  // next to its newest end. They do not show together, since starting a request clears the error
  // flag.
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="article-comment-view">
      <View style={styles.header}>
        <CommentHeader commentCount={state.commentCount ?? 0} showCount={state.commentCount !== undefined} onClose={onClose} isLoading={isLoading} isFixedColorTheme={false} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <View style={styles.list}>
        <ScrollNotificationContext.Provider value={pullTarget}>
          <InfiniteListView<ArticleCommentEntity>
            pageSize={articleCommentPageSize}
            fetchPage={fetchPage}
            itemBuilder={(comment) => <ArticleCommentCellView comment={comment} onMenuSelected={onMenuSelected} isNicknameDisplayed={isNicknameDisplayed} />}
            keyExtractor={(comment) => String(comment.id)}
            separatorBuilder={() => <View style={styles.gap} />}
            padding={{ top: 16, bottom: 16 }}
            firstPageProgressView={
              <View style={styles.skeleton}>
                <ListCommentSkeletonView />
              </View>
            }
            infiniteListController={list}
            isRefreshEnabled={false}
            reverse={isBottomUp}
            testID="article-comment-list"
          />
        </ScrollNotificationContext.Provider>
      </View>
      {state.isLoadingLatestComment ? (
        <View style={styles.newerProgress} testID="article-comment-newer-progress">
          <AppLoadingIndicator strokeWidth={2.8} />
        </View>
      ) : null}
      {state.isLoadLatestCommentError ? (
        <View style={styles.newerRetry}>
          <LoadingErrorView onRetry={() => void loadMoreNewerComment()} testID="article-comment-newer-retry" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header and the list share the same side paddings, so their contents line up. The skeleton
 * adds 8 on the right to the list's 8, which makes 16 and equals the left side.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { paddingLeft: 16, paddingRight: 8 },
  divider: { height: 0.5 },
  list: { flex: 1, paddingLeft: 16, paddingRight: 8 },
  gap: { height: 16 },
  skeleton: { paddingRight: 8 },
  newerProgress: { padding: 16, alignItems: 'center' },
  newerRetry: { marginBottom: 8 },
});
