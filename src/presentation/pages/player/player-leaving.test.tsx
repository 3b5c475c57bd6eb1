/*
 * Runs the portal app with the player open and taps its details, to check where the new page lands
 * and that the player starts shrinking first. A helper brings the app to the main menu, optionally
 * pushes a page, shows the player and then fills in its content. The cases compare two navigators:
 * the one that should receive the page and the one that must stay as it was. A last case calls the
 * site handler directly, without a site.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { createHarness, elapse, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { idlePlayerServices } from '../../../../test/player/idle-player-services';
import { TestPlayerViewModel } from '../../../../test/player/test-player-view-model';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { channelHomeNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { HomeSiteViewArguments, SearchResultTagContentArgument } from '../../navigation/route-arguments';
import { onSiteAreaTap } from './player-leaving';
import { playerProvider } from './player-provider';

// Called before any test is declared, so the frames and delays below pass through the helpers
// rather than in real time.
withFakeAppTimers();

const site = { id: '61', name: '月島レイ', isFollowing: false, isMemberShip: false, hashtagLabels: [], isNewSite: false };
/**
 * The tag text is what the cases look for on screen, and the content code matches the one the
 * player is shown with.
 */
const content = PlayerEntity.fromJson({ ...leastVideoPage, content_code: 'vd1', video_tags: [{ id: 1, tag: '雑談' }] });

/** The portal app with the player open in full over the tabs, or over a page pushed above them. */
async function showPlayer(over: 'tabs' | 'page') {
  // Set when the provider is first built, not when the harness is created, hence undefined until
  // then.
  let viewModel: TestPlayerViewModel | undefined;
  const h = createHarness({
    appType: 'channel',
    loggedIn: true,
    overrides: [playerProvider.overrideWith(() => (viewModel = new TestPlayerViewModel({ ...idlePlayerServices(), appType: 'channel' })))],
  });
  await renderAppAtMainMenu(h);
  // The page is pushed before the player is shown, so that the player opens over it.
  if (over === 'page') await step(() => h.main.navigateTo('/followingList'));
  await step(() => h.read(playerWrapperProvider).show({ contentCode: 'vd1', fanclubSiteId: '61' }));
  // The portal app opens a site's player on the next frame.
  await elapse(100);
  // Puts the content straight into the view model, which gives the details their hashtag and site
  // row to tap.
  await step(() => viewModel?.put({ contentCode: 'vd1', playerEntity: content, siteEntity: site }));
  return h;
}

describe('leaving the player from its details', () => {
  // The expected arguments repeat the tag as both title and tag, with order 0, as a tap on a
  // content's hashtag should build them.
  const tagPage = new SearchResultTagContentArgument({ tagEntity: { title: '雑談', tag: '雑談', displayOrder: 0 } });
  const siteHome = new HomeSiteViewArguments({ siteId: '61', withoutAnimation: false });

  // The taps are functions because the elements they look up exist only after the player has been
  // rendered.
  it.each<[string, 'tabs' | 'page', () => void, string, unknown]>([
    ['a hashtag opens its contents on the current tab', 'tabs', () => fireEvent.press(screen.getByText('雑談')), '/searchResultTagContent', tagPage],
    ['the site row opens the site home on the current tab', 'tabs', () => fireEvent.press(screen.getByRole('link', { name: '月島レイ' })), '/home', siteHome],
    ['a hashtag over a page above the tabs opens on the main navigator', 'page', () => fireEvent.press(screen.getByText('雑談')), '/searchResultTagContent', tagPage],
  ])('%s, the player shrunk first', async (_name, over, tap, route, args) => {
    const h = await showPlayer(over);
    // Over the tabs the current tab's navigator should take the page; with a page above them the
    // main one should, or the new page would open underneath.
    const navigator = over === 'tabs' ? h.read(channelHomeNavigatorProvider) : h.main;
    const other = over === 'tabs' ? h.main : h.read(channelHomeNavigatorProvider);
    // Taken before the tap, to prove afterwards that the other navigator gained and lost nothing.
    const untouched = routeNames(other);
    const states: string[] = [];
    // Added once the player is open, so the first entry belongs to the tap. Each entry pairs the
    // player's form with the top route at that moment: had the push come first, the entry would
    // name the new page instead of '/channelHome' or '/followingList'.
    h.read(playerWrapperProvider).addListener((s) => states.push(`${s.miniPlayerState}:${routeNames(navigator).at(-1)}`));

    await step(tap);
    expect(navigator.currentRoutes().at(-1)).toMatchObject({ name: route, arguments: args });
    expect(routeNames(other)).toEqual(untouched);
    // The shrink is asked before the page is pushed.
    expect(states[0]).toBe(`animatingRegularToMini:${over === 'tabs' ? '/channelHome' : '/followingList'}`);
    // The results page puts a # before the tag, which tells its heading from the plain tag in the
    // details.
    if (route === '/searchResultTagContent') expect(screen.getByText('#雑談')).toBeTruthy();
  });

  it('a site row without a site neither shrinks the player nor opens anything', async () => {
    const h = await showPlayer('tabs');
    const switchToMiniPlayer = jest.fn();
    // Calls the handler itself with an undefined site and a mock for the shrinking, so a call to
    // the mock would show at once.
    await onSiteAreaTap({ reader: h.container, switchToMiniPlayer }, undefined);
    expect(switchToMiniPlayer).not.toHaveBeenCalled();
    expect(h.read(playerWrapperProvider).state.miniPlayerState).toBe('regularPlayer');
    // One route means that the tab still shows its root page.
    expect(routeNames(h.read(channelHomeNavigatorProvider))).toHaveLength(1);
  });
});
