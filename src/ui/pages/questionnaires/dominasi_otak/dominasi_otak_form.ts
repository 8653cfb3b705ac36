/*
 * Assembles the brain-dominance form from its table: the instructions become bullet lines under a
 * heading, and followOnForm adds one numbered question per item. The finished definition has an
 * empty list of checks.
 */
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
  intro: [centredHeading(instructionsHeading, 18), ...dominasiOtakInstructions.map(bulletLine)],
  items: dominasiOtakItems,
  options: dominasiOtakOptions,
  numbered: true,
  firstItemRequired: false,
});
