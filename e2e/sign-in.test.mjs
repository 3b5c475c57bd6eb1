import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const restCalls = () => app.standIn.state.requests.filter((r) => r.path.startsWith('/fc/')).map((r) => `${r.method} ${r.path}`);

test('a first launch signs in on the identity provider\'s page and lands on the main menu', async () => {
  await app.page.goto(app.url);
  await app.page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
  app.standIn.state.requests.length = 0;

  const popupOpened = app.page.waitForEvent('popup');
  await app.page.getByTestId('onboarding-login-button').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  const authorize = new URL(popup.url());
  assert.equal(authorize.pathname, '/authorize');
  // The login page is styled for the app.
  assert.equal(authorize.searchParams.get('ext-theme'), '5887ff');
  assert.equal(authorize.searchParams.get('ext-link_text'), '3d5eb2');
  assert.equal(authorize.searchParams.get('ext-group_id'), '12');
  assert.equal(authorize.searchParams.get('ext-from_app'), 'true');
  assert.equal(authorize.searchParams.get('ext-error'), null);
  await popup.locator('#login').click();

  await app.page.getByTestId('main-menu-view').waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('main-menu-tab:notifications').isVisible(), true);
  assert.equal(await app.page.getByTestId('main-menu-tab:search').count(), 0);
  // The sign-in chain in its order, each step once.
  const chain = restCalls().filter((call) =>
    /user_info|fanclub_member_onboardings|terms\/agree|login_history|device_tokens/.test(call),
  );
  assert.deepEqual(chain.slice(0, 4), [
    'PUT /fc/fanclub_sites/58/user_info',
    'PATCH /fc/fanclub_sites/58/fanclub_members/1001/fanclub_member_onboardings',
    'PATCH /fc/v2/fanclub_sites/58/terms/agree',
    'POST /fc/fanclub_sites/58/fanclub_members/1001/login_history',
  ]);
  // The shell's start checks ran against the signed-in member.
  assert.ok(restCalls().includes('GET /fc/v2/fanclub_groups/12/fanclub_members/1001/alert_badges'));
  // A notice newer than any read mark: the notifications tab shows the unread dot.
  await app.page.getByTestId('tab-unread-dot:notifications:plain').waitFor({ timeout: 5000 });
  assert.deepEqual(app.errors, []);
});
