/*
 * Sets up Vite's dev server and build with the React plugin, two project plugins and the
 * `preactForReact` aliases that the tests share.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { devServicePlugin } from './dev-service/plugin.ts';
import { requireDeploymentSettings } from './scripts/deployment_settings.ts';
import { preactForReact } from './scripts/runtime_alias.ts';

export default defineConfig({
  plugins: [react(), devServicePlugin(), requireDeploymentSettings()],
  resolve: { alias: preactForReact },
  build: {
    chunkSizeWarningLimit: 600,
  },
});
