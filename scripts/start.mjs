// One command for a newcomer: build the web app and serve it against the local stand-in.
import { spawn } from 'node:child_process';
import net from 'node:net';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ports = [
  ['STAND_IN_PORT', Number(process.env.STAND_IN_PORT || 4010)],
  ['APP_PORT', Number(process.env.APP_PORT || 8081)],
];

/** Whether something already listens on 127.0.0.1:port. */
function isTaken(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

for (const [name, port] of ports) {
  if (await isTaken(port)) {
    console.error(`start: port ${port} is taken (${name}); stop what listens there or set ${name} to a free port`);
    process.exit(1);
  }
}

// Each step is a child of its own; a signal to this process goes on to the step running.
let child = null;
let stopping = false;
function stop(signal) {
  stopping = true;
  if (child) child.kill(signal);
  else process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));

// npm passes a SIGTERM to the shell that runs this script, which ends without passing it on: a
// parent that went away stops the servers too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();

function run(args) {
  return new Promise((resolve) => {
    // The channel lets a child notice that this process went away, however it ended.
    child = spawn(process.execPath, args, { cwd: root, stdio: ['inherit', 'inherit', 'inherit', 'ipc'] });
    child.on('exit', (code, signal) => {
      child = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

const built = await run(['scripts/build-web.mjs']);
if (built !== 0 || stopping) process.exit(stopping ? 0 : built);
const served = await run(['dev/server.js', '--app', 'dist']);
process.exit(stopping ? 0 : served);
