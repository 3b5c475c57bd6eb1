/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { Types } from '../../../injection/types';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
}

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: Seen[] };
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
});

const reports = () => state.requests.filter((r) => r.method === 'POST').map(({ path, body }) => ({ path, body }));
const reason = '法令に違反する内容が含まれている（権利侵害以外)';
const comment = { contentType: 2, contentCode: 'live_1', reason, createdAt: '2024-05-01 03:04:05.006Z', comment: 'こんにちは', nickname: 'はなこ', senderId: 'kc-9' };

describe('reports on the wire', () => {
  it.each([
    ['a video', 'PostVideoReportUseCase', 'v_1', '', '/fc/fanclub_sites/63/video_pages/v_1/fanclub_members/1001/video_report'],
    ['an article', 'PostArticleReportUseCase', 'a-2', '長い説明', '/fc/fanclub_sites/63/fanclub_members/1001/articles/a-2/article_report'],
    ['a form', 'PostApplicationFormReportUseCase', 'f3', '', '/fc/fanclub_sites/63/application_forms/f3/fanclub_members/1001/application_form_report'],
  ] as const)('%s goes to its path on the opener\'s site with reason and free text', async (_what, useCase, contentCode, content, path) => {
    const { locator } = await signedInStandInLocator(base);
    await locator.get(Types[useCase], '63').run({ contentCode, reason, content });
    expect(reports()).toEqual([{ path, body: { report: { reason, content } } }]);
  });

  it.each([
    ['with free text', 'ひどい', { reason, content: 'ひどい', content_type: 2 }],
    ['without free text, leaving "content" out', '', { reason, content_type: 2 }],
  ])('a comment %s carries the comment as held', async (_how, content, report) => {
    const { locator } = await signedInStandInLocator(base);
    await locator.get(Types.PostCommentReportUseCase, '63').run({ ...comment, content });
    expect(reports()).toEqual([
      {
        path: '/fc/fanclub_sites/63/contents/live_1/fanclub_members/1001/comment_report',
        body: { report, comment: { created_at: '2024-05-01 03:04:05.006Z', comment: 'こんにちは', nickname: 'はなこ', sender_id: 'kc-9' } },
      },
    ]);
    expect(Object.keys((reports()[0].body as { report: object }).report)).toEqual(Object.keys(report));
  });

  it.each(['', '../x', 'a/b', 'v 1', '%2e%2e'])('refuses the content code %j before any request', async (contentCode) => {
    const { locator } = await signedInStandInLocator(base);
    const runs = [
      locator.get(Types.PostVideoReportUseCase, '63').run({ contentCode, reason, content: '' }),
      locator.get(Types.PostArticleReportUseCase, '63').run({ contentCode, reason, content: '' }),
      locator.get(Types.PostApplicationFormReportUseCase, '63').run({ contentCode, reason, content: '' }),
      locator.get(Types.PostCommentReportUseCase, '63').run({ ...comment, contentCode, content: '' }),
    ];
    for (const run of runs) await expect(run).rejects.toMatchObject({ response: { status: 404 } });
    expect(reports()).toEqual([]);
  });
});
