/*
 * Lints short module texts under the paths of real source files and checks which messages come
 * back. One ESLint instance serves the whole suite, and `faults` flattens its messages into texts
 * to compare. The first test expects an import circle, the table expects a refusal for each
 * forbidden direction between parts, and the last test expects permitted imports to give no
 * message.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The import rules of eslint.config.js, run by `npm test` through the lint step: each text is
// linted as if it stood in the named file, against the real files it imports.

const eslint = new ESLint();

async function faults(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the single destructured element. `filePath` selects the rules
  // that apply and is the base from which the relative imports resolve.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('import rules', () => {
  it('find a circle, through a lazy import too', async () => {
    // pref_envelope imports json_read: importing it back closes a circle.
    expect(
      await faults(
        'src/models/json_read.ts',
        "export { prefEnvelopePrefix } from './pref_envelope';\n",
      ),
    ).toEqual(['import-x/no-cycle: Dependency cycle detected']);
    expect(
      await faults(
        'src/models/json_read.ts',
        "export const later = () => import('./pref_envelope');\n",
      ),
    ).toEqual(['import-x/no-cycle: Dependency cycle detected']);
  }, 30_000);

  it.each([
    ['src/models/json_read.ts', '../platform/http', 'models import no other part'],
    ['src/shared/theme.ts', '../platform/diagnostics', 'shared imports nothing above it'],
    ['src/platform/http.ts', '../ui/core/page_state', 'platform imports no data, ui or app'],
    ['src/data/stored_pupil.ts', '../app/services', 'data imports no ui or app'],
    [
      'src/ui/questionnaire/visibility.ts',
      '../pages/questionnaires/kuesioner/kuesioner_rules',
      'the questionnaire engine imports no form',
    ],
    ['src/ui/pages/home/main_page_state.ts', '../../../app/pages', 'pages open one another'],
    ['src/ui/pages/home/main_page.tsx', '../../../../dev-service/seed', 'the stand-in service'],
    ['src/ui/pages/home/main_page_state.ts', './main_page', 'a state class imports no view'],
    [
      'src/ui/pages/home/main_page_state.ts',
      '../../widgets/option_tile',
      'a state class imports no view',
    ],
  ])(
    'refuse in %s an import of %s',
    async (file, path, message) => {
      // Exporting the namespace again makes the import a used one.
      const found = await faults(
        file,
        `import * as forbidden from '${path}';\nexport { forbidden };\n`,
      );
      // Other rules may report on the same text, so one matching message is enough. The second
      // argument prints all the messages found when none matches.
      expect(
        found.some((fault) => fault.includes(message)),
        found.join('\n'),
      ).toBe(true);
    },
    30_000,
  );

  it('let a state class open dialogs and pages through the route table, and a type point back', async () => {
    const code = [
      "import { tampilkanLoading } from '../../widgets/dialogs';",
      "import { route } from '../../../app/routes';",
      "import type { RouteProps } from '../../../app/routes';",
      'export const used: [unknown, unknown, RouteProps | null] = [tampilkanLoading, route, null];',
      '',
    ].join('\n');
    // The list must be empty, so a message from any other rule fails this test too.
    expect(await faults('src/ui/pages/home/main_page_state.ts', code)).toEqual([]);
  }, 30_000);
});
