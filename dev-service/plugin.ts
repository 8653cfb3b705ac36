import type { Plugin } from 'vite';

// Placeholder until the stand-in service lands.
export function devServicePlugin(): Plugin {
  return { name: 'dev-service' };
}
