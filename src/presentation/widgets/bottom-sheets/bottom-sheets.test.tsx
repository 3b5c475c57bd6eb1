import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from '../../resources/colors/app-colors';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { AppModalHost, ModalContext, useModalContext, useModalRoute } from '../dialogs/modal-host';
import { ModalStack } from '../dialogs/modal-stack';
import { AppModalBottomSheetOptions, dragEndCloses, showAppModalBottomSheet } from './app-modal-bottom-sheet';
import { BottomSheetAppBar, ContentBottomSheet } from './content-bottom-sheet';

type Instance = ReturnType<typeof screen.getByTestId>;

// A phone of 800 points with a 24-point status bar and side insets (a landscape notch).
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, bottom: 30, left: 10, right: 12 } };

let context: ModalContext;
let stack: ModalStack;

function Capture(): null {
  const here = useModalContext();
  useEffect(() => {
    context = here;
  });
  return null;
}

function renderApp(brightness: 'light' | 'dark' = 'light'): void {
  stack = new ModalStack();
  render(
    <AppThemeProvider theme={getAppTheme(brightness)}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppModalHost stack={stack}>
          <Capture />
        </AppModalHost>
      </SafeAreaProvider>
    </AppThemeProvider>,
  );
}

function open<T>(child: React.ReactNode, options?: AppModalBottomSheetOptions): { readonly result: T | undefined | 'pending' } {
  const box: { result: T | undefined | 'pending' } = { result: 'pending' };
  act(() => {
    void showAppModalBottomSheet<T>(context, child, options).then((value) => {
      box.result = value;
    });
  });
  return box;
}

async function settle(ms = 500): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const sheet = (): Instance => screen.getByTestId('bottom-sheet');
const isOpen = (): boolean => screen.queryByTestId('bottom-sheet', { includeHiddenElements: true }) !== null;
const flat = (node: Instance) => StyleSheet.flatten(node.props.style);

/** One finger on the sheet, as the responder system reports it: from `fromY` to `toY`. */
function touch(fromY: number, toY: number, fromT: number, toT: number) {
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: toT,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: fromY,
          startTimeStamp: fromT,
          currentPageX: 100,
          currentPageY: toY,
          currentTimeStamp: toT,
          previousPageX: 100,
          previousPageY: fromY,
          previousTimeStamp: fromT,
        },
      ],
    },
  };
}

/**
 * Drags the sheet down by `dy` over `ms` and lets go, through the responder calls the system
 * makes (called directly: the test renderer asks a responder without an event, which a drag
 * detector rightly refuses).
 */
async function drag(dy: number, ms: number): Promise<void> {
  const handlers = sheet().props;
  act(() => {
    handlers.onStartShouldSetResponderCapture?.(touch(400, 400, 1000, 1000));
    // The first few points of movement make it a drag; what follows moves the sheet.
    const slop = touch(400, 405, 1000, 1001);
    handlers.onMoveShouldSetResponderCapture?.(slop);
    if (!handlers.onMoveShouldSetResponder?.(slop)) return;
    handlers.onResponderGrant(slop);
    handlers.onResponderMove(touch(405, 405 + dy, 1001, 1001 + ms));
    handlers.onResponderRelease(touch(405 + dy, 405 + dy, 1001 + ms, 1001 + ms));
  });
  await settle();
}

/** Lays the sheet out at `height` (directly, for the reason above). */
function layOut(height: number): void {
  act(() => sheet().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
}

/** The nearest drawn view around a node. */
function hostParent(node: Instance): Instance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  renderApp();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showAppModalBottomSheet results', () => {
  function Choice({ value }: { readonly value: string }): React.JSX.Element {
    const route = useModalRoute<string>();
    return (
      <Pressable testID={`choose-${value}`} onPress={() => route?.pop(value)}>
        <Text>{value}</Text>
      </Pressable>
    );
  }

  it.each<[string, string | undefined, () => void]>([
    ['a choice', '新しい順', () => fireEvent.press(screen.getByTestId('choose-新しい順'))],
    ['a tap above the sheet', undefined, () => fireEvent.press(screen.getByTestId('modal-barrier'))],
    ['the back key', undefined, () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
    ['the back icon of its title bar', undefined, () => fireEvent.press(screen.getByTestId('bottom-sheet-back'))],
  ])('closes on %s with %p', async (_name, expected, close) => {
    const answer = open<string>(
      <ContentBottomSheet appBar={<BottomSheetAppBar title="並び替え" showBackButton />}>
        <Choice value="新しい順" />
      </ContentBottomSheet>,
    );
    close();
    await settle();
    expect(answer.result).toBe(expected);
    expect(isOpen()).toBe(false);
  });

  it('calls onBack after the back icon has closed the sheet', async () => {
    let closedFirst = false;
    const onBack = jest.fn(() => {
      closedFirst = stack.entries.every((entry) => entry.closing);
    });
    const answer = open(<BottomSheetAppBar title="通報" showBackButton onBack={onBack} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(closedFirst).toBe(true);
    await settle();
    expect(answer.result).toBeUndefined();
  });
});

describe('dismissing', () => {
  it('with isDismissible false ignores a tap above it; with enableDrag false it cannot be dragged', async () => {
    const answer = open(<Text>会員登録のお願い</Text>, { isDismissible: false, enableDrag: false });
    layOut(400);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await drag(380, 300);
    expect(answer.result).toBe('pending');
    expect(sheet().props.onResponderMove).toBeUndefined();
  });

  it.each([
    ['past half its height', 250, 1_000, true],
    ['less than half, slowly', 150, 1_000, false],
    ['a little, fast', 60, 50, true],
  ])('dragged down %s: closes %s', async (_name, dy, ms, closes) => {
    const answer = open(<Text>設定</Text>);
    layOut(400);
    await settle();
    await drag(dy, ms);
    expect(answer.result).toBe(closes ? undefined : 'pending');
    expect(isOpen()).toBe(!closes);
  });

  it.each([
    [200, 0.1, 400, false],
    [201, 0.1, 400, true],
    [10, 0.71, 400, true],
    [390, -0.8, 400, false],
  ])('a release at dy %p, vy %p of a %p-high sheet closes it: %p', (dy, vy, height, expected) => {
    expect(dragEndCloses(dy, vy, height)).toBe(expected);
  });
});

describe('sheet layout', () => {
  it('is as tall as its content up to the screen less the status bar and paddingTop, rounded on top only', () => {
    open(<Text>通報理由</Text>, { paddingTop: 48 });
    expect(flat(sheet())).toMatchObject({
      maxHeight: 800 - 24 - 48,
      backgroundColor: AppColors.light.background,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      alignSelf: 'stretch',
    });
    expect(flat(sheet()).borderBottomLeftRadius ?? 0).toBe(0);
    // Clear of the side insets, not of the bottom one.
    expect(flat(hostParent(sheet()))).toMatchObject({ paddingLeft: 10, paddingRight: 12, justifyContent: 'flex-end' });
    expect(flat(hostParent(sheet())).paddingBottom).toBeUndefined();
  });

  it.each([
    ['default', {}, true, AppColors.light.background],
    ['without grab handle, in its own colour', { isPaddingTopEnabled: false, backgroundColor: '#123456' }, false, '#123456'],
  ])('%s', (_name, options, handle, color) => {
    open(<Text testID="sheet-content">本文</Text>, options);
    expect(within(sheet()).queryByTestId('nob-view') !== null).toBe(handle);
    expect(flat(sheet()).backgroundColor).toBe(color);
    // The content comes first under the rounded top when there is no handle.
    if (!handle) expect(within(sheet().children[0] as Instance).getByTestId('sheet-content')).toBeTruthy();
  });
});

describe('BottomSheetAppBar', () => {
  const inTheme = (tree: React.ReactElement) => render(<AppThemeProvider theme={getAppTheme('dark')}>{tree}</AppThemeProvider>);

  it('keeps the title centred between two 40-wide sides, on one line', () => {
    inTheme(<BottomSheetAppBar title="とても長いシートのタイトル" />);
    const title = screen.getByText('とても長いシートのタイトル');
    expect(flat(title)).toMatchObject({ textAlign: 'center', fontSize: 16, fontWeight: '700', lineHeight: 20, color: AppColors.dark.textPrimary });
    expect(title.props.numberOfLines).toBe(1);
    const row = hostParent(title);
    const [left, , right] = row.children as Instance[];
    expect(flat(left).width).toBe(40);
    expect(flat(right).width).toBe(40);
    expect(screen.queryByTestId('bottom-sheet-back')).toBeNull();
  });

  it('shows the back icon in a 32-wide box 8 from the left, balanced by the other side', () => {
    inTheme(<BottomSheetAppBar title="戻る付き" showBackButton />);
    expect(flat(screen.getByTestId('bottom-sheet-back'))).toMatchObject({ width: 32, marginLeft: 8 });
  });
});
