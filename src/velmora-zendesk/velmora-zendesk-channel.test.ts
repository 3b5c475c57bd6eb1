/*
 * Checks how the lazy channel defers, shares and retries loading its adapter, using a counted load
 * function and a fake that records the calls reaching it.
 */
import { FakeVelmoraZendeskChannel } from './fake-velmora-zendesk-channel';
import { LazyVelmoraZendeskChannel } from './velmora-zendesk-channel';

describe('LazyVelmoraZendeskChannel', () => {
  const label = { label: 'faq' };

  it('loads the adapter at the first call only, and hands every call to it', async () => {
    const adapter = new FakeVelmoraZendeskChannel();
    const load = jest.fn(async () => adapter);
    const channel = new LazyVelmoraZendeskChannel(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so they must share the one pending promise; a
    // check for a finished adapter would load twice.
    await Promise.all([channel.invokeMethod('showHelpCenter', label), channel.invokeMethod('showHelpCenter', label)]);
    await channel.invokeMethod('showHelpCenter', label);

    expect(load).toHaveBeenCalledTimes(1);
    expect(adapter.calls.map((c) => c.method)).toEqual(['showHelpCenter', 'showHelpCenter', 'showHelpCenter']);
  });

  it('fails the call whose load fails, and loads again at the next', async () => {
    const adapter = new FakeVelmoraZendeskChannel();
    // The first load rejects and later ones succeed, which works only if the channel forgets the
    // failed promise.
    const load = jest.fn<Promise<FakeVelmoraZendeskChannel>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(adapter);
    const channel = new LazyVelmoraZendeskChannel(load);

    await expect(channel.invokeMethod('showHelpCenter', label)).rejects.toThrow('chunk failed');
    await channel.invokeMethod('showHelpCenter', label);

    expect(load).toHaveBeenCalledTimes(2);
    // The failed call is not replayed: only the second one reaches the adapter.
    expect(adapter.calls).toHaveLength(1);
  });
});
