import { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { FanclubSite as TimelineSite } from '../../../data/models/home/portal-timelines-response';
import { FanclubSite as DesignRecordSite } from '../../../data/models/site/page-base-info-response';
import { FanclubSite as ListedSite } from '../../../data/models/site/qpx-fanclub-sites-response';
import { SiteEntity } from './site-entity';

const emptySite: SiteEntity = {
  id: '',
  name: '',
  isFollowing: false,
  isMemberShip: false,
  hashtagLabels: [],
  isNewSite: false,
};

describe('SiteEntity.fromQpxFanclubSite', () => {
  it('takes every field of a listed site, hashtags in server order with "" for a nameless one', () => {
    const site = ListedSite.fromJson({
      id: 63,
      fanclub_site_name: 'ソラノオト',
      site_hashtags: [{ hashtag_name: null }, { hashtag_name: 'a' }, { hashtag_name: 'a' }],
      fanclub_design: { app_icon_url: 'https://media.example.test/63/icon.png', app_cover_image_url: null },
      is_following: true,
      is_new_site: true,
      fanclub_membership: { fanclub_billing_plan: { id: 563 } },
      description: '4人組バンド',
    });
    expect(SiteEntity.fromQpxFanclubSite(site)).toEqual({
      id: '63',
      iconUrl: 'https://media.example.test/63/icon.png',
      name: 'ソラノオト',
      isFollowing: true,
      isMemberShip: true,
      description: '4人組バンド',
      hashtagLabels: ['', 'a', 'a'],
      isNewSite: true,
    });
  });

  it.each([
    ['no membership', {}],
    ['a membership without a plan', { fanclub_membership: {} }],
    ['a plan without an id', { fanclub_membership: { fanclub_billing_plan: { id: null } } }],
  ])('is no membership with %s', (_case, json) => {
    expect(SiteEntity.fromQpxFanclubSite(ListedSite.fromJson({ id: 64, ...json })).isMemberShip).toBe(false);
  });

  it('has no icon or cover without a design, and no hashtags without the list', () => {
    expect(SiteEntity.fromQpxFanclubSite(ListedSite.fromJson({ id: 64 }))).toEqual({ ...emptySite, id: '64' });
  });
});

describe('SiteEntity.fromQpxContent', () => {
  it('gives "" as id and name, no icon and no membership for an item without a site', () => {
    expect(SiteEntity.fromQpxContent({})).toEqual({ ...emptySite, appCoverImageUrl: '', description: '' });
  });

  it.each([
    ['a plan record', { fanclubBillingPlan: {} }, true],
    ['no plan record', {}, false],
  ])('is a membership exactly with %s', (_case, activeFanclubMembership, member) => {
    const entity = SiteEntity.fromQpxContent({
      fanclubSite: { id: 61, fanclubSiteName: '月島レイ', currentFanclubDesign: { appIconUrl: 'i.png' }, activeFanclubMembership },
    });
    expect(entity).toEqual({
      ...emptySite,
      id: '61',
      iconUrl: 'i.png',
      name: '月島レイ',
      isMemberShip: member,
      appCoverImageUrl: '',
      description: '',
    });
  });
});

describe('SiteEntity.fromSiteArea', () => {
  it('is the build\'s own site, unnamed, without icon, cover or description, when it has nothing', () => {
    const entity = SiteEntity.fromSiteArea(null, null, null);
    expect(entity).toEqual({ ...emptySite, id: '58' });
    expect(entity.description).toBeUndefined();
  });

  it('joins the design record and the user info of the site', () => {
    const site = DesignRecordSite.fromJson({
      fanclub_site_name: '藤咲ユウ',
      description: '俳優・藤咲ユウ',
      current_fanclub_design: { app_icon_url: 'icon.png', app_cover_image_url: 'cover.jpg' },
    });
    const userInfo = UserInfoResponse.fromJson({
      fanclub_site: {
        is_following: true,
        fanclub_specific_profile: { id: 2001, active_fanclub_membership: { id: 3001, fanclub_billing_plan: { id: 577 } } },
      },
    });
    expect(SiteEntity.fromSiteArea(site, userInfo, '77')).toEqual({
      id: '77',
      iconUrl: 'icon.png',
      name: '藤咲ユウ',
      isFollowing: true,
      isMemberShip: true,
      appCoverImageUrl: 'cover.jpg',
      description: '俳優・藤咲ユウ',
      hashtagLabels: [],
      isNewSite: false,
    });
  });

  it.each([
    ['no site fields', { fanclub_site: {} }],
    ['no profile', { fanclub_site: { is_following: false } }],
    ['a membership without a plan', { fanclub_site: { fanclub_specific_profile: { id: 2001, active_fanclub_membership: { id: 3001 } } } }],
  ])('is no membership with user info of %s', (_case, json) => {
    const entity = SiteEntity.fromSiteArea(null, UserInfoResponse.fromJson(json), '77');
    expect([entity.isFollowing, entity.isMemberShip]).toEqual([false, false]);
  });
});

describe('the site of a channel home item', () => {
  it('has "" as icon (not none) when the site has no design, and the plan flag as membership', () => {
    const entity = SiteEntity.fromTimelineSite(TimelineSite.fromJson({ id: 72, is_join_to_plan: true }));
    expect(entity).toEqual({ ...emptySite, id: '72', iconUrl: '', isMemberShip: true, appCoverImageUrl: '', description: '' });
  });
});

describe('SiteEntity as a value', () => {
  const site = SiteEntity.create({ ...emptySite, id: '63', name: 'ソラノオト', hashtagLabels: ['音楽', 'バンド'] });

  it('is equal field by field, the hashtags in order, with a hash that agrees', () => {
    const same = SiteEntity.create({ ...emptySite, id: '63', name: 'ソラノオト', hashtagLabels: ['音楽', 'バンド'] });
    const reordered = SiteEntity.copyWith(site, { hashtagLabels: ['バンド', '音楽'] });
    expect(SiteEntity.equals(site, same)).toBe(true);
    expect(SiteEntity.hash(site)).toBe(SiteEntity.hash(same));
    expect(SiteEntity.equals(site, reordered)).toBe(false);
    expect(SiteEntity.hash(site)).not.toBe(SiteEntity.hash(reordered));
  });

  it('copies with a new follow flag only, and clears a nullable field given as undefined', () => {
    const withIcon = SiteEntity.copyWith(site, { iconUrl: 'icon.png' });
    const followed = SiteEntity.withFollowing(withIcon, true);
    expect(followed).toEqual({ ...withIcon, isFollowing: true });
    expect(SiteEntity.copyWith(followed, { iconUrl: undefined, name: undefined })).toEqual({ ...site, isFollowing: true });
  });

  it('names the type and every field in order', () => {
    expect(SiteEntity.toText(site)).toBe(
      'SiteEntity(id: 63, iconUrl: null, name: ソラノオト, isFollowing: false, isMemberShip: false, appCoverImageUrl: null, description: null, hashtagLabels: [音楽, バンド], isNewSite: false)',
    );
  });
});
