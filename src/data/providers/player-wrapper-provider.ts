import { StateNotifier, notifierProvider } from '../../core/state';
import { AppType } from '../../config/app-flavor';
import { MiniPlayerCorner, defaultMiniPlayerCorner } from '../../domain/entities/player/mini-player-corner';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import { appTypeProvider } from './app-type-provider';
import { OrientationPort, orientationProvider } from './device-providers';

/**
 * What a page hands to the player overlay to open one content. A plain record: two of them are
 * the same only when they are the same object.
 */
export interface PlayerViewArguments {
  readonly contentCode: string;
  readonly thumbnailUrl?: string;
  readonly fanclubSiteId?: string;
  readonly title?: string;
  readonly publishDate?: Date;
  /** Seconds. */
  readonly videoLength?: number;
  readonly skeletonLoadingType?: 'live' | 'videoOrAudio';
}

/** The form of the player, and the moves between its two sizes. */
export type MiniPlayerState = 'regularPlayer' | 'miniPlayer' | 'animatingRegularToMini' | 'animatingMiniToRegular';

export interface PlayerWrapperState {
  readonly miniPlayerState: MiniPlayerState;
  /** The mini player is under a finger: the pages below take no touches meanwhile. */
  readonly isDragging: boolean;
  /** The content on screen; none while no player is shown. */
  readonly arguments?: PlayerViewArguments;
  readonly isPIPMode: boolean;
  readonly isBackground: boolean;
  /** Set when picture-in-picture starts; cleared on the return to the app. */
  readonly wasPIPMode: boolean;
}

const fieldNames = ['miniPlayerState', 'isDragging', 'arguments', 'isPIPMode', 'isBackground', 'wasPIPMode'] as const;

export const PlayerWrapperState = {
  initial: {
    miniPlayerState: 'regularPlayer',
    isDragging: false,
    isPIPMode: false,
    isBackground: false,
    wasPIPMode: false,
  } as PlayerWrapperState,

  /** Field by field; the arguments by identity, so opening a look-alike record again still tells the page. */
  equals(a: PlayerWrapperState, b: PlayerWrapperState): boolean {
    return fieldNames.every((name) => a[name] === b[name]);
  },

  toString(state: PlayerWrapperState): string {
    return `PlayerWrapperState(${fieldNames.map((name) => `${name}: ${describe(state[name])}`).join(', ')})`;
  },
};

function describe(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value ?? 'null');
}

/** What a status of the regular/mini animation means: it ran forward to the end or back to the start. */
export type MiniPlayerAnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

/** The overlay's two preference use cases, by the part it calls. */
export interface PlayerWrapperUseCases {
  readonly getMiniPlayerCorner: { run(): MiniPlayerCorner };
  readonly setMiniPlayerCorner: { run(corner: MiniPlayerCorner): Promise<void> };
}

export interface PlayerWrapperServices extends PlayerWrapperUseCases {
  readonly orientation: OrientationPort;
  /** Read on every `show`. */
  readonly appType: () => AppType;
  /** Runs the callback after the next frame is drawn. */
  readonly afterNextFrame: (callback: () => void) => void;
}

const regularForms: readonly MiniPlayerState[] = ['regularPlayer'];

/**
 * The one player of the app: whether it is shown, in which form, and the picture-in-picture and
 * background flags. Every page opens a content through `show`.
 */
export class PlayerWrapperViewModel extends StateNotifier<PlayerWrapperState> {
  /** Set while the state without arguments is published whatever the current one is. */
  private publishingClosed = false;

  constructor(private readonly services: PlayerWrapperServices) {
    super(PlayerWrapperState.initial);
  }

  protected override updateShouldNotify(previous: PlayerWrapperState, next: PlayerWrapperState): boolean {
    return this.publishingClosed || !PlayerWrapperState.equals(previous, next);
  }

  /**
   * Opens a content. In the portal app a content of another site (or the first one) closes the
   * page for a frame first, so the page of another site is always built anew.
   */
  show(args: PlayerViewArguments): void {
    const current = this.state.arguments;
    if (this.services.appType() === AppType.channel && (current === undefined || current.fanclubSiteId !== args.fanclubSiteId)) {
      // Published even with nothing on screen, when it equals the current state: the opening has two steps.
      this.publishingClosed = true;
      try {
        this.update((s) => ({ ...s, arguments: undefined }));
      } finally {
        this.publishingClosed = false;
      }
      this.services.afterNextFrame(() => this.showNow(args));
      return;
    }
    this.showNow(args);
  }

  private showNow(args: PlayerViewArguments): void {
    this.update((s) => {
      if (s.arguments === undefined || s.miniPlayerState === 'regularPlayer') return { ...s, arguments: args, miniPlayerState: 'regularPlayer' };
      // A content opened while the mini player is held under a finger stays in the mini player.
      return { ...s, arguments: args, miniPlayerState: s.isDragging ? 'miniPlayer' : 'animatingMiniToRegular' };
    });
  }

  /** Closes the player and locks the screen to portrait; the picture-in-picture and background flags stay. */
  hide(): void {
    // A refused orientation request leaves the screen as it is; closing the player goes on.
    this.services.orientation.allow('portraitUp').catch(() => undefined);
    this.update((s) => ({ ...s, miniPlayerState: 'regularPlayer', isDragging: false, arguments: undefined }));
  }

  switchToMiniPlayer(): void {
    this.update((s) => ({ ...s, miniPlayerState: 'animatingRegularToMini' }));
  }

  switchToNormalPlayer(): void {
    this.update((s) => ({ ...s, miniPlayerState: 'animatingMiniToRegular' }));
  }

  onMiniPlayerAnimationEnded(status: MiniPlayerAnimationStatus): void {
    if (status === 'completed') this.update((s) => ({ ...s, miniPlayerState: 'miniPlayer' }));
    else if (status === 'dismissed') this.update((s) => ({ ...s, miniPlayerState: 'regularPlayer' }));
  }

  changeIsDragging(isDragging: boolean): void {
    this.update((s) => ({ ...s, isDragging }));
  }

  setIsPIPMode(isPIPMode: boolean): void {
    this.update((s) => ({ ...s, isPIPMode }));
  }

  setIsBackground(isBackground: boolean): void {
    this.update((s) => ({ ...s, isBackground }));
  }

  setWasPIPMode(wasPIPMode: boolean): void {
    this.update((s) => ({ ...s, wasPIPMode }));
  }

  /** Changes the content and nothing else (the next video while the app is in the background). */
  updatePlayerArguments(args: PlayerViewArguments): void {
    this.update((s) => ({ ...s, arguments: args }));
  }

  /** The saved corner, bottom right when none was saved. */
  getMiniPlayerCorner(): MiniPlayerCorner {
    return this.services.getMiniPlayerCorner.run();
  }

  /** Saves the corner without waiting; a refused write keeps the corner for this run only. */
  setMiniPlayerCorner(corner: MiniPlayerCorner): void {
    this.services.setMiniPlayerCorner.run(corner).catch(() => undefined);
  }

  get isShowingPlayerView(): boolean {
    return this.state.arguments !== undefined;
  }

  /** Every form but the regular player, the two animations included. */
  get isInMiniPlayerMode(): boolean {
    return !regularForms.includes(this.state.miniPlayerState);
  }

  get isInRegularPlayerMode(): boolean {
    return this.isShowingPlayerView && !this.isInMiniPlayerMode;
  }
}

/** A corner kept for this run only, where the registry holds no preference use cases (a component test). */
function unsavedCorner(): PlayerWrapperUseCases {
  let corner = defaultMiniPlayerCorner;
  return {
    getMiniPlayerCorner: { run: () => corner },
    setMiniPlayerCorner: {
      run: async (next) => {
        corner = next;
      },
    },
  };
}

function preferenceUseCases(): PlayerWrapperUseCases {
  if (!injector.isRegistered(Types.GetMiniPlayerCornerUseCase)) return unsavedCorner();
  return { getMiniPlayerCorner: injector.get(Types.GetMiniPlayerCornerUseCase), setMiniPlayerCorner: injector.get(Types.SetMiniPlayerCornerUseCase) };
}

function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

export const playerWrapperProvider = notifierProvider(
  (ref) =>
    new PlayerWrapperViewModel({
      ...preferenceUseCases(),
      orientation: ref.read(orientationProvider),
      appType: () => ref.read(appTypeProvider),
      afterNextFrame,
    }),
  { autoDispose: true, name: 'playerWrapperProvider' },
);
