/*
 * Pins the mapping of a delivery target in both directions: codes 1 to 3 become names, absent or
 * null values take defaults, and other codes are refused.
 */
import { VideoDeliveryTarget } from './video-delivery-target';

describe('VideoDeliveryTarget', () => {
  it.each([
    [{ id: 1, display_name: '会員限定' }, { id: 'specialPlan', displayName: '会員限定' }],
    [{ id: 2, display_name: '全員' }, { id: 'allUsers', displayName: '全員' }],
    [{ id: 3 }, { id: 'customize', displayName: '' }],
    [{ id: null, display_name: null }, { id: 'allUsers', displayName: '' }],
    [{}, { id: 'allUsers', displayName: '' }],
  ])('reads %j as %j', (json, expected) => {
    expect(VideoDeliveryTarget.fromJson(json)).toEqual(expected);
  });

  // The string '1' is refused as well, so a code has to match by type, not just by its digits.
  it.each([[{ id: 4 }], [{ id: 9, display_name: null }], [{ id: '1' }]])('refuses the unknown code of %j', (json) => {
    expect(() => VideoDeliveryTarget.fromJson(json)).toThrow('id: expected 1, 2 or 3 or null');
  });

  it('writes the code and the name back', () => {
    expect(VideoDeliveryTarget.toJson({ id: 'customize', displayName: 'カスタム' })).toEqual({ id: 3, display_name: 'カスタム' });
  });
});
