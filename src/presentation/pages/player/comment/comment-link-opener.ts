import { provider } from '../../../../core/state';
import type { BroadcastEntity } from '../../../../data/models/comment/broadcast-entity';
import { isWebAddress } from '../../../../domain/entities/app-links/platform-link';
import { externalNavigationRequestManagerProvider } from '../../../navigation/external-navigation/external-navigation-request-manager';

/** Opens a staff comment's link: the app's own links in the app, other web addresses in the browser. */
export interface CommentLinkOpener {
  open(link: string): Promise<void>;
}

export const commentLinkOpenerProvider = provider<CommentLinkOpener>(
  (ref) => ({
    open: (link) => ref.read(externalNavigationRequestManagerProvider).onLinkTapped(link, { useExternalBrowser: true }),
  }),
  { name: 'commentLinkOpenerProvider' },
);

export type StaffCommentTap =
  | { readonly kind: 'openLink'; readonly link: string }
  /** The payload names a link that is no absolute web address: nothing is opened. */
  | { readonly kind: 'dropLink' }
  | { readonly kind: 'scrollToRow' };

/** What a tap on the staff card does, by the text under "link" in the broadcast's payload. */
export function staffCommentTap(broadcast: BroadcastEntity): StaffCommentTap {
  const link = broadcast.payload.link;
  if (typeof link !== 'string') return { kind: 'scrollToRow' };
  // Only an absolute http(s) address leaves the app; anything else from the payload is not followed.
  return isWebAddress(link) ? { kind: 'openLink', link } : { kind: 'dropLink' };
}
