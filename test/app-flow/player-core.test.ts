/** @jest-environment node */
import { createStandIn } from '../../dev/stand-in';
import { Types } from '../../src/injection/types';
import { standInLocator } from './stand-in-locator';

// The player's reads through the app's real registry, interceptors and REST client.
describe('player core over the stand-in', () => {
  const standIn = createStandIn();
  let locator: Awaited<ReturnType<typeof standInLocator>>['locator'];
  const notFound = jest.fn();

  beforeAll(async () => {
    ({ locator } = await standInLocator(await standIn.start()));
    const preferences = locator.get(Types.SharedPreferencesManager);
    await preferences.saveIsUserLoggedIn(true);
    await preferences.saveFcMemberId('1001');
    locator.get(Types.NetworkActionManager).onNotFound = notFound;
  });
  afterAll(() => standIn.close());
  beforeEach(() => notFound.mockClear());

  it('reads a content of the timeline with its plans and public status, on the site asked for', async () => {
    const entity = await locator.get(Types.GetVideoDetailUseCase, '63').run('vdSo7qBn4tHe');
    expect([entity?.title, entity?.videoFreePeriods.length]).toEqual(['新曲「夜明けのプリズム」スタジオリハーサル映像', 1]);
    const plans = await locator.get(Types.GetUserBillingAndRentalPlansUseCase, '63').run('vdSo7qBn4tHe');
    expect(plans?.activeFanclubMembership?.fanclubBillingPlan?.id).toBe(563);
    const status = await locator.get(Types.GetVideoPagePublicStatusUseCase, '63').run('vdSo7qBn4tHe');
    expect(status?.videoPagePublicStatus.id).toBe(2);
    // The live to come is not listed among the site's videos.
    const videos = await locator.get(Types.GetVideoListUseCase, '63').run({ filter: 'all', sortKey: '-display_date', page: 1, perPage: 10 });
    expect(videos?.list.map((video) => video.contentCode)).toEqual(['vdSo7qBn4tHe']);
    expect(notFound).not.toHaveBeenCalled();
  });

  it('lets a missing public status reach the caller without the not-found screen, which a missing content opens', async () => {
    await expect(locator.get(Types.GetVideoPagePublicStatusUseCase, '58').run('vdNotThere01')).rejects.toMatchObject({ response: { status: 404 } });
    expect(notFound).not.toHaveBeenCalled();
    await expect(locator.get(Types.GetVideoDetailUseCase, '58').run('vdNotThere01')).rejects.toMatchObject({ response: { status: 404 } });
    expect(notFound).toHaveBeenCalledTimes(1);
  });
});
