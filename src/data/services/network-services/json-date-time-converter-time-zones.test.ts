/** @jest-environment node */
import path from 'node:path';

import { jestUnder } from '../../../../test/time-zones/jest-under';

it('the date-time converters read and write every year alike under zones with and without daylight saving', async () => {
  const file = path.join(__dirname, 'json-date-time-converter.test.ts');
  const runs = await Promise.all(['America/New_York', 'Asia/Tokyo'].map((zone) => jestUnder(zone, [file])));
  for (const run of runs) {
    expect(run.output).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.code).toBe(0);
  }
}, 180_000);
