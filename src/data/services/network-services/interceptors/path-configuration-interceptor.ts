import type { InternalAxiosRequestConfig } from 'axios';

import { ownGroupId, ownSiteId } from '../../../../config/own-site';
import { encodePathSegment } from '../path-segment';
import type { HttpInterceptor } from './http-interceptor';

/** The stored ids that fill the member placeholders. */
export interface StoredMemberIds {
  getFcMemberId(): string | null | undefined;
  getFcSpecificProfileId(): string | null | undefined;
}

/** Applies `change` to the path of a relative or absolute address, leaving origin, query and fragment. */
function mapPath(url: string, change: (path: string) => string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '';
  const rest = url.slice(origin.length);
  const end = rest.search(/[?#]/);
  const path = end < 0 ? rest : rest.slice(0, end);
  const tail = end < 0 ? '' : rest.slice(end);
  return origin + change(path) + tail;
}

function fill(path: string, placeholder: string, value: () => string): string {
  return path.includes(placeholder) ? path.replaceAll(placeholder, () => value()) : path;
}

/**
 * Fills the path placeholders. Each value goes in as one percent-encoded segment; a placeholder
 * whose value is not stored stays as it is and the server's answer decides.
 */
export class PathConfigurationInterceptor implements HttpInterceptor {
  constructor(
    private readonly sharedPreferencesManager: StoredMemberIds,
    private readonly siteId: string | null | undefined,
  ) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const memberId = this.sharedPreferencesManager.getFcMemberId();
    const profileId = this.sharedPreferencesManager.getFcSpecificProfileId();
    request.url = mapPath(request.url ?? '', (path) => {
      let filled = fill(path, '{fanclub_site_id}', () => encodePathSegment(this.siteId ?? ownSiteId));
      filled = fill(filled, '{fanclub_group_id}', () => ownGroupId);
      if (memberId != null) filled = fill(filled, '{fanclub_member_id}', () => encodePathSegment(memberId));
      if (profileId != null) {
        filled = fill(filled, '{fanclub_specific_profile_id}', () => encodePathSegment(profileId));
      }
      return filled;
    });
    return request;
  }
}
