/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

// Node fixes the zone at start-up, so each zone is a jest run of its own.
function jestUnder(zone: string, files: readonly string[]): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('jest/bin/jest'), '--ci', '--runInBand', ...files], {
      cwd: path.resolve(__dirname, '../../../..'),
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

it('the inquiry input and ticket keep their local dates and offset under TZ=Asia/Tokyo and TZ=UTC', async () => {
  const files = [path.join(__dirname, 'inquiry-use-cases.test.ts'), path.join(__dirname, '../../entities/inquiry/inquiry-info-entity.test.ts')];
  for (const zone of ['Asia/Tokyo', 'UTC']) {
    const run = await jestUnder(zone, files);
    expect(run.output).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.output).not.toMatch(/skipped/);
    expect(run.code).toBe(0);
  }
}, 180_000);
