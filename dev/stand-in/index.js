// Local stand-in of the platform: REST API, site files, comment REST and Socket.IO,
// audience log and identity-provider login, all on one loopback port.
const http = require('node:http');

const cors = require('cors');
const express = require('express');
const { Server } = require('socket.io');

const { registerComments } = require('../fixtures/comments');
const formRecords = require('../fixtures/rest/application-form-records');
const { registerPlaces } = require('../fixtures/places');
const { registerRest } = require('../fixtures/rest');
const { registerSiteFiles } = require('../fixtures/site-files');
const { registerAds } = require('./ads');
const { registerHelpDesk } = require('./help-desk');
const { identityRoutes } = require('./identity');
const { registerMedia } = require('./media');
const { registerPictures } = require('./pictures');
const { verifyJwt } = require('./tokens');

const htmlEntities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => htmlEntities[c]);

function createState(overrides = {}) {
  return {
    // Dev-only signing key; the stand-in never leaves loopback.
    secret: process.env.STAND_IN_SECRET || 'stand-in-dev-secret',
    accessTokenSeconds: 3600,
    codes: new Map(),
    refreshTokens: new Map(),
    tokenRequests: 0,
    maintenance: null,
    // The version file is a list of entries, one per operating system.
    appVersion: [
      { target: 'android', required: '1.0.0', optional: '1.0.0', download_url: 'https://store.example/app' },
      { target: 'ios', required: '1.0.0', optional: '1.0.0', download_url: 'https://store.example/app' },
    ],
    audienceLog: [],
    // The help desk's requests ({ id, request, attachments }), oldest first, and the uploads no
    // request has taken yet, by token.
    helpDeskTickets: [],
    helpDeskUploads: new Map(),
    // The member's last played position per content code, from the player's writes.
    playHistories: {},
    requests: [],
    // The stand-in's own address, known once it listens; the fixtures' pictures are served there.
    origin: 'http://127.0.0.1:4010',
    picturesDown: false,
    // The channel home's timeline never runs out of pages (npm run bench).
    unlimitedTimeline: false,
    // Every REST answer this many milliseconds late, and the search start page's video and site
    // tags this many instead of the fixture's (npm run bench).
    restDelayMs: 0,
    portalTagCount: null,
    pictureRequests: {},
    // The live-comment socket refuses every connection, or never sends "authenticated".
    refusedCommentSockets: false,
    silentCommentSockets: false,
    ...overrides,
  };
}

/**
 * Builds the stand-in (`options.now`: the clock of the live stream). `start(port)` listens on
 * 127.0.0.1 (port 0 picks a free one) and resolves with its base address; `close()` stops it.
 */
function createStandIn(options = {}) {
  const state = createState(options.state);
  const app = express();
  app.disable('x-powered-by');
  app.use(cors({ origin: true, credentials: true, exposedHeaders: ['set-cookie'] }));
  app.use((req, _res, next) => {
    req.seen = { method: req.method, path: req.path, url: req.originalUrl, query: req.query, headers: req.headers };
    state.requests.push(req.seen);
    if (state.requests.length > 500) state.requests.shift();
    next();
  });

  // The REST bodies as sent, for tests that check what went on the wire.
  const keepBody = (req, _res, next) => {
    if (req.seen && req.body !== undefined) req.seen.body = req.body;
    next();
  };

  /** The viewer a bearer token stands for, or null. */
  const viewerOf = (req) => {
    const header = req.get('authorization') || '';
    const match = /^Bearer (.+)$/.exec(header);
    return match ? verifyJwt(match[1], state.secret) : null;
  };

  app.use(identityRoutes(state));
  // The shop's page after its automatic login: an outside page for the in-app web view.
  app.get('/__stand-in/shop/login', (_req, res) => {
    res.type('html').send('<!DOCTYPE html><html lang="ja"><head><meta charset="utf-8"><title>スタンドインのショップ</title></head><body><h1>ショップにログインしました</h1></body></html>');
  });
  // The web site's terms pages (a form's application terms by its code), for the in-app web view.
  app.get('/terms', (req, res) => {
    const form = formRecords.formByCode(String(req.query.application_form_code ?? ''));
    const title = form && req.query.content_type === 'application_form_terms_of_services' ? `${form.title} 応募規約` : '利用規約';
    const text = escapeHtml(title);
    res.type('html').send(`<!DOCTYPE html><html lang="ja"><head><meta charset="utf-8"><title>${text}</title></head><body><h1>${text}</h1><p>応募規約に同意のうえお申し込みください。</p></body></html>`);
  });
  registerSiteFiles(app, state);
  app.use('/fc', express.json({ limit: '1mb' }), keepBody, registerRest(express.Router(), state, viewerOf));
  registerComments(app, state);
  registerPlaces(app);
  registerMedia(app, options.now);
  registerAds(app, state);
  registerPictures(app, state);
  registerHelpDesk(app, state);
  app.post('/aud', express.json(), (req, res) => {
    if (!req.get('authorization')) {
      res.status(401).json({ error: 'unauthorized' });
      return;
    }
    state.audienceLog.push(req.body);
    res.status(204).end();
  });

  // Lets browser tests steer the stand-in (maintenance on and off, and so on).
  app.post('/__stand-in/state', express.json(), (req, res) => {
    Object.assign(state, req.body || {});
    res.json({ ok: true });
  });
  // Reads the state back; the request log only by its length and the kept bytes by theirs, so
  // the answer stays readable. The signing secret is not shown.
  app.get('/__stand-in/state', (_req, res) => {
    const readable = (key, value) => {
      if (key === 'secret' || (key === 'io' && value === io)) return undefined;
      if (key === 'requests' && Array.isArray(value)) return `${value.length} requests`;
      if (value instanceof Map) return Object.fromEntries(value);
      if (value && value.type === 'Buffer' && Array.isArray(value.data)) return `${value.data.length} bytes`;
      if (value instanceof Uint8Array) return `${value.length} bytes`;
      return value;
    };
    res.type('json').send(JSON.stringify(state, readable, 2));
  });
  // A person who opens the stand-in's own address finds the way to the app.
  app.get('/', (_req, res) => {
    const appLink = standIn.appUrl ? `<p><a href="${escapeHtml(standIn.appUrl)}">アプリを開く (${escapeHtml(standIn.appUrl)})</a></p>` : '<p>アプリは <code>npm start</code> で起動したアドレスで開きます。</p>';
    res
      .type('html')
      .send(
        `<!DOCTYPE html><html lang="ja"><head><meta charset="utf-8"><title>スタンドイン</title></head><body><h1>プラットフォームのスタンドイン</h1>${appLink}<p>テスト用アカウント: viewer@example.test (ログインページに入力済み: 「ログイン」を押すだけです)。</p><p>状態: <a href="/__stand-in/state">/__stand-in/state</a> (POST で書き換え)</p></body></html>`,
      );
  });

  const server = http.createServer(app);
  const io = new Server(server, { cors: { origin: true } });
  registerComments.socket(io, state);
  registerComments.socketRoutes(app, io, state);

  const standIn = {
    /** The web app's address, when a server of it runs beside the stand-in. */
    appUrl: null,
    app,
    io,
    state,
    server,
    start(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          state.origin = `http://${host}:${address.port}`;
          resolve(state.origin);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        io.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
  return standIn;
}

module.exports = { createStandIn };
