/*
 * Checks the plan detail dialog in the channel build, first when its script cannot be loaded and
 * then in normal use. The first test works in its own browser context with its own sign-in and
 * error list, so the second still starts signed out on the shared page. Both reach the dialog
 * through the my page's list of followed sites.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { newPhoneContext, openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  buildWeb({ outDir: 'dist-channel', settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
  app = await openApp({ distDir: 'dist-channel' });
});
after(() => app?.close());

test("the plan dialog's chunk that fails to load shows the error with a retry in the dialog; the retry brings the plan", async () => {
  // A page of its own: once loaded, the chunk stays for the page's life.
  const context = await newPhoneContext(app.page.context().browser());
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  // The star stands for the changing part of the built file's name, so the pattern survives a
  // rebuild.
  const chunk = '**/_expo/static/js/web/premium-plan-detail-dialog-*.js';
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await page.getByTestId('my-page-site-following').click();
  // Blocked only now, after the sign-in and the list, so that the dialog's opening is the one step
  // that meets the failure.
  await page.route(chunk, (route) => route.abort());
  try {
    await page.getByTestId('following-plan-detail-63').click({ timeout: 15000 });
    await page.getByTestId('page-load-error-view').getByText('ページを読み込めませんでした。').waitFor({ timeout: 15000 });
  } finally {
    // Lifted before the retry is pressed, which would otherwise be aborted like the first load.
    await page.unroute(chunk);
  }
  await page.getByRole('button', { name: '再読み込み' }).click();
  await page.getByTestId('premium-plan-detail-dialog').getByTestId('premium-plan-detail-copy').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('page-load-error-view').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the plan detail of a joined site copies the member number, turns to the QR card and refreshes it', async () => {
  const siteId = 63;
  const { page } = app;
  // Writing serves the copy button; reading is needed by the test itself, which reads the
  // clipboard back.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await page.getByTestId('my-page-site-following').click();
  await page.getByTestId(`following-plan-detail-${siteId}`).click({ timeout: 15000 });

  const dialog = page.getByTestId('premium-plan-detail-dialog');
  await dialog.getByTestId('premium-plan-detail-copy').click({ timeout: 15000 });
  await page.getByText('会員番号をコピーしました').waitFor({ timeout: 15000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Checked first because every text includes the empty string: with nothing copied, the
  // comparison below would pass.
  assert.match(copied, /\S/);
  assert.ok((await dialog.getByTestId('premium-plan-detail-copy').textContent()).includes(copied));

  await dialog.getByRole('button', { name: 'QRコード' }).click();
  const qr = dialog.getByTestId('premium-plan-qr-code');
  await qr.locator('svg').waitFor({ timeout: 15000 });
  // The card turns by animation; its back counts as shown once it is no longer hidden from
  // assistive technology.
  await page.waitForFunction(() => {
    const back = document.querySelector('[data-testid="flip-card-back"]');
    return back !== null && back.getAttribute('aria-hidden') !== 'true';
  });
  // The layout size, which the card's turn (a transform) does not change.
  assert.deepEqual(await qr.evaluate((el) => [el.offsetWidth, el.offsetHeight, getComputedStyle(el).backgroundColor]), [212, 212, 'rgb(255, 255, 255)']);

  const memberships = () =>
    app.standIn.state.requests.filter((r) => r.path.includes(`/fanclub_sites/${siteId}/fanclub_member/`) && r.path.endsWith('/fanclub_memberships')).length;
  // Opening the dialog may already have asked for the memberships, so the refresh is measured
  // against this count: exactly one more request, neither none nor two. The name hides the
  // imported `before` hook within this test.
  const before = memberships();
  await dialog.getByTestId('premium-plan-qr-refresh').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="premium-plan-qr-code"] svg') !== null);
  assert.equal(memberships(), before + 1);
  await dialog.getByTestId('premium-plan-qr-time').waitFor();
  // A paid member keeps the dialog after the refresh.
  assert.equal(await dialog.isVisible(), true);

  await dialog.getByTestId('premium-plan-detail-close').click();
  await dialog.waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
