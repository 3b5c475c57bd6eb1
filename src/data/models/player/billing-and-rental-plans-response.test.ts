/*
 * Checks how the answers for a viewer's plan and rentals, and for a page's public status, are read
 * from JSON and written back. Small literals go through fromJson and the results are compared as
 * plain values; faulty literals must throw with the path of the offending key. The two suites
 * share no data.
 */
import { BillingAndRentalPlansResponse } from './billing-and-rental-plans-response';
import { VideoPagePublicStatusResponse } from './video-page-public-status-response';

describe('BillingAndRentalPlansResponse', () => {
  // The first rental has an end time and a full plan, the second a null end and a plan with only
  // an id, so the optional parts are seen both filled and empty.
  const full = {
    fanclub_specific_profile: {
      active_fanclub_membership: {
        fanclub_billing_plan: { id: 558, billing_plan_name: 'レギュラー会員', fanclub_billing_plan_card: { card_image_url: 'https://media.example.test/card.png' } },
      },
      fanclub_member: {
        video_user_rental_histories: [
          {
            scheduled_viewing_end_time: '2025-06-08 12:00:00',
            video_custom_rental_plan: {
              id: 7101,
              contents_enable_period_day: 7,
              contents_enable_until: null,
              enable_at: null,
              expire_at: '2025-07-01 00:00:00',
              commodity: { id: 8101, price_including_tax: 550 },
            },
          },
          { scheduled_viewing_end_time: null, video_custom_rental_plan: { id: 7102 } },
        ],
      },
    },
  };

  it('reads the plan and the rentals in order, and writes them back', () => {
    const plans = BillingAndRentalPlansResponse.fromJson(full).fanclubSpecificProfile;
    expect(plans.activeFanclubMembership?.fanclubBillingPlan?.id).toBe(558);
    const [first, second] = plans.fanclubMember!.videoUserRentalHistories;
    // The wire time has no zone and is read as UTC: "2025-06-08 12:00:00" becomes 12:00Z.
    expect([first.scheduledViewingEndTime, first.videoCustomRentalPlan.id]).toEqual([new Date('2025-06-08T12:00:00Z'), 7101]);
    // A rental without end.
    expect([second.scheduledViewingEndTime, second.videoCustomRentalPlan.id]).toEqual([undefined, 7102]);
    const written = BillingAndRentalPlansResponse.toJson(BillingAndRentalPlansResponse.fromJson(full));
    expect(written.fanclub_specific_profile).toMatchObject({ active_fanclub_membership: full.fanclub_specific_profile.active_fanclub_membership });
    // The shorter key is also part of the longer one, 7 characters in. With the plan first, the
    // second search hits there and the check holds; with the order turned, it would hit earlier
    // and fail.
    expect(JSON.stringify(written).indexOf('active_fanclub_membership')).toBeLessThan(JSON.stringify(written).indexOf('fanclub_member'));
  });

  it.each([
    [{}, {}],
    [{ active_fanclub_membership: {} }, { activeFanclubMembership: {} }],
    [{ active_fanclub_membership: { fanclub_billing_plan: {} } }, { activeFanclubMembership: { fanclubBillingPlan: {} } }],
  ])('reads %j as a viewer without a plan id', (profile, expected) => {
    // toEqual treats an undefined property like a missing one, so it doesn't matter how the absent
    // parts are held.
    expect(BillingAndRentalPlansResponse.fromJson({ fanclub_specific_profile: profile }).fanclubSpecificProfile).toEqual(expected);
  });

  it.each([
    [{}, 'fanclub_specific_profile: expected a JSON object'],
    [{ fanclub_specific_profile: { fanclub_member: {} } }, 'fanclub_specific_profile.fanclub_member.video_user_rental_histories: expected a list'],
    [
      { fanclub_specific_profile: { fanclub_member: { video_user_rental_histories: [{ scheduled_viewing_end_time: null }] } } },
      'video_user_rental_histories[0].video_custom_rental_plan: expected a JSON object',
    ],
  ])('refuses %j', (json, message) => {
    // toThrow with a text looks for a substring, so a case may give just the tail of the path.
    expect(() => BillingAndRentalPlansResponse.fromJson(json)).toThrow(message);
  });
});

describe('VideoPagePublicStatusResponse', () => {
  // The given fields are spread last and replace a top-level key whole: passing { id: 2 } as the
  // status also drops its display_name.
  const page = (fields: object) => ({ video_page: { video_page_public_status: { id: 2, display_name: '公開' }, released_at: '2025-06-01 12:00:00', ...fields } });

  it('reads a page without closing time and withdrawal state, and takes any status number', () => {
    const read = VideoPagePublicStatusResponse.fromJson(page({ video_page_public_status: { id: 9, display_name: '?' } }));
    expect(read.videoPage).toEqual({ videoPagePublicStatus: { id: 9, displayName: '?' }, releasedAt: new Date('2025-06-01T12:00:00Z') });
    // Absent optional fields come back as explicit null keys.
    expect(VideoPagePublicStatusResponse.toJson(read)).toEqual({
      video_page: { video_page_public_status: { id: 9, display_name: '?' }, released_at: '2025-06-01 12:00:00', closed_at: null, content_pf_unpublic_status: null },
    });
  });

  it.each([
    [page({ released_at: null }), 'video_page.released_at'],
    [page({ video_page_public_status: { id: 2 } }), 'video_page.video_page_public_status.display_name'],
    [page({ content_pf_unpublic_status: { display_name: '非公開' } }), 'video_page.content_pf_unpublic_status.id'],
  ])('refuses %j', (json, message) => {
    expect(() => VideoPagePublicStatusResponse.fromJson(json)).toThrow(message);
  });
});
