/*
 * Sets the lint rules for the TypeScript files and guards the structure of src/. The .ts and .tsx
 * files get the recommended sets; production code in src/ is also checked for import cycles and
 * for forbidden directions between its parts, and state classes are kept from importing views.
 * Objects are applied from top to bottom, and where several match a file the later one wins for
 * the same rule, so an exception such as the one for e2e/ has to stay below the general block.
 */
import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

// What each part of src/ may import (ARCHITECTURE.md). Tests and their helpers may reach
// across the parts; production code may not.
const productionCode = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
};

/**
 * Each zone forbids files under target to import from the folders in from; what is not listed is
 * allowed, so src/data may use models, shared and platform. Zones add up: src/ui/core also lies
 * under src/ui, so it is barred from src/app too, apart from the two excepted files, although its
 * own zone does not say so. Paths in except are relative to from: ./routes.ts means
 * src/app/routes.ts.
 */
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
    from: ['./src/ui/widgets', './src/ui/questionnaire', './src/ui/pages', './src/data'],
    message: 'the page core imports no widget, engine, page or data',
  },
  {
    target: './src/ui/widgets',
    from: ['./src/ui/questionnaire', './src/ui/pages', './src/data'],
    message: 'widgets import no engine, page or data',
  },
  {
    target: './src/ui/questionnaire',
    from: './src/ui/pages',
    message: 'the questionnaire engine imports no form',
  },
  {
    target: './src/ui',
    from: './src/app',
    except: ['./routes.ts', './services.ts'],
    message: 'pages open one another through route() of app/routes.ts, never a page component',
  },
  {
    target: './src',
    from: './dev-service',
    message: 'the stand-in service is not part of the app',
  },
];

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
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      // Type-only imports carry no code and are not followed; lazy imports are.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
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
                '**/app/pages',
                '**/app/my_app',
                '**/widgets/*',
                '!**/widgets/dialogs',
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
