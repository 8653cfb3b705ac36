import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { devServicePlugin } from './dev-service/plugin.ts';

export default defineConfig({
  plugins: [react(), devServicePlugin()],
  build: {
    chunkSizeWarningLimit: 600,
  },
});
