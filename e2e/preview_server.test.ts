/*
 * Checks the port and build guards and the separation between workers' servers, using real sockets
 * and temporary build folders. The folder and base port are passed through stubbed environment
 * variables, which the tested functions read at the time of the call, so each stub must come
 * before the call that relies on it. What a test opens goes on a shared cleanup list that is
 * emptied after it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkBeforeRun, portIsFree, portOfWorker, startPreviewServer } from './preview_server.ts';

/**
 * Port 0 lets the system pick a free port, so the number is read back from the server once it
 * listens.
 */
function listen(server: Server, port = 0): Promise<number> {
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
  );
}

/** A base port whose next two ports are free too, for servers of several workers. */
async function freeBase(): Promise<number> {
  for (;;) {
    // Bases run from 20,000 to 59,999, so base + 2 stays below the limit of 65,535. If one of the
    // three ports is held, another base is drawn.
    const base = 20_000 + Math.floor(Math.random() * 40_000);
    if ((await Promise.all([0, 1, 2].map((n) => portIsFree(base + n)))).every(Boolean)) return base;
  }
}

describe('the browser tests’ preview servers', () => {
  const cleanups: Array<() => unknown> = [];
  afterEach(async () => {
    vi.unstubAllEnvs();
    // Runs the cleanups last in, first out, and waits for each before starting the next.
    while (cleanups.length) await cleanups.pop()!();
  });

  // Without the index file the folder exists but does not count as a build.
  function useBuild(withIndex = true): string {
    const dir = mkdtempSync(join(tmpdir(), 'e2e-build-'));
    if (withIndex) writeFileSync(join(dir, 'index.html'), '<!doctype html><title>build</title>');
    cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
    vi.stubEnv('E2E_OUT_DIR', dir);
    return dir;
  }

  it('refuses a run when a worker’s port is held by another server, naming it', async () => {
    useBuild();
    const base = await freeBase();
    vi.stubEnv('E2E_PORT', String(base));
    const foreign = createServer();
    // Takes the third worker's port. Two workers need only base and base + 1 and pass; three also
    // need base + 2 and are refused.
    await listen(foreign, base + 2);
    cleanups.push(() => new Promise((resolve) => foreign.close(resolve)));
    await expect(checkBeforeRun(2)).resolves.toBeUndefined();
    await expect(checkBeforeRun(3)).rejects.toThrow(`Port ${base + 2} is already in use`);
  });

  it('refuses a run without a build in the folder', async () => {
    const empty = useBuild(false);
    await expect(checkBeforeRun(1)).rejects.toThrow(`No build in ${empty}/`);
  });

  it('numbers the workers’ ports from E2E_PORT upward', () => {
    vi.stubEnv('E2E_PORT', '4510');
    expect([0, 1, 6].map(portOfWorker)).toEqual([4510, 4511, 4516]);
  });

  it('gives each worker a stand-in service of its own, and frees the port on close', async () => {
    useBuild();
    const base = await freeBase();
    const [first, second] = await Promise.all([
      startPreviewServer(base),
      startPreviewServer(base + 1),
    ]);
    // Registered before the first request, so a failed expectation still closes both servers.
    cleanups.push(
      () => first.close(),
      () => second.close(),
    );
    expect(await (await fetch(`${first.url}/`)).text()).toContain('<title>build</title>');

    const getKota = (url: string) =>
      fetch(`${url}/staging2/api/getKota`, {
        method: 'POST',
        body: JSON.stringify({ key: 'dev-key', provinsi: '35' }),
      });
    // The failure is switched on at the first server alone; the second must still answer 200.
    await fetch(`${first.url}/__dev-service/fail`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'getKota', mode: 'http500' }),
    });
    expect((await getKota(first.url)).status).toBe(500);
    expect((await getKota(second.url)).status).toBe(200);
    const received = async (url: string) =>
      (await (await fetch(`${url}/__dev-service/requests`)).json()).length;
    // The first server also served the page and took the failure switch, yet counts 1: only the
    // getKota call is recorded.
    expect([await received(first.url), await received(second.url)]).toEqual([1, 1]);

    await first.close();
    await expect(fetch(`${first.url}/`)).rejects.toThrow();
  }, 30_000);

  it('names the port when it is taken by the time the worker starts', async () => {
    useBuild();
    const foreign = createServer();
    const port = await listen(foreign);
    cleanups.push(() => new Promise((resolve) => foreign.close(resolve)));
    // Skips checkBeforeRun on purpose of the case: a port can be taken after that check, and the
    // start itself must then give the same message.
    await expect(startPreviewServer(port)).rejects.toThrow(`Port ${port} is already in use`);
  });
});
