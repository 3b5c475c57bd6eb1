import type { VideoDeliveryTarget } from '../../../data/models/player/video-delivery-target';
import { VideoFreePeriod } from '../../../data/models/player/video-free-period';
import { UserPermissions } from './user-permissions';

const allUsers: VideoDeliveryTarget = { id: 'allUsers', displayName: '全員' };
const specialPlan: VideoDeliveryTarget = { id: 'specialPlan', displayName: '会員限定' };
const customize: VideoDeliveryTarget = { id: 'customize', displayName: '' };

const withField = VideoFreePeriod.fromJson({ elapsed_ended_time: 180 });
const emptyPeriod = VideoFreePeriod.fromJson({ id: 9, started_at: null, end_at: null });

describe('UserPermissions.isPartiallyFreeVideo', () => {
  it.each([
    ['content for all users, however flagged', allUsers, true, [withField], true, false],
    ['a members-only live starting with a free part', specialPlan, true, [], true, true],
    ['a members-only video with the flag but no period set', specialPlan, true, [emptyPeriod], false, false],
    ['a members-only video with a free period', specialPlan, false, [withField], false, true],
    ['a live with a free period and no flag', specialPlan, false, [withField], true, true],
    ['a customised target with a free period', customize, undefined, [withField], false, true],
    ['no target: a live with the flag', undefined, true, undefined, true, true],
    ['no target: a video with the flag only', undefined, true, [], false, false],
    ['no target: a video with an empty period', undefined, undefined, [emptyPeriod], false, false],
    ['a live with the flag unset', specialPlan, undefined, [], true, false],
  ])('%s', (_case, target, flag, periods, isLive, expected) => {
    expect(UserPermissions.isPartiallyFreeVideo(target, flag, periods, isLive)).toBe(expected);
  });
});

describe('UserPermissions.isRecodesInVideoPeroids', () => {
  it.each([
    ['no periods', [], false],
    ['a period with no field set', [emptyPeriod], false],
    ['a start date only', [VideoFreePeriod.fromJson({ started_at: '2025-06-01 10:00:00' })], true],
    ['an end date only', [VideoFreePeriod.fromJson({ end_at: '2025-06-01 10:00:00' })], true],
    ['a start position of 0', [VideoFreePeriod.fromJson({ elapsed_started_time: 0 })], true],
    ['an end position after an empty period', [emptyPeriod, withField], true],
  ])('%s: %s', (_case, periods, expected) => {
    expect(UserPermissions.isRecodesInVideoPeroids(periods)).toBe(expected);
  });
});
