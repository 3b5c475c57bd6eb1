import type { FollowingListRepository } from '../../../data/repositories/follow/following-list-repository';
import type { QpxFanclubSitesResponse } from '../../../data/models/site/qpx-fanclub-sites-response';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { GetFollowingListUseCase } from './get-following-list-use-case';

function setUp(response: QpxFanclubSitesResponse | undefined) {
  const calls: unknown[][] = [];
  const repository: FollowingListRepository = {
    async getFollowingList(...args) {
      calls.push(args);
      return response;
    },
  };
  const locator = new Injector();
  locator.registerLazySingleton(Types.FollowingListRepository, () => repository);
  return { useCase: new GetFollowingListUseCase(locator), calls };
}

describe('GetFollowingListUseCase', () => {
  it('hands the input to the repository and turns every site into an entity, in order', async () => {
    const { useCase, calls } = setUp({
      qpxFanclubSites: {
        total: 5,
        list: [
          { id: 58, fanclubSiteName: '星野ミライ', fanclubMembership: { fanclubBillingPlan: { id: 558 } } },
          { id: 61, isFollowing: true, isLiveNow: true },
        ],
      },
    });
    const output = await useCase.run({ perPage: 5, sortType: 5, fanclubSiteId: '61' });
    expect(calls).toEqual([[undefined, 5, 5, '61']]);
    expect(output).toEqual({
      followingEntities: [
        { id: 58, fanclubSiteName: '星野ミライ', isPremiumUser: true },
        { id: 61, isFollowing: true, isPremiumUser: false, isLiveNow: true },
      ],
      total: 5,
    });
  });

  it.each([
    ['no data', undefined, { followingEntities: [], total: 0 }],
    ['no sites', {}, { followingEntities: [], total: 0 }],
    ['no list', { qpxFanclubSites: { total: 3 } }, { followingEntities: [], total: 3 }],
    ['a list without a total', { qpxFanclubSites: { list: [{ id: 72 }] } }, { followingEntities: [{ id: 72, isPremiumUser: false }], total: 0 }],
  ])('an answer with %s is no failure', async (_case, response, expected) => {
    const { useCase } = setUp(response);
    await expect(useCase.run({ page: 1, perPage: 20, sortType: 7 })).resolves.toEqual(expected);
  });
});
