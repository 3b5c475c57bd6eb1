import { spawn } from 'node:child_process';
import path from 'node:path';

/** One jest run of the files under the zone: Node fixes the zone at start-up, so a run each. */
export function jestUnder(zone: string, files: readonly string[]): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('jest/bin/jest'), '--ci', '--runInBand', ...files], {
      cwd: path.resolve(__dirname, '../..'),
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
