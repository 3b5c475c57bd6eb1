import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Latch } from '../core/latch';
import { RootHost, RootViewGate } from './root-host';
import { StartSplash } from './start-splash';

describe('StartSplash', () => {
  it('draws the logo before start-up ends, tells when it is on screen, and stays under the root view until the first page is drawn', async () => {
    const gate = new RootViewGate();
    const firstPage = new Latch();
    const onDrawn = jest.fn();
    const Root = (): React.JSX.Element => <Text>root view</Text>;
    render(<RootHost gate={gate} root={Root} placeholder={<StartSplash onDrawn={onDrawn} firstPage={firstPage} />} />);
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    await waitFor(() => expect(onDrawn).toHaveBeenCalledTimes(1));

    act(() => gate.show());
    expect(screen.getByText('root view')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();

    act(() => firstPage.raise());
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.getByText('root view')).toBeOnTheScreen();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });
});
