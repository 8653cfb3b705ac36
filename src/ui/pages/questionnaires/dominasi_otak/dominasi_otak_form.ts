import { FormDominasiOtakModel } from '../../../../models/custom_form_kuesioner';
import { dominasiOtakKey } from '../../../../models/pref_keys';
import { bulletLine, centredHeading } from '../../../questionnaire/form_definition';
import { instructionsHeading } from '../chain_texts';
import { followOnForm } from '../follow_on_form';
import {
  dominasiOtakInstructions,
  dominasiOtakItems,
  dominasiOtakOptions,
} from './dominasi_otak_table';

/**
 * The page state looks its answers up under this same name, so both sides must share it.
 */
export const otakRecord = 'otak';

// The service judges whether the chain is complete: this page checks nothing itself.
export const dominasiOtakForm = followOnForm({
  record: otakRecord,
  prefKey: dominasiOtakKey,
  type: FormDominasiOtakModel,
  // 20 under the heading, under the instructions and under the note; items 20 apart.
  intro: [
    { ...centredHeading(instructionsHeading, 18), below: 20 },
    ...dominasiOtakInstructions.map((line, i, all) => ({
      ...bulletLine(line),
      below: i === all.length - 1 ? 20 : undefined,
    })),
  ],
  items: dominasiOtakItems,
  options: dominasiOtakOptions,
  numbered: true,
  firstItemRequired: false,
  spacing: { belowNote: 20, items: 20, prompt: 5 },
});
