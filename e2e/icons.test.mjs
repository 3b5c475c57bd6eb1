import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSiteHome } from './browser.mjs';

let app;
before(async () => {
  app = await openSiteHome();
});
after(() => app?.close());

/**
 * The paint references (`url(#…)`) of the drawings on screen, each with whether the element it
 * names is drawn inside the same drawing.
 */
function paintReferences(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('svg [fill^="url(#"], svg [stroke^="url(#"]')]
      .filter((element) => element.closest('svg').getBoundingClientRect().width > 0)
      .map((element) => {
        const id = /url\(#([^)]+)\)/.exec(element.getAttribute('fill') ?? element.getAttribute('stroke'))[1];
        const target = document.getElementById(id);
        return { id, local: target !== null && target.closest('svg') === element.closest('svg') };
      }),
  );
}

test('a gradient icon draws its own gradient while the same icon stands on a hidden page', async () => {
  const { page } = app;
  // The site home's header holds the membership icon; the my page shows it again on its button.
  await page.getByTestId('home-site-view').waitFor({ timeout: 15000 });
  await page.getByTestId('main-menu-tab:myPage').click();
  await page.getByTestId('my-page-plan-detail').waitFor({ timeout: 15000 });
  const references = await paintReferences(page);
  assert.ok(references.length > 0, 'no gradient icon on the my page');
  assert.deepEqual(
    references.filter((reference) => !reference.local),
    [],
  );
  const ids = await page.evaluate(() => [...document.querySelectorAll('svg [id]')].map((element) => element.id));
  assert.equal(new Set(ids).size, ids.length, `ids shared between drawings: ${ids.join(' ')}`);
  assert.deepEqual(app.errors, []);
});
