import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { TabPage } from '../../utilities/enums/tab-page';
import { FakeMainMenuUseCases } from './fake-main-menu-use-cases';
import { mainMenuProvider, mainMenuUseCasesProvider } from './main-menu-view-model';
import { scrollToTopAnimated, useMainMenuTabPageConfigure, type TabPageScrollable } from './use-main-menu-tab-page-configure';

class RecordingList implements TabPageScrollable {
  readonly offsets: unknown[] = [];
  scrollToOffset(options: { readonly offset: number; readonly animated?: boolean }): void {
    this.offsets.push(options);
  }
}

function setUp(hooks: { scrollToTop?: (list: RecordingList | null) => void; onShowFromMainMenu?: () => void } = {}) {
  const container = new ProviderContainer({
    overrides: [appTypeProvider.overrideWithValue('channel'), mainMenuUseCasesProvider.overrideWithValue(new FakeMainMenuUseCases())],
  });
  const list = new RecordingList();
  function NotificationsRoot(): null {
    const ref = useMainMenuTabPageConfigure<RecordingList>({ tab: TabPage.notifications, ...hooks });
    ref.current = list;
    return null;
  }
  render(
    <ProviderScope container={container}>
      <NotificationsRoot />
    </ProviderScope>,
  );
  return { viewModel: container.read(mainMenuProvider), list };
}

describe('useMainMenuTabPageConfigure', () => {
  it('scrolls its list to the top when the shell asks for its tab, then clears the request', () => {
    const { viewModel, list } = setUp();
    act(() => viewModel.sendScrollRequest(TabPage.myPage));
    expect(list.offsets).toEqual([]);
    expect(viewModel.state.scrollToTopRequestAtTabPage).toBe(TabPage.myPage);
    act(() => viewModel.sendScrollRequest(TabPage.notifications));
    expect(list.offsets).toEqual([{ offset: 0, animated: true }]);
    expect(viewModel.state.scrollToTopRequestAtTabPage).toBeUndefined();
  });

  it("uses the page's own scrolling when it has one", () => {
    const scrollToTop = jest.fn();
    const { viewModel, list } = setUp({ scrollToTop });
    act(() => viewModel.sendScrollRequest(TabPage.notifications));
    expect(scrollToTop.mock.calls).toEqual([[list]]);
    expect(list.offsets).toEqual([]);
  });

  it('tells the page each time the shell shows its tab again', () => {
    const onShowFromMainMenu = jest.fn();
    const { viewModel } = setUp({ onShowFromMainMenu });
    act(() => viewModel.changeTab(TabPage.search));
    expect(onShowFromMainMenu).not.toHaveBeenCalled();
    act(() => viewModel.changeTab(TabPage.notifications));
    act(() => viewModel.sendScrollRequest(TabPage.notifications));
    act(() => viewModel.changeTab(TabPage.home));
    act(() => viewModel.changeTab(TabPage.notifications));
    expect(onShowFromMainMenu).toHaveBeenCalledTimes(2);
  });

  it('scrolls a plain scroll view with scrollTo', () => {
    const scrollTo = jest.fn();
    scrollToTopAnimated({ scrollTo });
    scrollToTopAnimated(null);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
  });
});
