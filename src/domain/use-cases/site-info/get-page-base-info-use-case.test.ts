import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { GetPageBaseInfoUseCase } from './get-page-base-info-use-case';

describe('GetPageBaseInfoUseCase', () => {
  it('resolves the repository of its own site at every call (the build site without one)', async () => {
    const created: string[] = [];
    const locator = new Injector();
    locator.registerFactory(Types.SiteInfoRepository, (siteId) => {
      created.push(siteId);
      return { getPageBaseInfo: async () => ({ fanclubSiteName: `site ${siteId}` }) };
    });
    const useCase = new GetPageBaseInfoUseCase('63', locator);
    await expect(useCase.run()).resolves.toEqual({ fanclubSiteName: 'site 63' });
    await useCase.run();
    await new GetPageBaseInfoUseCase(undefined, locator).run();
    expect(created).toEqual(['63', '63', '58']);
  });
});
