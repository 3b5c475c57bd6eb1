import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { frameworkErrors } from './error-hooks/framework-errors';
import { RootHost, RootViewGate } from './root-host';

describe('RootHost', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing until start-up opens the gate, then the root view', () => {
    const gate = new RootViewGate();
    const Root = (): React.JSX.Element => <Text>root view</Text>;
    render(<RootHost gate={gate} root={Root} />);
    expect(screen.queryByText('root view')).toBeNull();
    act(() => gate.show());
    expect(screen.getByText('root view')).toBeTruthy();
  });

  it('draws its placeholder at once and keeps it under the root view once the gate opens', () => {
    const gate = new RootViewGate();
    const Root = (): React.JSX.Element => <Text>root view</Text>;
    render(<RootHost gate={gate} root={Root} placeholder={<Text>logo</Text>} />);
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.queryByText('root view')).toBeNull();
    act(() => gate.show());
    expect(screen.getByText('root view')).toBeTruthy();
    expect(screen.getByText('logo')).toBeTruthy();
  });

  it('an error while building a view goes to the framework error handler', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = jest.fn();
    frameworkErrors.setHandler(handler);
    const gate = new RootViewGate();
    gate.show();
    const Broken = (): React.JSX.Element => {
      throw new Error('while building');
    };
    render(<RootHost gate={gate} root={Broken} />);
    expect(handler).toHaveBeenCalledWith(new Error('while building'));
  });
});
