import { NetInfoStateType } from '@react-native-community/netinfo';

import { connectivityProvider } from '../../../providers/connectivity-provider';
import { ProviderContainer } from '../../../../core/state';
import { BrowserConnectivity } from './browser-connectivity';
import { isInternetReachable, toConnectivityResults } from './netinfo-connectivity';
import { FakeConnectivity } from './fake-connectivity';

describe('connectivity adapters', () => {
  it.each([
    [{ type: NetInfoStateType.wifi, isConnected: true }, ['wifi']],
    [{ type: NetInfoStateType.cellular, isConnected: true }, ['mobile']],
    [{ type: NetInfoStateType.vpn, isConnected: true }, ['vpn']],
    [{ type: NetInfoStateType.wifi, isConnected: false }, ['none']],
    [{ type: NetInfoStateType.none, isConnected: false }, ['none']],
    [{ type: NetInfoStateType.unknown, isConnected: null }, ['none']],
  ])('native report %j reads as %j', (state, expected) => {
    expect(toConnectivityResults(state)).toEqual(expected);
  });

  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('native report %j reaches the internet: %s', (state, expected) => {
    expect(isInternetReachable(state)).toBe(expected);
  });

  it('browser adapter reads navigator.onLine', async () => {
    expect(await new BrowserConnectivity({ onLine: false }).checkConnectivity()).toEqual(['none']);
    expect(await new BrowserConnectivity({ onLine: true }).checkConnectivity()).toEqual(['other']);
    expect(await new BrowserConnectivity({ onLine: false }).hasInternetConnection()).toBe(false);
    expect(await new BrowserConnectivity({ onLine: true }).hasInternetConnection()).toBe(true);
  });

  it('a fake swapped in through the provider is what readers get, with its change events', async () => {
    const fake = new FakeConnectivity(['vpn']);
    const container = new ProviderContainer({ overrides: [connectivityProvider.overrideWithValue(fake)] });
    const port = container.read(connectivityProvider);
    expect(await port.checkConnectivity()).toEqual(['vpn']);
    const heard = jest.fn();
    const stop = port.onChange(heard);
    fake.set(['wifi', 'vpn']);
    stop();
    fake.set([]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(['wifi', 'vpn']);
  });
});
