// Prints figures, never pass or fail: the cost of taking in one live comment once 1k, 10k, 100k
// and 1M comments are known, beside a plain array push of the same records. The comment session
// gets comments as its socket hands them, in bursts of 33 (2,000 a second at 60 frames) with the
// frame's list state after each burst; INTAKE_BENCH_COMMENTS (20,000) are timed at each size.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireWithTypeScript } from './require-ts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = requireWithTypeScript(import.meta.url);
const { PlayerCommentViewModel } = require(path.join(root, 'src/presentation/pages/player/comment/player-comment-view-model.ts'));
const { PlayerEntity } = require(path.join(root, 'src/data/models/player/player-entity.ts'));
const { leastVideoPage } = require(path.join(root, 'test/api-endpoints/sample-calls.ts'));

const timed = Number(process.env.INTAKE_BENCH_COMMENTS || 20_000);
const sizes = [1_000, 10_000, 100_000, 1_000_000];
const perFrame = 33;
const rounds = 5;
const liveStart = Date.parse('2026-05-01T12:00:00Z');

/** The n-th comment of the live as the socket reads it: 2,000 a second from its start. */
const comment = (n) => {
  const createdAt = new Date(liveStart + n / 2);
  return { createdAt, groupId: 'g', id: `c${n}`, mentions: [], message: `コメント${n}`, nickname: 'n', playbackTime: 0, priority: false, senderId: `viewer-${n % 40}`, sentAt: createdAt, updatedAt: createdAt };
};

function session() {
  const frames = [];
  const viewModel = new PlayerCommentViewModel({
    handlePlaybackEventUseCase: { run: async () => ({}) },
    sendCommentUseCase: { run: async () => ({}) },
    questionnaireViewModel: { setQuestionnaireData: () => undefined, userAnswers: [] },
    liveProgressController: { dvrSeekPositionOver4hours: 0, liveTotalDuration: 0 },
    commentTorvin: {},
    nextFrame: (run) => frames.push(run),
    debugLine: () => undefined,
  });
  viewModel.setPlayerEntity(
    PlayerEntity.fromJson({ ...leastVideoPage, type: 'live', live_started_at: '2026-05-01 21:00:00', video_comment_setting: { comment_group_id: 'g' } }),
  );
  const take = (records) => {
    for (let i = 0; i < records.length; i += 1) {
      viewModel.handleNewCommentFromWebsocket(records[i]);
      if (i % perFrame === perFrame - 1) for (const run of frames.splice(0)) run();
    }
    for (const run of frames.splice(0)) run();
  };
  return { take, size: () => viewModel.state.commentsOnList.length };
}

/** Microseconds per comment for the timed records, once `known` are known. */
function measure(known) {
  const records = Array.from({ length: timed }, (_, i) => comment(known + i));
  const { take, size } = session();
  for (let from = 0; from < known; from += 10_000) take(Array.from({ length: Math.min(10_000, known - from) }, (_, i) => comment(from + i)));
  globalThis.gc();
  let started = performance.now();
  take(records);
  const sessionUs = ((performance.now() - started) * 1000) / timed;

  const plain = [];
  for (let i = 0; i < known; i += 1) plain.push(comment(i));
  globalThis.gc();
  started = performance.now();
  for (const record of records) plain.push(record);
  const pushUs = ((performance.now() - started) * 1000) / timed;
  return { pushUs, sessionUs, rows: size() };
}

/** Each size in a process of its own, so the heap one leaves behind does not weigh on the next. */
function inChild(known) {
  const result = spawnSync(process.execPath, ['--expose-gc', fileURLToPath(import.meta.url), '--size', String(known)], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error(`intake bench at ${known} failed (${result.status})`);
  return JSON.parse(result.stdout);
}

function main() {
  console.log(`\nlive comment intake: ${timed} comments at each size in bursts of ${perFrame} a frame, median of ${rounds} runs`);
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const runs = sizes.map(() => []);
  // Sizes alternate, so a burst of load on the machine falls on all of them.
  for (let round = 0; round < rounds; round += 1) sizes.forEach((known, k) => runs[k].push(inChild(known)));
  const results = sizes.map((known, k) => ({
    known,
    push: median(runs[k].map((r) => r.pushUs)),
    session: median(runs[k].map((r) => r.sessionUs)),
    ratio: median(runs[k].map((r) => r.sessionUs / r.pushUs)),
    rows: runs[k][0].rows,
  }));
  for (const r of results) {
    console.log(
      `  ${String(r.known).padStart(9)} known: array push ${r.push.toFixed(3)} µs, comment session ${r.session.toFixed(2)} µs per comment ` +
        `(${r.ratio.toFixed(1)}x the push; ${(r.ratio / results[0].ratio).toFixed(2)} of the 1k ratio), ${r.rows} rows on the list`,
    );
  }
}

const sizeAt = process.argv.indexOf('--size');
if (sizeAt > 0) console.log(JSON.stringify(measure(Number(process.argv[sizeAt + 1]))));
else main();
