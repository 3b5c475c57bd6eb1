/*
 * Pins the order and the text form of the content enumerations, and the numbers sent for the video
 * filter, so that a reordered or renamed value fails here.
 */
import { PublicStatus } from '../player/player-entity';
import { VideoType } from '../player/sub-properties/active-video-filename';
import { VideoCustomDeliveryTargetType } from '../player/sub-properties/video-custom-targets';
import { VideoDeliveryTargetType } from '../player/video-delivery-target';
import { VodType } from '../video/vod-type';

describe('the content enumerations', () => {
  it.each([
    [VideoType, ['vod', 'live', 'archived'], 'VideoType.archived'],
    [VideoDeliveryTargetType, ['specialPlan', 'allUsers', 'customize'], 'VideoDeliveryTargetType.customize'],
    [VideoCustomDeliveryTargetType, ['viewable', 'nonViewable', 'byRentalPurchase'], 'VideoCustomDeliveryTargetType.byRentalPurchase'],
    [PublicStatus, ['draft', 'release', 'private', 'limited'], 'PublicStatus.limited'],
  ])('keep their declaration order and write "Name.value" (%#)', (enumeration, values, lastText) => {
    expect(enumeration.values).toEqual(values);
    // The rows have different value types, so no single type fits the parameter; the cast to never
    // passes for each.
    expect(enumeration.text(values[values.length - 1] as never)).toBe(lastText);
  });

  it('send a video filter as its position', () => {
    // The code is the place in the list, so a value inserted before rental would shift its 3 to 4
    // and those after it too.
    expect(VodType.values.map((value) => [VodType.text(value), VodType.code(value)])).toEqual([
      ['VodType.all', 0],
      ['VodType.membersOnly', 1],
      ['VodType.partiallyFree', 2],
      ['VodType.rental', 3],
      ['VodType.liveBroadcastArchive', 4],
      ['VodType.uploadedVideo', 5],
      ['VodType.free', 6],
      ['VodType.freeOrPartialFree', 7],
    ]);
  });
});
