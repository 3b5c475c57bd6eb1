/*
 * Supplies sample sites, timeline items and headlines, plus in-memory use cases that answer from
 * them. A test sets the public fields of a FakeUseCases, passes it where HomeChannelUseCases is
 * expected, then inspects the recorded inputs. The loads of sites and timelines record their input
 * before the failure check, so a failed load still counts as a call; a save is recorded after it,
 * so a failed save leaves no trace.
 */
import type { PortalHeadline } from '../../../data/models/home/portal-headlines-response';
import type { AppHomeTimeLine, ContentType, PortalTimelinesResponse } from '../../../data/models/home/portal-timelines-response';
import type { PagedListInput } from '../../../domain/entities/common/paged-list-input';
import type { FollowingEntity } from '../../../domain/entities/site/following-entity';
import type { GetFollowingListUseCaseInput, GetFollowingListUseCaseOutput } from '../../../domain/use-cases/follow/get-following-list-use-case';
import type { HomeChannelUseCases } from './home-channel-view-model';

export const site = (id: number): FollowingEntity => ({ id, fanclubSiteName: `site ${id}`, isPremiumUser: false });
export const sites = (count: number, from = 1): FollowingEntity[] => Array.from({ length: count }, (_, i) => site(from + i));

/**
 * The date lands in the field that belongs to the content type: publishAt for an article,
 * publicStart for an application form, releasedAt for any other type, undefined included.
 */
export function item(code: string, contentType: ContentType | undefined, date?: Date): AppHomeTimeLine {
  const dated =
    contentType === 'article' ? { publishAt: date } : contentType === 'applicationForm' ? { publicStart: date } : { releasedAt: date };
  return { fanclubSite: { id: 7, fanclubSiteName: '月島レイ CHANNEL' }, contentType, contentCode: code, videoFreePeriods: [], ...dated } as AppHomeTimeLine;
}
export const items = (count: number, date?: Date): AppHomeTimeLine[] => Array.from({ length: count }, (_, i) => item(`v${i}`, 'video', date));
/**
 * The total is the length of this one list, so a page of 3 items reports 3 however many pages are
 * scripted.
 */
export const timeline = (list: AppHomeTimeLine[]): PortalTimelinesResponse => ({ appHomeTimelines: { total: list.length, list } });

export const headlines: PortalHeadline[] = [{ id: 1, title: 'お知らせ', hrefUrl: 'https://example.test/1' }];

/** Fakes of the six use cases, each recording its calls and answering from a settable script. */
export class FakeUseCases implements HomeChannelUseCases {
  following: FollowingEntity[] = sites(2);
  /**
   * Set apart from the list above, so a test can report more followed sites than it lists.
   */
  followingTotal = 2;
  providerCount = 5;
  headlineList: PortalHeadline[] = headlines;
  /**
   * A page number without an entry here answers undefined, so by default just page 1 has items.
   */
  pages = new Map<number, AppHomeTimeLine[] | undefined>([[1, items(3, new Date('2026-05-01T10:00:00'))]]);
  storedDate: Date | undefined;
  /**
   * One failure per use case, thrown by its next call; an entry holding undefined counts as no
   * failure.
   */
  failNext: Partial<Record<'following' | 'providers' | 'headlines' | 'timelines' | 'save', unknown>> = {};
  followingCalls: GetFollowingListUseCaseInput[] = [];
  timelineCalls: PagedListInput[] = [];
  saved: Date[] = [];

  private take(name: keyof FakeUseCases['failNext']): void {
    const failure = this.failNext[name];
    if (failure !== undefined) {
      // Removed before the throw so that the call after the failed one succeeds, as a retry would
      // need.
      delete this.failNext[name];
      throw failure;
    }
  }

  getFollowingList = {
    run: async (input: GetFollowingListUseCaseInput): Promise<GetFollowingListUseCaseOutput> => {
      this.followingCalls.push(input);
      this.take('following');
      // Pages count from 1 and a missing page means the first: page 2 with 10 per page slices from
      // 10 up to 20. A page past the end gives an empty list with the total unchanged.
      const start = ((input.page ?? 1) - 1) * input.perPage;
      return { followingEntities: this.following.slice(start, start + input.perPage), total: this.followingTotal };
    },
  };
  getFcContentProvidersChannels = {
    run: async () => {
      this.take('providers');
      return { contentProviders: Array.from({ length: this.providerCount }, (_, id) => ({ id })) };
    },
  };
  getPortalHeadlines = {
    run: async () => {
      this.take('headlines');
      return this.headlineList;
    },
  };
  getPortalTimelines = {
    run: async (input: PagedListInput) => {
      this.timelineCalls.push(input);
      this.take('timelines');
      const list = this.pages.get(input.page);
      // An empty scripted page still gives a timeline, with total 0; undefined is kept for a page
      // with no list.
      return list === undefined ? undefined : timeline(list);
    },
  };
  /**
   * Answers directly, without a promise, with the date last saved or set by the test.
   */
  getFloatingButtonUpdateDate = { run: () => this.storedDate };
  saveFloatingButtonUpdateDate = {
    run: async (date: Date) => {
      this.take('save');
      this.saved.push(date);
      this.storedDate = date;
    },
  };
}

