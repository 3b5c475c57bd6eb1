/*
 * Opens the followed-site sheet in a real modal host and checks what it draws, requests, logs and
 * hands back. Before each test a small tree is rendered whose only child captures the modal
 * context; open() then shows the sheet through that context. The view model is real but runs over
 * a fake use case, so a test scripts the answer before opening. Time is a fake clock moved by
 * advance(), which makes the delay between a choice and its callback measurable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { analyticsProvider } from '../../../data/providers/analytics-provider';
import { fileCacheProvider } from '../../../data/providers/image-providers';
import { FakeAnalytics } from '../../../data/services/analytics-services/fake-analytics';
import { FakeFileCache } from '../../../data/services/file-cache/fake-file-cache';
import { unknownHttpError } from '../../../data/services/network-services/error/http-error';
import { appError } from '../../../domain/entities/common/app-error';
import type { FollowingEntity } from '../../../domain/entities/site/following-entity';
import { AppColors } from '../../resources/colors/app-colors';
import { getAppTheme } from '../../resources/themes/app-theme';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { AppModalHost, ModalContext, useModalContext } from '../../widgets/dialogs/modal-host';
import { ModalStack } from '../../widgets/dialogs/modal-stack';
import { FakeVisibility } from '../../widgets/images/visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from '../../widgets/images/visibility-detector/visibility-detector-provider';
import { FakeFollowingListUseCase, site } from './fake-following-list-use-case';
import { showFollowingSitesListBottomSheet } from './following-site-modal-view';
import { FollowingSiteModalViewModel, followingSiteModalProvider } from './following-site-modal-view-model';

/**
 * Given to SafeAreaProvider as its starting metrics, so its children are drawn without waiting for
 * a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } };
const dark = getAppTheme('dark');

let fake: FakeFollowingListUseCase;
let analytics: FakeAnalytics;
let stack: ModalStack;
let context: ModalContext;

/**
 * Draws nothing; it only hands the modal context out to the tests. The effect has no dependency
 * list, so it runs after every render and the variable holds the latest context.
 */
function Capture(): null {
  const here = useModalContext();
  useEffect(() => {
    context = here;
  });
  return null;
}

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  fake = new FakeFollowingListUseCase();
  // The current site first, as the server orders them for the sheet; the third one joined.
  fake.following = [site(61), site(62), site(63, { isPremiumUser: true })];
  analytics = new FakeAnalytics();
  stack = new ModalStack();
  // The container is new for each test, and the view model is built over the fake created just
  // above, so neither calls nor state carry over.
  const container = new ProviderContainer({
    overrides: [
      followingSiteModalProvider.overrideWith(() => new FollowingSiteModalViewModel(fake)),
      analyticsProvider.overrideWithValue(analytics),
      fileCacheProvider.overrideWithValue(new FakeFileCache()),
      visibilityDetectorProvider.overrideWithValue(new FakeVisibility().Detector),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={dark}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppModalHost stack={stack}>
            <Capture />
          </AppModalHost>
        </SafeAreaProvider>
      </AppThemeProvider>
    </ProviderScope>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act also lets pending promises finish after the timers. That is why advance(0) is
 * enough for the fake's answer to arrive and be drawn.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const current = site(61, { isFollowing: undefined });

/**
 * Needs the context captured by the render in beforeEach. The returned promise is not awaited, as
 * the test has to go on working with the open sheet.
 */
function open(currentSite: FollowingEntity = current) {
  const onSiteSelected = jest.fn<void, [number | undefined]>();
  act(() => {
    void showFollowingSitesListBottomSheet({ currentSite, onSiteSelected, fanclubSiteTotal: 3 }, { context, colors: dark.colors });
  });
  return onSiteSelected;
}

// A closing sheet hides its content from accessibility; it is still drawn.
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
/**
 * The length check matters: every() is true for an empty stack, so a sheet already removed would
 * otherwise count as closing.
 */
const isClosing = () => stack.entries.length > 0 && stack.entries.every((entry) => entry.closing);
/**
 * Flattens nested style arrays and keeps the last height given, as a later style wins over an
 * earlier one. Without a height the result is undefined.
 */
const heightOf = (testID: string) => [screen.getByTestId(testID).props.style].flat(3).reduce((h, s) => s?.height ?? h, undefined);

describe('the followed-site sheet', () => {
  it('logs its screen, then asks for every followed site of the current one and lists them', async () => {
    open();
    expect(analytics.calls).toEqual([expect.objectContaining({ params: expect.objectContaining({ screen_class: 'followingSiteModal' }) })]);
    await advance(0);

    // The page size of 3 is the fanclubSiteTotal passed by open(), so one request covers the whole
    // list.
    expect(fake.calls).toEqual([{ perPage: 3, sortType: 5, fanclubSiteId: '61' }]);
    // Three rows of 40, the 0.5 divider and 36 of padding.
    expect(heightOf('following-site-modal')).toBe(156.5);
    expect(screen.getByText('site 62')).toBeTruthy();
    // The first row checked and set apart from the others.
    expect(['following-site-row-0', 'following-site-row-1', 'following-site-row-2'].map((id) => shown(`${id}-check`))).toEqual([true, false, false]);
    // One divider in all: it separates the current site from the rest, not each row from the next.
    expect(screen.getAllByTestId('following-site-divider')).toHaveLength(1);
    // Only host nodes have a string type. Without that test a component and the host view it
    // passes its testID to would both be counted.
    const rows = screen.getByTestId('following-site-modal-list').findAll((node) => typeof node.type === 'string' && node.props.testID !== undefined);
    // The pattern is anchored at both ends, so marks inside a row, such as its -check, drop out
    // and only rows and the divider remain.
    const order = rows.map((node) => node.props.testID).filter((id) => /^following-site-(row-\d|divider)$/.test(id));
    expect(order).toEqual(['following-site-row-0', 'following-site-divider', 'following-site-row-1', 'following-site-row-2']);
    // Only the joined site carries the membership mark.
    expect([0, 1, 2].map((i) => shown(`following-site-row-${i}-membership`))).toEqual([false, false, true]);
    // The sheet's own colour, no grab handle of its own: the sheet's content brings one.
    expect([screen.getByTestId('bottom-sheet').props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor).toBe(AppColors.dark.surface);
    expect(screen.getAllByTestId('nob-view')).toHaveLength(1);
    // For screen readers, one choice among the sites: the current one checked.
    expect(screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked])).toEqual([
      ['site 61', true],
      ['site 62', false],
      ['site 63', false],
    ]);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('asks for the own site when the current site has no id', async () => {
    // The explicit undefined overwrites the id 0 that site() has set, as the fields are spread
    // last.
    open(site(0, { id: undefined }));
    await advance(0);
    expect(fake.calls.map((call) => call.fanclubSiteId)).toEqual(['58']);
  });

  it.each([
    ['another site', 2, 63],
    ['the current site again', 0, 61],
  ])('choosing %s checks it, closes the sheet and hands its id on 200 ms later', async (_name, index, id) => {
    const onSiteSelected = open();
    await advance(0);
    fireEvent.press(screen.getByTestId(`following-site-row-${index}`));

    // The check moves at once, while the sheet is already closing; shown() includes hidden
    // elements for this reason.
    expect(shown(`following-site-row-${index}-check`)).toBe(true);
    expect(isClosing()).toBe(true);
    // One millisecond short of the delay nothing may have been called; the next one completes the
    // 200.
    await advance(199);
    expect(onSiteSelected).not.toHaveBeenCalled();
    await advance(1);
    expect(onSiteSelected.mock.calls).toEqual([[id]]);
    // Gives the closing time to finish, after which the sheet has left the stack.
    await advance(500);
    expect(stack.entries).toHaveLength(0);
  });

  it('shows the current site over placeholders while loading, and that row closes and hands its id on at once', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is the real resolver before the sheet opens.
    // Until it is called the fake's answer waits and the sheet stays in its loading view.
    fake.gate = new Promise((resolve) => (release = resolve));
    const onSiteSelected = open();
    await advance(0);

    // Four rows of 40, current site and three placeholders, plus the divider and the padding.
    expect(heightOf('following-site-modal')).toBe(196.5);
    expect(shown('following-site-row-current-check')).toBe(true);
    expect(screen.getAllByTestId('following-site-skeleton-row')).toHaveLength(3);
    expect(screen.getAllByTestId('following-site-divider')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('following-site-row-current'));
    expect(isClosing()).toBe(true);
    // No time is advanced after the press, so the id has to arrive immediately, unlike the 200 ms
    // wait of the loaded list.
    expect(onSiteSelected.mock.calls).toEqual([[61]]);
    // Lets the waiting request finish inside act, so its state change belongs to this test and
    // doesn't leak past its end.
    await act(async () => release());
  });

  it('keeps the loading view and shows the error once when the list fails', async () => {
    const failure = unknownHttpError('socket hang up', undefined, new Error('reset'));
    fake.failNext = failure;
    open();
    await advance(0);

    expect(shown('following-site-modal-loading')).toBe(true);
    // The height follows the status: anything but success keeps the loading height, so the sheet
    // doesn't jump when the request fails.
    expect(heightOf('following-site-modal')).toBe(196.5);
    expect(screen.getAllByText(appError(failure).message)).toHaveLength(1);
    // A failed load is not repeated by itself.
    expect(fake.calls).toHaveLength(1);
  });
});
