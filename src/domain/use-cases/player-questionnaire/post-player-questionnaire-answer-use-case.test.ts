/** @jest-environment node */
import { create } from 'axios';

import { createStandIn } from '../../../../dev/stand-in';
import { PlayerQuestionnaireRepository } from '../../../data/repositories/player-questionnaire/player-questionnaire-repository';
import { ApiClient } from '../../../data/services/network-services/api-client';
import { ApiError } from '../../../data/services/network-services/error/api-error';
import { Injector } from '../../../injection/injector';
import { factory } from '../../../injection/registration';
import { Types } from '../../../injection/types';
import { PostPlayerQuestionnaireAnswerUseCase } from './post-player-questionnaire-answer-use-case';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
}

describe('PostPlayerQuestionnaireAnswerUseCase over the stand-in', () => {
  const standIn = createStandIn();
  const requests = (standIn.state as unknown as { requests: RecordedRequest[] }).requests;
  const sites: string[] = [];
  let locator: Injector;

  beforeAll(async () => {
    const base = await standIn.start();
    locator = new Injector();
    factory(Types.PlayerQuestionnaireRepository, (_l, siteId) => {
      sites.push(siteId);
      const http = create();
      // What the app's path interceptor does, with the stand-in's member.
      http.interceptors.request.use((config) => {
        config.url = config.url?.replaceAll('{fanclub_member_id}', '1001');
        return config;
      });
      return new PlayerQuestionnaireRepository(new ApiClient(http, `${base}/fc`));
    }).register(locator);
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    requests.length = 0;
    sites.length = 0;
  });

  const useCase = () => new PostPlayerQuestionnaireAnswerUseCase('61', locator);

  it('posts the choice for the member through the repository of its site; the stand-in keeps it with the member’s answers', async () => {
    await useCase().run({ contentCode: 'lvRt4sKq2nWp', questionnaireId: 3102, optionId: 3212 });
    expect(requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/fc/video_pages/lvRt4sKq2nWp/fanclub_members/1001/video_questionnaire_user_answers'],
    ]);
    expect(sites).toEqual(['61']);
    expect((standIn.state as unknown as { questionnaireAnswers: Record<string, unknown> }).questionnaireAnswers['1001/lvRt4sKq2nWp']).toEqual([
      { questionnaireId: 3101, optionId: 3201 },
      { questionnaireId: 3102, optionId: 3212 },
    ]);
  });

  it.each([
    ['a second answer to the same question', 3101, 3202],
    ['an option the question does not have', 3102, 3201],
  ])('%s fails with the API error, which reads as a user text', async (_, questionnaireId, optionId) => {
    const failure = await useCase()
      .run({ contentCode: 'lvRt4sKq2nWp', questionnaireId, optionId })
      .then(() => undefined, (error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 400 } });
    expect(ApiError.getContent(failure as never)).toMatch(/エラーコード: 400/);
  });

  it.each(['../../fanclub_sites/58', 'lv?x=1', 'lv/1', '', 'ライブ'])(
    'refuses the content code %j before any request',
    async (contentCode) => {
      await expect(useCase().run({ contentCode, questionnaireId: 3102, optionId: 3211 })).rejects.toThrow(TypeError);
      expect(requests).toEqual([]);
    },
  );
});
