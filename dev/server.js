// Runs the platform stand-in (and, with --app DIR, a static server for the web build).
const path = require('node:path');

const express = require('express');

const { createStandIn } = require('./stand-in');

function serveApp(dir, port, host = '127.0.0.1') {
  const app = express();
  app.use(express.static(dir, { index: 'index.html' }));
  // Single-page app: unknown paths fall back to the entry page.
  app.use((_req, res) => res.sendFile(path.resolve(dir, 'index.html')));
  return new Promise((resolve) => {
    const server = app.listen(port, host, () => resolve({ url: `http://${host}:${server.address().port}`, server }));
  });
}

async function main() {
  const args = process.argv.slice(2);
  const appIndex = args.indexOf('--app');
  const standIn = createStandIn();
  const apiUrl = await standIn.start(Number(process.env.STAND_IN_PORT || 4010));
  console.log(`stand-in: platform at ${apiUrl}`);
  if (appIndex >= 0) {
    const { url } = await serveApp(args[appIndex + 1], Number(process.env.APP_PORT || 8081));
    standIn.appUrl = url;
    console.log(`stand-in: app at ${url}  <- open this address`);
  }
}

if (require.main === module) {
  // Started by scripts/start.mjs: when it is gone, so are the servers.
  if (process.send) process.on('disconnect', () => process.exit(0));
  main().catch((e) => {
    console.error(e.code === 'EADDRINUSE' ? `stand-in: port ${e.port} is taken on ${e.address}` : e);
    process.exit(1);
  });
}

module.exports = { serveApp };
