import type { ProviderContainer } from '../../../core/state';
import { TagEntity } from '../../../domain/entities/search-top/tag-entity';
import type { AppNavigator } from '../../navigation/app-navigator';
import { HomeSiteViewArguments, SearchResultTagContentArgument } from '../../navigation/route-arguments';
import { currentPagesNavigator } from '../main-menu/main-menu-view-model';

/** What the player page lends a navigation that leaves it. */
export interface PlayerLeaving {
  readonly reader: Pick<ProviderContainer, 'read'>;
  /** Drops the page's snack bar and shrinks the player into the mini player. */
  readonly switchToMiniPlayer: () => void;
}

/**
 * Shrinks the player, then runs the navigation on the navigator of the pages under it: the
 * current tab's while the tabs show, so the new page keeps the tab bar; else the main one.
 */
export async function switchToMiniPlayerAndNavigateWith(leaving: PlayerLeaving, action: (navigator: AppNavigator) => Promise<unknown>): Promise<void> {
  leaving.switchToMiniPlayer();
  await action(currentPagesNavigator(leaving.reader));
}

/** A hashtag under the content: the contents of that tag. */
export function onTagTap(leaving: PlayerLeaving, tag: string): Promise<void> {
  return switchToMiniPlayerAndNavigateWith(leaving, (navigator) =>
    navigator.navigateTo('/searchResultTagContent', { arguments: new SearchResultTagContentArgument({ tagEntity: TagEntity.fromTappedText(tag) }) }),
  );
}

/** The site row under the content: that site's home; without a site nothing happens. */
export async function onSiteAreaTap(leaving: PlayerLeaving, siteId: string | undefined): Promise<void> {
  if (siteId === undefined) return;
  await switchToMiniPlayerAndNavigateWith(leaving, (navigator) =>
    navigator.navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId, withoutAnimation: false }) }),
  );
}
