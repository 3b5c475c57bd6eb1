import { provider, Ref } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import type { HandleRedirectOutput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import { siteDefaultThumbnailProvider } from '../../widgets/images/site-default-thumbnail';
import { isSafeSegment } from '../../../domain/entities/app-links/platform-link';
import { AcceptanceApplicationDetailViewArguments, ArticleDetailViewArgument } from '../route-arguments';

/** Opens the screen of a redirect target that the asking page does not load in place. */
export class RedirectNavigator {
  constructor(private readonly ref: Ref) {}

  /** Waits for an article or form page until it closes; a player opens at once. A code that is no plain segment opens nothing. */
  async redirectToOtherScreen(output: HandleRedirectOutput): Promise<void> {
    const siteId = output.siteId ?? '';
    const navigator = this.ref.read(appNavigatorProvider);
    switch (output.urlPattern) {
      case 'article': {
        const parts = output.contentCode.split('/');
        const [themeRelativeUrl, articleCode] = [parts[0], parts[parts.length - 1]];
        if (parts.length !== 2 || !isSafeSegment(themeRelativeUrl) || !isSafeSegment(articleCode)) return;
        await navigator.navigateTo('/articleDetailView', { arguments: new ArticleDetailViewArgument({ articleCode, themeRelativeUrl, siteId }) });
        return;
      }
      case 'form':
        if (!isSafeSegment(output.contentCode)) return;
        await navigator.navigateTo('/acceptanceApplicationDetail', {
          arguments: new AcceptanceApplicationDetailViewArguments({ urlPath: output.contentCode, siteId }),
        });
        return;
      case 'live':
      case 'video':
      case 'audio':
      case null: {
        if (!isSafeSegment(output.contentCode)) return;
        this.ref.read(playerWrapperProvider).show({
          contentCode: output.contentCode,
          // The player shows the site's default thumbnail until its content has loaded.
          thumbnailUrl: this.ref.read(siteDefaultThumbnailProvider) ?? '',
          fanclubSiteId: siteId,
          skeletonLoadingType: output.urlPattern === 'live' ? 'live' : 'videoOrAudio',
        });
        return;
      }
    }
  }
}

/** Scoped with the default thumbnail, so a page of another site gets one reading that site's. */
export const redirectNavigatorProvider = provider((ref) => new RedirectNavigator(ref), {
  name: 'redirectNavigatorProvider',
  dependencies: [siteDefaultThumbnailProvider],
});
