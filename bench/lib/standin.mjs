// Runs the stand-in backend on its own port for the length of the bench.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

/** A port that was free a moment ago. */
export function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

// An export holds the stand-in's address: a reused export needs the stand-in where it was.
const portFile = (out) => join(out, 'standin-port');

/** The stand-in's port: the one the export in `out` was built for when `reuse`, else a free one. */
export async function standinPortFor(out, reuse) {
  if (process.env.BENCH_STANDIN_PORT) return Number(process.env.BENCH_STANDIN_PORT);
  return reuse ? Number(readFileSync(portFile(out), 'utf8')) : freePort();
}

/** Notes the port the export in `out` was just built for, for a later `--no-build`. */
export function rememberStandinPort(out, port) {
  mkdirSync(out, { recursive: true });
  writeFileSync(portFile(out), String(port));
}

/**
 * Starts the stand-in at `port` and resolves once it answers; `stop()` ends it. `origins` are the
 * pages allowed to call it from the browser, as the stand-in refuses any other.
 */
export async function startStandin(root, port, origins = []) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      STANDIN_PORT: String(port),
      ...(origins.length ? { STANDIN_CORS_ORIGINS: origins.join(',') } : {}),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('the stand-in backend did not start');
    try {
      if ((await fetch(`${url}/remote-config`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('the stand-in backend did not answer within 60 s');
    }
    await new Promise((ok) => setTimeout(ok, 200));
  }
  return {
    url,
    stop: () =>
      new Promise((ok) => {
        if (child.exitCode !== null) return ok();
        child.once('exit', () => ok());
        child.kill('SIGTERM');
      }),
  };
}
