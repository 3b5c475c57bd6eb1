import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferredModule, lazyModule, lazyPage } from './lazy-page';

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

class Boundary extends React.Component<{ readonly children: React.ReactNode }, { readonly error?: Error }> {
  override state: { readonly error?: Error } = {};
  static getDerivedStateFromError(error: Error): { readonly error: Error } {
    return { error };
  }
  override render(): React.ReactNode {
    return this.state.error ? <Text testID="failure">{this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyPage', () => {
  it('draws nothing until the module arrives, then the page with its arguments; later showings draw at once', async () => {
    const control = controlledImport();
    const build = lazyPage(lazyModule(control.importModule), (m, args: { readonly title: string }) => <m.Page title={args.title} />);
    const first = render(<>{build({ title: 'はじめ' })}</>);
    expect(screen.queryByTestId('page')).toBeNull();
    await control.arrive();
    expect(screen.getByTestId('page')).toHaveTextContent('はじめ');
    first.unmount();

    render(<>{build({ title: 'つぎ' })}</>);
    expect(screen.getByTestId('page')).toHaveTextContent('つぎ');
    expect(control.calls).toBe(1);
  });

  it('hands a failed load to the error boundary, and loads again on the next showing', async () => {
    // React reports the error the boundary catches.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const control = controlledImport();
    const build = lazyPage(lazyModule(control.importModule), (m) => <m.Page title="ok" />);
    const first = render(<Boundary>{build()}</Boundary>);
    await control.fail(new Error('chunk missing'));
    expect(screen.getByTestId('failure')).toHaveTextContent('chunk missing');
    first.unmount();

    render(<Boundary>{build()}</Boundary>);
    await control.arrive();
    expect(screen.getByTestId('page')).toHaveTextContent('ok');
    expect(control.calls).toBe(2);
    quiet.mockRestore();
  });

  it('makes a module that settles at once current at once', () => {
    const module = lazyModule(() => import('./initial-blank-page'));
    expect(module.current).toBeUndefined();
    void module.load();
    expect(module.current?.InitialBlankPage).toBeInstanceOf(Function);
  });

  it('runs a deferred module only at its first showing, and draws its page on that first frame', async () => {
    const requireModule = jest.fn(() => pageModule);
    const build = lazyPage(deferredModule(requireModule), (m, args: { readonly title: string }) => <m.Page title={args.title} />);
    expect(requireModule).not.toHaveBeenCalled();
    const first = render(<>{build({ title: 'はじめ' })}</>);
    expect(screen.getByTestId('page')).toHaveTextContent('はじめ');
    first.unmount();
    render(<>{build({ title: 'つぎ' })}</>);
    expect(screen.getByTestId('page')).toHaveTextContent('つぎ');
    expect(requireModule).toHaveBeenCalledTimes(1);
  });
});
