/*
 * Lints short texts under the paths of real project files and compares the faults ESLint reports
 * with those expected. One ESLint instance serves all the cases, and a helper flattens its
 * messages to plain texts that a case can match whole or in part. The refusing cases come first,
 * circles and then forbidden directions; the last two expect an empty list, so a rule that grows
 * too strict fails here as well as one that grows too lax.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The import rules of eslint.config.js, run by `npm test` through the lint step: each text is
// linted as if it stood in the named file, against the real files it imports.

const eslint = new ESLint();

/**
 * One text gives one result, hence the destructuring. A text that does not parse also yields a
 * message, with a null rule id, so a typing slip in a sample cannot pass as "no faults".
 */
async function faults(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('import rules', () => {
  // A re-export, a lazy import and a type-only import each have to count as an edge of the import
  // graph. The list is compared whole, so each sample must break no other rule.
  it.each([
    ['a value', "export { prefEnvelopePrefix } from './pref_envelope';\n"],
    ['a lazy import', "export const later = () => import('./pref_envelope');\n"],
    [
      'a type-only import',
      "import type { PrefEnvelope } from './pref_envelope';\nexport type Back = PrefEnvelope;\n",
    ],
  ])(
    'find a circle through %s',
    async (_kind, code) => {
      // pref_envelope imports json_read: importing it back closes a circle.
      expect(await faults('src/models/json_read.ts', code)).toEqual([
        'local/no-import-cycle: Import circle: src/models/json_read.ts -> src/models/pref_envelope.ts -> src/models/json_read.ts',
      ]);
    },
    30_000,
  );

  it('find a type-only circle through the route table', async () => {
    // The page's state opens other pages with route(): the route table naming its props type
    // there would close a circle of types.
    const found = await faults(
      'src/ui/core/routes.ts',
      "import type { MainPageState } from '../pages/home/main_page_state';\nexport type Back = MainPageState;\n",
    );
    // Any matching fault is enough, since this import is also refused by the page core rule in the
    // table below. The second argument of expect prints the faults found when the check fails.
    expect(
      found.some((fault) => fault.startsWith('local/no-import-cycle: Import circle:')),
      found.join('\n'),
    ).toBe(true);
  }, 30_000);

  // Each row holds the importing file, the import path relative to that file's folder, and a piece
  // of the message that tells which rule fired.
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
    ['src/ui/widgets/level_page_frame.tsx', '../../app/services', 'only main.tsx imports'],
    ['src/ui/core/routes.ts', '../pages/home/main_page_state', 'the page core imports no'],
    [
      'src/ui/questionnaire/visibility.ts',
      '../pupil_data/data_siswa_form',
      'the questionnaire engine imports no',
    ],
    ['src/ui/pupil_data/data_siswa_form.tsx', '../pages/enrolment/sekolah_page', 'imports no page'],
    [
      'src/ui/pages/profile/edit_data_page.tsx',
      '../enrolment/input_nis_page',
      "a page imports no other subsystem's view",
    ],
    [
      'src/ui/pages/questionnaires/sdq/sdq_page.tsx',
      '../../iron_tablet/evaluation_views',
      "a page imports no other subsystem's view",
    ],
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
      // A namespace import fits a module whatever names it exports, and exporting it again keeps
      // it used.
      const found = await faults(
        file,
        `import * as forbidden from '${path}';\nexport { forbidden };\n`,
      );
      expect(
        found.some((fault) => fault.includes(message)),
        found.join('\n'),
      ).toBe(true);
    },
    30_000,
  );

  // Counterpart of the refused "option_tile" row: the dialogs also lie under widgets, yet a state
  // class may import them.
  it('let a state class open dialogs and pages through the route table', async () => {
    const code = [
      "import { tampilkanLoading } from '../../widgets/dialogs';",
      "import { route } from '../../core/routes';",
      "import type { RouteProps } from '../../core/routes';",
      "import type { Services } from '../../core/services';",
      'export const used: [unknown, unknown, RouteProps | null, Services | null] = [',
      '  tampilkanLoading,',
      '  route,',
      '  null,',
      '  null,',
      '];',
      '',
    ].join('\n');
    expect(await faults('src/ui/pages/home/main_page_state.ts', code)).toEqual([]);
  }, 30_000);

  // The page may take "input_nis_page_state", while the table above refuses it the view
  // "input_nis_page" from the same folder.
  it("let a page use the shared pupil data form and another subsystem's state unit", async () => {
    const code = [
      "import { DataSiswaForm } from '../../pupil_data/data_siswa_form';",
      "import { validateNik } from '../enrolment/input_nis_page_state';",
      'export const used = [DataSiswaForm, validateNik];',
      '',
    ].join('\n');
    expect(await faults('src/ui/pages/profile/edit_data_page.tsx', code)).toEqual([]);
  }, 30_000);
});
