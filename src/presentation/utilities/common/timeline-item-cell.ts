import type { ContentType } from '../../../data/models/home/portal-timelines-response';

/** The card kind of a home timeline item; `unsupported` for a content kind this app does not know. */
export type TimelineItemKind = 'live' | 'video' | 'article' | 'acceptanceApplication' | 'unsupported';

/**
 * A home timeline item as a list cell. An `unsupported` one draws nothing but keeps its place, so
 * a full page of the server is never taken for the last one.
 */
export interface TimelineItemCell<T> {
  readonly kind: TimelineItemKind;
  readonly item: T;
}

const kindOf: Readonly<Record<ContentType, TimelineItemKind>> = {
  live: 'live',
  video: 'video',
  article: 'article',
  applicationForm: 'acceptanceApplication',
};

export function timelineItemCell<T extends { readonly contentType?: ContentType }>(item: T): TimelineItemCell<T> {
  return { kind: item.contentType === undefined ? 'unsupported' : kindOf[item.contentType], item };
}
