/*
 * Checks how joined sites become member cards and how a whole answer becomes a page of them. The
 * inputs are written as server JSON and read by QpxJoinedPlansResponse.fromJson, so the cases
 * depend on that reader as well as on the two entities. The first group looks at single cards,
 * their colours and membership; the second looks at order, counts, empty answers, printing and
 * comparison of pages.
 */
import { QpxJoinedPlansResponse, type FanclubSite } from '../../../data/models/premium-plan/qpx-joined-plans-response';
import { JoinedPlanEntity } from './joined-plan-entity';
import { PremiumPlanEntity } from './premium-plan-entity';

/**
 * Wraps one site in a full answer and takes it out again, because the card is built from the
 * parsed site. The assertions hold as long as the reader keeps the one item given here.
 */
const site = (json: object): FanclubSite => QpxJoinedPlansResponse.fromJson({ fanclub_sites: { list: [json] } }).fanclubSites!.list![0];
/**
 * Builds the nested theme from pairs of type id and colour code; a null id stands for a detail
 * without a type.
 */
const details = (...pairs: [number | null, string][]) => ({
  current_fanclub_design: { design_color_theme: { design_color_theme_details: pairs.map(([id, code]) => ({ design_color_type_id: id, color_code: code })) } },
});

describe('a member card of a joined site', () => {
  // In the first row the start colour is #111111 until the third detail replaces it with #333333.
  // A detail of type 5 or without a type changes neither colour.
  it.each<[string, object, Partial<PremiumPlanEntity>]>([
    ['types 3, 4, 3 and 5: the later 3 starts, 4 ends, 5 is ignored', details([3, '#111111'], [4, '#222222'], [3, '#333333'], [5, '#555555']), { gradientStartColor: '#333333', gradientEndColor: '#222222' }],
    ['no detail of type 4 and one without a type', details([3, '#111111'], [null, '#999999']), { gradientStartColor: '#111111' }],
    ['a theme without details', { current_fanclub_design: { design_color_theme: { design_color_theme_details: null } } }, {}],
    ['a design without theme', { current_fanclub_design: { app_icon_url: 'icon.png' } }, { siteIconUrl: 'icon.png' }],
  ])('walks the theme colours in order: %s', (_case, json, colours) => {
    // These sites have no membership, hence isExpired is false throughout. toEqual treats an
    // undefined field like a missing one.
    expect(PremiumPlanEntity.fromJoinedSite(site({ id: 58, ...json }))).toEqual({ isExpired: false, fanclubSiteId: 58, ...colours });
  });

  // A null expire_buffering_end_at counts as no grace period, but an empty string counts as one:
  // the presence of the value decides, not its content.
  it.each<[string, object, Partial<PremiumPlanEntity>]>([
    ['no membership', {}, { isExpired: false }],
    ['a plan in force', { member_no: '5801001', expire_buffering_end_at: null, fanclub_billing_plan: { fanclub_billing_plan_card: { card_image_url: 'card.png' } } }, { memberNumber: '5801001', isExpired: false, cardImageUrl: 'card.png' }],
    ['a grace period, whatever its text', { expire_buffering_end_at: '', fanclub_billing_plan: null }, { isExpired: true }],
  ])('reads the membership of %s', (_case, membership, card) => {
    // The empty row drops the membership key altogether instead of sending an empty object.
    const json = Object.keys(membership).length === 0 ? {} : { fanclub_membership: membership };
    expect(PremiumPlanEntity.fromJoinedSite(site({ fanclub_site_name: 'ソラノオト', ...json }))).toEqual({ siteName: 'ソラノオト', ...card });
  });
});

describe('a page of joined plans', () => {
  // Id 77 stays ahead of 58, so nothing is sorted. The total is 3 although the page holds two
  // cards, since it is the server's number and not the list's length.
  it('keeps the server order and the member counts', () => {
    const page = JoinedPlanEntity.fromResponse(
      QpxJoinedPlansResponse.fromJson({
        fanclub_member: { nickname: 'きらめき', is_joined_performance_plan: true },
        fanclub_sites: { number_of_sites_followed: 5, total: 3, list: [{ id: 77 }, { id: 58 }] },
      }),
    );
    expect(page).toEqual({
      premiumPlanList: [{ fanclubSiteId: 77, isExpired: false }, { fanclubSiteId: 58, isExpired: false }],
      nickname: 'きらめき',
      numberOfSitesFollowed: 5,
      fanclubSiteTotal: 3,
      isJoinedPerformancePlan: true,
    });
    // Absent fields print as null, and each card is printed in full inside the list.
    expect(JoinedPlanEntity.toText(page)).toBe(
      'JoinedPlanEntity(premiumPlanList: [PremiumPlanEntity(memberNumber: null, isExpired: false, fanclubSiteId: 77, siteName: null, siteIconUrl: null, cardImageUrl: null, gradientStartColor: null, gradientEndColor: null), ' +
        'PremiumPlanEntity(memberNumber: null, isExpired: false, fanclubSiteId: 58, siteName: null, siteIconUrl: null, cardImageUrl: null, gradientStartColor: null, gradientEndColor: null)], ' +
        'nickname: きらめき, numberOfSitesFollowed: 5, fanclubSiteTotal: 3, isJoinedPerformancePlan: true)',
    );
  });

  it.each([
    ['no answer', undefined],
    ['no sites', QpxJoinedPlansResponse.fromJson({ fanclub_member: { nickname: 'きらめき' } })],
    ['a null list', QpxJoinedPlansResponse.fromJson({ fanclub_sites: { total: 0, list: null } })],
  ])('is empty for %s, the other fields as sent', (_case, response) => {
    const page = JoinedPlanEntity.fromResponse(response);
    expect(page.premiumPlanList).toEqual([]);
    // The expected values come from the answer itself: undefined when there is no answer, and a
    // total of 0 in the row with the null list.
    expect(page.nickname).toBe(response?.fanclubMember?.nickname);
    expect(page.fanclubSiteTotal).toBe(response?.fanclubSites?.total);
  });

  it('compares pages card by card', () => {
    // Both pages are parsed separately, so they share no objects and can only be equal by content.
    const a = JoinedPlanEntity.fromResponse(QpxJoinedPlansResponse.fromJson({ fanclub_sites: { list: [{ id: 1 }, { id: 2 }] } }));
    const b = JoinedPlanEntity.fromResponse(QpxJoinedPlansResponse.fromJson({ fanclub_sites: { list: [{ id: 1 }, { id: 2 }] } }));
    const reversed = JoinedPlanEntity.fromResponse(QpxJoinedPlansResponse.fromJson({ fanclub_sites: { list: [{ id: 2 }, { id: 1 }] } }));
    expect([JoinedPlanEntity.equals(a, b), JoinedPlanEntity.hash(a) === JoinedPlanEntity.hash(b)]).toEqual([true, true]);
    // The same two cards in another order make a different page. The hashes aren't compared here,
    // because unequal values may share one.
    expect(JoinedPlanEntity.equals(a, reversed)).toBe(false);
  });
});
