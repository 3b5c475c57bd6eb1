import type { VideoDeliveryTarget } from '../../../data/models/player/video-delivery-target';
import type { VideoFreePeriod } from '../../../data/models/player/video-free-period';

/** Whether members-only content can partly be watched without the plan. */
export const UserPermissions = {
  /**
   * Content for all users is wholly free, so never partly free. Otherwise (an absent target
   * counts as members only) a live that starts with a free part is, and so is any content with
   * a free period; the start-with-free-part flag counts for lives only.
   */
  isPartiallyFreeVideo(
    videoDeliveryTarget: VideoDeliveryTarget | undefined,
    startWithFreePartFlg: boolean | undefined,
    videoFreePeriods: readonly VideoFreePeriod[] | undefined,
    isLive: boolean,
  ): boolean {
    if (videoDeliveryTarget?.id === 'allUsers') return false;
    if (isLive && startWithFreePartFlg === true) return true;
    return UserPermissions.isRecodesInVideoPeroids(videoFreePeriods ?? []);
  },

  /** At least one period has a date or a position set; an empty period does not count. */
  isRecodesInVideoPeroids(videoFreePeriods: readonly VideoFreePeriod[]): boolean {
    return videoFreePeriods.some(
      (period) =>
        period.startedAt !== undefined ||
        period.endAt !== undefined ||
        period.elapsedStartedTime !== undefined ||
        period.elapsedEndedTime !== undefined,
    );
  },
};
