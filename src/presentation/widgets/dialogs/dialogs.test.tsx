import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, NativeEventSubscription, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { AppColors } from '../../resources/colors/app-colors';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { useSnackBarContext } from '../snack-bar/snack-bar-host';
import { showInfoSnackBar } from '../snack-bar/snack-bars';
import { ActionAppDialog, AppDialog, showAppDialog, showConfirmDialog } from './action-dialog';
import { showDialogWithBackgroundDecoration } from './custom-alert-dialog';
import { showDialog } from './dialog-layer';
import { AppModalHost, ModalContext, ModalScope, useModalContext } from './modal-host';
import { ModalStack } from './modal-stack';
import { showAppDialog as showNotificationDialog, showConfirmNotificationDialog } from './notification-dialog';
import { ScaffoldDialogContainer } from './scaffold-dialog-container';

type Instance = ReturnType<typeof screen.getByTestId>;

const places: { root?: ModalContext; tab?: ModalContext } = {};

function Capture({ place }: { readonly place: 'root' | 'tab' }): null {
  const here = useModalContext();
  useEffect(() => {
    places[place] = here;
  });
  return null;
}

let pageBack: jest.Mock;
let pageBackSubscription: NativeEventSubscription;

/** The app with its root host, a tab with a scope of its own, and the navigator's back listener. */
function renderApp(brightness: 'light' | 'dark' = 'light'): void {
  render(
    <ProviderScope container={new ProviderContainer()}>
      <AppThemeProvider theme={getAppTheme(brightness)}>
        <SafeAreaProvider>
          <AppModalHost stack={new ModalStack()}>
            <Capture place="root" />
            <View testID="tab" style={{ flex: 1 }}>
              <ModalScope>
                <Capture place="tab" />
              </ModalScope>
            </View>
          </AppModalHost>
        </SafeAreaProvider>
      </AppThemeProvider>
    </ProviderScope>,
  );
}

const root = (): ModalContext => places.root!;

/** Opens through `open` and keeps what it completes with: 'pending' until then. */
function track<T>(open: () => Promise<T>): { readonly result: T | 'pending' } {
  const box: { result: T | 'pending' } = { result: 'pending' };
  act(() => {
    void open().then((value) => {
      box.result = value;
    });
  });
  return box;
}

/** Runs the clock on (the fades) and lets the answers arrive. */
async function settle(ms = 500): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function pressBack(): Promise<void> {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}

async function press(testIdOrText: string): Promise<void> {
  fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  await settle();
}

const flat = (node: Instance) => StyleSheet.flatten(node.props.style);

beforeEach(() => {
  // The host's clean-up waits for a microtask; it must run when the test's tree goes.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  pageBack = jest.fn(() => true);
  // The navigator's listener, added before any dialog opens, as at start-up.
  pageBackSubscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
  renderApp();
});

afterEach(() => {
  pageBackSubscription.remove();
  jest.useRealTimers();
});

describe('showConfirmDialog', () => {
  const open = () => showConfirmDialog(root(), { cancelText: 'キャンセル', confirmText: '送信する', content: 'この内容で送信しますか？', title: '確認' });

  it.each([
    ['the confirm action', true, () => press('送信する')],
    ['the cancel action', false, () => press('キャンセル')],
    ['a tap beside the dialog', undefined, () => press('modal-barrier')],
    ['the back key', undefined, pressBack],
  ])('answers %s with %p', async (_name, expected, close) => {
    const answer = track(open);
    expect(screen.getByText('この内容で送信しますか？')).toBeTruthy();

    await close();

    expect(answer.result).toBe(expected);
    // Gone once its fade has played, and the back key never reached the page.
    expect(screen.queryByTestId('app-dialog', { includeHiddenElements: true })).toBeNull();
    expect(pageBack).not.toHaveBeenCalled();
  });

  it('gives the back key back to the page once closed', async () => {
    track(open);
    await press('キャンセル');
    await pressBack();
    expect(pageBack).toHaveBeenCalledTimes(1);
  });
});

describe('showAppDialog (action dialog)', () => {
  it('opened not dismissible, closes neither beside it nor on back, nor by an action that does not pop', async () => {
    const noted = jest.fn();
    const actions: ActionAppDialog[] = [
      { title: 'あとで', onPressed: noted },
      { title: '更新する', onPressed: (dialog) => dialog.pop(true), isBold: true },
    ];
    const answer = track(() => showAppDialog(root(), actions, { title: 'お知らせ', content: '新しい版があります', barrierDismissible: false }));

    await press('modal-barrier');
    await pressBack();
    await press('あとで');
    expect(noted).toHaveBeenCalledTimes(1);
    expect(answer.result).toBe('pending');
    expect(screen.getByText('新しい版があります')).toBeTruthy();
    // Kept from the page too, or the page behind would go back.
    expect(pageBack).not.toHaveBeenCalled();

    await press('更新する');
    expect(answer.result).toBe(true);
    expect(screen.queryByTestId('app-dialog', { includeHiddenElements: true })).toBeNull();
  });

  it('opens over the whole app, or over the nearest scope when asked', async () => {
    track(() => showAppDialog(places.tab!, [], { content: '規約が更新されました', useRootNavigator: false }));
    expect(within(screen.getByTestId('tab')).getByText('規約が更新されました')).toBeTruthy();

    track(() => showAppDialog(places.tab!, [], { content: '全体のお知らせ' }));
    expect(screen.getByText('全体のお知らせ')).toBeTruthy();
    expect(within(screen.getByTestId('tab')).queryByText('全体のお知らせ')).toBeNull();

    // The back key goes to the one opened last, wherever it stands.
    await pressBack();
    expect(screen.queryByText('全体のお知らせ', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('規約が更新されました')).toBeTruthy();
  });
});

describe('AppDialog', () => {
  const inTheme = (tree: React.ReactElement, brightness: 'light' | 'dark' = 'light') =>
    render(<AppThemeProvider theme={getAppTheme(brightness)}>{tree}</AppThemeProvider>);

  it('shows no title area without a title, and the child in place of the content', () => {
    inTheme(<AppDialog content="本文" actions={[]} child={<Text>子ビュー</Text>} />);
    const dialog = screen.getByTestId('app-dialog');
    expect(within(dialog).getByText('子ビュー')).toBeTruthy();
    expect(within(dialog).queryByText('本文')).toBeNull();
    // Only the body: no title text before it.
    expect(dialog.children).toHaveLength(1);
  });

  it.each(['light', 'dark'] as const)('draws a %s surface with corners of 4 and labels in the accent text colour', (brightness) => {
    const colors = brightness === 'light' ? AppColors.light : AppColors.dark;
    inTheme(
      <AppDialog
        title="題"
        content="本文"
        actions={[
          { title: '通常', onPressed: () => undefined },
          { title: '強調', onPressed: () => undefined, isBold: true },
        ]}
      />,
      brightness,
    );
    expect(flat(screen.getByTestId('app-dialog'))).toMatchObject({ backgroundColor: colors.surface, borderRadius: 4 });
    const label = { fontSize: 14, letterSpacing: 0.04, lineHeight: 14 * 1.29, color: colors.accentText };
    expect(flat(screen.getByText('通常'))).toMatchObject({ ...label, fontWeight: '400' });
    expect(flat(screen.getByText('強調'))).toMatchObject({ ...label, fontWeight: '600' });
  });

  it('calls an action with its dialog even when drawn outside one', () => {
    const onPressed = jest.fn();
    inTheme(<AppDialog actions={[{ title: '閉じる', onPressed }]} />);
    fireEvent.press(screen.getByText('閉じる'));
    expect(onPressed).toHaveBeenCalledWith(expect.objectContaining({ isActive: false }));
  });
});

describe('stacking', () => {
  it('opens a second dialog over the first; each answers on its own, the top one first', async () => {
    let inner: { readonly result: boolean | undefined | 'pending' } = { result: 'pending' };
    const outer = track(() =>
      showAppDialog(root(), [
        { title: '次へ', onPressed: () => (inner = track(() => showConfirmDialog(root(), { cancelText: 'やめる', confirmText: 'はい', content: '本当に解除しますか？' }))) },
        { title: '完了', onPressed: (dialog) => dialog.pop(true) },
      ], { content: '外部ログインの連携' }),
    );
    await press('次へ');

    // Queries, like a screen reader, see only the top layer.
    expect(screen.getAllByTestId('modal-layer')).toHaveLength(1);
    const layers = screen.getAllByTestId('modal-layer', { includeHiddenElements: true });
    expect(layers).toHaveLength(2);
    expect(within(layers[1]).getByText('本当に解除しますか？')).toBeTruthy();
    // The covered one is not read out while the top one is open.
    expect(layers[0].props.importantForAccessibility).toBe('no-hide-descendants');
    expect(layers[1].props.importantForAccessibility).toBe('auto');

    // A tap beside the top dialog lands on its own background, not on the one below.
    await press('modal-barrier');
    expect(inner.result).toBeUndefined();
    expect(outer.result).toBe('pending');
    expect(screen.getAllByTestId('modal-layer', { includeHiddenElements: true })).toHaveLength(1);

    await press('次へ');
    await press('はい');
    expect(inner.result).toBe(true);
    await pressBack();
    expect(outer.result).toBeUndefined();
    expect(screen.queryByTestId('modal-layer', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the back key from a listener added while a dialog was open, once another opens', async () => {
    const first = track(() => showConfirmDialog(root(), { cancelText: 'いいえ', confirmText: 'はい', content: '一つ目' }));
    const late = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', late);
    try {
      const second = track(() => showConfirmDialog(root(), { cancelText: 'いいえ', confirmText: 'はい', content: '二つ目' }));
      await pressBack();
      expect(late).not.toHaveBeenCalled();
      expect(second.result).toBeUndefined();
      expect(first.result).toBe('pending');
    } finally {
      subscription.remove();
    }
  });

  it('lets taps through a dialog that is fading out', async () => {
    track(() => showConfirmDialog(root(), { cancelText: 'いいえ', confirmText: 'はい', content: '確認' }));
    fireEvent.press(screen.getByText('はい'));
    expect(screen.getByTestId('modal-layer', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    await settle();
    expect(screen.queryByTestId('modal-layer', { includeHiddenElements: true })).toBeNull();
  });
});

describe('card dialogs', () => {
  it('shows a notice in the rounded card, inset 24 from the sides, until OK', async () => {
    const done = track(() => showNotificationDialog(root(), { title: '会員限定', content: 'この動画は会員限定です' }));
    expect(flat(screen.getByTestId('custom-alert-dialog'))).toMatchObject({ backgroundColor: AppColors.light.surface, borderRadius: 12, marginHorizontal: 24 });
    expect(screen.getByText('この動画は会員限定です')).toBeTruthy();

    await press('app-dialog-ok');
    expect(done.result).toBeUndefined();
    expect(screen.queryByTestId('custom-alert-dialog', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['confirm', true, () => press('app-dialog-confirm')],
    ['cancel', false, () => press('app-dialog-cancel')],
    ['a tap beside it', undefined, () => press('modal-barrier')],
    ['back', undefined, pressBack],
  ])('the confirm notification dialog answers %s with %p', async (_name, expected, close) => {
    const answer = track(() => showConfirmNotificationDialog(root(), { title: '退会', content: '退会しますか？', confirmText: '退会する' }));
    await close();
    expect(answer.result).toBe(expected);
  });

  it('opened not dismissible, ignores a tap beside it but closes on back', async () => {
    const answer = track(() => showDialogWithBackgroundDecoration<string>(root(), <Text>サービス終了のお知らせ</Text>));
    await press('modal-barrier');
    expect(answer.result).toBe('pending');
    await pressBack();
    expect(answer.result).toBeUndefined();
  });

  it('shows a snack bar raised from inside it in its own layer, above the dim background', async () => {
    function CopyButton(): React.JSX.Element {
      const snackBar = useSnackBarContext();
      return <Pressable testID="copy" onPress={() => showInfoSnackBar(snackBar, 'コピーしました', new ProviderContainer())} />;
    }
    track(() => showDialogWithBackgroundDecoration(root(), <CopyButton />));
    fireEvent.press(screen.getByTestId('copy'));
    expect(within(screen.getByTestId('modal-layer')).getByText('コピーしました')).toBeTruthy();
    await settle(7_000);
  });
});

describe('ScaffoldDialogContainer', () => {
  it('stays open on a tap on its content and closes on a tap beside it', async () => {
    const answer = track(() =>
      showDialog(root(), (
        <ScaffoldDialogContainer>
          <View pointerEvents="box-none" style={{ flex: 1, justifyContent: 'center' }}>
            <View testID="plan-card">
              <Text>プレミアムプラン</Text>
            </View>
          </View>
        </ScaffoldDialogContainer>
      )),
    );
    await press('プレミアムプラン');
    await press('plan-card');
    expect(answer.result).toBe('pending');

    await press('scaffold-dialog-outside');
    expect(answer.result).toBeUndefined();
    expect(screen.queryByTestId('plan-card', { includeHiddenElements: true })).toBeNull();
  });
});
