// The backend's official emulators (Authentication and Cloud Functions, with
// the test function of ./functions) for the wire tests: installed from this
// folder's own lock file, started by a test on free ports of 127.0.0.1 with a
// demo project, and stopped by it. `node e2e/emulators/suite.cjs install`
// installs them; `node e2e/emulators/suite.cjs` runs them in the foreground
// on the ports of ./firebase.json, to run the app against. ./functions names
// the libraries it needs, for the emulator to read; they are installed here,
// in this folder's node_modules, where Node finds them from ./functions.
const { spawn, spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const DIR = __dirname;
const PROJECT = 'demo-trevanto';
const HOST = '127.0.0.1';
const CLI = path.join(DIR, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const LOCK = path.join(DIR, 'package-lock.json');
const STAMP = path.join(DIR, 'node_modules', '.installed-lock-hash');
const READY = 'All emulators ready';
const START_TIMEOUT_MS = 120_000;
// A graceful stop waits for calls in flight (the slow reply): not worth waiting long for.
const STOP_TIMEOUT_MS = 3_000;

/** Run as `node -e WATCHDOG <test pid> <suite group> <work folder>`. */
const WATCHDOG = `
const fs = require('node:fs');
const [parent, group, workDir] = process.argv.slice(1);
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};
setInterval(() => {
  if (!alive(-Number(group))) process.exit(0);
  if (alive(Number(parent))) return;
  try {
    process.kill(-Number(group), 'SIGKILL');
  } catch {}
  fs.rmSync(workDir, { recursive: true, force: true });
  process.exit(0);
}, 500);
`;

function lockHash() {
  return crypto.createHash('sha256').update(fs.readFileSync(LOCK)).digest('hex');
}

/** Whether node_modules holds what the lock file names. */
function isInstalled() {
  try {
    return fs.readFileSync(STAMP, 'utf8') === lockHash() && fs.existsSync(CLI);
  } catch {
    return false;
  }
}

/** Installs the emulators when they are missing or older than the lock file. */
function ensureInstalled() {
  if (isInstalled()) return;
  console.error('Installing the backend emulators (e2e/emulators)');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: DIR,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`npm ci in ${DIR} failed (${result.status ?? result.signal ?? result.error})`);
  }
  fs.writeFileSync(STAMP, lockHash());
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * The environment of the emulators: no inspector or loader options of the
 * test process; a temporary folder of their own, where the suite keeps the
 * note by which another run finds it (so two runs never meet).
 */
function emulatorEnv(tmpDir = os.tmpdir()) {
  const env = { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1', TMPDIR: tmpDir };
  delete env.NODE_OPTIONS;
  return env;
}

/** One JSON request to an emulator; gives the status and the parsed reply. */
function send(port, method, urlPath, body, token) {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? '' : JSON.stringify(body);
    const headers = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const req = http.request({ host: HOST, port, method, path: urlPath, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const reply = Buffer.concat(chunks).toString('utf8');
        let parsed = reply;
        try {
          parsed = reply ? JSON.parse(reply) : null;
        } catch {
          // not JSON: kept as text
        }
        resolve({ status: res.statusCode, body: parsed });
      });
    });
    req.on('error', reject);
    req.end(text);
  });
}

/** A request of the emulators' own administration, which must succeed. */
async function administer(port, method, urlPath, body) {
  const { status, body: reply } = await send(port, method, urlPath, body, 'owner');
  if (status !== 200) throw new Error(`${method} ${urlPath}: ${status} ${JSON.stringify(reply)}`);
  return reply;
}

function tail(text, lines = 40) {
  return text.split('\n').slice(-lines).join('\n');
}

/**
 * Starts the Authentication and Functions emulators for the demo project.
 * Gives their addresses ("host:port"), the user ids the Authentication
 * emulator holds, a way to remove them all, and `stop`, which ends every
 * process of the suite (call it also when a test fails).
 */
async function startEmulators() {
  if (!isInstalled()) {
    throw new Error(
      'The backend emulators are not installed: run "node e2e/emulators/suite.cjs install" ' +
        '(npm test does it).',
    );
  }
  // Every emulator of the suite on a port of its own choosing: left to
  // themselves, the helpers (hub, logging, eventarc, tasks) of two suites
  // started at once would reach for the same ones.
  const ports = {};
  for (const name of ['auth', 'functions', 'hub', 'logging', 'eventarc', 'tasks']) {
    let port = await freePort();
    while (Object.values(ports).includes(port)) port = await freePort();
    ports[name] = port;
  }
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trevanto-emulators-'));
  const configPath = path.join(workDir, 'firebase.json');
  const emulators = { singleProjectMode: true, ui: { enabled: false } };
  for (const [name, port] of Object.entries(ports)) emulators[name] = { host: HOST, port };
  fs.writeFileSync(
    configPath,
    JSON.stringify({
      functions: { source: path.relative(workDir, path.join(DIR, 'functions')) },
      emulators,
    }),
  );
  // Its own process group, so that stopping it ends the function workers too.
  // The debug logs go to the working folder, which stop removes.
  const child = spawn(
    process.execPath,
    [
      CLI,
      'emulators:start',
      '--only',
      'auth,functions',
      '--project',
      PROJECT,
      '--config',
      configPath,
    ],
    { cwd: workDir, detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: emulatorEnv(workDir) },
  );
  let output = '';
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const killGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  const onExit = () => killGroup('SIGKILL');
  process.once('exit', onExit);
  // A test process ended by a signal (Ctrl-C) or a crash runs no exit
  // handler: a small watchdog ends the suite once this process is gone.
  const watchdog = spawn(
    process.execPath,
    ['-e', WATCHDOG, `${process.pid}`, `${child.pid}`, workDir],
    {
      detached: true,
      stdio: 'ignore',
    },
  );
  watchdog.unref();

  let stopped = null;
  const stop = () => {
    if (stopped === null) {
      stopped = (async () => {
        if (child.exitCode === null && child.signalCode === null) {
          killGroup('SIGINT');
          let timer;
          await Promise.race([
            exited,
            new Promise((resolve) => {
              timer = setTimeout(resolve, STOP_TIMEOUT_MS);
            }),
          ]);
          clearTimeout(timer);
        }
        // Workers the command line left behind, if any.
        killGroup('SIGKILL');
        child.stdout.destroy();
        child.stderr.destroy();
        process.removeListener('exit', onExit);
        try {
          watchdog.kill('SIGKILL');
        } catch {
          // already gone
        }
        fs.rmSync(workDir, { recursive: true, force: true });
      })();
    }
    return stopped;
  };

  try {
    await new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`The backend emulators did not start in time:\n${tail(output)}`)),
        START_TIMEOUT_MS,
      );
      const onData = (chunk) => {
        output += chunk.toString('utf8');
        if (output.includes(READY)) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout.on('data', onData);
      child.stderr.on('data', onData);
      child.once('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      child.once('exit', (code, signal) => {
        clearTimeout(timer);
        reject(
          new Error(
            `The backend emulators stopped while starting (${code ?? signal}):\n${tail(output)}`,
          ),
        );
      });
    });
  } catch (error) {
    let log = '';
    try {
      log = tail(fs.readFileSync(path.join(workDir, 'firebase-debug.log'), 'utf8'));
    } catch {
      // no debug log written
    }
    await stop();
    if (log) error.message += `\nfirebase-debug.log ends:\n${log}`;
    throw error;
  }

  const accounts = `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:query`;
  return {
    project: PROJECT,
    authHost: `${HOST}:${ports.auth}`,
    functionsHost: `${HOST}:${ports.functions}`,
    /** The ids of the users the Authentication emulator holds. */
    userIds: async () =>
      ((await administer(ports.auth, 'POST', accounts, {})).userInfo ?? []).map(
        (user) => user.localId,
      ),
    /** Removes every user of the Authentication emulator. */
    removeUsers: () =>
      administer(ports.auth, 'DELETE', `/emulator/v1/projects/${PROJECT}/accounts`),
    /**
     * Calls a callable function as a bare HTTP client would, with the given
     * ID token or none; gives the status and the reply.
     */
    callFunction: (name, data, idToken) =>
      send(ports.functions, 'POST', `/${PROJECT}/us-central1/${name}`, { data }, idToken),
    /** What the emulators have written so far. */
    output: () => output,
    stop,
  };
}

module.exports = { startEmulators, ensureInstalled, PROJECT };

if (require.main === module) {
  ensureInstalled();
  if (process.argv[2] !== 'install') {
    const child = spawn(
      process.execPath,
      [CLI, 'emulators:start', '--only', 'auth,functions', '--project', PROJECT],
      { cwd: DIR, stdio: 'inherit', env: emulatorEnv() },
    );
    // Stopping this process stops the emulators (a terminal's Ctrl-C reaches both anyway).
    for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
    child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  }
}
