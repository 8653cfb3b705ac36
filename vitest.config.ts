import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { preactForReact } from './scripts/runtime_alias.ts';

export default defineConfig({
  plugins: [react()],
  resolve: {
    // Their module builds: the CommonJS ones would require React past the alias.
    conditions: ['module', 'browser', 'development|production'],
    alias: [
      ...preactForReact,
      // Their CommonJS builds would require React past the alias.
      { find: /^react-transition-group\/cjs\/(.*)$/, replacement: 'react-transition-group/esm/$1' },
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
  },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev-service/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The first import of the library code, transformed for the tests, can be slow on a busy machine.
    hookTimeout: 30_000,
    // Libraries are bundled with the tests, so that the alias reaches their imports of React.
    server: {
      deps: {
        inline: [
          /@mui\//,
          /@emotion\//,
          /@testing-library\/react/,
          /embla-carousel-react/,
          /react-transition-group/,
        ],
      },
    },
  },
});
