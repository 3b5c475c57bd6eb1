/*
 * Pins the exact bytes of the codec and then the answers of `AdsInterfaceHandler`, which depends
 * on it. Samples are encoded and decoded against the same bytes, so a change to either direction
 * alone shows up. The callback tests deliver messages on the handler's two channels and look at
 * both the reply and whether the ad was ended.
 */
import { AdsInterfaceHandler } from './ads-api';
import { AdsMessageCodec, LoadAdMessage } from './ads-message-codec';
import { FakeAdsMessenger } from './fake-ads-messenger';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('the ad message codec', () => {
  // The first byte is the type, and numbers follow with their lowest byte first. In the last row
  // 12, 1 and 6 fill offsets 0 to 2, so five zeros bring the real number to offset 8.
  it.each<[string, unknown, Uint8Array]>([
    ['a small integer, as 64 bits', 7, bytes(4, 7, 0, 0, 0, 0, 0, 0, 0)],
    ['a negative integer, as 64 bits', -1, bytes(4, 255, 255, 255, 255, 255, 255, 255, 255)],
    ['a text', 'あ', bytes(7, 3, 0xe3, 0x81, 0x82)],
    ['a list of null and booleans', [null, true, false], bytes(12, 3, 0, 1, 2)],
    ['a load message', LoadAdMessage.create('u'), bytes(129, 12, 1, 7, 1, 0x75)],
    ['a real number, aligned to 8', [1.5], bytes(12, 1, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f)],
  ])('writes %s', (_, value, encoded) => {
    expect(AdsMessageCodec.encode(value)).toEqual(encoded);
    expect(AdsMessageCodec.decode(encoded)).toEqual(value);
  });

  it('reads long texts with their longer size forms and maps with text keys as records', () => {
    const long = 'x'.repeat(300);
    // 300 is too large for the one-byte size, so 254 announces two bytes: 0x012c, written as 2c
    // 01.
    expect(AdsMessageCodec.encode(long).subarray(0, 4)).toEqual(bytes(7, 254, 0x2c, 0x01));
    const value = [long, { code: 'ad-error', slot: 3 }];
    // The record travels as a map and comes back as a plain object because its keys are all texts.
    expect(AdsMessageCodec.decode(AdsMessageCodec.encode(value))).toEqual(value);
  });

  // The integer needs eight bytes and has two; 99 matches no type; of the two zeros the first is a
  // whole null and the second is left over; the load message carries an empty list.
  it.each<[string, Uint8Array]>([
    ['a cut-off integer', bytes(4, 1, 2)],
    ['an unknown type', bytes(99)],
    ['trailing bytes', bytes(0, 0)],
    ['a load message without its address', bytes(129, 12, 0)],
  ])('refuses %s', (_, encoded) => {
    expect(() => AdsMessageCodec.decode(encoded)).toThrow();
  });
});

describe('the ad view callbacks', () => {
  it('end the ad on completion or error, answer with an empty list, and go away with the view', async () => {
    const messenger = new FakeAdsMessenger();
    const ends: string[] = [];
    const handler = new AdsInterfaceHandler(messenger, 7, () => void ends.push('end'));
    expect([...messenger.handlers.keys()]).toEqual(['dev.fanclub.ads.ads.AdsCallbackApi.onCompleted.7', 'dev.fanclub.ads.ads.AdsCallbackApi.onError.7']);
    await expect(messenger.deliver('dev.fanclub.ads.ads.AdsCallbackApi.onCompleted.7', [])).resolves.toEqual([]);
    await expect(messenger.deliver('dev.fanclub.ads.ads.AdsCallbackApi.onError.7', ['timeout'])).resolves.toEqual([]);
    expect(ends).toEqual(['end', 'end']);
    handler.dispose();
    expect(messenger.handlers.size).toBe(0);
  });

  it('fail before acting on a message that is not a list, and report what the action threw', async () => {
    const messenger = new FakeAdsMessenger();
    const ends: string[] = [];
    new AdsInterfaceHandler(messenger, 8, () => {
      ends.push('end');
      throw new Error('view gone');
    });
    // The list check runs outside the handler's try, so the delivery itself rejects and `ends`
    // stays empty.
    await expect(messenger.deliver('dev.fanclub.ads.ads.AdsCallbackApi.onCompleted.8', 'done')).rejects.toThrow('list');
    expect(ends).toEqual([]);
    // `[null]` is a list and passes that check; the error comes from inside the action and is
    // therefore sent back as a reply.
    await expect(messenger.deliver('dev.fanclub.ads.ads.AdsCallbackApi.onError.8', [null])).resolves.toEqual(['error', 'TypeError: onError needs its text', null]);
    await expect(messenger.deliver('dev.fanclub.ads.ads.AdsCallbackApi.onCompleted.8', [])).resolves.toEqual(['error', 'Error: view gone', null]);
  });
});
