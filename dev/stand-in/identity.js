// OAuth 2 authorisation-code flow with PKCE, as the app's identity layer speaks it.
const express = require('express');

const { codeChallenge, randomId, signJwt } = require('./tokens');

/**
 * Replaces in a single pass, so the & of an inserted entity is not escaped again: a"b&c becomes
 * a&quot;b&amp;c.
 */
const escapeHtml = (s) =>
  String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Codes and refresh tokens live in the caller's `state`, not in the router, so a login lasts as
 * long as that object does.
 */
function identityRoutes(state) {
  const router = express.Router();
  // Parses the login form's post; the token route adds a JSON parser, so it takes either encoding.
  router.use(express.urlencoded({ extended: false }));

  // Both grants end here. Each call records a new refresh token for the subject, and reads the
  // access token's lifetime afresh, so a change to `state.accessTokenSeconds` applies from the
  // next token on.
  const issue = (subject) => {
    // JWT times are in whole seconds, while Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const accessToken = signJwt({ sub: subject, email: `${subject}@example.test`, iat: now, exp: now + state.accessTokenSeconds }, state.secret);
    const refreshToken = randomId();
    state.refreshTokens.set(refreshToken, subject);
    return {
      access_token: accessToken,
      id_token: signJwt({ sub: subject, email: `${subject}@example.test`, iat: now, exp: now + 36000 }, state.secret),
      refresh_token: refreshToken,
      token_type: 'Bearer',
      expires_in: state.accessTokenSeconds,
      scope: 'openid profile email offline_access',
    };
  };

  router.get('/authorize', (req, res) => {
    const { redirect_uri: redirectUri, state: oauthState = '', code_challenge: challenge, code_challenge_method: method } = req.query;
    if (!redirectUri || !challenge || method !== 'S256') {
      res.status(400).send('invalid_request');
      return;
    }
    // The form carries these values to the POST handler, so nothing is stored until the login is
    // submitted.
    const hidden = { redirect_uri: redirectUri, state: oauthState, code_challenge: challenge };
    const inputs = Object.entries(hidden)
      .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeHtml(v)}">`)
      .join('');
    res.type('html').send(`<!doctype html><html lang="ja"><meta charset="utf-8"><title>ログイン</title>
<body><form method="post" action="/authorize">${inputs}
<label>メールアドレス <input name="email" value="viewer@example.test"></label>
<label>パスワード <input name="password" type="password" value="password"></label>
<button type="submit" id="login">ログイン</button></form></body></html>`);
  });

  router.post('/authorize', (req, res) => {
    const { redirect_uri: redirectUri, state: oauthState, code_challenge: challenge, email } = req.body;
    const code = randomId();
    state.codes.set(code, { challenge, redirectUri, subject: `auth0|${String(email || 'viewer').split('@')[0]}` });
    const target = new URL(redirectUri);
    target.searchParams.set('code', code);
    if (oauthState) target.searchParams.set('state', oauthState);
    res.redirect(302, target.toString());
  });

  router.post('/oauth/token', express.json(), (req, res) => {
    const body = req.body || {};
    if (body.grant_type === 'authorization_code') {
      const entry = state.codes.get(body.code);
      // Deleted before the checks, so a code works once and a failed exchange uses it up too.
      state.codes.delete(body.code);
      if (!entry || !body.code_verifier || codeChallenge(body.code_verifier) !== entry.challenge || body.redirect_uri !== entry.redirectUri) {
        res.status(403).json({ error: 'invalid_grant', error_description: 'Invalid authorization code' });
        return;
      }
      res.json(issue(entry.subject));
      return;
    }
    if (body.grant_type === 'refresh_token') {
      // Counts refresh attempts only, refused ones included.
      state.tokenRequests += 1;
      const subject = state.refreshTokens.get(body.refresh_token);
      if (!subject) {
        res.status(403).json({ error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' });
        return;
      }
      // The answer omits the new refresh token; the one the client sent stays valid for later
      // renewals.
      const { refresh_token: _unused, ...renewed } = issue(subject);
      res.json(renewed);
      return;
    }
    res.status(400).json({ error: 'unsupported_grant_type' });
  });

  router.get('/v2/logout', (req, res) => {
    const returnTo = req.query.returnTo;
    if (returnTo) res.redirect(302, String(returnTo));
    else res.send('logged out');
  });

  return router;
}

module.exports = { identityRoutes };
