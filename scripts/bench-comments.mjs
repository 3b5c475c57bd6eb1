// Prints figures, never pass or fail: the cost of one progress event and of one seek of the
// playback-event step over 20,000 known comments, and of one event of the comment overlay over
// 20,000 held comments, each beside a plain copy of that list in the same run. The history requests are answered in memory. Runs the TypeScript code in plain Node.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

// Compiles each required .ts file on the fly (types are dropped, not checked).
require('node:module')._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};

const { HandlePlaybackEventUseCase } = require(path.join(root, 'src/domain/use-cases/comment/handle-playback-event-use-case.ts'));
const { PlayerEntity } = require(path.join(root, 'src/data/models/player/player-entity.ts'));
const { leastVideoPage } = require(path.join(root, 'test/api-endpoints/sample-calls.ts'));

const count = 20_000;
const length = 7200;
const started = Date.UTC(2026, 4, 1, 12);
// Newest playback time first, as the player keeps them.
const known = Array.from({ length: count }, (_, i) => {
  const playbackTime = Math.floor(((count - 1 - i) * length) / count);
  return {
    id: `c${i}`,
    senderId: `u${i % 50}`,
    nickname: 'n',
    message: 'm',
    playbackTime,
    priority: false,
    createdAt: new Date(started + playbackTime * 1000),
    isSentInCurrentProcess: false,
  };
});
const ascending = [...known].reverse();

/** The 120 nearest comments on either side of a bound, like the comment server. */
function page(bound, after) {
  let lo = 0;
  let hi = ascending.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (ascending[mid].playbackTime < bound) lo = mid + 1;
    else hi = mid;
  }
  const slice = after ? ascending.slice(lo, lo + 120) : ascending.slice(Math.max(0, lo - 120), lo);
  return slice.reverse();
}
const getComments = {
  run: async (input) => page(input.targetPlaybackTime, input.pattern === 'byPlaybackTimeAfter'),
};
const locator = { get: () => getComments };
const useCase = new HandlePlaybackEventUseCase(locator, () => new Date(started));

const playerEntity = PlayerEntity.fromJson({
  ...leastVideoPage,
  active_video_filename: { length },
  video_comment_setting: { disp_main_comment_flg: true },
});

const event = (playbackEvent, playbackTime, next) => ({
  playbackEvent,
  playbackTime,
  allComments: known,
  commentAPIParams: { token: 't', groupId: 'g' },
  playerEntity,
  broadcastEntities: [],
  isDVRModeOn: false,
  nextGetCommentPlaybackTimeOnProgress: next,
});

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function time(run, rounds) {
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    const t = performance.now();
    await run(i);
    times.push(performance.now() - t);
  }
  return median(times);
}

const cases = {
  'plain copy': () => [...known],
  progress: (i) => useCase.run(event('progress', 3600 + (i % 10) * 0.25, 3700)),
  'progress with a fetch': (i) => useCase.run(event('progress', 3600 + (i % 10), 3600)),
  seek: (i) => useCase.run(event('seekTo', (i * 997) % length)),
};
for (const run of Object.values(cases)) await time(run, 50);
const figures = {};
for (const [name, run] of Object.entries(cases)) figures[name] = await time(run, 200);
const copy = figures['plain copy'];
console.log(
  `comments (${count} known): ` +
    Object.entries(figures)
      .map(([name, ms]) => `${name} ${ms.toFixed(3)} ms${name === 'plain copy' ? '' : ` (${(ms / copy).toFixed(1)}x)`}`)
      .join(', '),
);

// The overlay's side: one event (a live comment added, one out of order, a frame's step, a seek)
// over 20,000 held comments, beside the same plain copy of that many records.
const { CommentOverlayTimeline } = require(path.join(root, 'src/comment-torvin/comment-overlay-timeline.ts'));
const overlay = new CommentOverlayTimeline();
overlay.setSize(390, 8);
const spanMs = length * 1000;
overlay.add(Array.from({ length: count }, (_, i) => ({ key: i, message: 'コメント', isMyPost: false, startMs: (i * spanMs) / count })));
let key = count;
let at = spanMs / 2;
overlay.advanceTo(at);
const overlayCases = {
  'plain copy': () => [...known],
  'add at the position': () => {
    overlay.add([{ key: key++, message: 'いま', isMyPost: false, startMs: at }]);
  },
  'add out of order': (i) => {
    overlay.add([{ key: key++, message: 'あと', isMyPost: false, startMs: at + 10_000 + ((i * 7919) % 1_000_000) }]);
  },
  'frame step': () => {
    at += 16;
    overlay.advanceTo(at, 500);
  },
  seek: (i) => {
    at = ((i * 997) % length) * 1000;
    overlay.advanceTo(at, 500);
  },
};
for (const run of Object.values(overlayCases)) await time(run, 50);
const overlayFigures = {};
for (const [name, run] of Object.entries(overlayCases)) overlayFigures[name] = await time(run, 200);
const overlayCopy = overlayFigures['plain copy'];
console.log(
  `comment overlay (${count} held): ` +
    Object.entries(overlayFigures)
      .map(([name, ms]) => `${name} ${ms.toFixed(4)} ms${name === 'plain copy' ? '' : ` (${(ms / overlayCopy).toFixed(2)}x)`}`)
      .join(', '),
);
