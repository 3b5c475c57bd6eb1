/*
 * Checks how the payment and rental history records treat absent, null and ill-typed values, both
 * on single records and on whole pages. The cases start from a small valid JSON object and change
 * one part of it, so a failure points at that part. Reading is strict for required keys: one bad
 * entry rejects its entire page.
 */
import { PaymentHistoryResponse, SalesRecord } from './payment-history-response';
import { PurchasedVideo, RentalHistoryResponse } from './rental-history-response';

/**
 * Holds just the keys that a payment requires; the optional ones are left out, so cases can add
 * them one at a time.
 */
const payment = {
  paid_at: '2026-03-01 10:20:30',
  abstract: 'プレミアム会員',
  amount: 1100,
  payment_method: { payment_method_name: 'クレジットカード' },
};

describe('the payment history records', () => {
  // The third column decides the kind of case: an object lists the properties expected on top of
  // the basic payment, a text is the key that the error must name.
  it.each<[string, object, object | string]>([
    ['a payment without a site', {}, {}],
    ['a payment whose site is null', { fanclub_site: null }, {}],
    ['an empty main commodity: no plan fee', { main_commodity: {} }, { mainCommodity: {} }],
    ['a payment without its method fails', { payment_method: undefined }, 'payment_method'],
    ['an amount that is not an integer fails', { amount: '1100' }, 'amount'],
  ])('%s', (_case, changes, expected) => {
    // The spread lets a change overwrite the basic payment. `payment_method: undefined` therefore
    // replaces the valid method and counts as a missing key.
    const json = { ...payment, ...changes };
    if (typeof expected === 'string') {
      expect(() => SalesRecord.fromJson(json)).toThrow(new RegExp(expected));
    } else {
      // `toEqual` skips properties that are undefined, so an absent site needs no entry in the
      // expected object.
      expect(SalesRecord.fromJson(json)).toEqual({
        paidAt: new Date('2026-03-01T10:20:30Z'),
        abstract: 'プレミアム会員',
        amount: 1100,
        paymentMethod: { paymentMethodName: 'クレジットカード' },
        ...expected,
      });
    }
  });

  it('writes all eleven keys of a payment in order, null for what is absent', () => {
    // Comparing entries as an array makes the key order count, which comparing two objects would
    // not.
    expect(Object.entries(SalesRecord.toJson(SalesRecord.fromJson(payment)) as object)).toEqual([
      ['paid_at', '2026-03-01 10:20:30'],
      ['abstract', 'プレミアム会員'],
      ['internal_payment_id', null],
      ['external_payment_id', null],
      ['amount', 1100],
      ['payment_method', { payment_method_name: 'クレジットカード' }],
      ['fanclub_site', null],
      ['sales_type_id', null],
      ['fanclub_billing_plan_enable_payment_method', null],
      ['rental_plan_enable_payment_method', null],
      ['main_commodity', null],
    ]);
  });

  it('reads a page of months, its total unused, and fails the whole page on one bad payment', () => {
    const page = { sales: { total: 99, list: [{ sale_month: '2026年3月', sales: [payment] }] } };
    expect(PaymentHistoryResponse.fromJson(page).sales.list[0].sales).toHaveLength(1);
    // The first payment is valid and the second has null for the required `abstract`, which shows
    // that the good one is not kept alone.
    const bad = { sales: { total: 1, list: [{ sale_month: '2026年3月', sales: [payment, { ...payment, abstract: null }] }] } };
    expect(() => PaymentHistoryResponse.fromJson(bad)).toThrow(TypeError);
  });
});

describe('the rental records', () => {
  const rental = { video_page: { video_filenames: [{ length: 600 }], type: 'vod', user_video_play_history: {} } };

  it('reads a rental with an absent play position as 0 and an unknown type as none', () => {
    expect(PurchasedVideo.fromJson(rental).videoPage).toEqual({ videoFilenames: [{ length: 600 }], type: 'vod', userVideoPlayHistory: { lastPlayedTime: 0 } });
    // An unknown type such as "audio" does not reject the rental, and an empty list of files is
    // accepted where a missing one is not.
    expect(PurchasedVideo.fromJson({ video_page: { video_filenames: [], type: 'audio' } }).videoPage.type).toBeUndefined();
  });

  it.each([
    ['a rental without its content', { video_page: undefined }],
    ['a content without its files', { video_page: { type: 'vod' } }],
  ])('%s fails the page', (_case, changes) => {
    expect(() => RentalHistoryResponse.fromJson({ video_user_rental_histories: { total: 1, list: [{ ...rental, ...changes }] } })).toThrow(TypeError);
  });
});
