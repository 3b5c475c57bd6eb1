/**
 * @jest-environment node
 */
import { create } from 'axios';

import { createStandIn } from '../../dev/stand-in';
import { ApiPlayerRepository } from '../../src/data/repositories/player/player-repository';
import { ApiVideoRepository } from '../../src/data/repositories/video/video-repository';
import type { Auth0Manager } from '../../src/data/services/auth0-services/auth0-manager';
import { ApiClient } from '../../src/data/services/network-services/api-client';
import type { SharedPreferencesManager } from '../../src/data/services/preference-services/shared-preferences-manager';

describe('video page fixtures of the stand-in', () => {
  const standIn = createStandIn();
  let base: string;

  /** A REST client of one site, with the placeholders filled as the app's path interceptor does. */
  const clientOf = (siteId: string) => {
    const http = create();
    http.interceptors.request.use((config) => {
      // For site 61, `{fanclub_site_id}` becomes 61 and `{fanclub_member_id}` becomes 1001; every
      // client acts as that same member.
      config.url = config.url?.replaceAll('{fanclub_site_id}', siteId).replaceAll('{fanclub_member_id}', '1001');
      return config;
    });
    return new ApiClient(http, `${base}/fc`);
  };
  // The login manager and the preferences are empty objects, so only repository calls that need
  // neither of them can be made through this.
  const playerOf = (siteId: string) =>
    new ApiPlayerRepository(clientOf(siteId), {} as Auth0Manager, {} as SharedPreferencesManager);

  beforeAll(async () => {
    base = await standIn.start();
  });
  afterAll(() => standIn.close());

  // The videos and lives of the timeline, by site.
  const contents: readonly (readonly [string, string])[] = [
    ['61', 'lvRt4sKq2nWp'],
    ['58', 'vdMh2Lk7pQw1'],
    ['72', 'vdKt5rYc8mZa'],
    ['63', 'vdSo7qBn4tHe'],
    ['66', 'vdKl8wEr6tYu'],
    ['72', 'vdKt2zXc4vBn'],
    ['61', 'lvRt1aXc3vBn'],
    ['63', 'lvSo9pLk2jHg'],
  ];

  // Runs once for each pair, so a failure names the site and the content it concerns.
  it.each(contents)('serves content %s/%s whole: record, public status and plans', async (siteId, code) => {
    const player = playerOf(siteId);
    const entity = (await player.getVideoPageDetail(code))!;
    // The site id is text in the client's path but a number in the record, hence the conversion.
    expect([entity.contentCode, entity.fanclubSite.id]).toEqual([code, Number(siteId)]);
    const status = (await player.getVideoPagePublicStatus(code))!;
    // The stand-in dates its contents from its clock at each request, so two requests may be a second apart.
    expect(Math.abs(status.releasedAt!.getTime() - entity.releasedAt!.getTime())).toBeLessThanOrEqual(1000);
    // Asks only that some plans record is served for each content; what is in one is checked for
    // the archive below.
    await expect(player.getUserBillingAndRentalPlans(code)).resolves.toEqual(expect.any(Object));
  });

  it('gives the live on air a questionnaire the viewer answered, and the members-only archive a rental the viewer bought', async () => {
    const live = (await playerOf('61').getVideoPageDetail('lvRt4sKq2nWp'))!;
    // On air means started and not finished: a start time is present while the finish time is
    // undefined.
    expect([live.type, live.liveStartedAt !== undefined, live.liveFinishedAt]).toEqual(['live', true, undefined]);
    expect(live.videoQuestionnaires.map((q) => q.question)).toEqual(['来週のゲストは誰だと思う？', '今夜いちばん聞きたいお悩みは？']);
    const answers = await clientOf('61').getQuestionnaireAnswer('lvRt4sKq2nWp');
    const [answer] = answers.data!.videoQuestionnaireUserAnswers;
    // The answer is tied to its question by id and has to belong to the first of the two, so
    // changing the order of the questions in the fixture would fail here.
    expect(answer.videoQuestionnaire.id).toBe(live.videoQuestionnaires[0].id);

    const archive = (await playerOf('61').getVideoPageDetail('lvRt1aXc3vBn'))!;
    // This content is served with type vod and archived files, and its delivery target limits it
    // to a special plan.
    expect([archive.type, archive.hasArchivedFiles, archive.videoDeliveryTarget.id]).toEqual(['vod', true, 'specialPlan']);
    // The rental plans sit inside the custom targets, so they are flattened into one list of ids.
    const offered = archive.videoCustomTargets.flatMap((target) => target.videoCustomRentalPlans).map((plan) => plan.id);
    const plans = (await playerOf('61').getUserBillingAndRentalPlans('lvRt1aXc3vBn'))!;
    expect(plans.activeFanclubMembership).toBeUndefined();
    // The viewer has no active membership, so the rentals are what this record shows for them. The
    // rented ids must equal the offered ones in the same order: every offered plan was bought, and
    // no other.
    expect(plans.fanclubMember!.videoUserRentalHistories.map((rental) => rental.videoCustomRentalPlan.id)).toEqual(offered);
  });

  it('answers an unknown content as not found', async () => {
    // The site exists and only the content is unknown, so the 404 comes from the content code.
    await expect(playerOf('58').getVideoPageDetail('vdNotThere01')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('lists a site videos newest first, page by page and after a current content, with their counts', async () => {
    const videos = new ApiVideoRepository(clientOf('72'));
    const all = (await videos.getVideoList(undefined, undefined, 1, 20, '-display_date', 'all'))!;
    expect(all.list.map((video) => video.contentCode)).toEqual(['vdKt5rYc8mZa', 'vdKt2zXc4vBn']);
    // With a current content the list starts after it, and the total counts only what is left: of
    // the two videos, one.
    const next = (await videos.getVideoList('vdKt5rYc8mZa', undefined, 1, 1, '-display_date', 'all'))!;
    expect([next.total, next.list.map((video) => video.contentCode)]).toEqual([1, ['vdKt2zXc4vBn']]);
    // The keyword narrows the same list to the one video whose title contains it.
    const found = (await videos.getVideoList(undefined, 'うどん', 1, 20, '-display_date', 'all'))!;
    expect(found.list.map((video) => video.title)).toEqual(['10分でできる！こたつで食べたい豚キムチうどん']);

    // The unknown code is left out without an error, and the other two keep the order of the
    // request, which is not the newest-first order of the list above.
    const counts = (await videos.getVideoViewsComments(['vdKt2zXc4vBn', 'vdNotThere01', 'vdKt5rYc8mZa']))!;
    expect(counts.videoAggregateInfos).toEqual([
      { contentCode: 'vdKt2zXc4vBn', numberOfComments: 88, totalViews: 6230 },
      { contentCode: 'vdKt5rYc8mZa', numberOfComments: 57, totalViews: 4521 },
    ]);
  });
  it('keeps the play history and the viewing counts the app writes, and gives fresh sessions', async () => {
    const player = playerOf('58');
    const video = new ApiVideoRepository(clientOf('58'));
    // Nothing has been written for this content yet, and the log is an empty list, not an error.
    // The check holds only while no earlier test writes a count for it.
    await expect(player.getVodViewingLogs('vdMh2Lk7pQw1')).resolves.toEqual({ videoUserVodViewingLogs: [] });
    await player.putVodViewingLogs('vdMh2Lk7pQw1', 2);
    await video.putPlayHistories('vdMh2Lk7pQw1', 318);
    // The count comes back as written, which shows that the server stores it between requests.
    await expect(player.getVodViewingLogs('vdMh2Lk7pQw1')).resolves.toEqual({ videoUserVodViewingLogs: [{ count: 2 }] });
    await expect(video.getPlayHistories('vdMh2Lk7pQw1')).resolves.toEqual({ userVideoPlayHistory: { lastPlayedTime: 318 } });
    // Viewings on demand and live viewings are kept apart: the count written above must not appear
    // here.
    await expect(player.getLiveViewingLogs('vdMh2Lk7pQw1')).resolves.toEqual({ videoUserLiveViewingLogs: [] });
    const [first, second] = await Promise.all([player.getVideoPageSession('vdMh2Lk7pQw1'), player.getDVRPageSession('vdMh2Lk7pQw1')]);
    // Both calls are for the same content, yet each has to get a session of its own.
    expect(first).not.toEqual(second);
    // A session is refused for an unknown content, so one can't be had for just any code.
    await expect(player.getVideoPageSession('vdUnknown')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
