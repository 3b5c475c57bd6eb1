import { notifierProvider, provider, Ref, StateNotifier } from '../../../core/state';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { navigationDebugLineProvider } from '../../../data/providers/navigation-debug-line-provider';
import { appLinkSettingsProvider } from '../../../data/providers/external-link-sources-provider';
import { checkLoginStateProvider } from '../../../data/providers/login-state-provider';
import { playerWrapperProvider, type PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { mainMenuProvider } from '../../pages/main-menu/main-menu-view-model';
import { describeFailure } from '../../../core/debug-log';
import { UnderMaintenanceViewArguments } from '../../pages/under-maintenance/under-maintenance-view-arguments';
import { createNavigationRequirementItem, type NavigationRequirementItem } from '../app-links/app-links';
import { AcceptanceApplicationDetailViewArguments, ArticleDetailViewArgument, HomeSiteViewArguments } from '../route-arguments';

/** The arguments a link hands over to the detail page already on top, for it to open. */
export interface ExternalLinkNavigatorState {
  readonly argument: ArticleDetailViewArgument | AcceptanceApplicationDetailViewArguments | null;
}

export const ExternalLinkNavigatorState = {
  initial: Object.freeze<ExternalLinkNavigatorState>({ argument: null }),
  toText(state: ExternalLinkNavigatorState): string {
    return `ExternalLinkNavigatorState(argument: ${state.argument === null ? 'null' : JSON.stringify(state.argument)})`;
  },
};

/** The use cases the link requests rely on. */
export interface ExternalLinkUseCases {
  /** The maintenance notice in force, or none. */
  getMaintenance(): Promise<Maintenance | undefined>;
  /** The channel app's site id of a site address; null when the platform names none. */
  getFanclubSiteIdFromSiteDomain(domain: string): Promise<string | null>;
}

/** The use cases as the registry of `locator` holds them, resolved at every call. */
export function externalLinkUseCasesOf(locator: Injector): ExternalLinkUseCases {
  return {
    getMaintenance: () => locator.get(Types.GetMaintenanceUseCase).run(),
    getFanclubSiteIdFromSiteDomain: (domain) => locator.get(Types.GetFanclubSiteIdFromSiteDomainUseCase).run(domain),
  };
}

export const externalLinkUseCasesProvider = provider<ExternalLinkUseCases>(() => externalLinkUseCasesOf(injector), {
  name: 'externalLinkUseCasesProvider',
});

const ARTICLE_ROUTE = '/articleDetailView';
const FORM_ROUTE = '/acceptanceApplicationDetail';

function isPlayerArguments(value: unknown): value is PlayerViewArguments {
  return typeof value === 'object' && value !== null && typeof (value as PlayerViewArguments).contentCode === 'string';
}

/**
 * Turns app links into navigation requests and carries them out as soon as nothing blocks them.
 * A request blocked by maintenance, a missing sign-in or a tab shell not shown yet is held as the
 * pending request until the tab shell's first frame releases it (`onMainMenuShown`).
 */
export class ExternalLinkNavigator extends StateNotifier<ExternalLinkNavigatorState> {
  private pending: NavigationRequirementItem | undefined;
  /** Requests already carried out, so two releases racing for one request open it once. */
  private readonly carriedOut = new WeakSet<NavigationRequirementItem>();

  constructor(private readonly ref: Ref) {
    super(ExternalLinkNavigatorState.initial);
  }

  /** The request held back, if any. */
  get pendingRequest(): NavigationRequirementItem | undefined {
    return this.pending;
  }

  /** Makes the link the pending request (none when it opens nothing) and carries it out if it may. */
  async handleLink(link: string | null | undefined): Promise<void> {
    const settings = this.ref.read(appLinkSettingsProvider);
    const useCases = this.ref.read(externalLinkUseCasesProvider);
    const item = await createNavigationRequirementItem(link, settings, (domain) => useCases.getFanclubSiteIdFromSiteDomain(domain));
    this.pending = item ?? undefined;
    if (item !== null) await this.goToDesignedView(item);
  }

  /** Carries out the request, or without one the pending request, unless the gate holds it back. */
  async goToDesignedView(item?: NavigationRequirementItem | null): Promise<void> {
    const request = item ?? this.pending;
    if (request === undefined) return;
    if (await this.openLoginViewIfNeeded()) return;
    if (this.carriedOut.has(request)) return;
    this.carriedOut.add(request);
    let closing: Promise<unknown>;
    try {
      closing = this.open(request);
    } catch (error) {
      // The request stays pending for the next release.
      this.carriedOut.delete(request);
      this.debugLine(`goToDesignedView: ${describeFailure(error)}`);
      return;
    }
    if (this.pending === request) this.pending = undefined;
    await closing.catch((error: unknown) => this.debugLine(`goToDesignedView: ${describeFailure(error)}`));
  }

  /** The tab shell's first frame: the request held back at launch, during maintenance or before sign-in goes now. */
  onMainMenuShown(): Promise<void> {
    return this.goToDesignedView();
  }

  /** Called by the detail page that took an argument over. */
  clearArgument(): void {
    this.setState({ argument: null });
  }

  /** True when the request must wait: maintenance, nobody signed in, or the tab shell not shown yet. */
  private async openLoginViewIfNeeded(): Promise<boolean> {
    const navigator = this.ref.read(appNavigatorProvider);
    try {
      const maintenance = await this.ref.read(externalLinkUseCasesProvider).getMaintenance();
      if (maintenance !== undefined) {
        void navigator.navigateTo('/underMaintenance', { arguments: new UnderMaintenanceViewArguments({ maintenance }) });
        return true;
      }
      if (!this.ref.read(checkLoginStateProvider)()) {
        if (!navigator.isCurrentRoute('/onboarding')) void navigator.navigateTo('/onboarding', { shouldClearStack: true });
        return true;
      }
      // Pages opened before the tab shell (over the splash or the onboarding) would be swept
      // away when the shell replaces the stack; the shell's first frame releases the request.
      return !navigator.currentRoutes().some((route) => route.name === '/mainMenu');
    } catch (error) {
      this.debugLine(`openLoginViewIfNeeded: ${describeFailure(error)}`);
      return false;
    }
  }

  /**
   * Starts the opener of the request's kind and answers the wait for the page it opened. Throws
   * at once when the page cannot be opened; arguments of the wrong type open nothing.
   */
  private open(request: NavigationRequirementItem): Promise<unknown> {
    const args: unknown = request.arguments;
    switch (request.navigationType) {
      case 'livestream':
      case 'video':
      case 'audio':
        if (isPlayerArguments(args)) this._goToLive(args);
        return Promise.resolve();
      case 'article':
        return args instanceof ArticleDetailViewArgument ? this._goToDetail(ARTICLE_ROUTE, args) : Promise.resolve();
      case 'form':
        return args instanceof AcceptanceApplicationDetailViewArguments ? this._goToDetail(FORM_ROUTE, args) : Promise.resolve();
      case 'fcTop':
        return args instanceof HomeSiteViewArguments ? this._goToFCTop(args) : Promise.resolve();
    }
  }

  private _goToLive(args: PlayerViewArguments): void {
    this._goToPlayerView(args);
  }

  /** The content playing already only grows back to the regular player; another one replaces it. */
  private _goToPlayerView(args: PlayerViewArguments): void {
    const player = this.ref.read(playerWrapperProvider);
    if (player.isShowingPlayerView && player.state.arguments?.contentCode === args.contentCode) {
      if (player.state.miniPlayerState === 'miniPlayer' || player.state.miniPlayerState === 'animatingRegularToMini') player.switchToNormalPlayer();
      return;
    }
    player.show(args);
  }

  /** An article or a form: a page of the same route on top takes the arguments over instead of a second page. */
  private _goToDetail(route: string, args: ArticleDetailViewArgument | AcceptanceApplicationDetailViewArguments): Promise<unknown> {
    this.shrinkPlayer();
    const navigator = this.ref.read(appNavigatorProvider);
    if (navigator.isCurrentRoute(route)) {
      this.setState({ argument: args });
      return Promise.resolve();
    }
    return navigator.navigateTo(route, { arguments: args });
  }

  /** A site home goes on the navigator of the tab shown. */
  private _goToFCTop(args: HomeSiteViewArguments): Promise<unknown> {
    this.shrinkPlayer();
    const tabNavigator = this.ref.read(this.ref.read(mainMenuProvider).getCurrentTabNavigatorProvider());
    return tabNavigator.navigateTo('/home', { arguments: args });
  }

  private shrinkPlayer(): void {
    const player = this.ref.read(playerWrapperProvider);
    if (player.isShowingPlayerView && (player.state.miniPlayerState === 'regularPlayer' || player.state.miniPlayerState === 'animatingMiniToRegular')) player.switchToMiniPlayer();
  }

  private debugLine(line: string): void {
    this.ref.read(navigationDebugLineProvider)(line);
  }
}

/** One for the app's run. */
export const externalLinkNavigatorProvider = notifierProvider((ref) => new ExternalLinkNavigator(ref), {
  name: 'externalLinkNavigatorProvider',
});
