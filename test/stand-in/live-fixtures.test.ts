/**
 * @jest-environment node
 */
import { createStandIn } from '../../dev/stand-in';
import { ApiLiveListRepository } from '../../src/data/repositories/live/live-list-repository';
import { ApiPlayerRepository } from '../../src/data/repositories/player/player-repository';
import { ApiVideoRepository } from '../../src/data/repositories/video/video-repository';
import type { Auth0Manager } from '../../src/data/services/auth0-services/auth0-manager';
import type { SharedPreferencesManager } from '../../src/data/services/preference-services/shared-preferences-manager';
import { LiveInfo } from '../../src/data/models/live/live-list-response';
import { LiveEntity } from '../../src/domain/entities/live/live-entity';
import { standInApiClient } from './stand-in-api-client';

describe('live page fixtures of the stand-in', () => {
  const standIn = createStandIn();
  let base: string;

  const clientOf = (siteId: string) => standInApiClient(base, siteId);

  beforeAll(async () => {
    base = await standIn.start();
  });
  afterAll(() => standIn.close());

  /** Every page of one kind, until a short one. */
  async function everyPage(ask: (page: number) => Promise<readonly LiveInfo[]>) {
    const all: LiveInfo[] = [];
    for (let page = 1; ; page += 1) {
      // The callback has to ask for ten per page, since fewer than ten is taken as the end. With
      // exactly 20 lives, a third and empty page ends the loop.
      const lives = await ask(page);
      all.push(...lives);
      if (lives.length < 10) return all;
    }
  }

  it.each(['58', '61'])('gives site %s lives of all four kinds, the upcoming and past ones over a page, each one the player opens', async (siteId) => {
    const lives = new ApiLiveListRepository(clientOf(siteId));
    const onAir = await everyPage((page) => lives.getStreamingNowLiveList(page, 10));
    const upcoming = await everyPage((page) => lives.getUpcomingLiveList(page, 10));
    const past = await everyPage((page) => lives.getPastLiveList(page, 10));
    const archived = await everyPage((page) => lives.getArchivedLiveList(page, 10));
    const cards = (list: readonly LiveInfo[]) => list.map((live) => LiveInfo.entity(live));

    expect(onAir.length).toBeGreaterThanOrEqual(3);
    expect(cards(onAir).every((live) => LiveEntity.isStreamingNow(live))).toBe(true);
    expect(upcoming.length).toBeGreaterThan(5);
    // An upcoming live has no start time yet and is scheduled after the real current time, so
    // fixed dates in the fixture would fail sooner or later.
    expect(cards(upcoming).every((live) => live.timeBeginLive === undefined && live.timeScheduledStart!.getTime() > Date.now())).toBe(true);
    expect(past.length).toBeGreaterThan(10);
    expect(archived.length).toBeGreaterThan(10);
    // Strictly fewer than the past ones, so the past list also holds lives that the archived list
    // leaves out.
    expect(archived.length).toBeLessThan(past.length);
    expect(cards(archived).every((live) => live.timeFinishLive !== undefined)).toBe(true);

    // The archived lives are not part of this check, so one of them may also be listed as past.
    const codes = [...onAir, ...upcoming, ...past].map((live) => live.contentCode);
    expect(new Set(codes).size).toBe(codes.length);
    // The empty objects will do only for calls that use neither the login nor the preferences.
    const player = new ApiPlayerRepository(clientOf(siteId), {} as Auth0Manager, {} as SharedPreferencesManager);
    // The last past live lies beyond the first page, as there are more than ten, so content from
    // later pages has to open as well.
    for (const code of [onAir[0], upcoming.at(-1)!, past.at(-1)!].map((live) => live.contentCode)) {
      await expect(player.getVideoPageDetail(code)).resolves.toMatchObject({ contentCode: code });
    }
    const counts = (await new ApiVideoRepository(clientOf(siteId)).getVideoViewsComments([past[0].contentCode]))!;
    // The list and the counts endpoint must give the same numbers for one live.
    expect(counts.videoAggregateInfos).toEqual([
      { contentCode: past[0].contentCode, totalViews: past[0].videoAggregateInfo?.totalViews, numberOfComments: past[0].videoAggregateInfo?.numberOfComments },
    ]);
  });

  it('answers an unknown kind with an empty page', async () => {
    // The last argument is the unknown kind; the answer is a normal page with a total of 0, not an
    // error.
    const answer = await clientOf('58').getFcLivePages(10, 1, 9);
    expect(answer.data?.videoPages).toEqual({ total: 0, list: [] });
  });
});
