/*
 * Supplies tests with site data, use cases, analytics and a clock that they control by hand. A
 * test sets an outcome field on the fake, runs the code under test, then inspects the recorded
 * calls and saved values. Outcomes are read at the moment of each run, so a test can change an
 * answer between two calls on the same instance.
 */
import type { AppType } from '../../../config/app-flavor';
import type { AppHeaderMenus, HomeSiteInfoResponse } from '../../../data/models/home/home-site-info-response';
import type { QpxFanclubSitesResponse } from '../../../data/models/site/qpx-fanclub-sites-response';
import type { TermsResponse } from '../../../data/models/home/terms-response';
import type { HomeSiteAnalytics, HomeSiteUseCases } from './home-site-view-model';

/**
 * Defaults apply only to undefined or null, so false, 0 and an empty menu list are kept as given.
 */
export function siteInfo(overrides: { name?: string; menus?: readonly AppHeaderMenus[]; joined?: boolean; following?: boolean; id?: number } = {}): HomeSiteInfoResponse {
  return {
    fanclubSite: {
      id: overrides.id ?? 58,
      fanclubSiteName: overrides.name ?? 'きらめく オフィシャルファンクラブ',
      thumbnailImageUrl: 'https://img.example/thumb.png',
      currentFanclubDesign: { appCoverImageUrl: 'https://img.example/cover.png', appIconUrl: 'https://img.example/icon.png' },
    },
    fanclubMember: { isJoinToPlan: overrides.joined ?? false, isFollowing: overrides.following ?? true },
    appHeaderMenus: overrides.menus ?? [{ fanclubMenuItemTypeId: 2, displayOrder: 1 }],
  };
}

/**
 * An Error instance stands for failure, so an Error cannot be returned as an ordinary result.
 */
type Outcome<T> = T | Error;

/**
 * Being async, it turns the throw into a rejected promise, as a failing request would.
 */
async function answer<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

/** Site home collaborators whose answers a test sets, recording what they were asked. */
export class FakeHomeSiteUseCases implements HomeSiteUseCases {
  info: Outcome<HomeSiteInfoResponse | undefined> = siteInfo();
  terms: Outcome<TermsResponse | undefined> = { fanclubSpecificProfile: { fanclubMember: { agreementRequiredOnQpxTermsOfService: false } } };
  agree: Outcome<void> = undefined;
  loginHistory: Outcome<void> = undefined;
  sites: Outcome<QpxFanclubSitesResponse | undefined> = { qpxFanclubSites: { total: 3, list: [] } };
  lastAccess: Outcome<void> = undefined;
  readonly calls: string[] = [];
  readonly savedHeaderTimes: number[] = [];
  readonly savedMenus: string[] = [];
  readonly savedThumbnails: string[] = [];

  constructor(appType: AppType = 'fanclub') {
    this.flavor = { appType };
  }

  readonly flavor: { appType: AppType };

  /**
   * Takes a function instead of a value because these fields are initialized once: a plain value
   * would freeze the outcome set at construction. The name is pushed before the answer, so failed
   * calls are recorded too.
   */
  private record<T>(name: string, outcome: () => Outcome<T>): { run: () => Promise<T> } {
    return {
      run: () => {
        this.calls.push(name);
        return answer(outcome());
      },
    };
  }

  readonly getHomeSiteInfo = this.record('homeSiteInfo', () => this.info);
  readonly getTerms = this.record('terms', () => this.terms);
  readonly patchTermsAgree = this.record('agree', () => this.agree);
  readonly postLoginHistory = this.record('loginHistory', () => this.loginHistory);
  readonly getQpxFanclubSites = this.record('sites', () => this.sites);
  readonly getUserInfo = this.record('userInfo', () => undefined);
  readonly putLastAccessContents = this.record('lastAccess', () => this.lastAccess);
  /**
   * The three savers always succeed and store the value they receive in their own arrays; they add
   * nothing to calls.
   */
  readonly saveHeaderUpdateTime = {
    run: async (time: Date) => {
      this.savedHeaderTimes.push(time.getTime());
    },
  };
  readonly saveAppHeaderMenus = {
    run: async (text: string) => {
      this.savedMenus.push(text);
    },
  };
  readonly saveDefaultThumbnailUrl = {
    run: async (url: string) => {
      this.savedThumbnails.push(url);
    },
  };
}

export class RecordingAnalytics implements HomeSiteAnalytics {
  readonly logged: string[] = [];
  readonly logUserPropertiesForDetailPages = async (siteId: string, siteName?: string | null) => {
    // A missing name leaves the trailing space, so site 58 without a name logs "properties 58 ".
    this.logged.push(`properties ${siteId} ${siteName ?? ''}`);
  };
  readonly logSiteTopScreen = async () => {
    this.logged.push('screen fcTop');
  };
}

/** A clock a test moves by hand. */
export class ManualClock {
  constructor(public nowMs: number = Date.UTC(2026, 11, 21, 9)) {}
  /**
   * Returns a new Date each time, so a date obtained earlier does not move when the clock
   * advances.
   */
  readonly now = (): Date => new Date(this.nowMs);
  advance(ms: number): void {
    this.nowMs += ms;
  }
}
