import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  // The portal app: a site per row under the all-mail switch.
  buildWeb({ outDir: 'dist-channel', settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
  app = await openApp({ distDir: 'dist-channel' });
});
after(() => app?.close());

/**
 * The log isn't emptied between the tests, so a count includes the requests of earlier ones.
 */
const requests = (method, suffix) => app.standIn.state.requests.filter((r) => r.method === method && r.path.endsWith(suffix));
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean.
 */
const checkedOf = (page, name) => page.getByRole('switch', { name, exact: true }).first().getAttribute('aria-checked');

/**
 * Asks up to 100 times with 100 ms between, so about ten seconds plus the time the condition
 * itself takes. The last ask decides, and a failure carries the given text. The condition may be
 * plain or async, as both are awaited.
 */
async function until(condition, what) {
  for (let i = 0; i < 100 && !(await condition()); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(await condition(), what);
}

/**
 * Needs a signed-in page with the main menu on screen.
 */
async function openSettings(page) {
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await page.getByTestId('my-page-setting').click({ timeout: 15000 });
  await page.getByTestId('account-settings-view').waitFor({ timeout: 15000 });
}

/** The page's background as the look in force paints it. */
const backgroundOf = (page) => page.getByTestId('account-settings-view').evaluate((node) => getComputedStyle(node.parentElement.parentElement).backgroundColor);

test('a member who never chose meets the mail prompt once on the channel home', async () => {
  const { page } = app;
  // Set before the page loads, so that the app's first look at the member already finds no choice.
  app.standIn.state.withoutMailChoice = true;
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  const title = page.getByText('メール送信', { exact: true });
  await title.waitFor({ timeout: 15000 });
  await page.getByText('フォローしたサイトから新着記事やメールマガジンを登録したメールアドレスに受け取ることができます。').waitFor();
  await page.getByRole('button', { name: '完了' }).click();
  await title.waitFor({ state: 'detached', timeout: 5000 });
  // The whole list is compared, so a second change sent by the prompt would fail as well.
  assert.deepEqual(
    requests('PATCH', '/fanclub_members/1001/fanclub_member').map((r) => r.body),
    [{ fanclub_member: { all_email_flg: true } }],
  );

  // Settled: the next start asks nothing.
  await page.goto(app.url);
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="timeline-card-"]').first().waitFor({ timeout: 15000 });
  // That something stays away can't be waited for, so the prompt gets half a second after the
  // first card before it is counted.
  await page.waitForTimeout(500);
  assert.equal(await title.count(), 0);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test("changes a site's magazine and then all mails from my page, and the next visit reads them back", async () => {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  await openSettings(page);
  await page.getByRole('button', { name: 'メール受信設定' }).click();
  await page.getByRole('switch', { name: 'すべて受信' }).waitFor({ timeout: 15000 });
  assert.equal(await checkedOf(page, 'すべて受信'), 'true');

  await page.getByRole('button', { name: '月島レイ CHANNEL' }).click();
  const magazine = page.getByTestId('mail-site-switches-1-magazines-switch');
  await magazine.waitFor();
  await magazine.click();
  await until(async () => (await magazine.getAttribute('aria-checked')) === 'false', 'the magazine switch stayed on');
  // One switch off: the all-mail switch follows the rows.
  assert.equal(await checkedOf(page, 'すべて受信'), 'false');
  // The switch turning in the page doesn't prove that the change was sent, so the log is polled on
  // its own.
  await until(() => requests('PATCH', '/fanclub_specific_profiles/6101').length === 1, 'no change was sent');
  // Both of the site's settings are sent, though only the magazine changed; leaving one out would
  // fail here.
  assert.deepEqual(requests('PATCH', '/fanclub_specific_profiles/6101')[0].body, {
    fanclub_specific_profile: { new_article_notice_mailable: true, mailmagazine_mailable: false },
  });

  await page.getByRole('switch', { name: 'すべて受信' }).click();
  // Two, because the prompt in the first test already sent one such change; run alone, this test
  // would see only its own.
  await until(() => requests('PATCH', '/fanclub_members/1001/fanclub_member').length === 2, 'the all-mail change was not sent');
  // Only the all-mail switch was clicked, so the magazine row turning back on shows that the
  // change reached the rows.
  await until(async () => (await magazine.getAttribute('aria-checked')) === 'true', 'the rows did not take the answer');
  assert.equal(await checkedOf(page, 'すべて受信'), 'true');

  // A fresh load drops what the page held in memory, so the switch has to be read back from what
  // was saved.
  await page.goto(app.url);
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  await openSettings(page);
  await page.getByRole('button', { name: 'メール受信設定' }).click();
  await page.getByRole('button', { name: '月島レイ CHANNEL' }).click({ timeout: 15000 });
  assert.equal(await page.getByTestId('mail-site-switches-1-magazines-switch').getAttribute('aria-checked'), 'true');
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('dark mode turns the app dark at once, survives a reload and turns off again', async () => {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  await openSettings(page);
  // The light colour is read from the page rather than written here, and serves at the end to tell
  // that the look is back.
  const light = await backgroundOf(page);
  const darkMode = page.getByRole('switch', { name: 'ダークモード' });
  assert.equal(await darkMode.getAttribute('aria-checked'), 'false');
  await darkMode.click();
  await until(async () => (await backgroundOf(page)) === 'rgb(14, 14, 14)', 'the page did not turn dark');
  // Had the page been dark from the start, the wait above would have passed at once and proved
  // nothing.
  assert.notEqual(light, 'rgb(14, 14, 14)');

  await page.goto(app.url);
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  await openSettings(page);
  assert.equal(await backgroundOf(page), 'rgb(14, 14, 14)');
  assert.equal(await page.getByRole('switch', { name: 'ダークモード' }).getAttribute('aria-checked'), 'true');
  await page.getByRole('switch', { name: 'ダークモード' }).click();
  await until(async () => (await backgroundOf(page)) === light, 'the page did not turn light again');

  // The blocked users stay one row away.
  await page.getByRole('button', { name: 'NGユーザー設定' }).click();
  await page.getByTestId('ng-user-settings-view').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
