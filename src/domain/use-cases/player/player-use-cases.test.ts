import type { PlayerContentRepository, PlayerRepository } from '../../../data/repositories/player/player-repository';
import type { VideoRepository } from '../../../data/repositories/video/video-repository';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { GetVideoListUseCase } from '../video/get-video-list-use-case';
import { PutPlayHistoryUseCase } from '../video/put-play-history-use-case';
import { GetUserBillingAndRentalPlansUseCase } from './get-user-billing-and-rental-plans-use-case';
import { GetVideoDetailUseCase } from './get-video-detail-use-case';
import { GetVideoPagePublicStatusUseCase } from './get-video-page-public-status-use-case';

/** Repositories that record which site they were resolved for and what they were asked. */
function setUp() {
  const calls: unknown[][] = [];
  const locator = new Injector();
  locator.registerFactory(Types.PlayerRepository, (siteId) => {
    const answer = (name: string) => async (code: string) => {
      calls.push([siteId, name, code]);
      return undefined;
    };
    return {
      getVideoPageDetail: answer('detail'),
      getUserBillingAndRentalPlans: answer('plans'),
      getVideoPagePublicStatus: answer('status'),
    } satisfies PlayerContentRepository as PlayerRepository;
  });
  locator.registerFactory(Types.VideoRepository, (siteId) => ({
    async getVideoList(...args) {
      calls.push([siteId, 'list', ...args]);
      return { total: 0, list: [] };
    },
    getVideoViewsComments: () => Promise.reject(new Error('not asked')),
    getPlayHistories: () => Promise.reject(new Error('not asked')),
    async putPlayHistories(code, seconds) {
      calls.push([siteId, 'play history', code, seconds]);
    },
  }) satisfies VideoRepository);
  return { locator, calls };
}

describe('player use cases', () => {
  it('ask the repository of their own site at every run', async () => {
    const { locator, calls } = setUp();
    await new GetVideoDetailUseCase('61', locator).run('lvRt4sKq2nWp');
    await new GetUserBillingAndRentalPlansUseCase('61', locator).run('lvRt4sKq2nWp');
    await new GetVideoPagePublicStatusUseCase('58', locator).run('vdMh2Lk7pQw1');
    await new PutPlayHistoryUseCase('63', locator).run({ contentCode: 'vdMh2Lk7pQw1', lastPlayedTime: 318 });
    expect(calls).toEqual([
      ['61', 'detail', 'lvRt4sKq2nWp'],
      ['61', 'plans', 'lvRt4sKq2nWp'],
      ['58', 'status', 'vdMh2Lk7pQw1'],
      ['63', 'play history', 'vdMh2Lk7pQw1', 318],
    ]);
  });

  it('hand the video query to the repository member by member', async () => {
    const { locator, calls } = setUp();
    const useCase = new GetVideoListUseCase('72', locator);
    await expect(useCase.run({ filter: 'rental', sortKey: '-display_date', page: 1, perPage: 1, currentContentCode: 'vdKt5rYc8mZa' })).resolves.toEqual({
      total: 0,
      list: [],
    });
    await useCase.run({ filter: 'all', sortKey: 'display_date', keyword: 'うどん', page: 2, perPage: 20 });
    expect(calls).toEqual([
      ['72', 'list', 'vdKt5rYc8mZa', undefined, 1, 1, '-display_date', 'rental'],
      ['72', 'list', undefined, 'うどん', 2, 20, 'display_date', 'all'],
    ]);
  });
});
