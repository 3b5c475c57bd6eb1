import type { Clock } from '../../../core/clock';
import type { PurchasedVideo } from '../../../data/models/purchase/rental-history-response';
import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import { progressFraction } from '../../widgets/video-cards/progress-fraction';
import type { PurchasedVideoData } from './purchased-content-list-state';

const DAY_MS = 86_400_000;
const countdownDays = 7;

/**
 * The played share of a rental, 0 to 1 (0 hides the bar). An archived live is measured against
 * its broadcast, a video against its files; a live that has started is full.
 */
export function purchasedProgress({ purchasedVideo: { videoPage }, videoLength }: PurchasedVideoData): number {
  switch (videoPage.type) {
    case 'vod': {
      const played = videoPage.userVideoPlayHistory?.lastPlayedTime;
      if (played === undefined) return 0;
      const { liveStartedAt: start, liveFinishedAt: end } = videoPage;
      const length = start !== undefined && end !== undefined ? Math.trunc((end.getTime() - start.getTime()) / 1000) : videoLength;
      return progressFraction(played, length);
    }
    case 'live':
      return videoPage.liveStartedAt !== undefined ? 1 : 0;
    default:
      return 0;
  }
}

/** The countdown tag shows under a week before a firm end, and after it. */
export function showsCountdown(rental: PurchasedVideo, clock: Clock): boolean {
  const end = rental.scheduledViewingEndTime;
  if (end === undefined || rental.isTemporaryViewingTimes === true) return false;
  return Math.trunc((end.getTime() - clock().getTime()) / DAY_MS) < countdownDays;
}

/** What the player overlay opens for a rental. */
export function playerArgumentsOf({ purchasedVideo: { videoPage }, videoLength }: PurchasedVideoData): PlayerViewArguments {
  const siteId = videoPage.fanclubSite?.id;
  return {
    contentCode: videoPage.contentCode ?? '',
    thumbnailUrl: videoPage.thumbnailUrl ?? '',
    fanclubSiteId: siteId === undefined ? undefined : String(siteId),
    title: videoPage.title,
    videoLength,
    skeletonLoadingType: videoPage.type === 'live' ? 'live' : 'videoOrAudio',
  };
}
