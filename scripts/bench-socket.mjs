// Prints figures, never pass or fail: the live comment socket under a flood. A stand-in in a
// child process pushes SOCKET_BENCH_RATE comments a second (2,000) for SOCKET_BENCH_SECONDS (10)
// to one group; the player's socket client takes them, once into a plain list and once into the
// comment session of the player page. Per comment: the time of the socket's own handler (decode
// and hand-off), and this process's CPU time (the socket protocol included); then the heap.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireWithTypeScript } from './require-ts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = requireWithTypeScript(import.meta.url);
const { PlayerLiveSocket } = require(path.join(root, 'src/presentation/pages/player/player-live-socket.ts'));
const { PlayerCommentViewModel } = require(path.join(root, 'src/presentation/pages/player/comment/player-comment-view-model.ts'));
const { PlayerState } = require(path.join(root, 'src/presentation/pages/player/player-state.ts'));

const rate = Number(process.env.SOCKET_BENCH_RATE || 2000);
const seconds = Number(process.env.SOCKET_BENCH_SECONDS || 10);
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stand-in on a free port of its own process, so its pushing costs this one nothing. */
function startStandIn() {
  const child = spawn(process.execPath, ['-e', "require('./dev/stand-in').createStandIn().start(0).then((o) => console.log(o))"], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdout.once('data', (line) => resolve({ origin: String(line).trim(), stop: () => child.kill() }));
  });
}

async function run(origin, name, sink) {
  const group = `group-bench-${name.replace(/\W/g, '')}`;
  let state = PlayerState.initial;
  const live = new PlayerLiveSocket(
    {
      get state() {
        return state;
      },
      copy: (changes) => (state = PlayerState.copyWith(state, changes)),
      setLoadingStatus: () => undefined,
      handleAppError: () => undefined,
      handleNewCommentFromWebsocket: sink,
      onBroadcastReceived: async () => undefined,
    },
    { url: () => `${origin.replace('http', 'ws')}/` },
  );
  await live._connectWebsocket({ groupId: group, token: '' });
  // The socket's own listener, timed from outside.
  const socket = live._socket;
  const [handler] = socket.listeners('chat:message_received');
  let received = 0;
  let handlerMs = 0;
  socket.off('chat:message_received', handler);
  socket.on('chat:message_received', (payload) => {
    const started = performance.now();
    handler(payload);
    handlerMs += performance.now() - started;
    received += 1;
  });
  globalThis.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const cpuBefore = process.cpuUsage();
  const answer = await fetch(`${origin}/__stand-in/socket/flood`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ group_id: group, per_second: rate, seconds }),
  });
  const { sent } = await answer.json();
  for (let waited = 0; received < sent && waited < 5000; waited += 50) await pause(50);
  const cpu = process.cpuUsage(cpuBefore);
  const heapAfter = process.memoryUsage().heapUsed;
  live.dispose();
  const perComment = (ms) => `${((ms * 1000) / Math.max(received, 1)).toFixed(1)} µs`;
  console.log(
    `  ${name}: received ${received}/${sent}, handler ${perComment(handlerMs)} per comment, ` +
      `client CPU ${perComment((cpu.user + cpu.system) / 1000)} per comment, heap ${mb(heapBefore)} → ${mb(heapAfter)}`,
  );
}

async function main() {
  const standIn = await startStandIn();
  try {
    console.log(`\nlive comment socket: ${rate} comments a second for ${seconds} s`);
    const plain = [];
    await run(standIn.origin, 'into a plain list', (comment) => plain.push(comment));
    const noop = { run: async () => ({}) };
    const session = new PlayerCommentViewModel({
      handlePlaybackEventUseCase: noop,
      sendCommentUseCase: noop,
      questionnaireViewModel: { setQuestionnaireData: () => undefined, userAnswers: [] },
      liveProgressController: { dvrSeekPositionOver4hours: 0, liveTotalDuration: 0 },
      commentTorvin: {},
      debugLine: () => undefined,
    });
    await run(standIn.origin, 'into the comment session', (comment) => session.handleNewCommentFromWebsocket(comment));
  } finally {
    standIn.stop();
  }
}

// The heap figures need a collection before each run: without one this script runs itself again with it.
if (globalThis.gc) await main();
else spawnSync(process.execPath, ['--expose-gc', fileURLToPath(import.meta.url)], { stdio: 'inherit' });
