/*
 * Shows one reception section of a site as an endless list of full-width cards, each opening the
 * form's detail page. The outer component chooses the surroundings: the channel app gets the site
 * and default thumbnail from wrappers built out of the route arguments, other apps use the scope
 * already around the page. The inner component hands the section to the view model before the list
 * asks for its first page. Pages then flow from the view model through `fetchPage` into cards, and
 * a failure recorded in its state is shown by the snack bar host outside.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import type { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import { FilterType } from '../../../domain/entities/application-form/filter-type';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AcceptanceApplicationDetailViewArguments } from '../../navigation/route-arguments';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AcceptanceApplicationCardView } from '../../widgets/application-form-cards/application-form-cards';
import { ContentBigCardViewPlaceholder } from '../../widgets/cards/content-big-card-view-placeholder';
import { SiteDefaultThumbnailWrapper, siteDefaultThumbnailProvider } from '../../widgets/images/site-default-thumbnail';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { BouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import type { SingleCell } from '../acceptance-application-list/acceptance-application-list-state';
import { acceptanceApplicationPageSize } from '../acceptance-application-list/acceptance-application-list-view-model';
import type { AcceptanceApplicationListFilterViewArguments } from './acceptance-application-list-filter-view-arguments';
import { FilterTypeExtension } from './filter-type-extension';
import { type AcceptanceApplicationListFilterState, acceptanceApplicationListFilterProvider } from './acceptance-application-list-filter-view-model';

/**
 * A single instance for the module, so each render hands the list the same object.
 */
const physics = new BouncingScrollPhysics();
/**
 * Kept outside the component so the snack bar hook gets the same function on each render.
 */
const failureOf = (s: AcceptanceApplicationListFilterState) => ({ failed: s.status === LoadingStatus.error, appError: s.appError });

/** The page title of a section: the past section is never listed here, so it has none. */
function navigationTitleOf(filterType: FilterType): string {
  // The check has to come first: `FilterTypeExtension.title` does have a text for the past
  // section, and without the check the app bar would show it.
  return filterType === FilterType.past ? '' : FilterTypeExtension.title(filterType);
}

/** "/acceptanceApplicationList/acceptanceApplicationListFilter": every open or upcoming form of a site. The channel app lists the site it was given. */
export function AcceptanceApplicationListFilterView({ filterType, siteId, defaultThumbnailUrl }: AcceptanceApplicationListFilterViewArguments): React.JSX.Element {
  const colors = useAppColors();
  const isChannelApp = useProvider(appTypeProvider) === 'channel';
  // Creating the element does not run the component. Its hooks run where it is mounted, so in the
  // channel app they already see the site and thumbnail wrappers.
  const content = <AcceptanceApplicationListFilterContentView filterType={filterType} />;
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      {isChannelApp ? (
        <SiteAwareWrapper siteId={siteId}>
          <SiteDefaultThumbnailWrapper defaultThumbnailUrl={defaultThumbnailUrl}>{content}</SiteDefaultThumbnailWrapper>
        </SiteAwareWrapper>
      ) : (
        content
      )}
    </SnackBarHost>
  );
}

/**
 * Separate from the outer view because a hook looks up the container from its own place in the
 * tree: called in the outer view, it would miss the wrappers rendered there.
 */
function AcceptanceApplicationListFilterContentView({ filterType }: { readonly filterType: FilterType }): React.JSX.Element {
  const container = useContainer();
  const viewModel = useNotifier(acceptanceApplicationListFilterProvider);
  // Before the list's first request, which reads the section.
  useState(() => viewModel.init(filterType));
  // `void` makes the arrow return undefined, since React takes an effect's return value for a
  // cleanup function. The event is sent on mount and again only if the container changes.
  useEffect(() => void container.read(analyticsLoggerProvider).logScreenEvent('acceptanceApplicationListFilter'), [container]);
  useErrorSnackBarOnFailure(viewModel, failureOf);

  // Site and default thumbnail are read at the moment of the tap, so the page need not subscribe
  // to them. A missing thumbnail is passed as undefined, not null.
  const open = (entity: AcceptanceApplicationCardEntity): void => {
    void container.read(appNavigatorProvider).navigateTo('/acceptanceApplicationDetail', {
      arguments: new AcceptanceApplicationDetailViewArguments({
        urlPath: entity.urlPath,
        siteId: container.read(siteAwareWrapperProvider) ?? '',
        title: entity.title,
        thumbnailUrl: entity.thumbnailPath,
        defaultThumbnailUrl: container.read(siteDefaultThumbnailProvider) ?? undefined,
      }),
    });
  };

  // Keeps its identity until the view model changes, so a plain render does not give the list a
  // new fetch function.
  const fetchPage = useCallback((page: number) => viewModel.getData(page), [viewModel]);

  // The page size is borrowed from the list tab's view model, so changing it there changes this
  // list too. The three placeholders use the same card style as the real items and therefore the
  // same margins.
  return (
    <View style={styles.page} testID="acceptance-application-list-filter-view">
      <BaseAppBar title={navigationTitleOf(filterType)} showBackButton />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <InfiniteListView<SingleCell>
          pageSize={acceptanceApplicationPageSize}
          fetchPage={fetchPage}
          itemBuilder={(cell) => (
            <View style={styles.card}>
              <AcceptanceApplicationCardView entity={cell.entity} cardType="singleExpanded" isShowContentType={false} onTap={() => open(cell.entity)} />
            </View>
          )}
          listType="list"
          scrollDirection="vertical"
          isRefreshEnabled
          physics={physics}
          padding={{ top: 8 }}
          retryIconSize={40}
          firstPageProgressView={
            <View testID="acceptance-application-list-filter-loading">
              {[0, 1, 2].map((i) => (
                <View key={i} style={styles.card}>
                  <ContentBigCardViewPlaceholder isShowSiteArea={false} />
                </View>
              ))}
            </View>
          }
          testID="acceptance-application-list-filter-items"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * Margins do not collapse in React Native: two stacked cards stand 8 + 8 = 16 apart, and the
 * list's top padding of 8 plus the card's 8 gives the first one 16 as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginHorizontal: 16, marginVertical: 8 },
});
