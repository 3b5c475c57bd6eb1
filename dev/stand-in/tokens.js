// Tokens of the stand-in's identity provider: HS256 JWTs signed with a dev-only secret.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const base64url = (input) => Buffer.from(input).toString('base64url');

function signJwt(payload, secret) {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signature = crypto.createHmac('sha256', secret).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${signature}`;
}

function verifyJwt(token, secret) {
  const parts = String(token).split('.');
  if (parts.length !== 3) return null;
  const expected = crypto.createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest('base64url');
  const a = Buffer.from(expected);
  const b = Buffer.from(parts[2]);
  if (a.length !== b.length || !crypto.timingSafeEqual(a, b)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof payload.exp === 'number' && payload.exp * 1000 < Date.now()) return null;
    return payload;
  } catch {
    return null;
  }
}

/** S256 code challenge of a PKCE verifier. */
function codeChallenge(verifier) {
  return crypto.createHash('sha256').update(verifier).digest('base64url');
}

const randomId = (bytes = 24) => crypto.randomBytes(bytes).toString('base64url');

module.exports = { signJwt, verifyJwt, codeChallenge, randomId };
