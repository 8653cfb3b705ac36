import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { devServicePlugin } from './dev-service/plugin.ts';
import { firstPagePreload } from './scripts/first_page_preload.ts';
import { requireDeploymentSettings } from './scripts/deployment_settings.ts';
import { preactForReact } from './scripts/runtime_alias.ts';

export default defineConfig({
  plugins: [
    react(),
    devServicePlugin(),
    firstPagePreload(['onboard_page.tsx', 'main_page.tsx']),
    requireDeploymentSettings(),
  ],
  resolve: { alias: preactForReact },
  build: {
    chunkSizeWarningLimit: 600,
  },
});
