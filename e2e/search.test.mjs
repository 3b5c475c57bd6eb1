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

async function openSearchInput(page) {
  await page.getByTestId('main-menu-tab:search').click({ timeout: 15000 });
  const top = page.getByTestId('search-top-view');
  await top.getByRole('button', { name: 'サイトまたはコンテンツを探す' }).click({ timeout: 15000 });
  const input = page.getByTestId('search-input-view');
  await input.waitFor({ timeout: 15000 });
  return input;
}

test('the search tab leads to the keyword input and the six result tabs, and back; the history stays across a reload', async () => {
  const { page } = app;
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });

  let input = await openSearchInput(page);
  const field = input.getByTestId('search-bar-field-input');
  // The field takes the focus by itself shortly after the page opens.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-bar-field-input', null, { timeout: 5000 });
  await field.fill('  夏のライブ  ');
  await field.press('Enter');

  const result = page.getByTestId('search-result-view');
  await result.waitFor({ timeout: 15000 });
  await input.waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await result.getByTestId('search-bar-text').textContent(), '夏のライブ');
  const tabs = result.getByRole('tab');
  assert.deepEqual(await tabs.allTextContents(), ['すべて', '動画', '生放送', '記事', '応募', 'サイト']);
  await result.getByRole('tab', { name: /記事/ }).click();
  await result.getByTestId('search-result-article').getByText('一致する検索結果がありません').waitFor({ timeout: 15000 });

  await result.getByRole('button', { name: '戻る' }).click();
  await result.waitFor({ state: 'detached', timeout: 15000 });
  input = await openSearchInput(page);
  await input.getByText('検索履歴').waitFor({ timeout: 15000 });
  assert.deepEqual(await input.getByTestId('search-history-entry').allTextContents(), ['夏のライブ']);

  // A restart of the app reads the stored history again.
  await page.reload();
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  input = await openSearchInput(page);
  await input.getByTestId('search-history-entry').first().waitFor({ timeout: 15000 });
  assert.deepEqual(await input.getByTestId('search-history-entry').allTextContents(), ['夏のライブ']);
  await input.getByTestId('search-history-entry').first().click();
  await page.getByTestId('search-result-view').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
