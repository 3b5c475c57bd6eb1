/*
 * Shows the content found for one tag as large cards under a heading. The list asks for pages
 * through fetchPage, the view model searches with the tag's text and returns cells, and buildCell
 * picks the card by the cell's kind. A tap maps the entity to player arguments and shows the
 * player directly, without a page change. Loading status and errors travel separately, through the
 * view model's state to the error bar.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer, useNotifier } from '../../../core/state';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import type { SearchResultTagContentArgument } from '../../navigation/route-arguments';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { ContentBigCardViewPlaceholder } from '../../widgets/cards/content-big-card-view-placeholder';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { LiveContentBigCardView } from '../../widgets/live-card/live-content-big-card-view';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { VideoContentBigCardView } from '../../widgets/video-cards/video-content-big-card-view';
import { livePlayerArguments, videoPlayerArguments } from '../search-result-contents/search-result-open-rules';
import {
  searchResultTagContentPageSize,
  searchResultTagContentProvider,
  type SearchResultTagContentCell,
  type SearchResultTagContentState,
} from './search-result-tag-content-view-model';

/**
 * Defined outside the component, so the hook receives the same function at each render.
 */
const failureOf = (s: SearchResultTagContentState) => ({ failed: s.loadingStatus === 'error', appError: s.appError });
const skeletonCount = 5;

/** The videos and lives of one tag, each opening the player. */
export function SearchResultTagContentView({ arguments: args }: { readonly arguments: SearchResultTagContentArgument }): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const viewModel = useNotifier(searchResultTagContentProvider);
  // The controller belongs to this page and not to the view model, because the view model is
  // shared: a controller kept there would mix the cards of two tags.
  const list = useInfiniteListController<SearchResultTagContentCell>();
  useErrorSnackBarOnFailure(viewModel, failureOf);
  const { tagEntity } = args;

  // The tag text is the search keyword and the title is only for display: a tag '猫' titled '猫まみれ'
  // searches for '猫' under the heading '#猫まみれ'.
  const fetchPage = useCallback((page: number, pageSize: number) => viewModel.getDataSources(tagEntity.tag, page, pageSize), [viewModel, tagEntity.tag]);

  // Needs no index, unlike the site list, since no card here is replaced after it is drawn.
  const buildCell = (cell: SearchResultTagContentCell): React.ReactNode => {
    const player = container.read(playerWrapperProvider);
    switch (cell.kind) {
      case 'video':
        // The site id has to come after the spread, because videoPlayerArguments fills a missing
        // site with an empty string that the later property must override.
        return (
          <View style={styles.card}>
            <VideoContentBigCardView
              entity={cell.entity}
              siteEntity={cell.entity.siteEntity}
              isShowContentType
              // An item without a site opens with none rather than an empty id.
              onTap={() => player.show({ ...videoPlayerArguments(cell.entity), fanclubSiteId: cell.entity.siteEntity?.id })}
            />
          </View>
        );
      // The arguments are built inside the tap handler, so whether the live is on air is judged at
      // the moment of the tap and not when the card was drawn. No override is needed, as
      // livePlayerArguments already leaves a missing site undefined.
      case 'live':
        return (
          <View style={styles.card}>
            <LiveContentBigCardView entity={cell.entity} siteEntity={cell.entity.siteEntity} isShowContentType onTap={() => player.show(livePlayerArguments(cell.entity))} />
          </View>
        );
      // The cell type has just the two kinds above; the empty view keeps the function returning
      // something drawable for any other value at run time.
      default:
        return <View />;
    }
  };

  // With no results the body is an empty view, so only the app bar with its back button remains.
  // While the first page loads, five placeholders are shown, fewer than the ten items a page asks
  // for.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="search-result-tag-content-view">
      <BaseAppBar title={`#${tagEntity.title}`} showBackButton />
      <InfiniteListView<SearchResultTagContentCell>
        pageSize={searchResultTagContentPageSize}
        fetchPage={fetchPage}
        itemBuilder={buildCell}
        infiniteListController={list}
        invisibleItemsThreshold={2}
        retryIconSize={40}
        firstPageProgressView={
          <View>
            {Array.from({ length: skeletonCount }, (_, i) => (
              <View key={i} style={styles.card}>
                <ContentBigCardViewPlaceholder isShowSiteArea />
              </View>
            ))}
          </View>
        }
        noItemsFoundView={<View />}
        testID="search-result-tag-content-list"
      />
    </View>
  );
}

/**
 * Placeholders and real cards share the card style, so the spacing stays the same when the first
 * page replaces the placeholders.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingHorizontal: 16, paddingTop: 16 },
});
