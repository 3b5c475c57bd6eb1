/*
 * Drives the navigator handles of a rendered app and checks the route stacks, the promises callers
 * wait on, and the side effects on dialogs, player, tabs and screen events. A test renders the
 * harness app first, acts through a handle inside a step, and only then reads the stack, because a
 * handle without a mounted navigator refuses pushes. A push promise stays pending while its page
 * is open, so tests that need it keep it as an answer and await it after the page has gone.
 * Dialogs are pushed on a separate application navigator, so they do not show up in the main
 * stack's route names.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { useContainer } from '../../core/state';

import {
  homeNavigatorProvider,
  myPageNavigatorProvider,
  notificationNavigatorProvider,
  searchNavigatorProvider,
} from '../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../data/providers/player-wrapper-provider';
import { mainMenuProvider } from '../pages/main-menu/main-menu-view-model';
import { TabPage } from '../utilities/enums/tab-page';
import { AppHarness, createHarness, renderApp, renderAppAtMainMenu, routeNames, settle, started, step, maintenanceNotice, withFakeAppTimers } from '../../../test/navigation/app-harness';
import { pageRoute } from './page-route';
import { SearchInputViewArguments, SearchResultViewArguments, SiteListViewArgument, UnderMaintenanceViewArguments } from './route-arguments';
import { appModalStack } from '../widgets/dialogs/modal-stack';
import { useSnackBarContext } from '../widgets/snack-bar/snack-bar-host';
import { showInfoSnackBar } from '../widgets/snack-bar/snack-bars';
import { AppRouter } from './app-router';

/**
 * Shared by the tests that open the player. The logged-out case compares the player's state with
 * this object, so it must hold exactly what is passed to show.
 */
const player = { contentCode: 'sm1', thumbnailUrl: 'https://example.com/t.jpg' };

/** Opens a dialog on the application navigator; `answer` is the wait for its result. */
function openDialog(h: AppHarness): Promise<{ readonly answer: Promise<unknown> }> {
  // The wait is handed back inside an object: an async result that was the promise itself would be
  // flattened by await, and the test would hang until the dialog closed. The route has no name and
  // a transparent kind.
  return started(() => h.application.push(pageRoute({ name: null }, () => <Text testID="dialog">dialog</Text>, { kind: 'transparent' })));
}

// The logout tests advance the clock by hand to the exact millisecond, which only works with fake
// timers. The call stands outside the describe blocks so that it covers both of them.
withFakeAppTimers();

describe('AppNavigator', () => {
  describe('without a mounted navigator', () => {
    it('answers false to pushes and does nothing else', async () => {
      const h = createHarness();
      await renderApp(h);
      // The app is still at the splash here, so the tab navigator behind this handle is not
      // mounted, yet the handle itself can be read and called.
      const myPage = h.read(myPageNavigatorProvider);
      // An unmounted push resolves to false, which a caller can tell from the undefined of a page
      // that was opened and popped without a result.
      await expect(myPage.navigateTo('/ngUser')).resolves.toBe(false);
      await expect(myPage.replaceCurrentAndNavigateTo('/ngUser')).resolves.toBe(false);
      await expect(myPage.navigateToAndRemoveUntilFirstRoute()).resolves.toBe(false);
      myPage.goBack();
      myPage.popUntil('/myPage');
      myPage.popToRoot();
      // With no history to look at, the handle reports being at its root and unable to go back.
      expect([myPage.isCurrentRoute('/myPage'), myPage.canGoBack(), myPage.isAtRoot(), myPage.isMounted]).toEqual([false, false, true, false]);
      // Generating '/ngUser' would have logged an event of its own, so the lone splash entry shows
      // that the refused pushes never got as far as building a route.
      expect(h.screenEvents).toEqual(['splash']);
    });
  });

  describe('pushing and popping', () => {
    it('hands the popped result to the caller waiting for the page', async () => {
      const h = createHarness();
      await renderApp(h);
      // The push is started without waiting for its result, since that result only arrives with
      // the goBack in the next step.
      const first = await started(() => h.main.navigateTo('/inquiryInput'));
      await step(() => h.main.goBack('sent'));
      await expect(first.answer).resolves.toBe('sent');
      const second = await started(() => h.main.navigateTo('/inquiryInput'));
      await step(() => h.main.goBack());
      await expect(second.answer).resolves.toBeUndefined();
      expect(routeNames(h.main)).toEqual(['/', '/splash']);
    });

    it('clears the stack below the new page on request, ending the waits of the pages removed', async () => {
      const h = createHarness();
      await renderApp(h);
      // This page's wait is kept because clearing the stack removes the page without an explicit
      // pop. Its caller must still be released, with undefined, or it would wait forever.
      const below = await started(() => h.main.navigateTo('/inquiryInput'));
      await step(() => h.main.navigateTo('/onboarding', { shouldClearStack: true }));
      expect(routeNames(h.main)).toEqual(['/onboarding']);
      await expect(below.answer).resolves.toBeUndefined();
      expect(h.main.canGoBack()).toBe(false);
    });

    it('replaces the top page', async () => {
      const h = createHarness();
      await renderApp(h);
      await step(() => h.main.navigateTo('/inquiryInput'));
      await step(() => h.main.replaceCurrentAndNavigateTo('/notFound404Error'));
      // The replacement takes the place of '/inquiryInput' at the top: three entries remain rather
      // than four, and the two below are untouched.
      expect(routeNames(h.main)).toEqual(['/', '/splash', '/notFound404Error']);
      expect(screen.getByTestId('not-found-404-error-view')).toBeTruthy();
    });

    it('gives a shell that replaces the shell in one step fresh tab navigators on the same handles', async () => {
      const h = createHarness();
      await renderAppAtMainMenu(h);
      // Read once and used on both sides of the shell change: code that holds a handle need not
      // fetch it again when the navigator behind it is replaced.
      const home = h.read(homeNavigatorProvider);
      await step(() => home.navigateTo('/followingList'));
      const waiting = await started(() => home.navigateTo('/siteList', { arguments: new SiteListViewArgument({}) }));
      // The old shell goes and the new one arrives in the same step, so there is no moment with no
      // shell in between. The pages '/followingList' and '/siteList' of the old home tab must not
      // carry over.
      await step(() => h.main.navigateTo('/mainMenu', { shouldClearStack: true }));
      await expect(waiting.answer).resolves.toBeUndefined();
      expect(routeNames(home)).toEqual(['/home']);
      expect(screen.getByTestId('home-site-view')).toBeTruthy();
      // Pushing again through the old handle proves that it now drives the new navigator, not just
      // that the new root is on screen.
      await step(() => home.navigateTo('/followingList'));
      expect(screen.getByTestId('following-list-view')).toBeTruthy();
    });

    it("takes a page's snack bar away with the page", async () => {
      function SavedPage(): React.JSX.Element {
        const snackBar = useSnackBarContext();
        const container = useContainer();
        // Showing the snack bar from an effect ties it to the mounted page and to the context that
        // page sees. The dependencies keep a plain re-render from showing it a second time.
        useEffect(() => showInfoSnackBar(snackBar, '保存しました', container), [snackBar, container]);
        return <Text testID="saved-page">saved</Text>;
      }
      const h = createHarness({
        routes: (harness) => {
          const router = new AppRouter({ logScreenEvent: () => undefined, debugLine: (line) => harness.debugLines.push(line) });
          return {
            routeNames: router.routeNames,
            // Only '/inquiryInput' is swapped for the page with the snack bar; other names still
            // go through the real router, which the app needs to reach the main menu.
            onGenerateRoute: (settings) =>
              settings.name === '/inquiryInput' ? pageRoute(settings, () => <SavedPage />) : router.onGenerateRoute(settings),
          };
        },
      });
      await renderAppAtMainMenu(h);
      const home = h.read(homeNavigatorProvider);
      await step(() => home.navigateTo('/inquiryInput'));
      expect(screen.getByText('保存しました')).toBeTruthy();
      await step(() => home.goBack());
      // Both are checked, since a message that outlived its page would still be found by its text
      // after the page's test id had gone.
      expect(screen.queryByTestId('saved-page')).toBeNull();
      expect(screen.queryByText('保存しました')).toBeNull();
    });

    it('never pops the last page', async () => {
      const h = createHarness();
      await renderAppAtMainMenu(h);
      // At the main menu the stack holds a single page, so this goBack has nothing beneath to
      // return to and must leave the stack as it is.
      await step(() => h.main.goBack());
      expect(routeNames(h.main)).toEqual(['/mainMenu']);
    });
  });

  describe('popUntil, popToRoot, isCurrentRoute', () => {
    // Ends with a history of four: the tab's root '/myPage' and three pages pushed over it,
    // '/passwordChange' on top. The tab is selected before its navigator is used.
    async function myPageWithThreePages(): Promise<AppHarness> {
      const h = createHarness();
      await renderAppAtMainMenu(h);
      await step(() => h.read(mainMenuProvider).changeTab(TabPage.myPage));
      const myPage = h.read(myPageNavigatorProvider);
      for (const name of ['/settingMyPage', '/accountDelete', '/passwordChange']) await step(() => myPage.navigateTo(name));
      return h;
    }

    // The expected lists trace popUntil from the top of the four-page history. For
    // '/settingMyPage' two pages go and the match itself stays; for '/ngUser' nothing matches, so
    // three pages go and the first one is kept rather than emptying the stack.
    it.each([
      ['the top name changes nothing', '/passwordChange', ['/myPage', '/settingMyPage', '/accountDelete', '/passwordChange']],
      ['a name further down pops to it', '/settingMyPage', ['/myPage', '/settingMyPage']],
      ['the root name pops to the root', '/myPage', ['/myPage']],
      ['a name not in the history stops at the first page', '/ngUser', ['/myPage']],
    ])('popUntil with %s', async (_, name, expected) => {
      const h = await myPageWithThreePages();
      const myPage = h.read(myPageNavigatorProvider);
      await step(() => myPage.popUntil(name));
      expect(routeNames(myPage)).toEqual(expected);
    });

    it('popToRoot leaves the first page; isCurrentRoute looks without popping', async () => {
      const h = await myPageWithThreePages();
      const myPage = h.read(myPageNavigatorProvider);
      expect(myPage.isCurrentRoute('/passwordChange')).toBe(true);
      expect(myPage.isCurrentRoute('/myPage')).toBe(false);
      // The second question named a page at the bottom of the history. Four remaining entries show
      // that looking for it popped nothing on the way.
      expect(routeNames(myPage)).toHaveLength(4);
      await step(() => myPage.popToRoot());
      expect(routeNames(myPage)).toEqual(['/myPage']);
      expect(myPage.isAtRoot()).toBe(true);
    });
  });

  it('navigateToAndRemoveUntilFirstRoute keeps the search top and the new result only', async () => {
    const h = createHarness({ appType: 'channel' });
    await renderAppAtMainMenu(h);
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.search));
    const search = h.read(searchNavigatorProvider);
    await step(() => search.navigateTo('/searchInput', { arguments: new SearchInputViewArguments({ keyword: 'a' }) }));
    await step(() => search.navigateTo('/searchResult', { arguments: new SearchResultViewArguments({ keyword: 'a' }) }));
    const args = new SearchResultViewArguments({ keyword: 'b' });
    await step(() => search.navigateToAndRemoveUntilFirstRoute(args));
    // The stack was search top, input, result for 'a'. Everything above the first route goes
    // before the result for 'b' is added, so going back from it leads straight to the search top.
    expect(search.currentRoutes()).toEqual([{ name: '/search' }, { name: '/searchResult', arguments: args }]);
  });

  describe('navigateToMaintenance', () => {
    // One object shared by the tests below, which lets one of them check by identity that the
    // first notice is the one still shown.
    const notice = maintenanceNotice('first');

    it('closes dialogs and the player and leaves the maintenance page as the only page', async () => {
      const h = createHarness();
      await renderAppAtMainMenu(h);
      await step(() => h.main.navigateTo('/inquiryInput'));
      await step(() => h.read(playerWrapperProvider).show(player));
      // Opened last, so that a page, the player and a dialog are all present when maintenance
      // starts.
      const dialog = await openDialog(h);
      await step(() => h.main.navigateToMaintenance(notice));
      // Closing the dialog from outside must also end the wait of whoever opened it, here with
      // undefined.
      await expect(dialog.answer).resolves.toBeUndefined();
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(h.read(playerWrapperProvider).state.arguments).toBeUndefined();
      // Maintenance also leaves the allowed orientation at upright portrait once the player is
      // closed.
      expect(h.orientation.allowed).toBe('portraitUp');
      expect(h.main.currentRoutes()).toEqual([{ name: '/underMaintenance', arguments: new UnderMaintenanceViewArguments({ maintenance: notice }) }]);
      expect(screen.getByTestId('under-maintenance-view')).toBeTruthy();
    });

    it('closes the dialogs and sheets of the modal host as well', async () => {
      const h = createHarness();
      await renderAppAtMainMenu(h);
      const layer = () => <Text testID="modal-dialog">dialog</Text>;
      // The starting value only satisfies the compiler, which cannot see that the callback below
      // assigns the variable before it is awaited.
      let answer: Promise<unknown> = Promise.resolve();
      await step(() => {
        // This stack is a module-level object apart from the application navigator, so it needs
        // its own check. The layer is set not to close on back, and maintenance has to close it
        // all the same.
        answer = appModalStack.open(layer, { closesOnBack: false });
      });
      expect(screen.getByTestId('modal-dialog')).toBeTruthy();
      await step(() => h.main.navigateToMaintenance(notice));
      await expect(answer).resolves.toBeUndefined();
      expect(appModalStack.entries).toHaveLength(0);
      expect(screen.queryByTestId('modal-dialog')).toBeNull();
    });

    it('with the maintenance page already on top only closes dialogs: the page and its notice stay', async () => {
      const h = createHarness();
      await renderApp(h);
      await step(() => h.main.navigateToMaintenance(notice));
      const first = h.main.currentRoutes();
      await openDialog(h);
      await step(() => h.main.navigateToMaintenance(maintenanceNotice('second')));
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(h.main.currentRoutes()).toEqual(first);
      // Identity, not equality, is checked: the second call's notice must be dropped and the
      // object from the first call kept.
      expect((first[0].arguments as UnderMaintenanceViewArguments).maintenance).toBe(notice);
      expect(h.screenEvents.filter((e) => e === 'underMaintenance')).toHaveLength(1);
    });

    it('replaces a maintenance page that lies under another page', async () => {
      const h = createHarness();
      await renderApp(h);
      await step(() => h.main.navigateTo('/underMaintenance', { arguments: new UnderMaintenanceViewArguments({ maintenance: notice }) }));
      // Puts the maintenance page below the top. Only a maintenance page on top counts as already
      // shown, so the call that follows rebuilds the stack with the fresh notice.
      await step(() => h.main.navigateTo('/inquiryInput'));
      const fresh = maintenanceNotice('fresh');
      await step(() => h.main.navigateToMaintenance(fresh));
      expect(h.main.currentRoutes()).toEqual([{ name: '/underMaintenance', arguments: new UnderMaintenanceViewArguments({ maintenance: fresh }) }]);
    });
  });

  it('navigateToError404NotFound twice leaves one 404 page over the pages there, tabs and dialogs untouched', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.notifications));
    const notifications = h.read(notificationNavigatorProvider);
    await step(() => notifications.navigateTo('/notificationSettings'));
    await step(() => h.read(playerWrapperProvider).show(player));
    await openDialog(h);
    // Both calls run in one step with neither awaited, so the second has to notice the first one's
    // page before the step is over. Otherwise the stack would end with two 404 pages.
    await step(() => {
      void h.main.navigateToError404NotFound();
      void h.main.navigateToError404NotFound();
    });
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/notFound404Error']);
    expect(routeNames(notifications)).toEqual(['/notification', '/notificationSettings']);
    expect(screen.getByTestId('dialog')).toBeTruthy();
    // The player is the one overlay this navigation closes; the dialog above and the notification
    // tab's history stay.
    expect(h.read(playerWrapperProvider).state.arguments).toBeUndefined();
    expect(h.screenEvents.filter((e) => e === 'notFound404Error')).toHaveLength(1);
  });

  describe('logout', () => {

    it('while logged in closes everything and clears the stack to onboarding after 250 ms', async () => {
      const h = createHarness({ loggedIn: true });
      await renderAppAtMainMenu(h);
      const home = h.read(homeNavigatorProvider);
      await step(() => home.navigateTo('/siteList', { arguments: new SiteListViewArgument({}) }));
      await step(() => h.read(playerWrapperProvider).show(player));
      await openDialog(h);
      // Empties the array in place, so lines written while the app started do not count in the
      // exact comparison after logout.
      h.debugLines.length = 0;
      await step(() => h.main.logout());
      expect(h.debugLines).toEqual(['Logout -----']);
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(h.read(playerWrapperProvider).state.arguments).toBeUndefined();
      // Dialogs and player are gone at once, but the stack change waits. Stopping at 249 ms and
      // then adding 1 ms pins the delay to exactly 250.
      await act(async () => {
        jest.advanceTimersByTime(249);
      });
      expect(routeNames(h.main)).toEqual(['/mainMenu']);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await settle();
      expect(routeNames(h.main)).toEqual(['/onboarding']);
      expect(screen.getByTestId('onboarding-view')).toBeTruthy();
      // The shell and its tabs are gone; their handles drive the next shell.
      expect(home.isMounted).toBe(false);
      // With the shell gone the handle is back in its unmounted state and refuses the push, until
      // the next '/mainMenu' mounts a new home navigator for it.
      await expect(home.navigateTo('/siteList')).resolves.toBe(false);
      await step(() => h.main.navigateTo('/mainMenu', { shouldClearStack: true }));
      expect(routeNames(h.read(homeNavigatorProvider))).toEqual(['/home']);
    });

    it('while logged out does nothing at all', async () => {
      const h = createHarness({ loggedIn: false });
      await renderAppAtMainMenu(h);
      await step(() => h.read(playerWrapperProvider).show(player));
      h.debugLines.length = 0;
      await step(() => h.main.logout());
      await act(async () => {
        // Well past the 250 ms of a real logout, so a stack change that was merely delayed would
        // be caught here.
        jest.advanceTimersByTime(1000);
      });
      expect(routeNames(h.main)).toEqual(['/mainMenu']);
      expect(h.read(playerWrapperProvider).state.arguments).toEqual(player);
      expect(h.debugLines).toEqual([]);
    });
  });
});

describe('AppNavigator.getContext', () => {
  it('gives the snack bars and dialogs over a mounted navigator, and none before it is mounted', async () => {
    const h = createHarness();
    // Asked before anything is rendered, when there is no mounted navigator to take a context
    // from.
    expect(h.main.getContext()).toBeUndefined();
    await renderAppAtMainMenu(h);
    const context = h.main.getContext();
    expect(context?.snackBars.messenger).toBeTruthy();
    expect(context?.modal).toBeTruthy();
  });
});
