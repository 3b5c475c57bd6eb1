import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the site home under a cut answer shows its retry, which loads the page once the server answers again', async () => {
  const topInfo = '**/fc/fanclub_sites/58/fanclub_members/*/app_top_info';
  let cut = 0;
  await app.page.route(topInfo, (route) => {
    cut += 1;
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"fanclub_site": {"id": 58,' });
  });
  await app.page.goto(app.url);
  await signIn(app.page);

  await app.page.getByTestId('main-menu-view').waitFor({ timeout: 15000 });
  const retry = app.page.getByTestId('home-site-loading-cover-retry');
  await retry.waitFor({ timeout: 15000 });
  assert.ok(cut >= 1);

  await app.page.unroute(topInfo);
  await retry.click();
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(app.errors, []);
});
