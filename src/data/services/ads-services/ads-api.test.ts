/*
 * Checks the app's side of the ad messages with a fake messenger that supplies the replies and
 * records the channels used. The cases cover how a reply settles the call's promise, how the view
 * id shapes the channel name, and how calls behave before a view exists.
 */
import { AdsApi, AdsController, AdsPlatformError, AdsViewState } from './ads-api';
import { FakeAdsMessenger } from './fake-ads-messenger';

describe('the ad view messages', () => {
  // Only a list longer than one element is a failure, so `[null]` still resolves. A null message
  // falls back to the code, as the last row shows.
  it.each<[string, unknown, Partial<AdsPlatformError> | undefined]>([
    ['an empty reply', [], undefined],
    ['a reply of one element', [null], undefined],
    ['no reply at all', null, { code: 'channel-error', message: 'Unable to establish connection on channel: "dev.fanclub.ads.ads.AdsApi.pauseAd.7".' }],
    ['a failure reply', ['ad-error', 'no fill', { slot: 3 }], { code: 'ad-error', message: 'no fill', details: { slot: 3 } }],
    ['a failure reply without a message', ['ad-error', null, null], { code: 'ad-error', message: 'ad-error' }],
  ])('reads %s', async (_, reply, failure) => {
    const messenger = new FakeAdsMessenger();
    messenger.reply = () => reply;
    const sent = new AdsApi(messenger, 7).pauseAd();
    if (failure === undefined) await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toMatchObject({ name: 'AdsPlatformError', ...failure });
  });

  it('names the channel by the view id, and leaves the suffix out for an empty id', async () => {
    const messenger = new FakeAdsMessenger();
    await new AdsApi(messenger, 12).resumeAd();
    await new AdsApi(messenger, '').resumeAd();
    expect(messenger.sent).toEqual(['dev.fanclub.ads.ads.AdsApi.resumeAd.12', 'dev.fanclub.ads.ads.AdsApi.resumeAd']);
  });

  it('holds a pause sent before the native view exists until it does, and sends nothing without a view', async () => {
    const messenger = new FakeAdsMessenger();
    const controller = new AdsController();
    // With no view attached the call resolves at once instead of waiting.
    await controller.pauseAd();
    expect(messenger.sent).toEqual([]);

    const view = new AdsViewState();
    controller.attach(view);
    const paused = controller.pauseAd();
    // Gives the held call a turn to run, so the empty list below shows that it is really waiting.
    await Promise.resolve();
    expect(messenger.sent).toEqual([]);
    // Completes the promise the pause waits on; only then is the channel, with id 3, known.
    view.onViewCreated(new AdsApi(messenger, 3));
    await paused;
    expect(messenger.sent).toEqual(['dev.fanclub.ads.ads.AdsApi.pauseAd.3']);
  });
});
