/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

// Node fixes the zone at start-up, so each zone is a jest run of its own.
function jestUnder(zone: string, file: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('jest/bin/jest'), '--ci', '--runInBand', file], {
      cwd: path.resolve(__dirname, '../../..'),
      env: { ...process.env, TZ: zone },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

it('the membership records keep their instants under TZ=Asia/Tokyo and TZ=UTC', async () => {
  const file = path.join(__dirname, 'membership-records.test.ts');
  const runs = await Promise.all(['Asia/Tokyo', 'UTC'].map((zone) => jestUnder(zone, file)));
  for (const run of runs) {
    expect(run.output).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.code).toBe(0);
  }
}, 180_000);
