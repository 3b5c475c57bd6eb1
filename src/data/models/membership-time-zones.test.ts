/** @jest-environment node */
import path from 'node:path';

import { jestUnder } from '../../../test/time-zones/jest-under';

it('the membership records keep their instants under TZ=Asia/Tokyo and TZ=UTC', async () => {
  const file = path.join(__dirname, 'membership-records.test.ts');
  const runs = await Promise.all(['Asia/Tokyo', 'UTC'].map((zone) => jestUnder(zone, [file])));
  for (const run of runs) {
    expect(run.output).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.code).toBe(0);
  }
}, 180_000);
