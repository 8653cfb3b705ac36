// The browser tests' own preview server. Whatever already listens on the port may be another
// checkout's build, so it is never reused: a taken port stops the run before any test.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const host = '127.0.0.1';
export const port = Number(process.env.E2E_PORT ?? 4173);
export const outDir = process.env.E2E_OUT_DIR ?? 'dist';
export const baseURL = `http://${host}:${port}`;

const START_TIMEOUT_MS = 60_000;

function portIsFree(): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

async function answers(): Promise<boolean> {
  try {
    await fetch(`${baseURL}/`);
    return true;
  } catch {
    return false;
  }
}

/** Playwright's global setup: starts the server and gives back its teardown. */
export default async function startPreviewServer(): Promise<() => Promise<void>> {
  if (!(await portIsFree())) {
    throw new Error(
      `Port ${port} is already in use (perhaps another checkout's server). The browser tests ` +
        `start their own server: stop that one or pick a free port, e.g. E2E_PORT=4180 npm test`,
    );
  }
  if (!existsSync(join(outDir, 'index.html'))) {
    throw new Error(
      `No build in ${outDir}/: run \`vite build --mode development --outDir ${outDir}\` first ` +
        '(npm test does)',
    );
  }
  // Started as vite itself, so the process killed at the end is the server.
  const server = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      '--host',
      host,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  server.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  server.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  let running = true;
  void exited.then(() => (running = false));

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers())) {
    if (!running || Date.now() > deadline) {
      server.kill();
      throw new Error(`The preview server of ${outDir}/ did not start on port ${port}:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return async () => {
    if (running) server.kill();
    await exited;
  };
}
