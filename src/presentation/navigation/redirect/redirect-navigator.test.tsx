import { createHarness, renderAppAtMainMenu, routeNames, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { run } from '../../../../test/navigation/link-harness';
import { ProviderContainer } from '../../../core/state';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import type { HandleRedirectOutput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import { AcceptanceApplicationDetailViewArguments, ArticleDetailViewArgument } from '../route-arguments';
import { siteDefaultThumbnailProvider } from '../../widgets/images/site-default-thumbnail';
import { redirectNavigatorProvider } from './redirect-navigator';

async function redirected(output: HandleRedirectOutput) {
  const h = createHarness({ loggedIn: true, overrides: [siteDefaultThumbnailProvider.overrideWithValue('https://img.example/default.png')] });
  await renderAppAtMainMenu(h);
  await run(() => h.read(redirectNavigatorProvider).redirectToOtherScreen(output));
  const top = h.main.currentRoutes().at(-1);
  return { routes: routeNames(h.main), top: top?.arguments, player: h.read(playerWrapperProvider).state.arguments };
}

withFakeAppTimers();

describe('RedirectNavigator.redirectToOtherScreen', () => {
  it('an article opens its page with theme and code; a missing site id travels as an empty text', async () => {
    const { routes, top } = await redirected({ domain: '', contentCode: 'news/a2', siteId: null, urlPattern: 'article' });
    expect(routes).toEqual(['/mainMenu', '/articleDetailView']);
    expect(top).toEqual(new ArticleDetailViewArgument({ articleCode: 'a2', themeRelativeUrl: 'news', siteId: '' }));
  });

  it('a form opens its page', async () => {
    const { routes, top } = await redirected({ domain: '', contentCode: 'entry2', siteId: '22', urlPattern: 'form' });
    expect(routes).toEqual(['/mainMenu', '/acceptanceApplicationDetail']);
    expect(top).toEqual(new AcceptanceApplicationDetailViewArguments({ urlPath: 'entry2', siteId: '22' }));
  });

  it.each<[HandleRedirectOutput['urlPattern'], 'live' | 'videoOrAudio']>([
    ['live', 'live'],
    ['video', 'videoOrAudio'],
    ['audio', 'videoOrAudio'],
    [null, 'videoOrAudio'],
  ])('%s opens the player with the site\'s default thumbnail (%s skeleton)', async (urlPattern, skeletonLoadingType) => {
    const { routes, player } = await redirected({ domain: '', contentCode: 'c9', siteId: '22', urlPattern });
    expect(routes).toEqual(['/mainMenu']);
    expect(player).toEqual({ contentCode: 'c9', thumbnailUrl: 'https://img.example/default.png', fanclubSiteId: '22', skeletonLoadingType });
  });

  it('a page of another site asks through its own scope and gets that site\'s default thumbnail', async () => {
    const h = createHarness({ loggedIn: true });
    await renderAppAtMainMenu(h);
    const siteScope = new ProviderContainer({
      parent: h.container,
      overrides: [siteDefaultThumbnailProvider.overrideWithValue('https://img.example/site-22.png')],
    });
    await run(() => siteScope.read(redirectNavigatorProvider).redirectToOtherScreen({ domain: '', contentCode: 'c9', siteId: '22', urlPattern: 'video' }));
    expect(h.read(playerWrapperProvider).state.arguments?.thumbnailUrl).toBe('https://img.example/site-22.png');
  });

  it.each<[string, HandleRedirectOutput]>([
    ['an empty code', { domain: '', contentCode: '', siteId: '22', urlPattern: null }],
    ['a dot-dot code', { domain: '', contentCode: '..', siteId: '22', urlPattern: 'form' }],
    ['an article code of three parts', { domain: '', contentCode: 'a/b/c', siteId: '22', urlPattern: 'article' }],
  ])('%s opens nothing', async (_case, output) => {
    const { routes, player } = await redirected(output);
    expect([routes, player]).toEqual([['/mainMenu'], undefined]);
  });
});
