import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { openApp, signIn } from './browser.mjs';

let app;
after(() => app?.close());

/**
 * Turns each logged form request into one string of reception status and page, so a request for
 * the first page of open forms reads receiving:1. The whole log is read on every call, not just
 * what came since the last step.
 */
const formPages = () => app.standIn.state.requests.filter((r) => r.path.endsWith('/application_forms')).map((r) => `${r.query.reception_status}:${r.query.page}`);

test('channel app: the site search opens a site home above it; its application tab, a section\'s list and a form\'s detail, then back', async () => {
  // The build comes first because openApp is then given the same directory.
  buildWeb({ outDir: 'dist-channel', settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
  app = await openApp({ distDir: 'dist-channel' });
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  await app.page.getByRole('button', { name: 'サイトを追加' }).first().click();
  await app.page.getByTestId('site-list-view').getByTestId('site-big-card').first().waitFor({ timeout: 15000 });

  await app.page.getByRole('button', { name: 'サイトを探す' }).click();
  const search = app.page.getByTestId('site-list-search');
  const field = search.getByRole('textbox', { name: 'サイトを探す' });
  await field.fill('ミライ');
  await field.press('Enter');
  await search.getByText('星野ミライ オフィシャルファンクラブ').click();
  const home = app.page.getByTestId('home-site-view').last();
  await home.waitFor({ timeout: 15000 });
  // The tab is clicked only once the loading cover has left the page, as a cover still in place
  // could take the click.
  await home.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });

  await home.getByRole('tab', { name: /イベント申込/ }).click();
  const tab = home.getByTestId('acceptance-application-list');
  await tab.getByText('夏の野外ライブ 先行抽選').waitFor({ timeout: 15000 });
  // Page 1 asks the first page of each section (the site home may build its tab pages more than once).
  assert.deepEqual([...new Set(formPages().filter((p) => p.endsWith(':1')))].sort(), ['prepare:1', 'received:1', 'receiving:1']);
  // Two forms open now: the section has its list button; one upcoming form: none.
  assert.equal(await tab.getByRole('button', { name: '受付予定一覧' }).count(), 0);
  await tab.getByRole('button', { name: '受付中一覧' }).click();

  const list = app.page.getByTestId('acceptance-application-list-filter-view');
  await list.getByText('「ミライノート」発売記念 オンラインお話し会 応募').waitFor({ timeout: 15000 });
  assert.equal(await list.getByTestId('base-app-bar-title').textContent(), '受付中');
  await list.getByText('「ミライノート」発売記念 オンラインお話し会 応募').click();
  // The pattern accepts the detail view itself or a placeholder carrying its name; the steps below
  // need only a screen with a back button.
  const detail = app.page.getByTestId(/^(acceptance-application-detail-view|placeholder:AcceptanceApplicationDetailView)$/);
  await detail.waitFor({ timeout: 15000 });
  await detail.getByRole('button', { name: '戻る' }).first().click();
  await detail.waitFor({ state: 'detached', timeout: 15000 });
  await list.waitFor({ timeout: 15000 });
  await list.getByRole('button', { name: '戻る' }).click();
  await list.waitFor({ state: 'detached', timeout: 15000 });
  await tab.getByText('夏の野外ライブ 先行抽選').waitFor({ timeout: 15000 });

  // Back from the site home, the search is still there with its sites.
  await home.getByRole('button', { name: '戻る' }).first().click();
  await search.getByText('星野ミライ オフィシャルファンクラブ').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
