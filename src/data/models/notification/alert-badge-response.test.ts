import { AlertBadgeResponse, AlertEntity, checkAlertBadge } from './alert-badge-response';

const entity = { alert: true, message: '会費の期限が近づいています', expire_date: '2024-06-30 14:59:59', fanclub_site: { fanclub_site_name: 'きらめく', id: 58 } };

describe('AlertBadgeResponse', () => {
  it('reads the four parts and writes them back under the same keys', () => {
    const json = { paid_members_expirations: [entity], membership_fee_expires: [], short_personal_information: entity, update_questions: null };
    const badge = AlertBadgeResponse.fromJson(json);
    expect(badge.paidMembersExpirations?.[0]).toEqual({
      alert: true,
      message: '会費の期限が近づいています',
      expireDate: new Date(Date.UTC(2024, 5, 30, 14, 59, 59)),
      fanclubSite: { fanclubSiteName: 'きらめく', id: 58 },
    });
    expect(badge.updateQuestions).toBeUndefined();
    expect(AlertBadgeResponse.toJson(badge)).toEqual(json);
  });

  it('reads an alert without date or site as having none', () => {
    expect(AlertEntity.fromJson({ alert: false })).toEqual({ alert: false });
    expect(AlertEntity.toJson({ alert: false })).toEqual({ alert: false, message: null, expire_date: null, fanclub_site: null });
  });

  it.each([
    ['an alert without its flag', { short_personal_information: { message: 'x' } }, /alert/],
    ['a site without its name', { update_questions: [{ alert: true, fanclub_site: { id: 1 } }] }, /fanclub_site_name/],
    ['a list that is not a list', { membership_fee_expires: {} }, /membership_fee_expires/],
  ])('rejects %s', (_, json, message) => {
    expect(() => AlertBadgeResponse.fromJson(json)).toThrow(message);
  });

  it.each([
    ['nothing', {}, false],
    ['only empty lists', { paid_members_expirations: [], membership_fee_expires: [], update_questions: [] }, false],
    ['the personal-information alert, even flagged false', { short_personal_information: { alert: false } }, true],
    ['one fee alert', { membership_fee_expires: [entity] }, true],
    ['one paid membership alert', { paid_members_expirations: [entity] }, true],
    ['one question', { update_questions: [entity] }, true],
  ])('with %s has something to show: %s', (_, json, shows) => {
    expect(checkAlertBadge(AlertBadgeResponse.fromJson(json))).toBe(shows);
  });
});
