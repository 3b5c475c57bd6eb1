/*
 * Draws the endless list of other videos beneath the player and connects it to its view model. The
 * list widget decides when a page is needed and calls `fetchPage`, which passes the request on
 * together with the content now in the player; the returned cells come back through `buildCell` as
 * cards. A ref holds that content code, and an effect moves it on and restarts the list when the
 * player changes content. Failures reach the user through the snack bar and the retry icons.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier, type NotifierProvider } from '../../../../core/state';
import type { Video } from '../../../../data/models/video/video-pages-response';
import { VideoEntity } from '../../../../domain/entities/video/video-entity';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { useInfiniteListController } from '../../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../../widgets/infinite-list/infinite-list-view';
import { BouncingScrollPhysics } from '../../../widgets/pull-to-refresh/scroll-physics';
import { useErrorSnackBarOnFailure } from '../../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { VideoContentBigCardView } from '../../../widgets/video-cards/video-content-big-card-view';
import type { VideoCell } from '../../video-list/video-list-state';
import { PlayerNextListVideoLoadingPlaceHolder } from '../player-next-list-video-loading-placeholder';
import type { PlayerNextVideoListState } from './player-next-video-list-state';
import type { PlayerNextVideoListViewModel } from './player-next-video-list-view-model';

export interface NextVideoListViewProps {
  /** The content now in the player; the list is relative to it. */
  readonly contentCode: string;
  /**
   * Receives the plain video of the tapped cell, not the entity the card is drawn from.
   */
  readonly onTapVideo: (video: Video) => void;
  /**
   * Handed in by the parent, so the view works with whichever view model instance the provider
   * yields.
   */
  readonly provider: NotifierProvider<PlayerNextVideoListViewModel>;
  /** Scrolls with the list, above it. */
  readonly header?: React.ReactNode;
}

/**
 * Also the measure of the end of the list: a page with fewer videos than this is the last one.
 */
const pageSize = 10;
/**
 * Kept outside the component so that a render does not create a new object.
 */
const physics = new BouncingScrollPhysics();
const failureOf = (s: PlayerNextVideoListState) => ({ failed: s.loadingStatus === 'error', appError: s.appError });

/** The site's other videos as big cards, newest first; a tap plays the video. */
export function NextVideoListView({ contentCode, onTapVideo, provider, header }: NextVideoListViewProps): React.JSX.Element {
  const colors = useAppColors();
  const viewModel = useNotifier(provider);
  const list = useInfiniteListController<VideoCell>();
  // The content the pages are asked for, moved on by the effect below.
  const currentCode = useRef(contentCode);

  useErrorSnackBarOnFailure(viewModel, failureOf);

  // Another video in the player: the list starts again for it, unless it waits for a retry.
  useEffect(() => {
    // On mount the ref already equals the prop. Without this return the effect would restart the
    // list while its own first load is under way, because `shouldReload` is true until something
    // has loaded.
    if (currentCode.current === contentCode) return;
    // Must come before the reload, since `fetchPage` reads the ref. It also moves on when no
    // reload follows, so a later retry asks for the new content.
    currentCode.current = contentCode;
    if (viewModel.state.loadingStatus !== 'error' && viewModel.shouldReload(contentCode)) list.reloadEverything();
  }, [contentCode, viewModel, list]);

  // Reading the ref instead of the prop keeps the callback the same across content changes and
  // still uses the code current at the time of the call.
  const fetchPage = useCallback((page: number, perPage: number) => viewModel.getVideoList(page, perPage, currentCode.current), [viewModel]);

  const buildCell = (cell: VideoCell): React.ReactNode => {
    // The cell type has other kinds than videos; they take no space here.
    if (cell.kind !== 'video') return null;
    return (
      <View style={styles.card} testID={`next-video-card-${cell.video.contentCode}`}>
        <VideoContentBigCardView entity={VideoEntity.fromVideo(cell.video)} onTap={() => onTapVideo(cell.video)} />
      </View>
    );
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="next-video-list">
      <InfiniteListView<VideoCell>
        pageSize={pageSize}
        fetchPage={fetchPage}
        itemBuilder={buildCell}
        infiniteListController={list}
        isRefreshEnabled={false}
        physics={physics}
        retryIconSize={40}
        newPageErrorPadding={{ top: 16, bottom: 16 }}
        firstPageProgressView={<PlayerNextListVideoLoadingPlaceHolder />}
        firstPageErrorView={
          <View style={styles.topRetry}>
            <Pressable onPress={() => list.retry()} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_retry} testID="next-video-retry">
              {AppIcons.retry(colors.icon, { size: 40 })}
            </Pressable>
          </View>
        }
        header={header}
        testID="next-video-list-items"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingLeft: 16, paddingTop: 4, paddingRight: 16, paddingBottom: 12 },
  topRetry: { alignItems: 'center' },
});
