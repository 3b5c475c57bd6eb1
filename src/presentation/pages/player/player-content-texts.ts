import { systemClock, type Clock } from '../../../core/clock';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import { GetVideoType } from '../../../domain/entities/player/get-video-type';
import { DateTimeFormat } from '../../utilities/extension/date-time-extension';

const relative = (date: Date, clock: Clock): string =>
  date.getTime() > clock().getTime() ? DateTimeFormat.publishDateFutureFormatString(date, clock) : DateTimeFormat.publishDatePastFormatString(date, clock);

/**
 * The date line of the details: a live by where its broadcast stands, another content by when it
 * ended or was released; before the content is loaded, `date` (the opener's publish date).
 */
export function publishDateText(entity: PlayerEntity | undefined, date: Date | undefined, clock: Clock = systemClock): string | undefined {
  if (entity === undefined) return date === undefined ? undefined : relative(date, clock);
  if (!GetVideoType.isLive(entity)) {
    const when = entity.liveFinishedAt ?? entity.releasedAt;
    return when === undefined ? undefined : DateTimeFormat.publishDatePastFormatString(when, clock);
  }
  if (entity.liveStartedAt === undefined) {
    const scheduled = entity.liveScheduledStartAt;
    return scheduled === undefined ? undefined : relative(scheduled, clock);
  }
  return DateTimeFormat.publishDatePastFormatString(entity.liveFinishedAt ?? entity.liveStartedAt, clock);
}

/** The content's kind in its web address, as the redirect lookup is asked about it. */
export function playerUrlPatternOf(entity: PlayerEntity): 'live' | 'audio' | 'video' {
  if (GetVideoType.isLive(entity)) return 'live';
  return entity.videoMediaType?.id === 2 ? 'audio' : 'video';
}

/** The share sheet's text: the title, then the content's address on the site's domain. */
export function sharedText(entity: PlayerEntity | undefined, domain: string, contentCode: string): string {
  return `${entity?.title ?? ''}\n${domain}/${entity === undefined ? 'video' : playerUrlPatternOf(entity)}/${contentCode}`;
}
