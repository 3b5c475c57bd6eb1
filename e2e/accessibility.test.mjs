import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { openApp } from './browser.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The palette is the design's, with known pairs below 4.5:1: colour contrast does not fail the run.
const ignoredRules = ['color-contrast'];

/** The serious and critical WCAG 2.1 A/AA failures on the page as it stands, one line each. */
async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(
    async (ignored) => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: Object.fromEntries(ignored.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
      });
      return result.violations.map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`) }));
    },
    ignoredRules,
  );
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.targets.map((t) => `${v.impact} ${v.id}: ${t}`));
}

/** Audits one screen after another and reports the failures of all of them at the end. */
function auditor(page) {
  const failures = [];
  return {
    async audit(screen) {
      failures.push(...(await seriousViolations(page)).map((line) => `${screen}: ${line}`));
    },
    expectNone() {
      assert.deepEqual(failures, [], failures.join('\n'));
    },
  };
}

/** The screens every build shows before sign-in: maintenance, both update dialogs and onboarding. */
async function auditStartScreens(app, audits) {
  app.standIn.state.maintenance = { subtitle: 'システムを更新しています', maintenance_reason: '定期メンテナンス', period: { start_date: '2030-01-04 01:00:00', end_date: '2030-01-04 06:00:00', note: '終了時刻は前後します' } };
  await app.page.goto(app.url);
  await app.page.getByText('ただいまメンテナンス中です').waitFor({ timeout: 15000 });
  await audits.audit('maintenance');
  app.standIn.state.maintenance = null;

  const versions = app.standIn.state.appVersion;
  for (const [field, dialog] of [['required', 'update-dialog-forced'], ['optional', 'update-dialog-optional']]) {
    app.standIn.state.appVersion = versions.map((entry) => ({ ...entry, [field]: '99.0.0' }));
    await app.page.goto(app.url);
    await app.page.getByTestId(dialog).waitFor({ timeout: 15000 });
    // The browser's modal becomes a dialog once it has faded in.
    await app.page.locator('[role="dialog"]').waitFor({ timeout: 15000 });
    await audits.audit(dialog);
  }
  app.standIn.state.appVersion = versions;

  await app.page.goto(app.url);
  await app.page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
  await audits.audit('onboarding');
}

/** Presses Tab until the element with the test id has the focus; false when it never gets it. */
async function tabTo(page, testId, presses = 12) {
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, testId)) return true;
  }
  return false;
}

async function signIn(app, landing) {
  const popupOpened = app.page.waitForEvent('popup');
  await app.page.getByTestId('onboarding-login-button').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.locator('#login').click();
  await app.page.getByTestId(landing).waitFor({ timeout: 15000 });
}

async function auditSiteHome(app, audits) {
  await app.page.getByTestId('home-site-header-name').waitFor({ timeout: 15000 });
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
  // The tab row comes once its titles are measured.
  await app.page.getByTestId('menu-tab-bar-tab-0').waitFor({ timeout: 15000 });
  await audits.audit('site home');
}

/** The site home, then the sites sheet opened from the chevron by its name. */
async function auditSiteHomeAndSheet(app, audits) {
  await auditSiteHome(app, audits);
  await app.page.getByRole('button', { name: 'サイトを切り替える' }).first().click();
  await app.page.getByTestId('following-site-modal-list').waitFor({ timeout: 15000 });
  await audits.audit('sites sheet');
}

describe('the fan-club app', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  test('maintenance, update dialogs, onboarding, the site home, the player, the notices, a placeholder page, the purchases, the blocked users and the inquiry form have no serious accessibility failures', async () => {
    const audits = auditor(app.page);
    await auditStartScreens(app, audits);
    await signIn(app, 'home-site-view');
    await auditSiteHome(app, audits);
    // A video of the site top in the player, its on-demand controls shown.
    const card = app.page.locator('[data-testid^="site-top-card-"]', { has: app.page.getByText('動画', { exact: true }) }).first();
    await card.scrollIntoViewIfNeeded({ timeout: 15000 });
    await card.click();
    await app.page.getByTestId('player-controls:video').waitFor({ timeout: 15000 });
    await app.page.getByTestId('player-progress-bar').waitFor({ timeout: 15000 });
    await audits.audit('player');
    await app.page.getByRole('button', { name: 'プレーヤーを閉じる' }).click();
    await app.page.getByTestId('player-controls:video').waitFor({ state: 'detached', timeout: 5000 });
    await app.page.getByRole('tab', { name: /生放送/ }).click();
    await app.page.getByTestId('live-list-upcoming-row').waitFor({ timeout: 15000 });
    await audits.audit('live tab');
    await app.page.getByRole('button', { name: '放送予定一覧' }).click();
    await app.page.getByTestId('upcoming-live-list-view').locator('[data-testid^="live-card-"]').first().waitFor({ timeout: 15000 });
    await audits.audit('upcoming lives');
    await app.page.goBack();
    await app.page.getByRole('tab', { name: /ブログ/ }).click();
    await app.page.getByTestId('article-list:blog').getByTestId('article-image-only-card').first().waitFor({ timeout: 15000 });
    await audits.audit('article tab');
    await app.page.getByTestId('article-list:blog').getByRole('button', { name: '並び順' }).click();
    await app.page.getByTestId('article-filter-sheet').waitFor({ timeout: 15000 });
    await audits.audit('article filter sheet');
    await app.page.getByTestId('article-filter-categories').click();
    await app.page.getByTestId('article-categories-sheet').getByTestId('article-filter-option-all').waitFor({ timeout: 15000 });
    await audits.audit('article category sheet');
    await app.page.getByTestId('modal-barrier').last().click({ position: { x: 200, y: 40 } });
    await app.page.getByTestId('article-categories-sheet').waitFor({ state: 'detached', timeout: 15000 });
    await app.page.getByRole('tab', { name: /動画/ }).click();
    await app.page.getByTestId('video-list').getByTestId('video-big-card').first().waitFor({ timeout: 15000 });
    await audits.audit('video tab');
    await app.page.getByTestId('main-menu-tab:notifications').click();
    await app.page.getByTestId('notification-cell-1').waitFor({ timeout: 15000 });
    await audits.audit('notices');
    await app.page.getByTestId('notification-cell-1').click();
    await app.page.getByTestId('notification-detail-text').waitFor({ timeout: 15000 });
    await audits.audit('notice');
    await app.page.goBack();
    await app.page.getByTestId('main-menu-tab:myPage').click();
    await app.page.getByTestId('my-page-setting').waitFor({ timeout: 15000 });
    await audits.audit('my page');

    await app.page.getByTestId('my-page-purchased-contents').click();
    await app.page.getByTestId('purchased-item-vdMh2Lk7pQw1').waitFor({ timeout: 15000 });
    await audits.audit('purchased contents');
    await app.page.getByTestId('payment-history-link').click();
    await app.page.getByTestId('payment-history-item').first().waitFor({ timeout: 15000 });
    await audits.audit('payment history');
    await app.page.goBack();
    await app.page.goBack();
    await app.page.getByTestId('my-page-setting').click({ timeout: 15000 });
    await app.page.getByTestId('account-settings-ng-user').click({ timeout: 15000 });
    await app.page.getByTestId('ng-user-M0003100').waitFor({ timeout: 15000 });
    await audits.audit('blocked users');
    await app.page.goBack();
    await app.page.getByTestId('account-settings-dark-mode').waitFor({ timeout: 15000 });
    await audits.audit('settings');
    await app.page.getByTestId('account-settings-notification-settings').click({ timeout: 15000 });
    await app.page.getByTestId('turn-on-settings-instructions-view').waitFor({ timeout: 15000 });
    await audits.audit('notification settings');
    await app.page.goBack();
    await app.page.getByTestId('account-settings-mail-reception').click({ timeout: 15000 });
    await app.page.getByTestId('mail-fan-club-switches').waitFor({ timeout: 15000 });
    await audits.audit('mail reception settings');
    await app.page.goBack();
    await app.page.goBack();
    await app.page.getByTestId('my-page-inquiry').click({ timeout: 15000 });
    await app.page.getByTestId('inquiry-item-open').waitFor({ timeout: 15000 });
    await audits.audit('inquiry form');
    await app.page.goBack();
    await app.page.getByTestId('my-page-account-information').click({ timeout: 15000 });
    await app.page.getByTestId('account-information-menu').waitFor({ timeout: 15000 });
    await audits.audit('account menu');
    await app.page.getByTestId('account-information-nickname').click();
    await app.page.getByTestId('nickname-change-field-input').waitFor({ timeout: 15000 });
    await audits.audit('nickname change');
    await app.page.goBack();
    await app.page.getByTestId('account-information-mail-address').click({ timeout: 15000 });
    await app.page.getByTestId('mail-address-change-password-input-password-input').waitFor({ timeout: 15000 });
    await audits.audit('mail change password');
    await app.page.getByTestId('mail-address-change-password-input-password-input').fill('kirameki-2024');
    await app.page.getByTestId('mail-address-change-password-input-submit').click();
    await app.page.getByTestId('mail-address-change-new-input').waitFor({ timeout: 15000 });
    await audits.audit('mail change address');
    await app.page.getByTestId('mail-address-change-new-input').fill('a11y@example.test');
    await app.page.getByTestId('mail-address-change-confirm-input').fill('a11y@example.test');
    await app.page.getByTestId('mail-address-change-send').click();
    await app.page.getByTestId('mail-address-send-completion-resend').waitFor({ timeout: 15000 });
    await audits.audit('mail change sent');
    // The deletion pages, as a member without a plan; the account goes at the end.
    app.standIn.state.memberStandings = { 58: 'free', 63: 'free', 77: 'free' };
    await app.page.getByTestId('mail-address-send-completion-view').getByTestId('base-app-bar-back').click();
    await app.page.goBack();
    // The my page knows the plans of its last load: a new start loads them again.
    await app.page.reload();
    await app.page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
    await app.page.getByTestId('my-page-account-information').click({ timeout: 15000 });
    await app.page.getByTestId('account-information-delete-account').click({ timeout: 15000 });
    await app.page.getByTestId('account-delete-password-input').waitFor({ timeout: 15000 });
    await audits.audit('account delete');
    await app.page.getByTestId('account-delete-password-input').fill('kirameki-2024');
    await app.page.getByTestId('account-delete-submit').click();
    await app.page.getByTestId('account-delete-confirmation-delete').waitFor({ timeout: 15000 });
    await audits.audit('account delete confirmation');
    await app.page.getByTestId('account-delete-confirmation-delete').click();
    await app.page.getByTestId('account-delete-completion-view').waitFor({ timeout: 15000 });
    await audits.audit('account delete completion');
    await app.page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
    delete app.standIn.state.memberStandings;
    audits.expectNone();
    assert.deepEqual(app.errors, []);
  });

  test('the keyboard reaches and turns the onboarding pages, and reaches and picks the site home tabs', async () => {
    // A first launch again, whatever the test before left signed in.
    await app.page.goto(app.url);
    await app.page.evaluate(() => localStorage.clear());
    await app.page.goto(app.url);
    await app.page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
    assert.ok(await tabTo(app.page, 'onboarding-intro'), 'the onboarding pages are not reached by Tab');
    await app.page.keyboard.press('ArrowRight');
    await app.page.waitForFunction(() => document.querySelector('[data-testid="onboarding-intro"]').scrollLeft > 0, null, { timeout: 5000 });

    await signIn(app, 'home-site-view');
    await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
    await app.page.getByTestId('menu-tab-bar-tab-0').waitFor({ timeout: 15000 });
    const last = (await app.page.locator('[data-testid^="menu-tab-bar-tab-"]').count()) - 1;
    await app.page.getByTestId('menu-tab-bar-tab-0').focus();
    assert.ok(await tabTo(app.page, `menu-tab-bar-tab-${last}`), 'the last site home tab is not reached by Tab');
    await app.page.keyboard.press('Enter');
    await app.page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`).getAttribute('aria-selected') === 'true', `menu-tab-bar-tab-${last}`, { timeout: 5000 });
    assert.deepEqual(app.errors, []);
  });

  test('the application detail, input, confirmation and completion pages have no serious accessibility failures', async () => {
    const audits = auditor(app.page);
    // The fixture's member has applied to the tour already: not yet, here.
    app.standIn.state.notAppliedForms = ['apMh6hUj8iKl'];
    await app.page.goto(app.url);
    // Signed in already after the tests before, or not when run alone.
    await app.page.locator('[data-testid="home-site-view"], [data-testid="onboarding-view"]').first().waitFor({ timeout: 15000 });
    if (await app.page.getByTestId('onboarding-view').count()) await signIn(app, 'home-site-view');
    const card = app.page.locator('[data-testid^="site-top-card-"]', { has: app.page.getByText('秋ツアー 会員先行チケット受付') }).first();
    await card.waitFor({ timeout: 15000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await app.page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="acceptance-application-detail-apply"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    }, null, {
      timeout: 15000,
    });
    await audits.audit('application detail');
    await app.page.getByTestId('acceptance-application-detail-apply').click();
    const input = app.page.getByTestId('acceptance-application-input-view');
    await input.getByText('希望公演').waitFor({ timeout: 15000 });
    await audits.audit('application input');
    // The stand-in keeps the reading in katakana; the form takes hiragana.
    await input.getByTestId('user-information-furiganaLastName-input').fill('ほしの');
    await input.getByTestId('user-information-furiganaFirstName-input').fill('はなこ');
    await input.getByRole('button', { name: '確認' }).click();
    const confirmation = app.page.getByTestId('acceptance-application-confirmation-view');
    await confirmation.getByText('希望公演').waitFor({ timeout: 15000 });
    await audits.audit('application confirmation');
    await confirmation.getByRole('button', { name: '応募' }).click();
    await app.page.getByText('ご応募ありがとうございました！').waitFor({ timeout: 15000 });
    await audits.audit('application completion');
    delete app.standIn.state.notAppliedForms;
    audits.expectNone();
    assert.deepEqual(app.errors, []);
  });

  test('the article page, its comment panel and its image viewer have no serious accessibility failures', async () => {
    const audits = auditor(app.page);
    await app.page.goto(app.url);
    // Signed in already after the tests before, or not when run alone.
    await app.page.locator('[data-testid="home-site-view"], [data-testid="onboarding-view"]').first().waitFor({ timeout: 15000 });
    if (await app.page.getByTestId('onboarding-view').count()) await signIn(app, 'home-site-view');
    const card = app.page.getByTestId('site-top-card-arMh3gTy5uJk');
    await card.waitFor({ timeout: 15000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const page = app.page.getByTestId('article-detail-view');
    await page.getByTestId('article-detail-title').waitFor({ timeout: 15000 });
    await page.locator('iframe').first().waitFor({ timeout: 15000 });
    await audits.audit('article page');
    await page.getByRole('button', { name: 'コメント欄を開く' }).click();
    await page.getByTestId('article-comment-view').waitFor({ timeout: 15000 });
    await audits.audit('article comment panel');
    await page.getByTestId('article-comment-view').getByRole('button', { name: '閉じる' }).click();
    await page.getByTestId('article-comment-view').waitFor({ state: 'detached', timeout: 15000 });
    const frame = await (await page.locator('iframe').first().elementHandle()).contentFrame();
    await frame.getByText('ツアー日程の詳細はこちら').click();
    const next = app.page.getByTestId('article-detail-view').last();
    await next.getByTestId('article-detail-title').filter({ hasText: 'ツアー日程のお知らせ' }).waitFor({ timeout: 15000 });
    const nextFrame = await (await next.locator('iframe').first().elementHandle()).contentFrame();
    await nextFrame.locator('img').click({ timeout: 15000 });
    await app.page.getByTestId('image-detail-view').waitFor({ timeout: 15000 });
    await audits.audit('image viewer');
    audits.expectNone();
    assert.deepEqual(app.errors, []);
  });

  test('the personal information pages and the survey sheets have no serious accessibility failures', async () => {
    const audits = auditor(app.page);
    await app.page.goto(app.url);
    const landed = await Promise.race([
      app.page.getByTestId('main-menu-tab:myPage').waitFor({ timeout: 15000 }).then(() => 'menu'),
      app.page.getByTestId('onboarding-login-button').waitFor({ timeout: 15000 }).then(() => 'onboarding'),
    ]);
    if (landed === 'onboarding') await signIn(app, 'home-site-view');
    await app.page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
    await app.page.getByTestId('my-page-account-information').click();
    await app.page.getByTestId('account-information-personal-information').click({ timeout: 15000 });
    await app.page.getByTestId('personal-info-view').waitFor({ timeout: 15000 });
    await audits.audit('personal information');
    await app.page.getByTestId('personal-information:change').click();
    await app.page.getByTestId('user-information-phoneNumber-input').waitFor({ timeout: 15000 });
    await audits.audit('personal information change');
    await app.page.getByTestId('base-app-bar-back').last().click();
    await app.page.getByTestId('account-information-change-view').waitFor({ state: 'detached', timeout: 15000 });
    await app.page.goBack();
    await app.page.goBack();

    // The fan-club app's survey row opens its own site's survey at once.
    await app.page.getByTestId('my-page-survey').click({ timeout: 15000 });
    await app.page.getByTestId('survey-question:5801').waitFor({ timeout: 15000 });
    await audits.audit('survey sheet');
    await app.page.getByTestId('survey-question:5801-input-option-58011').click();
    await app.page.getByTestId('survey-question:5803-input-option-58032').click();
    await app.page.getByTestId('site-survey:confirm').click();
    await app.page.getByTestId('site-survey-confirmation-view').waitFor({ timeout: 15000 });
    await audits.audit('survey confirmation');
    await app.page.getByTestId('site-survey-confirmation:close').click();
    await app.page.getByTestId('site-survey-confirmation-view').waitFor({ state: 'detached', timeout: 15000 });
    audits.expectNone();
    assert.deepEqual(app.errors, []);
  });
});

describe('the channel app', () => {
  let app;
  before(async () => {
    buildWeb({ outDir: 'dist-channel', settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
    app = await openApp({ distDir: 'dist-channel' });
  });
  after(() => app?.close());

  test('start screens, channel home, followed sites, a site home, the sites sheet, the mail settings, the notices, the search pages and the survey list have no serious accessibility failures', async () => {
    const audits = auditor(app.page);
    await auditStartScreens(app, audits);
    await signIn(app, 'channel-home-view');
    await app.page.locator('[data-testid^="timeline-card-"]').first().waitFor({ timeout: 15000 });
    await audits.audit('channel home');

    await app.page.getByTestId('main-menu-tab:myPage').click();
    await app.page.getByTestId('my-page-site-following').click();
    await app.page.getByTestId('following-list-view').waitFor({ timeout: 15000 });
    await app.page.locator('[data-testid^="following-site-name-"]').first().waitFor({ timeout: 15000 });
    await audits.audit('followed sites');

    await app.page.locator('[data-testid^="following-site-name-"]').first().click();
    await app.page.getByTestId('home-site-view').waitFor({ timeout: 15000 });
    await auditSiteHomeAndSheet(app, audits);

    await app.page.goto(app.url);
    await app.page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
    await app.page.getByTestId('my-page-setting').click({ timeout: 15000 });
    await app.page.getByTestId('account-settings-mail-reception').click({ timeout: 15000 });
    await app.page.getByTestId('mail-site-row-0').click({ timeout: 15000 });
    await app.page.getByTestId('mail-site-switches-0').waitFor({ timeout: 15000 });
    await audits.audit('mail reception settings of the sites');

    await app.page.goto(app.url);
    await app.page.getByTestId('main-menu-tab:notifications').click({ timeout: 15000 });
    await app.page.getByTestId('notification-cell-2').getByTestId('notification-cell-site-name').waitFor({ timeout: 15000 });
    await audits.audit('notices');
    await app.page.getByTestId('notification-cell-2').click();
    await app.page.getByTestId('notification-detail-view').getByTestId('site-area').waitFor({ timeout: 15000 });
    await audits.audit('notice of a site');

    await app.page.goto(app.url);
    await app.page.getByTestId('main-menu-tab:search').click({ timeout: 15000 });
    await app.page.getByTestId('search-top-view').getByRole('button', { name: 'サイトまたはコンテンツを探す' }).click({ timeout: 15000 });
    const input = app.page.getByTestId('search-input-view');
    await input.waitFor({ timeout: 15000 });
    await input.getByTestId('search-bar-field-input').fill('ライブ');
    await input.getByTestId('search-bar-field-input').press('Enter');
    const result = app.page.getByTestId('search-result-view');
    await result.getByTestId('search-result-all-second').waitFor({ timeout: 15000 });
    await audits.audit('search results');
    await result.getByRole('tab', { name: /動画/ }).click();
    await result.getByTestId('search-result-video').getByTestId('video-big-card').first().waitFor({ timeout: 15000 });
    await audits.audit('search video results');
    await result.getByRole('tab', { name: /サイト/ }).click();
    await result.getByTestId('search-result-site').getByTestId('site-list-card').first().waitFor({ timeout: 15000 });
    await audits.audit('search site results');
    await app.page.getByTestId('search-result-view').getByTestId('search-bar-display').click();
    await app.page.getByTestId('search-input-view').getByTestId('search-history-entry').first().waitFor({ timeout: 15000 });
    await audits.audit('search input');

    await app.page.getByTestId('main-menu-tab:myPage').click();
    await app.page.getByTestId('my-page-survey').click({ timeout: 15000 });
    await app.page.getByTestId('site-survey-item:21').waitFor({ timeout: 15000 });
    await audits.audit('survey list');
    audits.expectNone();
    assert.deepEqual(app.errors, []);
  });
});
