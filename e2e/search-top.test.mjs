import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  buildWeb({ outDir: 'dist-channel', settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
  app = await openApp({ distDir: 'dist-channel' });
});
after(() => app?.close());


test('the search start page shows the portal sections, leads to a tag page and a genre list', async () => {
  const { page } = app;
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  await page.getByTestId('main-menu-tab:search').click({ timeout: 15000 });
  const top = page.getByTestId('search-top-view');
  await top.getByTestId('search-top-second').waitFor({ timeout: 20000 });

  await top.getByTestId('search-top-banners').waitFor({ timeout: 15000 });
  const headers = await top.getByRole('heading').allTextContents();
  for (const title of ['LIVE', '無料の動画', 'ライブ映像', 'ピックアップ', '新着', 'ジャンル']) assert.ok(headers.includes(title), `${title} in ${headers}`);
  assert.ok(headers.indexOf('LIVE') < headers.indexOf('ライブ映像') && headers.indexOf('ライブ映像') < headers.indexOf('ピックアップ'));

  const tag = top.getByTestId('search-top-video-tag').first();
  await tag.getByRole('button', { name: 'すべて' }).click();
  const tagPage = page.getByTestId('search-result-tag-content-view');
  await tagPage.waitFor({ timeout: 15000 });
  await tagPage.getByText('#ライブ映像').waitFor({ timeout: 15000 });
  await tagPage.getByTestId(/^(video|live)-big-card$/).first().waitFor({ timeout: 15000 });
  await tagPage.getByRole('button', { name: '戻る' }).click();
  await tagPage.waitFor({ state: 'detached', timeout: 15000 });

  await top.getByTestId('search-top-genres').getByRole('button', { name: 'ゲーム' }).click();
  await page.getByTestId('site-list-view').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
