/*
 * Sends links through the navigator of a rendered app and checks the outcome on the route stacks,
 * the player state and the pending request. The first group covers requests held back by a missing
 * sign-in, by maintenance or by a main menu not yet shown, and how a later main menu releases
 * them. The second covers what video, live, article, form and site links open once nothing blocks
 * them. The tests change the harness's login state, maintenance notice and site table to steer the
 * gate and the lookups.
 */
import { screen } from '@testing-library/react-native';

import { maintenanceNotice, renderApp, renderAppAtMainMenu, routeNames, step, withFakeAppTimers, elapse } from '../../../../test/navigation/app-harness';
import { CHANNEL_WEB, FANCLUB_WEB, linkHarness, run } from '../../../../test/navigation/link-harness';
import { channelHomeNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { ArticleDetailViewArgument, HomeSiteViewArguments } from '../route-arguments';
import { ExternalLinkNavigatorState, externalLinkNavigatorProvider } from './external-link-navigator';

const article = (code: string) => `${FANCLUB_WEB}/articles/news/${code}`;
const video = (code: string) => `${FANCLUB_WEB}/video/${code}`;

withFakeAppTimers();

describe('ExternalLinkNavigator: the pending request', () => {
  it('logged out: onboarding, held through sign-in, carried out on the main menu\'s first frame', async () => {
    const { h } = linkHarness({ loggedIn: false });
    await renderApp(h);
    const links = h.read(externalLinkNavigatorProvider);

    // `handleLink` stores the request before it asks the gate, so the request survives when the
    // gate opens the onboarding page and stops there.
    await run(() => links.handleLink(article('a1')));
    expect(routeNames(h.main)).toEqual(['/onboarding']);
    expect(links.pendingRequest?.arguments).toMatchObject({ articleCode: 'a1' });

    // Already on the onboarding page: no second trip there; the newer link replaces the held one.
    const routesBefore = h.main.currentRoutes();
    await run(() => links.handleLink(article('a2')));
    expect(h.main.currentRoutes()).toEqual(routesBefore);
    expect(links.pendingRequest?.arguments).toMatchObject({ articleCode: 'a2' });

    // Changing the login state releases nothing by itself; the request waits until a main menu is
    // shown.
    h.loggedIn = true;
    // The shell's first frame releases the held request by itself.
    await step(() => h.main.navigateTo('/mainMenu', { shouldClearStack: true }));
    await elapse(50);
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/articleDetailView']);
    expect(screen.getByTestId('article-detail-view')).toBeTruthy();
    expect(links.pendingRequest).toBeUndefined();

    // A further release finds no pending request and returns before it reaches the gate, so no
    // second article opens.
    await run(() => links.onMainMenuShown());
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/articleDetailView']);
  });

  it('maintenance blocks with the maintenance screen and holds the request; the next main menu releases it', async () => {
    const { h, useCases } = linkHarness({ loggedIn: true });
    await renderAppAtMainMenu(h);
    const links = h.read(externalLinkNavigatorProvider);
    useCases.maintenance = maintenanceNotice('只今メンテナンス中');

    // Maintenance is asked about first, so it blocks even a signed-in user with the main menu in
    // the stack. The opener is never reached, which is why the player stays hidden.
    await run(() => links.handleLink(video('sm9')));
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/underMaintenance']);
    expect(h.read(playerWrapperProvider).isShowingPlayerView).toBe(false);
    expect(links.pendingRequest?.navigationType).toBe('video');

    // The end of maintenance runs the splash again, which opens a new main menu.
    useCases.maintenance = undefined;
    await step(() => h.main.navigateTo('/mainMenu', { shouldClearStack: true }));
    // This release does no harm if the shell's first frame has already made one: the request is
    // then no longer pending.
    await run(() => links.onMainMenuShown());
    expect(h.read(playerWrapperProvider).state.arguments).toEqual({
      contentCode: 'sm9',
      thumbnailUrl: '',
      fanclubSiteId: '58',
      skeletonLoadingType: 'videoOrAudio',
    });
    expect(links.pendingRequest).toBeUndefined();
  });

  it('a link while the splash still runs waits for the main menu instead of opening under it', async () => {
    const { h } = linkHarness({ loggedIn: true });
    await renderApp(h);
    const links = h.read(externalLinkNavigatorProvider);
    await run(() => links.handleLink(article('a1')));
    // Nobody needs to sign in and no maintenance is in force, so the gate opens no page of its
    // own. It still holds the request, because no route in the stack is the main menu.
    expect(routeNames(h.main)).toEqual(['/', '/splash']);
    expect(links.pendingRequest).toBeDefined();

    await step(() => h.main.navigateTo('/mainMenu', { shouldClearStack: true }));
    await run(() => links.onMainMenuShown());
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/articleDetailView']);
  });

  it('a release racing the link\'s own attempt opens the target once', async () => {
    const { h, useCases } = linkHarness({ loggedIn: true });
    await renderAppAtMainMenu(h);
    const links = h.read(externalLinkNavigatorProvider);
    // The Promise executor runs synchronously, so this function is replaced before anything calls
    // it.
    let release = () => undefined as void;
    useCases.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    await run(() => links.handleLink(article('a1')));
    // Called without an item, the release takes the pending request, the same object the link's
    // own call is carrying. `carriedOut` compares by identity, so whichever call passes the gate
    // first opens it and the other returns.
    await run(() => links.onMainMenuShown());
    await run(() => release());
    // The routes alone would not reveal a second opening: with an article already on top,
    // `_goToDetail` sets the state instead of pushing a page. The check of the argument below
    // covers that case.
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/articleDetailView']);
    // Not handed to the page it opened either.
    expect(links.state.argument).toBeNull();
  });

  it('a link that opens nothing drops the held request', async () => {
    const { h } = linkHarness({ loggedIn: false });
    await renderApp(h);
    const links = h.read(externalLinkNavigatorProvider);
    await run(() => links.handleLink(video('sm9')));
    expect(links.pendingRequest).toBeDefined();
    // The path is that of a video link but the host is not one of the app's, so no request is
    // created. `handleLink` then overwrites the held one with undefined.
    await run(() => links.handleLink('https://evil.example/video/sm9'));
    expect(links.pendingRequest).toBeUndefined();
  });
});

describe('ExternalLinkNavigator: the openers', () => {
  it('the video in the mini player only grows back; another video replaces it', async () => {
    const { h } = linkHarness({ loggedIn: true });
    await renderAppAtMainMenu(h);
    const links = h.read(externalLinkNavigatorProvider);
    const player = h.read(playerWrapperProvider);
    await step(() => player.show({ contentCode: 'sm9', thumbnailUrl: 'https://img.example/sm9.jpg' }));
    // Switching only starts the shrinking animation; reporting its end brings the player into mini
    // player mode.
    await step(() => {
      player.switchToMiniPlayer();
      player.onMiniPlayerAnimationEnded('completed');
    });
    expect(player.isInMiniPlayerMode).toBe(true);

    await run(() => links.handleLink(video('sm9')));
    expect(player.state.miniPlayerState).toBe('animatingMiniToRegular');
    // The link's own arguments have an empty thumbnail, so the old one still being there shows
    // that `show` was not called again.
    expect(player.state.arguments?.thumbnailUrl).toBe('https://img.example/sm9.jpg');

    // The code lv1 differs from the sm9 being shown, so the player gets new arguments instead of
    // merely growing back.
    await run(() => links.handleLink(`${FANCLUB_WEB}/live/lv1`));
    expect(player.state.arguments).toMatchObject({ contentCode: 'lv1', skeletonLoadingType: 'live' });
  });

  it('an article over a playing video moves the player to the mini player; an article on top takes the next one over', async () => {
    const { h } = linkHarness({ loggedIn: true });
    await renderAppAtMainMenu(h);
    const links = h.read(externalLinkNavigatorProvider);
    const player = h.read(playerWrapperProvider);
    await step(() => player.show({ contentCode: 'sm9', thumbnailUrl: '' }));

    // `_goToDetail` shrinks a regular player before it navigates, so the article is not left
    // underneath it.
    await run(() => links.handleLink(article('a1')));
    expect(player.state.miniPlayerState).toBe('animatingRegularToMini');
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/articleDetailView']);

    // The link is held for the article page on top, which takes it over as a page of its own.
    const held: unknown[] = [];
    const stop = h.container.listen(externalLinkNavigatorProvider, () => held.push(links.state.argument));
    await run(() => links.handleLink(article('a2')));
    stop();
    const second = new ArticleDetailViewArgument({ articleCode: 'a2', themeRelativeUrl: 'news', siteId: '58' });
    // Two changes are expected in this order: the navigator hands over a2 because an article is on
    // top, then the page clears it as it takes it over.
    expect(held).toEqual([second, null]);
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/articleDetailView', '/articleDetailView']);
    expect(h.main.currentRoutes().at(-1)?.arguments).toEqual(second);
    expect(ExternalLinkNavigatorState.toText({ argument: second })).toBe(
      'ExternalLinkNavigatorState(argument: {"articleCode":"a2","themeRelativeUrl":"news","siteId":"58"})',
    );
    expect(links.state).toEqual(ExternalLinkNavigatorState.initial);

    // A form is another route: it is pushed over the article.
    await run(() => links.handleLink(`${FANCLUB_WEB}/form/entry1`));
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/articleDetailView', '/articleDetailView', '/acceptanceApplicationDetail']);
  });

  it('a site home of the channel app goes on the navigator of the tab shown', async () => {
    const { h, useCases } = linkHarness({ appType: 'channel', loggedIn: true });
    // The site id expected in the page's arguments comes from this entry: the address resolves to
    // '123'.
    useCases.sites[`${CHANNEL_WEB}/siteA`] = '123';
    await renderAppAtMainMenu(h);
    const links = h.read(externalLinkNavigatorProvider);
    const home = h.read(channelHomeNavigatorProvider);
    await run(() => links.handleLink(`${CHANNEL_WEB}/siteA`));
    // The page lands on the stack of the tab shown, while the root stack keeps just the main menu.
    expect(routeNames(home)).toEqual(['/channelHome', '/home']);
    expect(routeNames(h.main)).toEqual(['/mainMenu']);
    expect(screen.getByTestId('home-site-view')).toBeTruthy();
    expect(links.pendingRequest).toBeUndefined();
    expect(home.currentRoutes()[1].arguments).toEqual(new HomeSiteViewArguments({ siteId: '123', withoutAnimation: false }));
  });
});
