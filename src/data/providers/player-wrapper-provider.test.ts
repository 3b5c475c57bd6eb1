import { AppType } from '../../config/app-flavor';
import type { MiniPlayerCorner } from '../../domain/entities/player/mini-player-corner';
import { FakeOrientation } from '../services/device-services/orientation/fake-orientation';
import { MiniPlayerState, PlayerViewArguments, PlayerWrapperState, PlayerWrapperViewModel } from './player-wrapper-provider';

function setUp(appType: AppType = AppType.fanclub) {
  const orientation = new FakeOrientation();
  const frames: (() => void)[] = [];
  const saved: MiniPlayerCorner[] = [];
  const viewModel = new PlayerWrapperViewModel({
    getMiniPlayerCorner: { run: () => saved.at(-1) ?? 'bottomRight' },
    setMiniPlayerCorner: { run: async (corner) => void saved.push(corner) },
    orientation,
    appType: () => appType,
    afterNextFrame: (callback) => frames.push(callback),
  });
  const published: PlayerWrapperState[] = [];
  viewModel.addListener((state) => published.push(state));
  const nextFrame = () => frames.splice(0).forEach((callback) => callback());
  return { viewModel, orientation, published, nextFrame, saved };
}

const content = (contentCode: string, fanclubSiteId?: string): PlayerViewArguments => ({ contentCode, thumbnailUrl: '', fanclubSiteId });

/** Puts the player into `form` showing `args`. */
function inForm(viewModel: PlayerWrapperViewModel, form: MiniPlayerState, args: PlayerViewArguments): void {
  viewModel.show(args);
  if (form === 'regularPlayer') return;
  viewModel.switchToMiniPlayer();
  if (form === 'miniPlayer') viewModel.onMiniPlayerAnimationEnded('completed');
  if (form === 'animatingMiniToRegular') viewModel.switchToNormalPlayer();
}

describe('PlayerWrapperViewModel', () => {
  it('opens a content in the fan-club app in one step, in the regular form', () => {
    const { viewModel, published } = setUp();
    const args = content('v1');
    viewModel.show(args);
    expect(published).toHaveLength(1);
    expect(viewModel.state).toEqual({ ...PlayerWrapperState.initial, arguments: args });
    expect([viewModel.isShowingPlayerView, viewModel.isInRegularPlayerMode, viewModel.isInMiniPlayerMode]).toEqual([true, true, false]);
  });

  it('in the channel app closes the page for a frame before a content of another site, not of the same site', () => {
    const { viewModel, published, nextFrame } = setUp(AppType.channel);
    const first = content('v1', '22');
    viewModel.show(first);
    expect(viewModel.state.arguments).toBeUndefined();
    nextFrame();
    expect(viewModel.state.arguments).toBe(first);

    const sameSite = content('v2', '22');
    viewModel.show(sameSite);
    expect(viewModel.state.arguments).toBe(sameSite);

    const otherSite = content('v3', '23');
    viewModel.show(otherSite);
    expect(viewModel.state.arguments).toBeUndefined();
    nextFrame();
    expect(viewModel.state.arguments).toBe(otherSite);
    // Also with nothing on screen, the state without arguments goes out before the content.
    expect(published.map((s) => s.arguments?.contentCode)).toEqual([undefined, 'v1', 'v2', undefined, 'v3']);
  });

  it.each<[MiniPlayerState, boolean, MiniPlayerState]>([
    ['regularPlayer', false, 'regularPlayer'],
    ['miniPlayer', false, 'animatingMiniToRegular'],
    ['animatingRegularToMini', false, 'animatingMiniToRegular'],
    ['miniPlayer', true, 'miniPlayer'],
    ['animatingMiniToRegular', true, 'miniPlayer'],
  ])('a new content shown in the %s form (dragged: %s) gives %s', (form, dragged, expected) => {
    const { viewModel } = setUp();
    inForm(viewModel, form, content('v1'));
    viewModel.changeIsDragging(dragged);
    const next = content('v2');
    viewModel.show(next);
    expect(viewModel.state).toEqual(expect.objectContaining({ miniPlayerState: expected, arguments: next, isDragging: dragged }));
  });

  it('moves between the forms on the switches and the ends of the animation', () => {
    const { viewModel } = setUp();
    viewModel.show(content('v1'));
    const forms: [MiniPlayerState, boolean][] = [];
    const record = () => forms.push([viewModel.state.miniPlayerState, viewModel.isInMiniPlayerMode]);
    viewModel.switchToMiniPlayer();
    record();
    viewModel.onMiniPlayerAnimationEnded('forward');
    record();
    viewModel.onMiniPlayerAnimationEnded('completed');
    record();
    viewModel.switchToNormalPlayer();
    record();
    viewModel.onMiniPlayerAnimationEnded('dismissed');
    record();
    expect(forms).toEqual([
      ['animatingRegularToMini', true],
      ['animatingRegularToMini', true],
      ['miniPlayer', true],
      ['animatingMiniToRegular', true],
      ['regularPlayer', false],
    ]);
  });

  it('closes the player and locks portrait, keeping the picture-in-picture and background flags', () => {
    const { viewModel, orientation } = setUp();
    inForm(viewModel, 'miniPlayer', content('v1'));
    viewModel.changeIsDragging(true);
    viewModel.setIsPIPMode(true);
    viewModel.setIsBackground(true);
    viewModel.setWasPIPMode(true);
    viewModel.hide();
    expect(orientation.allowed).toBe('portraitUp');
    expect(viewModel.state).toEqual({ miniPlayerState: 'regularPlayer', isDragging: false, isPIPMode: true, isBackground: true, wasPIPMode: true });
    expect([viewModel.isShowingPlayerView, viewModel.isInRegularPlayerMode]).toEqual([false, false]);
  });

  it('replaces only the arguments when told to', () => {
    const { viewModel } = setUp();
    inForm(viewModel, 'miniPlayer', content('v1'));
    const next = content('v2');
    viewModel.updatePlayerArguments(next);
    expect(viewModel.state).toEqual(expect.objectContaining({ miniPlayerState: 'miniPlayer', arguments: next }));
  });

  it('tells its listeners of a look-alike content record, which is another opening', () => {
    const { viewModel, published } = setUp();
    viewModel.show(content('v1'));
    viewModel.show(content('v1'));
    expect(published).toHaveLength(2);
    expect(PlayerWrapperState.equals(published[0], published[1])).toBe(false);
    expect(PlayerWrapperState.equals(published[1], { ...published[1] })).toBe(true);
  });

  it('prints its fields in order', () => {
    expect(PlayerWrapperState.toString({ ...PlayerWrapperState.initial, isDragging: true })).toBe(
      'PlayerWrapperState(miniPlayerState: regularPlayer, isDragging: true, arguments: null, isPIPMode: false, isBackground: false, wasPIPMode: false)',
    );
  });

  it('reads and saves the corner through its use cases', () => {
    const { viewModel, saved } = setUp();
    expect(viewModel.getMiniPlayerCorner()).toBe('bottomRight');
    viewModel.setMiniPlayerCorner('topLeft');
    expect(saved).toEqual(['topLeft']);
    expect(viewModel.getMiniPlayerCorner()).toBe('topLeft');
  });
});
