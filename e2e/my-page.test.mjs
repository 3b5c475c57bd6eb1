/*
 * Builds the web app with the app type `channel`, signs in and walks one browser page through the
 * my page in a single test: plan cards, plan dialog, plan list, menu rows and the help popup. The
 * steps share that page, so each closes its dialog or goes back before the next begins. Paging is
 * proved by the requests recorded in `app.standIn.state`, and the error lists are compared last so
 * that they cover the whole walk.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { openApp, signIn } from './browser.mjs';

/**
 * Assigned inside the test, so it is still undefined when the build or the opening throws; the
 * `?.` keeps the hook from failing as well.
 */
let app;
after(() => app?.close());

/**
 * Twelve ids, two more than one page of ten plans, so the cards need a second request. The '1/12'
 * of the dots and the last card's index 11 follow from this length.
 */
const everySite = ['58', '61', '63', '64', '66', '70', '72', '75', '77', '80', '81', '83'];
/**
 * How far the page reaches beyond the screen's sides: the document's own width, and the widest
 * element where it shows (clipped by the boxes that hide their overflow).
 */
const sideOverflow = (page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    let widest = null;
    for (const element of document.body.querySelectorAll('*')) {
      let { left, right } = element.getBoundingClientRect();
      if (right - left === 0) continue;
      // The body's overflow is the viewport's, which a finger still pans: it clips nothing.
      for (let up = element.parentElement; up !== document.body && right > left; up = up.parentElement) {
        // Each ancestor that does not let its overflow show cuts the element's span to its own. An
        // element from -40 to 430 inside such a box from 0 to 390 becomes 0 to 390 and no longer
        // counts as reaching out.
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      // The larger of the two sides counts: with a width of 390, a span from -12 to 395 gives 12.
      // Up to 1 pixel is let pass, and a span clipped away entirely (right not above left) is
      // ignored.
      const beyond = Math.max(0, -left, right - width);
      if (right > left && beyond > 1 && (widest === null || beyond > widest.beyond)) widest = { beyond, testId: element.closest('[data-testid]')?.dataset.testid };
    }
    return { scrollWidth: document.scrollingElement.scrollWidth, width, widest };
  });

const planPages = () => app.standIn.state.requests.filter((r) => r.path.endsWith('/joined_plans') && r.query.fanclub_site_id === undefined).map((r) => `${r.query.page}/${r.query.per_page}`);

test('channel app: the my page slides to its last card for more, opens the plan and QR, every menu row and the help centre', async () => {
  buildWeb({ outDir: 'dist-channel', settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
  app = await openApp({ distDir: 'dist-channel' });
  // Set before the page first loads, so no plan request can run against other standings.
  app.standIn.state.memberStandings = Object.fromEntries(everySite.map((id) => [id, 'paid']));
  const { page } = app;
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  await page.getByTestId('main-menu-tab:myPage').click();
  const myPage = page.getByTestId('my-page-view');
  await myPage.getByTestId('my-page-card-0').waitFor({ timeout: 15000 });
  assert.equal(await myPage.getByTestId('my-page-dots').getAttribute('aria-label'), '1/12');
  // The card's art behind the page reaches past the sides; the page must not pan to show it.
  await myPage.getByTestId('my-page-card-art').waitFor({ timeout: 5000 });
  const overflow = await sideOverflow(page);
  assert.ok(overflow.scrollWidth <= overflow.width && overflow.widest === null, JSON.stringify(overflow));

  // The tenth card is the last of the first page: settling on it asks for the rest.
  await myPage.getByTestId('my-page-card-9').scrollIntoViewIfNeeded();
  // The requests are recorded on the test's side, not in the page, so they are polled here for
  // about 10 seconds. Running out does not throw; the assertion below then fails and shows the
  // pages that were asked for.
  for (let i = 0; i < 100 && planPages().length < 2; i += 1) await page.waitForTimeout(100);
  // The set drops repeated requests for the same page but keeps the order of first appearance; a
  // third page or another page size would still fail.
  assert.deepEqual([...new Set(planPages())], ['1/10', '2/10']);
  await myPage.getByTestId('my-page-card-11').waitFor({ state: 'attached', timeout: 15000 });

  await myPage.getByRole('button', { name: 'プラン詳細' }).last().click();
  await page.getByTestId('premium-plan-detail-dialog').waitFor({ timeout: 15000 });
  await page.getByTestId('premium-plan-detail-close').click();
  // The QR step waits for the same test id, so the closing dialog must be gone first or it would
  // be taken for the new one.
  await page.getByTestId('premium-plan-detail-dialog').waitFor({ state: 'detached', timeout: 15000 });
  await myPage.getByTestId('my-page-qr').click();
  await page.getByTestId('premium-plan-detail-dialog').waitFor({ timeout: 15000 });
  await page.getByTestId('premium-plan-detail-close').click();
  await page.getByTestId('premium-plan-detail-dialog').waitFor({ state: 'detached', timeout: 15000 });

  await myPage.getByTestId('my-page-plan-list').click();
  await page.getByTestId('premium-plan-list-view').getByRole('link', { name: 'ソラノオト' }).waitFor({ timeout: 15000 });
  await page.goBack();

  const rows = [
    ['my-page-site-following', 'フォロー中のサイト'],
    ['my-page-purchased-contents', '購入したコンテンツ'],
    ['my-page-account-information', 'アカウント情報'],
    ['my-page-payment-history', '決済履歴'],
    ['my-page-setting', '設定'],
    ['my-page-survey', 'アンケート'],
    ['my-page-inquiry', 'お問い合わせ'],
    ['my-page-others', 'その他'],
  ];
  for (const [row, title] of rows) {
    await myPage.getByTestId(row).click({ timeout: 15000 });
    await page.getByTestId('base-app-bar-title').filter({ hasText: title }).last().waitFor({ timeout: 15000 });
    await page.goBack();
    await myPage.getByTestId(row).waitFor({ timeout: 15000 });
  }

  // The wait starts before the click, since a popup that opens earlier than the listener would be
  // missed.
  const helpCentre = page.waitForEvent('popup');
  await myPage.getByTestId('my-page-help').click();
  const popup = await helpCentre;
  assert.match(popup.url(), /^http:\/\/127\.0\.0\.1:\d+\/help-desk\/\?label_names=QPXAPP$/);
  await popup.close();
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
