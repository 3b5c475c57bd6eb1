// Prints figures, never pass or fail: the time to decode a large channel timeline answer and a
// large site design answer with the record builder's models, beside the hand-written readers
// they replaced (bench/decode/hand-written/); then a live comment frame of 1 MB, read by the
// comment model, beside JSON.parse of the same frame (a linear baseline; a UI frame is 16 ms).
// Runs the TypeScript models in plain Node.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

import { requireWithTypeScript } from './require-ts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = requireWithTypeScript(import.meta.url);

const fixtures = require(path.join(root, 'dev/fixtures/rest/home-feeds.js'));
const models = {
  timeline: require(path.join(root, 'src/data/models/home/portal-timelines-response.ts')).PortalTimelinesResponse,
  design: require(path.join(root, 'src/data/models/site/page-base-info-response.ts')).PageBaseInfoResponse,
};
const handWritten = {
  timeline: require(path.join(root, 'bench/decode/hand-written/portal-timelines-response.ts')).PortalTimelinesResponse,
  design: require(path.join(root, 'bench/decode/hand-written/page-base-info-response.ts')).PageBaseInfoResponse,
};

const repeat = (list, times) => Array.from({ length: times }, () => list).flat();

// Every item of every followed site, 100 times over; one site's design with 100 times its lists.
const state = { origin: 'http://127.0.0.1:8081', followedSiteIds: fixtures.sites.map((site) => site.id) };
const items = fixtures.portalTimelines({ per_page: '1000' }, state).app_home_timelines.list;
const answers = {
  timeline: JSON.stringify({ app_home_timelines: { total: items.length * 100, list: repeat(items, 100) } }),
  design: (() => {
    const info = fixtures.pageBaseInfo('58', state);
    const design = info.fanclub_site.current_fanclub_design;
    for (const key of ['fanclub_footer_snses', 'fanclub_menus', 'fanclub_design_customlink_details']) design[key] = repeat(design[key], 100);
    design.design_color_theme.design_color_theme_details = repeat(design.design_color_theme.design_color_theme_details, 100);
    return JSON.stringify(info);
  })(),
};

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timeDecode(model, text, rounds) {
  const json = JSON.parse(text);
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = performance.now();
    model.fromJson(json);
    times.push(performance.now() - started);
  }
  return times;
}

for (const name of ['timeline', 'design']) {
  const decoded = models[name].fromJson(JSON.parse(answers[name]));
  if (!isDeepStrictEqual(decoded, handWritten[name].fromJson(JSON.parse(answers[name])))) {
    console.log(`decode ${name}: the two readers disagree`);
  }
  // Warm both up, then alternate rounds so neither gains from the machine's state.
  timeDecode(models[name], answers[name], 30);
  timeDecode(handWritten[name], answers[name], 30);
  const record = [];
  const hand = [];
  for (let i = 0; i < 10; i += 1) {
    record.push(...timeDecode(models[name], answers[name], 10));
    hand.push(...timeDecode(handWritten[name], answers[name], 10));
  }
  const kib = (answers[name].length / 1024).toFixed(0);
  console.log(
    `decode ${name} (${kib} KiB): record builder median ${median(record).toFixed(2)} ms, ` +
      `hand-written ${median(hand).toFixed(2)} ms (ratio ${(median(record) / median(hand)).toFixed(2)}x)`,
  );
}

// A hostile frame: 100,000 mentions and a long message, about a megabyte in all.
const { CommentEntity } = require(path.join(root, 'src/data/models/comment/comment-entity.ts'));
const frame = JSON.stringify({
  created_at: '2026-05-01 10:00:00',
  group_id: 'group-bench',
  id: 'c1',
  mentions: Array.from({ length: 100_000 }, (_, i) => `user${i}`),
  message: 'あ'.repeat(100_000),
  nickname: 'bench',
  playback_time: 1,
  priority: false,
  sender_id: 's1',
  sent_at: '2026-05-01 10:00:00',
  updated_at: '2026-05-01 10:00:00',
});
timeDecode(CommentEntity, frame, 10);
const comment = timeDecode(CommentEntity, frame, 30);
const parses = Array.from({ length: 30 }, () => {
  const started = performance.now();
  JSON.parse(frame);
  return performance.now() - started;
});
console.log(
  `decode comment frame (${(frame.length / 1024).toFixed(0)} KiB): comment model median ${median(comment).toFixed(2)} ms, ` +
    `JSON.parse ${median(parses).toFixed(2)} ms (ratio ${(median(comment) / median(parses)).toFixed(2)}x)`,
);
