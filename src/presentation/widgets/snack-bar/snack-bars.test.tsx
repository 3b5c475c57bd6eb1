import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import type { AppError } from '../../../domain/entities/common/app-error';
import { snackBarHeightProvider } from '../../../data/providers/snack-bar-height-provider';
import { TabPage } from '../../utilities/enums/tab-page';
import { NgUserScreenNavigation, RouteNavigator, ngUserScreenNavigationProvider } from './ng-user-navigation';
import { SnackBarErrorManager } from './snack-bar-error-manager';
import { PlayerOverlayMarker, SnackBarContext, SnackBarHost, useSnackBarContext } from './snack-bar-host';
import { goToNgUserScreen, showErrorSnackBar, showInfoSnackBar, showNgUserLimitSnackBar } from './snack-bars';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const receive = (message: string): AppError => ({ message, type: 'receive' });
const send = (message: string): AppError => ({ message, type: 'send' });

/** Where the test stands on each side: the page, and a view inside the player's overlay. */
const places: { page?: SnackBarContext; player?: SnackBarContext } = {};

function Capture({ side }: { readonly side: 'page' | 'player' }): null {
  const context = useSnackBarContext();
  useEffect(() => {
    places[side] = context;
  });
  return null;
}

let container: ProviderContainer;

function renderApp(): ReturnType<typeof render> {
  container = new ProviderContainer();
  return render(
    <ProviderScope container={container}>
      <View testID="page">
        <SnackBarHost>
          <Capture side="page" />
        </SnackBarHost>
      </View>
      <PlayerOverlayMarker>
        <View testID="player">
          <SnackBarHost>
            <Capture side="player" />
          </SnackBarHost>
        </View>
      </PlayerOverlayMarker>
    </ProviderScope>,
  );
}

const page = (): SnackBarContext => places.page!;
const player = (): SnackBarContext => places.player!;

function showError(error: AppError | null, where: SnackBarContext = page()): void {
  act(() => showErrorSnackBar(error, where, container));
}

/** Runs the clock on, and lets what awaited the animations finish too. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The texts of the bars on screen, on the page and in the player. */
function shownErrors(within: 'page' | 'player' = 'page'): string[] {
  return screen
    .getByTestId(within)
    .findAll((node: ReactTestInstance) => node.props.testID === 'error-snack-bar' && typeof node.type === 'string')
    .map((bar: ReactTestInstance) => bar.findAll((n: ReactTestInstance) => typeof n.props.children === 'string')[0]?.props.children as string);
}

/** Lays the visible bar out: its body measures `height`, the reporter around it 1.2 times that. */
function layOutBar(height: number, within: 'page' | 'player' = 'page'): void {
  const root = screen.getByTestId(within);
  const [content] = root.findAll((n: ReactTestInstance) => n.props.testID === 'snack-bar-content' && typeof n.type === 'string');
  const [reporter] = root.findAll((n: ReactTestInstance) => n.props.testID === 'snack-bar-height' && typeof n.type === 'string');
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  fireEvent(reporter, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: height * 1.2 } } });
}

const height = (): number => container.read(snackBarHeightProvider).state;

beforeEach(() => {
  jest.useFakeTimers();
  SnackBarErrorManager.shared.clearMsgList(false);
  SnackBarErrorManager.shared.clearMsgList(true);
  renderApp();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('error snack bar', () => {
  it.each([
    ['no error', null],
    ['an empty message', receive('')],
  ])('shows nothing for %s', (_name, error) => {
    showError(error);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows the same receive error once, with a close icon, until the viewer closes it', async () => {
    showError(receive('通信エラー'));
    showError(receive('通信エラー'));
    expect(shownErrors()).toEqual(['通信エラー']);
    expect(page().messenger?.waiting).toBe(0);

    // Stays far beyond 6 seconds, and a tap on the bar itself does nothing.
    await advance(60_000);
    fireEvent.press(screen.getByTestId('error-snack-bar'));
    expect(shownErrors()).toEqual(['通信エラー']);

    expect(screen.getByTestId('error-snack-bar-close').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: '閉じる' });
    fireEvent.press(screen.getByTestId('error-snack-bar-close'));
    // The shrink (0.3 s) and the slide-out (0.1728 s) play before the bar goes.
    await advance(472);
    expect(shownErrors()).toEqual(['通信エラー']);
    await advance(1);
    expect(shownErrors()).toEqual([]);

    showError(receive('通信エラー'));
    expect(shownErrors()).toEqual(['通信エラー']);
  });

  it.each([
    ['a send error', send('保存できませんでした')],
    ['an error without a kind', { message: '保存できませんでした' }],
  ])('closes %s after 6 s, without a close icon, and lets it show again', async (_name, error) => {
    showError(error);
    expect(screen.queryByTestId('error-snack-bar-close')).toBeNull();
    await advance(2000);
    showError(error);
    expect(page().messenger?.waiting).toBe(0);
    await advance(3999);
    expect(shownErrors()).toEqual(['保存できませんでした']);
    await advance(1);
    expect(shownErrors()).toEqual([]);
    showError(error);
    expect(shownErrors()).toEqual(['保存できませんでした']);
  });

  it('keeps one list inside the player and one outside it', () => {
    showError(receive('通信エラー'), page());
    showError(receive('通信エラー'), player());
    showError(receive('通信エラー'), player());
    expect(shownErrors('page')).toEqual(['通信エラー']);
    expect(shownErrors('player')).toEqual(['通信エラー']);
    expect(player().messenger?.waiting).toBe(0);
  });

  it('empties the side list when any of its bars closes, even with another still waiting', async () => {
    showError(send('A'));
    showError(send('B'));
    expect(shownErrors()).toEqual(['A']);
    // Both are remembered while A shows and B waits.
    showError(send('A'));
    showError(send('B'));
    expect(page().messenger?.waiting).toBe(1);

    await advance(6000);
    expect(shownErrors()).toEqual(['B']);
    // A's close emptied the list: a new A and a new B are both taken, behind the current B.
    showError(send('A'));
    showError(send('B'));
    expect(page().messenger?.waiting).toBe(2);
  });

  it('clears the side list when the page goes with its bars', () => {
    const view = renderApp();
    showError(receive('通信エラー'));
    view.unmount();
    act(() => {
      jest.runAllTicks();
    });
    expect(SnackBarErrorManager.shared.isShowingSameError('通信エラー', false)).toBe(false);
  });

  it('publishes the height of a bar outside the player and puts it back to 0 when it closes', async () => {
    showError(send('保存できませんでした'));
    layOutBar(50);
    expect(height()).toBeCloseTo(60);
    await advance(6000);
    expect(height()).toBe(0);
  });

  it('leaves the published height alone for a bar inside the player', () => {
    showError(send('保存できませんでした'), player());
    layOutBar(50, 'player');
    expect(height()).toBe(0);
  });
});

describe('info snack bar', () => {
  it('publishes its height plus the bottom padding, keeps the padding free, and closes after 6 s', async () => {
    act(() => showInfoSnackBar(page(), '保存しました', container, { bottomPadding: 66 }));
    expect(screen.getByText('保存しました')).toBeTruthy();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ paddingBottom: 66 });
    layOutBar(40);
    expect(height()).toBeCloseTo(48 + 66);
    await advance(6000);
    expect(screen.queryByText('保存しました')).toBeNull();
    expect(height()).toBe(0);
  });

  it('shows the same message twice in turn: no duplicate check', async () => {
    act(() => showInfoSnackBar(page(), 'コピーしました', container));
    act(() => showInfoSnackBar(page(), 'コピーしました', container));
    expect(page().messenger?.waiting).toBe(1);
    await advance(6000);
    expect(screen.getByText('コピーしました')).toBeTruthy();
  });
});

describe('NG user limit snack bar', () => {
  it('stays until closed; its close button plays the closing animation first', async () => {
    const onTap = jest.fn();
    act(() => showNgUserLimitSnackBar(page(), onTap, container, 48));
    expect(screen.getByText('NGユーザー登録数が上限に達しているため、追加できません。')).toBeTruthy();
    await advance(600_000);
    fireEvent.press(screen.getByText('閉じる'));
    await advance(472);
    expect(screen.queryByTestId('ng-user-limit-snack-bar')).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId('ng-user-limit-snack-bar')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('goes at once and runs the action from its settings link, after publishing its height plus the padding', () => {
    // The bar is gone from its page by the time the action runs.
    const onTap = jest.fn(() => expect(page().messenger?.current).toBeUndefined());
    act(() => showNgUserLimitSnackBar(page(), onTap, container, 48));
    layOutBar(100);
    expect(height()).toBeCloseTo(168);
    fireEvent.press(screen.getByText('NGユーザー設定'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(height()).toBe(0);
  });
});

/** A navigator as a stack of route names. */
class FakeNavigator implements RouteNavigator {
  constructor(readonly stack: string[]) {}
  popUntil(routeName: string): void {
    while (this.stack.length > 1 && this.stack[this.stack.length - 1] !== routeName) this.stack.pop();
  }
  navigateTo(routeName: string): void {
    this.stack.push(routeName);
  }
}

describe('goToNgUserScreen', () => {
  it('ends on the NG user page of the my-page tab, with the my-page settings below it', () => {
    const root = new FakeNavigator(['/splash', '/mainMenu', '/articleDetailView']);
    const myPage = new FakeNavigator(['/myPage', '/premiumPlanList']);
    let tab = TabPage.home;
    const navigation: NgUserScreenNavigation = {
      rootNavigator: root,
      myPageNavigator: myPage,
      mainMenu: { changeTab: (next) => (tab = next) },
    };
    const app = new ProviderContainer({ overrides: [ngUserScreenNavigationProvider.overrideWithValue(navigation)] });

    goToNgUserScreen(app);
    expect(root.stack).toEqual(['/splash', '/mainMenu']);
    expect(tab).toBe(TabPage.myPage);
    expect(myPage.stack).toEqual(['/myPage']);
    jest.advanceTimersByTime(99);
    expect(myPage.stack).toEqual(['/myPage']);
    jest.advanceTimersByTime(1);
    expect(myPage.stack).toEqual(['/myPage', '/settingMyPage', '/ngUser']);
  });
});
