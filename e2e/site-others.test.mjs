import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the site home\'s others tab shows the shop, the links and the copyright, and its shop opens signed in', async () => {
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
  await app.page.getByRole('tab', { name: /その他/ }).click();
  const tab = app.page.getByTestId('site-others');
  await tab.getByText('よくある質問').waitFor({ timeout: 15000 });
  for (const text of ['SHOP', 'お問い合わせ', 'X（旧Twitter）', 'YouTube', 'Instagram']) await tab.getByText(text, { exact: true }).waitFor({ timeout: 15000 });
  // The copyright line closes the column.
  await app.page.mouse.move(195, 700);
  await app.page.mouse.wheel(0, 2000);
  await tab.getByText(/^© 2025 /).waitFor({ timeout: 15000 });
  await app.page.mouse.wheel(0, -4000);

  app.standIn.state.requests.length = 0;
  await tab.getByRole('button', { name: 'SHOP' }).click();
  await app.page.getByTestId('common-web-view').waitFor({ timeout: 15000 });
  const patches = app.standIn.state.requests.filter((r) => r.method === 'PATCH' && r.path.endsWith('/ec_customer'));
  assert.equal(patches.length, 1);
  assert.equal(patches[0].query.return_to, `${app.standIn.state.origin}/__stand-in/shop/mirai-hoshino`);
  await app.page.frameLocator('[data-testid="common-web-view-page"] iframe').getByText('ショップにログインしました').waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('common-web-view-host').textContent(), '127.0.0.1');
  // The one-time login address is neither shared nor handed on while it shows.
  assert.equal(await app.page.getByTestId('common-web-view-share').getAttribute('aria-disabled'), 'true');
  assert.equal(await app.page.getByTestId('common-web-view-browser').getAttribute('aria-disabled'), 'true');
  await app.page.getByRole('button', { name: '閉じる' }).click();
  await app.page.getByTestId('common-web-view').waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(app.errors, []);
});
