// A deployment build takes the service's address, key and province from its .env files or the
// environment; without them it would ship an app that cannot reach the service.
import { inspect } from 'node:util';
import type { Plugin } from 'vite';

export const DEPLOYMENT_SETTINGS = ['VITE_API_BASE_URL', 'VITE_API_KEY', 'VITE_PROVINSI'] as const;

/** Modes whose .env files point at the stand-in service. */
const STAND_IN_MODES = ['development', 'test'];

/** The deployment settings that `env` lacks or leaves blank, in table order. */
export function missingSettings(env: Record<string, string | undefined>): string[] {
  return DEPLOYMENT_SETTINGS.filter((name) => !env[name]?.trim());
}

export function missingSettingsMessage(mode: string, missing: readonly string[]): string {
  return [
    `The ${mode} build needs these settings: ${missing.join(', ')}.`,
    'Set them in .env.production.local (copy .env.production.example) or in the environment.',
  ].join('\n');
}

/** Told by its message alone: Vite prints a startup error through `inspect`, stack and all. */
class MissingSettingsError extends Error {
  [inspect.custom](): string {
    return this.message;
  }
}

/** Stops a deployment build that lacks a setting, naming each missing one. */
export function requireDeploymentSettings(): Plugin {
  return {
    name: 'require-deployment-settings',
    apply: 'build',
    configResolved({ mode, env }) {
      if (STAND_IN_MODES.includes(mode)) return;
      const missing = missingSettings(env);
      if (missing.length > 0) throw new MissingSettingsError(missingSettingsMessage(mode, missing));
    },
  };
}
