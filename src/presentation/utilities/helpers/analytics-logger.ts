import { provider } from '../../../core/state';
import { analyticsProvider, AnalyticsPort } from '../../../data/providers/analytics-provider';
import { ScreenEventName } from '../enums/screen-event-name';
import { UserPropertyKey } from '../enums/user-property-key';
import { DebugLog, debugLog } from '../../../core/debug-log';

/** What the member status reads of the member's plan detail for a site. */
export interface PremiumPlanDetailForAnalytics {
  readonly fanclubSpecificProfile?: {
    readonly activeFanclubMembership?: {
      readonly fanclubBillingPlan?: { readonly billingPlanName?: string | null } | null;
      readonly expireBufferingEndAt?: Date | null;
    } | null;
  } | null;
}

/** The sign-in check and the plan detail of a site, as the session and membership offer them. */
export interface MemberStatusSource {
  isSignedIn(): boolean;
  getPremiumPlanDetail(siteId: string): Promise<PremiumPlanDetailForAnalytics>;
}

/** Until the session is wired in, nobody is signed in and no plan is asked for. */
const withoutSession: MemberStatusSource = {
  isSignedIn: () => false,
  getPremiumPlanDetail: () => Promise.reject(new Error('no session')),
};

export const memberStatusSourceProvider = provider<MemberStatusSource>(() => withoutSession, {
  name: 'memberStatusSourceProvider',
});

export interface ScreenEventOptions {
  readonly contentTitle?: string | null;
}

// Analytics keeps at most 36 characters of a user property value.
const USER_PROPERTY_MAX = 36;

function cutUserPropertyValue(value: string): string {
  if (value.length <= USER_PROPERTY_MAX) return value;
  const cut = value.slice(0, USER_PROPERTY_MAX);
  // Never leave half of a surrogate pair at the end.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

export const MemberStatus = { signedOut: 'unknown', notJoined: '未入会' } as const;

/** Screen events and user properties. Failures are logged for developers and never reach the page. */
export class AnalyticsLogger {
  constructor(
    private readonly analytics: AnalyticsPort,
    private readonly memberStatus: MemberStatusSource,
    private readonly log: DebugLog = debugLog,
  ) {}

  /** "screen_view" with the screen's name, the member's name as class and the content title ("null" when none). */
  async logScreenEvent(name: ScreenEventName, options: ScreenEventOptions = {}): Promise<void> {
    try {
      await this.analytics.logEvent('screen_view', {
        screen_name: ScreenEventName[name],
        screen_class: name,
        content_title: options.contentTitle ?? 'null',
      });
    } catch (error) {
      this.log.failure('logScreenEvent', error);
    }
  }

  /** Sets (or, without a value, clears) a user property; long values are cut to 36 characters. */
  async logUserProperty(key: UserPropertyKey, value?: string | null): Promise<void> {
    await this.analytics.setUserProperty(UserPropertyKey[key], value == null ? null : cutUserPropertyValue(value));
  }

  async logUserId(id?: string | null): Promise<void> {
    await this.analytics.setUserId(id ?? null);
  }

  /** The viewer's plan for the site as `memberStatus`; a failure leaves the property as it was. */
  async logUserPlan(siteId: string): Promise<void> {
    try {
      if (!this.memberStatus.isSignedIn()) {
        await this.logUserProperty('memberStatus', MemberStatus.signedOut);
        return;
      }
      const detail = await this.memberStatus.getPremiumPlanDetail(siteId);
      const membership = detail.fanclubSpecificProfile?.activeFanclubMembership;
      if (!membership || (!membership.fanclubBillingPlan && !membership.expireBufferingEndAt)) {
        await this.logUserProperty('memberStatus', MemberStatus.notJoined);
        return;
      }
      // A membership in its grace period without a plan clears the property.
      await this.logUserProperty('memberStatus', membership.fanclubBillingPlan?.billingPlanName);
    } catch (error) {
      this.log.failure('logUserPlan', error);
    }
  }

  /** The plan, then the site id, then the site name, each after the other. */
  async logUserPropertiesForDetailPages(siteId: string, siteName?: string | null): Promise<void> {
    try {
      await this.logUserPlan(siteId);
      await this.logUserProperty('siteId', siteId);
      await this.logUserProperty('siteName', siteName);
    } catch (error) {
      this.log.failure('logUserPropertiesForDetailPages', error);
    }
  }

  async logUserPropertiesBeforeLogScreenEvent(
    siteId: string,
    siteName: string | null | undefined,
    name: ScreenEventName,
    options: ScreenEventOptions = {},
  ): Promise<void> {
    await this.logUserPropertiesForDetailPages(siteId, siteName);
    await this.logScreenEvent(name, options);
  }
}

export const analyticsLoggerProvider = provider(
  (ref) => new AnalyticsLogger(ref.read(analyticsProvider), ref.read(memberStatusSourceProvider)),
  { name: 'analyticsLoggerProvider' },
);
