import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openChannelHome } from './browser.mjs';

let app;
before(async () => {
  // The portal app's timeline opens the player.
  app = await openChannelHome();
});
after(() => app?.close());

/**
 * The comments on the picture: text, box relative to the picture, and the picture's width. Those
 * due in a moment wait mounted beyond the right edge and are left out.
 */
function overlayComments(testId = 'comment-overlay-comment') {
  return app.page.evaluate((id) => {
    const layer = document.querySelector('[data-testid="comment-overlay"]');
    if (!layer) return null;
    const box = layer.getBoundingClientRect();
    return [...layer.querySelectorAll(`[data-testid="${id}"]`)]
      .map((node) => {
        const own = node.getBoundingClientRect();
        return { text: node.textContent, x: own.left - box.left, y: own.top - box.top, right: own.right - box.left, height: own.height, width: box.width };
      })
      .filter((c) => c.x < c.width);
  }, testId);
}

/** Waits until a comment is on the picture, not only mounted beyond its right edge. */
function commentOnPicture(testId = 'comment-overlay-comment', timeout = 15000) {
  return app.page.waitForFunction(
    (id) => {
      const layer = document.querySelector('[data-testid="comment-overlay"]');
      const right = layer?.getBoundingClientRect().right;
      return [...(layer?.querySelectorAll(`[data-testid="${id}"]`) ?? [])].some((node) => node.getBoundingClientRect().left < right);
    },
    testId,
    { timeout },
  );
}

async function openVideo(code) {
  const card = app.page.getByTestId(`timeline-card-${code}`);
  for (let i = 0; i < 20 && !(await card.isVisible()); i += 1) await app.page.mouse.wheel(0, 600);
  await card.click({ timeout: 15000 });
  await app.page.getByTestId(`player-view:${code}`).waitFor({ timeout: 15000 });
}

test('the comments of an on-demand video cross the picture from the right, in step with the clock', async () => {
  await openVideo('vdMh2Lk7pQw1');
  // The start seek clears the layer once: a comment drawn before it may go with it.
  let tracked;
  let later;
  for (let i = 0; i < 5 && later === undefined; i += 1) {
    await commentOnPicture();
    const first = await overlayComments();
    tracked = first[0];
    if (tracked === undefined) continue;
    assert.ok(tracked.x <= tracked.width && tracked.x > -tracked.width, JSON.stringify(first));
    await app.page.waitForTimeout(600);
    later = (await overlayComments()).find((c) => c.text === tracked.text);
  }
  assert.ok(later && later.x < tracked.x - 20, JSON.stringify({ tracked, later }));

  // The layer lies inside the picture and takes no part in the page's accessibility tree.
  const layer = await app.page.getByTestId('comment-overlay').boundingBox();
  const picture = await app.page.getByTestId('player-comment-overlay').boundingBox();
  assert.deepEqual(layer, picture);
  assert.equal(await app.page.getByTestId('comment-overlay').getAttribute('aria-hidden'), 'true');
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('a video opened from a card seeks to its start and its comments cross the picture after it', async () => {
  const histories = () =>
    app.standIn.state.requests.filter((r) => r.path === '/messages.history' && r.query.oldest_playback_time !== undefined);
  await app.page.goto(app.url);
  await app.page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  const before = histories().length;
  await openVideo('vdMh2Lk7pQw1');
  // An on-demand content's comments come with the start seek, which asks from the start of the time line.
  await commentOnPicture();
  const asked = histories().slice(before);
  assert.ok(asked.length >= 1, JSON.stringify(asked.map((r) => r.query)));
  assert.ok(asked.every((r) => Number(r.query.oldest_playback_time) === 0), JSON.stringify(asked.map((r) => r.query)));

  const first = await overlayComments();
  const tracked = first.find((c) => c.x > 0 && c.x < c.width) ?? first[0];
  await app.page.waitForTimeout(600);
  const later = (await overlayComments()).find((c) => c.text === tracked.text);
  assert.ok(later && later.x < tracked.x - 20, JSON.stringify({ tracked, later }));
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

/** Saves a player preference as the app's store keeps it, and starts the app again on it. */
async function restartWith(key, entry) {
  await app.page.evaluate(([k, v]) => localStorage.setItem(`preferences.${k}`, v), [key, JSON.stringify(entry)]);
  await app.page.goto(app.url);
  await app.page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
}

test('the saved transparency and the saved choice to hide comments apply once the overlay is created', async () => {
  await restartWith('commentTransparency', { type: 'double', value: '0.3' });
  await openVideo('vdMh2Lk7pQw1');
  await commentOnPicture();
  const opacity = await app.page.getByTestId('comment-overlay').evaluate((node) => getComputedStyle(node).opacity);
  assert.equal(opacity, '0.3');

  await restartWith('showComment', { type: 'bool', value: false });
  await openVideo('vdMh2Lk7pQw1');
  await app.page.getByTestId('comment-overlay').waitFor({ timeout: 15000 });
  // The history has arrived and the clock runs, yet nothing is drawn.
  await app.page.waitForTimeout(1500);
  assert.deepEqual(await overlayComments(), []);
  assert.deepEqual(app.errors, []);
});

/** Starts the app again with the comments' look as first installed: shown, opaque. */
async function startWithSavedLook() {
  await app.page.evaluate(() => ['showComment', 'commentTransparency'].forEach((key) => localStorage.removeItem(`preferences.${key}`)));
  await app.page.goto(app.url);
  await app.page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
}

test('a burst of comments on an on-demand video takes free lanes: no two drawn over each other', async () => {
  // About a hundred comments within two seconds of the start, as a lively scene gets.
  const group = 'group-vdMh2Lk7pQw1';
  const at = '2026-05-01 12:00:00.000';
  const words = ['ｗｗｗ', 'きたー！', 'ここ好き', '888888', 'この場面ほんとうに最高です'];
  const burst = Array.from({ length: 100 }, (_, i) => ({
    created_at: at, group_id: group, id: `burst-${i}`, mentions: [], message: `${words[i % words.length]}${i}`, nickname: 'n',
    playback_time: 1 + Math.floor(i / 50), priority: false, sender_id: 'viewer-1', end_time_in_seconds: null, sent_at: at, updated_at: at,
  }));
  app.standIn.state.comments.push(...burst);
  // From the start, where the burst is, whatever the tests before played.
  app.standIn.state.playHistories = {};
  try {
    await startWithSavedLook();
    await openVideo('vdMh2Lk7pQw1');
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="comment-overlay-comment"]').length >= 8, null, { timeout: 15000 });
    let seen = 0;
    for (let sample = 0; sample < 8; sample += 1) {
      const shown = (await overlayComments()).filter((c) => c.text.match(/\d+$/) && burst.some((b) => b.message === c.text));
      seen = Math.max(seen, shown.length);
      for (const a of shown) {
        for (const b of shown) {
          if (a === b || Math.abs(a.y - b.y) >= a.height / 2) continue;
          // Same row: one ends before the other begins.
          assert.ok(a.right <= b.x + 1 || b.right <= a.x + 1, JSON.stringify({ a, b }));
        }
      }
      await app.page.waitForTimeout(250);
    }
    assert.ok(seen >= 4, `burst comments seen on the picture: ${seen}`);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.consoleProblems, []);
  } finally {
    app.standIn.state.comments = app.standIn.state.comments.filter((c) => !c.id.startsWith('burst-'));
  }
});

test('a live comment pushed on the socket crosses the picture', async () => {
  const code = 'lvRt4sKq2nWp';
  app.standIn.state.memberSetting = { all_published_contents_accessible: true };
  await startWithSavedLook();
  await openVideo(code);
  // The socket is up once the live's history has been asked for and the player plays.
  await app.page.waitForFunction(() => document.querySelector('video') && !document.querySelector('video').paused, null, { timeout: 15000 });

  const message = 'ソケットから届いた一言';
  const push = async () => {
    const now = new Date().toISOString().replace('T', ' ').replace('Z', '');
    const payload = {
      created_at: now, group_id: `group-${code}`, id: `pushed-${Date.now()}`, mentions: [], message, nickname: 'スタンドイン',
      playback_time: 0, priority: false, sender_id: 'viewer-2', end_time_in_seconds: null, sent_at: now, updated_at: now,
    };
    const answer = await fetch(`${app.standIn.state.origin}/__stand-in/socket/emit`, {
      method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ group_id: `group-${code}`, event: 'chat:message_received', payload }),
    });
    assert.equal(answer.status, 200);
  };
  const count = app.page.getByTestId('player-wrapper-view').getByTestId('video-details-comments');
  await count.waitFor({ timeout: 15000 });
  const countBefore = Number((await count.innerText()).replace(/\D/g, ''));
  await push();
  // The server's new count of the group comes with the comment.
  await app.page.waitForFunction(
    (before) => Number(document.querySelector('[data-testid="player-wrapper-view"] [data-testid="video-details-comments"]')?.textContent?.replace(/\D/g, '')) > before,
    countBefore,
    { timeout: 10000 },
  );
  const onPicture = async () => (await overlayComments()).find((c) => c.text === message);
  await app.page.waitForFunction((text) => [...document.querySelectorAll('[data-testid="comment-overlay-comment"]')].some((n) => n.textContent === text), message, { timeout: 10000 });
  let first;
  for (let i = 0; i < 40 && !(first = await onPicture()); i += 1) await app.page.waitForTimeout(100);
  assert.ok(first, 'the pushed comment came on the picture');
  await app.page.waitForTimeout(600);
  const later = await onPicture();
  assert.ok(later && later.x < first.x - 20, JSON.stringify({ first, later }));

  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
