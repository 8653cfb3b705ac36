// The browser tests' own preview servers, one per Playwright worker, each with its own stand-in
// service, so that one worker's failure switches and received requests never reach another.
// Whatever already listens on a port may be another checkout's build, so it is never reused: a
// taken port stops the run before any test.
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { FullConfig } from '@playwright/test';
import { preview } from 'vite';
import { devServicePlugin } from '../dev-service/plugin.ts';

export const host = '127.0.0.1';

/** The first worker's port; worker n serves on basePort + n. */
export function basePort(): number {
  return Number(process.env.E2E_PORT ?? 4173);
}

export function outDir(): string {
  return process.env.E2E_OUT_DIR ?? 'dist-e2e';
}

export const portOfWorker = (workerIndex: number): number => basePort() + workerIndex;

export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

function takenPortMessage(ports: number[]): string {
  const base = basePort();
  return (
    `Port ${ports.join(', ')} ${ports.length > 1 ? 'are' : 'is'} already in use (perhaps another ` +
    `checkout's server). The browser tests start their own servers on ports ${base} and up, ` +
    `one a worker: stop that server or pick another base, e.g. E2E_PORT=${base + 100} npm test`
  );
}

/** Refuses to start a run without a build, or with a port of one of its workers taken. */
export async function checkBeforeRun(workers: number): Promise<void> {
  const dir = outDir();
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(
      `No build in ${dir}/: run \`vite build --mode development --outDir ${dir}\` first ` +
        '(npm test does)',
    );
  }
  const ports = Array.from({ length: workers }, (_, index) => portOfWorker(index));
  const taken: number[] = [];
  for (const port of ports) if (!(await portIsFree(port))) taken.push(port);
  if (taken.length > 0) throw new Error(takenPortMessage(taken));
}

export interface PreviewServer {
  url: string;
  close(): Promise<void>;
}

/** A preview server of the test build on this port, with a stand-in service of its own. */
export async function startPreviewServer(port: number): Promise<PreviewServer> {
  try {
    // In the worker's own process, so the server ends with the worker however that ends.
    const server = await preview({
      configFile: false,
      logLevel: 'silent',
      build: { outDir: outDir() },
      preview: { host, port, strictPort: true },
      plugins: [devServicePlugin()],
    });
    return { url: `http://${host}:${port}`, close: () => server.close() };
  } catch (error) {
    if ((error as Error).message.includes('already in use')) {
      throw new Error(takenPortMessage([port]), { cause: error });
    }
    throw error;
  }
}

/** Playwright's global setup. */
export default async function globalSetup(config: FullConfig): Promise<void> {
  await checkBeforeRun(config.workers);
}
