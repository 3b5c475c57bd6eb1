import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the first screen renders in a phone-sized browser', async () => {
  await app.page.goto(app.url);
  await app.page.getByTestId('splash-view').waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByText('きらめく オフィシャルファンクラブ').isVisible(), true);
  assert.deepEqual(app.errors, []);
});
