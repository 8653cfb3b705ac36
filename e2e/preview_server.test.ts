/*
 * Runs the global setup of the browser tests against real sockets and throwaway build folders,
 * without a browser. Each case imports the setup afresh for its own port and folder, calls the
 * start function it gets, and checks either the refusal or the served page. Temporary folders and
 * the foreign server go on a cleanup list that is emptied after the case.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

function listen(server: Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
  );
}

/** The setup module as Playwright loads it, for the given port and build folder. */
async function setupFor(port: number, outDir: string) {
  vi.stubEnv('E2E_PORT', String(port));
  vi.stubEnv('E2E_OUT_DIR', outDir);
  // The setup reads both variables once, while it is being imported. Without the reset, a second
  // case would get the cached module with the first case's port and folder.
  vi.resetModules();
  return (await import('./preview_server.ts')).default;
}

describe('the browser tests’ preview server', () => {
  const cleanups: Array<() => void> = [];
  afterEach(() => {
    vi.unstubAllEnvs();
    while (cleanups.length) cleanups.pop()!();
  });

  function buildFolder(): string {
    const dir = mkdtempSync(join(tmpdir(), 'e2e-build-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>build</title>');
    cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
    return dir;
  }

  it('refuses a port that another server holds, naming it, instead of testing that server', async () => {
    const foreign = createServer();
    const port = await listen(foreign);
    cleanups.push(() => foreign.close());
    const start = await setupFor(port, buildFolder());
    await expect(start()).rejects.toThrow(`Port ${port} is already in use`);
  });

  it('refuses to start without a build in the folder', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'e2e-empty-'));
    cleanups.push(() => rmSync(empty, { recursive: true, force: true }));
    const start = await setupFor(await freePort(), empty);
    await expect(start()).rejects.toThrow(`No build in ${empty}/`);
  });

  it('serves the build on its port until the teardown, which frees the port', async () => {
    const port = await freePort();
    const start = await setupFor(port, buildFolder());
    const teardown = await start();
    try {
      expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toContain(
        '<title>build</title>',
      );
    } finally {
      await teardown();
    }
    await expect(fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow();
  }, 30_000);
});

/**
 * Binds port 0, so the system picks an unused port, and waits for the close before giving the
 * number back; otherwise the setup's own probe could find the port still taken.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
