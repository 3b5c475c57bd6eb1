/** @jest-environment node */
import path from 'node:path';

import { jestUnder } from '../../../../test/time-zones/jest-under';

it('the inquiry input and ticket keep their local dates and offset under TZ=Asia/Tokyo and TZ=UTC', async () => {
  const files = [path.join(__dirname, 'inquiry-use-cases.test.ts'), path.join(__dirname, '../../entities/inquiry/inquiry-info-entity.test.ts')];
  for (const zone of ['Asia/Tokyo', 'UTC']) {
    const run = await jestUnder(zone, files);
    expect(run.output).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.output).not.toMatch(/skipped/);
    expect(run.code).toBe(0);
  }
}, 180_000);
