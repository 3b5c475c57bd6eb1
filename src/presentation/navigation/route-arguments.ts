import { ownSiteId } from '../../config/own-site';
import type { TagEntity } from '../../domain/entities/search-top/tag-entity';
import { argumentClass } from './argument-class';

/**
 * The argument types of the named routes, in one place so that the route table can test "an
 * instance of X" at push time. Each holds only the fields its page is known to take; the page's own
 * folder takes its type over (with the same name) when the page is built, and the table imports it
 * from there.
 */

/** A constructor the route table can test arguments against. */
export type ArgumentsType<T = unknown> = abstract new (...args: never[]) => T;

export { AcceptanceApplicationListFilterViewArguments } from '../pages/acceptance-application-list-filter/acceptance-application-list-filter-view-arguments';

export { AcceptanceApplicationDetailViewArguments } from '../pages/acceptance-application-detail/acceptance-application-detail-view-arguments';

export { MailAddressChangeViewArgument } from '../pages/mail-address-change/mail-address-change-view-argument';

export { AccountInformationViewArgument } from '../pages/acount-information/account-information-view-argument';

export { MailAddressSendCompletionViewArgument } from '../pages/mail-address-send-completion/mail-address-send-completion-view-argument';

export { MailAddressChangePasswordInputArgument } from '../pages/mail-address-change-password-input/mail-address-change-password-input-argument';


export { UpcomingLiveListViewArguments } from '../pages/upcoming-live-list/upcoming-live-list-view-arguments';

export { UnderMaintenanceViewArguments } from '../pages/under-maintenance/under-maintenance-view-arguments';

export { NicknameChangeArguments } from '../pages/nickname-change/nickname-change-arguments';

export { ArticleDetailViewArgument } from '../pages/article-detail/article-detail-view-argument';

export { AccountInformationChangeArguments } from '../pages/account-information-change/account-information-change-arguments';
export { PersonalInformationArguments } from '../pages/personal-information/personal-information-arguments';

export { CommonWebViewArguments } from '../pages/common-web-view/common-web-view-arguments';

/** A site home ("/home"). */
export class HomeSiteViewArguments extends argumentClass<{
  /** The site to show, as decimal text; none shows the build's own site. */
  readonly siteId?: string;
  /** Opens the site home without the push transition (one site home replacing another). */
  readonly withoutAnimation: boolean;
}>() {
  /** The site a site home opened with these arguments shows; without arguments or id, the build's own. */
  static siteIdOf(args: HomeSiteViewArguments | undefined): string {
    return args?.siteId ?? ownSiteId;
  }
}

/** The site list ("/siteList"). */
export class SiteListViewArgument extends argumentClass<{
  /** The genre to preselect; none preselects nothing. */
  readonly genre?: string;
}>() {}

export { SearchInputViewArguments } from '../pages/search-input/search-input-view-arguments';
export { SearchResultViewArguments } from '../pages/search-result/search-result-view-arguments';

export { NotificationDetailArgument } from '../pages/notification-detail/notification-detail-argument';

/** The tag whose contents the tag result page shows. */
export class SearchResultTagContentArgument extends argumentClass<{ readonly tagEntity: TagEntity }>() {}

function typeName(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  const constructor = (value as { constructor?: { name?: string } }).constructor;
  return constructor?.name || typeof value;
}

/** The arguments when they are an instance of the type; a type error otherwise (none included). */
export function requireArguments<T>(type: ArgumentsType<T>, value: unknown, routeName: string): T {
  if (value instanceof type) return value as T;
  throw new TypeError(`Route "${routeName}" needs ${type.name} as its arguments, got ${typeName(value)}`);
}

/** The arguments when they are an instance of the type, none when absent; a type error for anything else. */
export function optionalArguments<T>(type: ArgumentsType<T>, value: unknown, routeName: string): T | undefined {
  if (value === undefined || value === null) return undefined;
  return requireArguments(type, value, routeName);
}
