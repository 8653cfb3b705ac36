import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import fs from 'node:fs';
import { noImportCycle } from './scripts/no_import_cycle.mjs';

// What each part of src/ may import (ARCHITECTURE.md). Tests and their helpers may reach
// across the parts; production code may not.
const productionCode = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
};

const layers = [
  {
    target: './src/models',
    from: ['./src/shared', './src/platform', './src/data', './src/ui', './src/app'],
    message: 'models import no other part',
  },
  {
    target: './src/shared',
    from: ['./src/platform', './src/data', './src/ui', './src/app'],
    message: 'shared imports nothing above it',
  },
  {
    target: './src/platform',
    from: ['./src/data', './src/ui', './src/app'],
    message: 'platform imports no data, ui or app',
  },
  {
    target: './src/data',
    from: ['./src/ui', './src/app'],
    message: 'data imports no ui or app',
  },
  {
    target: './src/ui/core',
    from: [
      './src/ui/widgets',
      './src/ui/questionnaire',
      './src/ui/pupil_data',
      './src/ui/pages',
      './src/data',
    ],
    message: 'the page core imports no widget, engine, page or data',
  },
  {
    target: './src/ui/widgets',
    from: ['./src/ui/questionnaire', './src/ui/pupil_data', './src/ui/pages', './src/data'],
    message: 'widgets import no engine, page or data',
  },
  {
    target: './src/ui/questionnaire',
    from: ['./src/ui/pupil_data', './src/ui/pages'],
    message: 'the questionnaire engine imports no form',
  },
  {
    target: './src/ui/pupil_data',
    from: './src/ui/pages',
    message: 'the pupil data form imports no page',
  },
  {
    target: './src/ui',
    from: './src/app',
    message:
      'only main.tsx imports the composition root: pages open one another through route() of ui/core/routes.ts',
  },
  ...subsystemViewZones(),
  {
    target: './src',
    from: './dev-service',
    message: 'the stand-in service is not part of the app',
  },
];

// A page may use another subsystem's state and form units, never its views (the .tsx files): a
// view that two subsystems show lives outside the pages, as ui/pupil_data/ does.
function subsystemViewZones() {
  const subsystems = fs
    .readdirSync('./src/ui/pages', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  return subsystems.map((subsystem) => ({
    target: `./src/ui/pages/${subsystem}`,
    from: subsystems
      .filter((other) => other !== subsystem)
      .map((other) => `./src/ui/pages/${other}/**/*.tsx`),
    message: `a page imports no other subsystem's view; a view both show lives outside the pages`,
  }));
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended, prettier],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    ...productionCode,
    plugins: { 'import-x': importX, local: { rules: { 'no-import-cycle': noImportCycle } } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      // Type-only and lazy imports count: no circle of any kind.
      'local/no-import-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    // A state class holds the logic and is tested without a DOM: it draws nothing. It may call
    // the dialog openers, which push a dialog route.
    files: ['src/**/*_state.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/*_page',
                '**/*_view',
                '**/*.tsx',
                '**/app/*',
                '**/widgets/*',
                '!**/widgets/dialogs',
                '!**/widgets/save_sequence',
                '!**/widgets/birth_date_picker',
                '!**/widgets/choice_dialog',
                '!**/widgets/show_message',
                '!**/widgets/text_controller',
              ],
              message: 'a state class imports no view',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call a parameter named use; they are not React code.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
