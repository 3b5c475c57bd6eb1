import { FanclubSite } from '../../../data/models/site/qpx-fanclub-sites-response';
import { FollowingEntity } from './following-entity';

const site = (fields: object) => FanclubSite.fromJson({ id: 61, fanclub_site_name: '月島レイ CHANNEL', ...fields });

describe('FollowingEntity', () => {
  it('is built from a listed site', () => {
    const entity = FollowingEntity.fromSite(
      site({
        fanclub_design: { app_icon_url: 'https://media.example.test/61.png' },
        is_following: true,
        is_live_now: true,
        fanclub_membership: { fanclub_billing_plan: { id: 561 } },
      }),
    );
    expect(entity).toEqual({
      id: 61,
      fanclubSiteName: '月島レイ CHANNEL',
      appIconUrl: 'https://media.example.test/61.png',
      isFollowing: true,
      isPremiumUser: true,
      isLiveNow: true,
    });
  });

  it('has no icon without a design and is no member without a plan id', () => {
    const entity = FollowingEntity.fromSite(site({ fanclub_membership: { fanclub_billing_plan: { id: null } } }));
    expect(entity).toEqual({ id: 61, fanclubSiteName: '月島レイ CHANNEL', isPremiumUser: false });
  });

  it('compares by value and copies with one field changed or cleared', () => {
    const a = FollowingEntity.fromSite(site({ is_following: true }));
    const b = FollowingEntity.fromSite(site({ is_following: true }));
    expect(FollowingEntity.equals(a, b)).toBe(true);
    expect(FollowingEntity.hash(a)).toBe(FollowingEntity.hash(b));
    expect(FollowingEntity.hash({ ...a, appIconUrl: undefined })).toBe(FollowingEntity.hash(a));

    const unfollowed = FollowingEntity.copyWith(a, { isFollowing: false });
    expect(unfollowed).toEqual({ ...a, isFollowing: false });
    expect(FollowingEntity.equals(unfollowed, a)).toBe(false);
    expect(FollowingEntity.hash(unfollowed)).not.toBe(FollowingEntity.hash(a));

    const cleared = FollowingEntity.copyWith(a, { isFollowing: undefined });
    expect(cleared).toEqual({ id: 61, fanclubSiteName: '月島レイ CHANNEL', isPremiumUser: false });
    expect(FollowingEntity.equals(cleared, FollowingEntity.create({ id: 61, fanclubSiteName: '月島レイ CHANNEL', isPremiumUser: false }))).toBe(
      true,
    );
  });

  it('names every field in its text form, absent ones as null', () => {
    expect(FollowingEntity.toText(FollowingEntity.create({ id: 58, fanclubSiteName: '星野ミライ', isPremiumUser: true }))).toBe(
      'FollowingEntity(id: 58, fanclubSiteName: 星野ミライ, appIconUrl: null, isFollowing: null, isPremiumUser: true, isLiveNow: null)',
    );
  });
});
