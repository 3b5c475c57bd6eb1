/** @jest-environment node */
import path from 'node:path';

import { jestUnder } from '../../../../test/time-zones/jest-under';

// Runs the view model's tests in both zones at once; the three-minute limit leaves room for two
// complete jest runs.
it('the reported comment time reads the same under TZ=Asia/Tokyo and TZ=UTC', async () => {
  const file = path.join(__dirname, 'content-report-view-model.test.ts');
  const runs = await Promise.all(['Asia/Tokyo', 'UTC'].map((zone) => jestUnder(zone, [file])));
  for (const run of runs) {
    // A failing run prints "1 failed, 9 passed, 10 total", which doesn't match because the passed
    // count must come first.
    expect(run.output).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.code).toBe(0);
  }
}, 180_000);
