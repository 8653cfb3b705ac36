/*
 * Checks when a Vite build is refused for lack of deployment settings. Most cases write .env files
 * into a temporary directory and resolve a Vite config there with the plugin as its only
 * configured plugin, so a refusal shows up as a rejected promise and nothing is bundled. The last
 * case runs the vite command itself, to see what reaches the terminal. Settings already in the
 * environment are cleared before each test and restored after it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveConfig } from 'vite';
import { DEPLOYMENT_SETTINGS, requireDeploymentSettings } from './deployment_settings.ts';

const ALL_SET = [
  'VITE_API_BASE_URL=https://service.example/staging2/api/',
  'VITE_API_KEY=secret',
  'VITE_PROVINSI=35',
].join('\n');

describe('deployment build settings', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'settings-'));
    // The test run's own settings must not stand in for the files under test.
    for (const name of DEPLOYMENT_SETTINGS) vi.stubEnv(name, undefined);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(dir, { recursive: true, force: true });
  });

  // The files must be on disk before the config is resolved, because Vite reads envDir during
  // resolution and then calls the plugin's configResolved, which may throw.
  function build(
    mode: string,
    files: Record<string, string>,
    command: 'build' | 'serve' = 'build',
  ) {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return resolveConfig(
      {
        configFile: false,
        root: dir,
        envDir: dir,
        mode,
        logLevel: 'silent',
        plugins: [requireDeploymentSettings()],
      },
      command,
    );
  }

  // The expected names must follow the order of DEPLOYMENT_SETTINGS, since the message joins them
  // in that order. A blank value counts as missing.
  it.each([
    ['no settings at all', {}, ['VITE_API_BASE_URL', 'VITE_API_KEY', 'VITE_PROVINSI']],
    [
      'the example copied unfilled',
      {
        '.env.production.local':
          'VITE_API_BASE_URL=https://service.example/staging2/api/\nVITE_API_KEY=\nVITE_PROVINSI=35',
      },
      ['VITE_API_KEY'],
    ],
    [
      'a blank province and no address',
      { '.env.production.local': 'VITE_API_KEY=secret\nVITE_PROVINSI=  ' },
      ['VITE_API_BASE_URL', 'VITE_PROVINSI'],
    ],
  ])(
    'a production build with %s stops, naming exactly the missing ones',
    async (_, files, missing) => {
      // A build that wrongly succeeds yields null, so the message check below fails instead of
      // passing unnoticed.
      const error = await build('production', files).then(
        () => null,
        (e: Error) => e,
      );
      expect(error?.message).toContain(`needs these settings: ${missing.join(', ')}.`);
      for (const name of DEPLOYMENT_SETTINGS.filter((n) => !missing.includes(n))) {
        expect(error?.message).not.toContain(name);
      }
    },
  );

  it('builds for production from .env.production.local or from the environment', async () => {
    await expect(build('production', { '.env.production.local': ALL_SET })).resolves.toBeTruthy();
    rmSync(join(dir, '.env.production.local'));
    vi.stubEnv('VITE_API_BASE_URL', 'https://service.example/staging2/api/');
    vi.stubEnv('VITE_API_KEY', 'secret');
    vi.stubEnv('VITE_PROVINSI', '35');
    await expect(build('production', {})).resolves.toBeTruthy();
  });

  // The two modes return early from the check, while under 'serve' the plugin is dropped by its
  // apply: 'build', even in production mode.
  it('leaves development and test builds and the dev server to their stand-in values', async () => {
    await expect(build('development', {})).resolves.toBeTruthy();
    await expect(build('test', {})).resolves.toBeTruthy();
    await expect(build('production', {}, 'serve')).resolves.toBeTruthy();
  });

  it('holds any other mode to the deployment settings too', async () => {
    await expect(build('staging', {})).rejects.toThrow('The staging build needs these settings');
  });

  it('stops the real build with the names alone, no stack trace', () => {
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
    );
    const run = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--mode', 'settings-check', '--outDir', join(dir, 'out')],
      { encoding: 'utf8', env: { ...env, NO_COLOR: '1' } },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      'The settings-check build needs these settings: VITE_API_BASE_URL, VITE_API_KEY, VITE_PROVINSI.',
    );
    // With the m flag, ^ matches at each line start, so a single stack frame anywhere in the
    // output fails the test.
    expect(run.stderr).not.toMatch(/^\s*at /m);
  }, 30_000);
});
