// A small local stand-in of the three backend endpoints the app uses
// (anonymous sign-up with its account lookup, the settings document read and
// the callable function), for the tests that run the real backend library
// against 127.0.0.1 through its emulator connection. Browsers reach it too:
// it answers their CORS preflights.
const { Buffer } = require('node:buffer');
const http = require('node:http');

function fakeIdToken(project, uid) {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: `https://securetoken.google.com/${project}`,
    aud: project,
    sub: uid,
    user_id: uid,
    iat: now,
    exp: now + 3600,
    auth_time: now,
    firebase: { sign_in_provider: 'anonymous', identities: {} },
  };
  return [part({ alg: 'none', typ: 'JWT' }), part(claims), ''].join('.');
}

/**
 * Starts the stand-in for `project` on 127.0.0.1 and a free port.
 * `state.settings` holds the settings document's fields in the document
 * database's wire form (null: no document); `state.callResult` is the data
 * the callable answers. `seen` lists every request but the preflights.
 */
async function startBackendStandIn(project) {
  const seen = [];
  let signUps = 0;
  const state = {
    settings: { requiredAppVersion: { integerValue: '2' } },
    callResult: { success: true, message: 'Le stelle sorridono' },
  };
  const server = http.createServer((req, res) => {
    const cors = {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      'access-control-max-age': '600',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const path = decodeURIComponent(url.pathname);
      const text = Buffer.concat(chunks).toString('utf8');
      let body;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = text;
      }
      seen.push({
        method: req.method ?? '',
        path,
        query: url.searchParams,
        authorization: req.headers.authorization,
        body,
      });
      const reply = (status, value) => {
        res.writeHead(status, { ...cors, 'content-type': 'application/json' });
        res.end(JSON.stringify(value));
      };
      const documents = `projects/${project}/databases/(default)/documents`;
      if (path.endsWith('/v1/accounts:signUp')) {
        signUps += 1;
        const uid = `anon-${signUps}`;
        reply(200, {
          kind: 'identitytoolkit#SignupNewUserResponse',
          idToken: fakeIdToken(project, uid),
          refreshToken: `refresh-${uid}`,
          expiresIn: '3600',
          localId: uid,
        });
      } else if (path.endsWith('/v1/accounts:lookup')) {
        const uid = `anon-${signUps}`;
        reply(200, { users: [{ localId: uid, providerUserInfo: [], lastLoginAt: '1' }] });
      } else if (path === `/v1/${documents}:batchGet`) {
        const name = `${documents}/public/settings`;
        const readTime = new Date().toISOString();
        const found = { name, fields: state.settings, createTime: readTime, updateTime: readTime };
        reply(200, state.settings === null ? [{ missing: name, readTime }] : [{ found, readTime }]);
      } else if (/^\/[^/]+\/[^/]+\/[^/]+$/.test(path) && path.startsWith(`/${project}/`)) {
        reply(200, { result: state.callResult });
      } else {
        reply(404, { error: { code: 404, message: 'not found', status: 'NOT_FOUND' } });
      }
    });
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    host: `127.0.0.1:${port}`,
    seen,
    state,
    signUps: () => signUps,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

module.exports = { startBackendStandIn };
