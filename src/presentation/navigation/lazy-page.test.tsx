import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { debugLog } from '../../core/debug-log';
import { lazyModule, lazyPage } from './lazy-page';

interface PageModule {
  readonly Page: (props: { readonly title: string }) => React.JSX.Element;
}

const pageModule: PageModule = { Page: ({ title }) => <Text testID="page">{title}</Text> };

/** An import answered by the test: `arrive()` or `fail()` settles the pending one. */
function controlledImport(): { readonly importModule: () => Promise<PageModule>; readonly calls: number; arrive(): Promise<void>; fail(error: Error): Promise<void> } {
  let settle: { resolve(m: PageModule): void; reject(e: Error): void } | undefined;
  const control = {
    calls: 0,
    importModule: () =>
      new Promise<PageModule>((resolve, reject) => {
        control.calls += 1;
        settle = { resolve, reject };
      }),
    arrive: () => act(async () => settle?.resolve(pageModule)),
    fail: (error: Error) => act(async () => settle?.reject(error)),
  };
  return control;
}

describe('lazyPage', () => {
  it('shows the loading view until the module arrives, then the page with its arguments; later showings draw at once', async () => {
    const control = controlledImport();
    const build = lazyPage(lazyModule(control.importModule), (m, args: { readonly title: string }) => <m.Page title={args.title} />);
    const first = render(<>{build({ title: 'はじめ' })}</>);
    expect(screen.getByTestId('page-loading-view')).toBeTruthy();
    expect(screen.getByLabelText('読み込み中')).toBeTruthy();
    await control.arrive();
    expect(screen.queryByTestId('page-loading-view')).toBeNull();
    expect(screen.getByTestId('page')).toHaveTextContent('はじめ');
    first.unmount();

    render(<>{build({ title: 'つぎ' })}</>);
    expect(screen.getByTestId('page')).toHaveTextContent('つぎ');
    expect(control.calls).toBe(1);
  });

  it('shows the error with a retry when the load fails; the retry loads again, as does the next showing', async () => {
    const failure = jest.spyOn(debugLog, 'failure').mockImplementation(() => undefined);
    const control = controlledImport();
    const build = lazyPage(lazyModule(control.importModule), (m) => <m.Page title="ok" />);
    const first = render(<>{build()}</>);
    await control.fail(new Error('chunk missing'));
    expect(screen.getByText('ページを読み込めませんでした。\n通信環境をご確認のうえ、再度お試しください。')).toBeTruthy();
    expect(failure).toHaveBeenCalledWith('LazyPage', new Error('chunk missing'));

    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(screen.getByTestId('page-loading-view')).toBeTruthy();
    expect(control.calls).toBe(2);
    await control.fail(new Error('still missing'));
    first.unmount();

    render(<>{build()}</>);
    expect(control.calls).toBe(3);
    await control.arrive();
    expect(screen.getByTestId('page')).toHaveTextContent('ok');
    failure.mockRestore();
  });

  it('makes a module that settles at once current at once, so its page draws on the first frame', () => {
    const module = lazyModule(() => import('./initial-blank-page'));
    expect(module.current).toBeUndefined();
    render(<>{lazyPage(module, (m) => <m.InitialBlankPage />)()}</>);
    expect(module.current?.InitialBlankPage).toBeInstanceOf(Function);
    expect(screen.queryByTestId('page-loading-view')).toBeNull();
  });
});
