import { isHttpError, isServerFault } from '../../../data/services/network-services/error/http-error';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { GetPlatformNewsDetailUseCase } from './get-platform-news-detail-use-case';

describe('GetPlatformNewsDetailUseCase', () => {
  const withAnswer = (answer: unknown) => {
    const locator = new Injector();
    const asked: (string | undefined)[] = [];
    locator.registerFactory(Types.NotificationRepository, (siteId) => {
      asked.push(siteId);
      return { getPlatformNewsDetail: async () => answer } as never;
    });
    return { useCase: new GetPlatformNewsDetailUseCase('61', locator), asked };
  };

  it('reads the notice over the repository of its site', async () => {
    const { useCase, asked } = withAnswer({ platformNews: { title: 'お知らせ' } });
    await expect(useCase.run(3)).resolves.toEqual({ platformNews: { title: 'お知らせ' } });
    expect(asked).toEqual(['61']);
  });

  it('an answer without data is a server fault, not a notice that never comes', async () => {
    const failure = await withAnswer(undefined).useCase.run(3).catch((error: unknown) => error);
    expect(isHttpError(failure) && isServerFault(failure)).toBe(true);
  });
});
