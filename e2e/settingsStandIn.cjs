// A small local stand-in of the document database's one read the app makes,
// the settings document (the database's own emulator does not run on every
// machine the tests run on). The tests point the real backend library at it
// through its emulator connection; browsers reach it too: it answers their
// CORS preflights. Sign-in and the callable function are the backend's
// official emulators (./emulators).
const { Buffer } = require('node:buffer');
const http = require('node:http');

/**
 * Starts the stand-in for `project` on 127.0.0.1 and a free port.
 * `state.settings` holds the settings document's fields in the database's
 * wire form (null: no document). `seen` lists every request but the
 * preflights; anything but the settings read is answered 404.
 */
async function startSettingsStandIn(project) {
  const seen = [];
  const state = { settings: { requiredAppVersion: { integerValue: '2' } } };
  const documents = `projects/${project}/databases/(default)/documents`;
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
      seen.push({ method: req.method ?? '', path, authorization: req.headers.authorization, body });
      const reply = (status, value) => {
        res.writeHead(status, { ...cors, 'content-type': 'application/json' });
        res.end(JSON.stringify(value));
      };
      if (req.method === 'POST' && path === `/v1/${documents}:batchGet`) {
        const name = `${documents}/public/settings`;
        const readTime = new Date().toISOString();
        const found = { name, fields: state.settings, createTime: readTime, updateTime: readTime };
        reply(200, state.settings === null ? [{ missing: name, readTime }] : [{ found, readTime }]);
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
    close: () => new Promise((done) => server.close(() => done())),
  };
}

module.exports = { startSettingsStandIn };
