// Simple pictures drawn for the stand-in's fixtures (covers, icons, thumbnails, banners, logos),
// made on first request as PNG and kept in memory. Colours follow the site or content named in
// the path, so each card looks different and the same one looks the same every time.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `width` × `height`; `paint(x, y, rows, at)` writes a pixel's three bytes at `at`. */
function encodePng(width, height, paint) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at++] = 0;
    for (let x = 0; x < width; x += 1) {
      paint(x, y, rows, at);
      at += 3;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hashOf(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a, b, t) => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));
const white = [255, 255, 255];

/** Shapes over the background, each a test of a point and the colour it lays on. */
const shapes = {
  circles: (w, h) => [
    [(x, y) => (x - w * 0.8) ** 2 + (y - h * 0.2) ** 2 < (h * 0.45) ** 2, 0.18],
    [(x, y) => (x - w * 0.15) ** 2 + (y - h * 0.95) ** 2 < (h * 0.5) ** 2, 0.12],
  ],
  disc: (w, h) => [[(x, y) => (x - w / 2) ** 2 + (y - h / 2) ** 2 < (Math.min(w, h) * 0.28) ** 2, 0.85]],
  stripes: () => [[(x, y) => Math.floor((x + y) / 36) % 2 === 0, 0.1]],
  play: (w, h) => {
    const r = Math.min(w, h) * 0.18;
    const cx = w / 2;
    const cy = h / 2;
    const inTriangle = (x, y) => x > cx - r * 0.35 && Math.abs(y - cy) < (cx + r * 0.55 - x) * 0.62;
    return [
      [(x, y) => (x - cx) ** 2 + (y - cy) ** 2 < r * r && !inTriangle(x, y), 0.8],
      [inTriangle, 0],
    ];
  },
  lines: (w, h) => [
    [(x, y) => x > w * 0.12 && x < w * 0.88 && y > h * 0.15 && y < h * 0.85, 0.9],
    [(x, y) => x > w * 0.2 && x < w * (Math.floor(y / (h * 0.12)) % 3 === 2 ? 0.55 : 0.8) && (y / (h * 0.12)) % 1 > 0.55 && y > h * 0.25 && y < h * 0.75, 0.25],
  ],
  ticket: (w, h) => [
    [(x, y) => x > w * 0.18 && x < w * 0.82 && y > h * 0.22 && y < h * 0.78 && (x - w * 0.62) ** 2 + (y - h * 0.22) ** 2 > (h * 0.07) ** 2 && (x - w * 0.62) ** 2 + (y - h * 0.78) ** 2 > (h * 0.07) ** 2, 0.9],
    [(x, y) => Math.abs(x - w * 0.62) < 2 && Math.floor(y / 8) % 2 === 0 && y > h * 0.3 && y < h * 0.7, 0.3],
  ],
  band: (w, h) => [[(x, y) => x > w * 0.06 && x < w * 0.94 && y > h * 0.3 && y < h * 0.7, 0.9]],
};

/** What a path draws: its size, shape and seed; null for a path the stand-in has no picture of. */
function pictureOf(path) {
  let match = /^\/sites\/(\d+)\/(app_cover|app_icon|default_thumbnail|logo|favicon|member_card)\.png$/.exec(path);
  if (match) {
    const [, site, kind] = match;
    const sizes = {
      app_cover: [750, 420, 'circles'],
      app_icon: [240, 240, 'disc'],
      default_thumbnail: [640, 360, 'circles'],
      logo: [480, 120, 'band'],
      favicon: [64, 64, 'disc'],
      member_card: [640, 400, 'stripes'],
    };
    const [width, height, shape] = sizes[kind];
    return { width, height, shape, seed: `site-${site}`, shade: kind === 'default_thumbnail' ? 0.25 : 0 };
  }
  match = /^\/sites\/(\d+)\/banners\/(\d+)\.png$/.exec(path);
  if (match) return { width: 750, height: 300, shape: 'stripes', seed: `site-${match[1]}-banner-${match[2]}`, shade: 0 };
  match = /^\/portal\/(banners|pickups)\/(\d+)\.png$/.exec(path);
  if (match) return { width: 640, height: 360, shape: match[1] === 'banners' ? 'stripes' : 'circles', seed: `portal-${match[1]}-${match[2]}`, shade: 0 };
  match = /^\/contents\/([A-Za-z0-9]+)\/thumbnail\.png$/.exec(path);
  if (match) {
    const code = match[1];
    const shape = code.startsWith('ar') ? 'lines' : code.startsWith('ap') ? 'ticket' : 'play';
    return { width: 640, height: 360, shape, seed: code, shade: 0 };
  }
  match = /^\/articles\/([A-Za-z0-9]+)\/([a-z-]+)\.png$/.exec(path);
  if (match) return { width: 1200, height: 900, shape: 'circles', seed: `${match[1]}-${match[2]}`, shade: 0, needsReferer: true };
  return null;
}

function draw({ width, height, shape, seed, shade }) {
  const hue = hashOf(seed) % 360;
  const from = mix(hsl(hue, 0.7, 0.62), [40, 40, 60], shade);
  const to = mix(hsl((hue + 50) % 360, 0.75, 0.48), [40, 40, 60], shade);
  const layers = shapes[shape](width, height).map(([inside, whiteness]) => [inside, mix(to, white, whiteness)]);
  return encodePng(width, height, (x, y, rows, at) => {
    for (let i = layers.length - 1; i >= 0; i -= 1) {
      if (layers[i][0](x, y)) {
        const c = layers[i][1];
        rows[at] = c[0];
        rows[at + 1] = c[1];
        rows[at + 2] = c[2];
        return;
      }
    }
    const t = (x / width + y / height) / 2;
    rows[at] = from[0] + (to[0] - from[0]) * t;
    rows[at + 1] = from[1] + (to[1] - from[1]) * t;
    rows[at + 2] = from[2] + (to[2] - from[2]) * t;
  });
}

/**
 * Serves the pictures under /pictures. `state.picturesDown` makes every one answer 503 (a browser
 * test's unreachable host); `state.pictureRequests` counts the requests per path.
 */
function registerPictures(app, state) {
  const drawn = new Map();
  app.get(/^\/pictures\//, (req, res) => {
    const path = req.path.slice('/pictures'.length);
    state.pictureRequests[path] = (state.pictureRequests[path] ?? 0) + 1;
    if (state.picturesDown) {
      res.status(503).end();
      return;
    }
    const picture = pictureOf(path);
    if (!picture) {
      res.status(404).end();
      return;
    }
    // An article's pictures are served only to requests that say where they are shown. A sandboxed
    // page (the browser build's article body) has no origin to say, and its browser tells so.
    if (picture.needsReferer && !req.get('referer') && req.get('origin') !== 'null') {
      res.status(403).end();
      return;
    }
    if (!drawn.has(path)) drawn.set(path, draw(picture));
    res.type('png').send(drawn.get(path));
  });
}

module.exports = { registerPictures, pictureOf };
