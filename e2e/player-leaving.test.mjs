/*
 * Follows two ways out of the player, a hashtag and the site row under the video. Each must shrink
 * the player instead of closing it and open the target page. The shrunken player is tapped in
 * between, since the site row is reached again only after it has grown back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openChannelHome } from './browser.mjs';

let app;
before(async () => {
  app = await openChannelHome();
});
after(() => app?.close());

const code = 'vdKt5rYc8mZa';
/**
 * Compares the width exactly, so it is met only when the resizing has come to rest: 200 for the
 * small player, 390 for the full page width.
 */
const wrapperWidth = (width) =>
  app.page.waitForFunction((w) => document.querySelector('[data-testid="player-wrapper-view"]')?.getBoundingClientRect().width === w, width, { timeout: 5000 });

test('a hashtag under the video shrinks the player and opens the tag’s contents; the site row opens the site home', async () => {
  const { page } = app;
  const card = page.getByTestId(`timeline-card-${code}`);
  for (let i = 0; i < 20 && !(await card.isVisible()); i += 1) await page.mouse.wheel(0, 600);
  await card.click({ timeout: 15000 });
  await page.getByTestId(`player-view:${code}`).waitFor({ timeout: 15000 });
  const details = page.getByTestId('video-details');
  await details.getByRole('button', { name: 'レシピ' }).click({ timeout: 15000 });

  await wrapperWidth(200);
  const tagPage = page.getByTestId('search-result-tag-content-view');
  await tagPage.getByText('#レシピ').waitFor({ timeout: 15000 });
  await tagPage.getByText('包丁いらずの鶏むね肉レシピ3品').first().waitFor({ timeout: 15000 });
  // The newest search counts, as earlier ones may be on record. Its keyword is the tag without the
  // leading '#'.
  const search = app.standIn.state.requests.filter((r) => r.path.endsWith('/all_contents')).at(-1);
  assert.equal(search?.query.keyword, 'レシピ');

  // Grown back, the player leaves again by its site row.
  await page.getByTestId('player-wrapper-view').click();
  await wrapperWidth(390);
  await details.getByRole('link', { name: 'こたつ料理部' }).click({ timeout: 15000 });
  await wrapperWidth(200);
  const home = page.getByTestId('home-site-view').last();
  await home.waitFor({ timeout: 15000 });
  await home.getByText('こたつ料理部').first().waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
