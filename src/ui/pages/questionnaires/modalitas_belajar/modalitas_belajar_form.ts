/*
 * Joins the statements, their shared options and the instruction lines into one form definition,
 * tied to a record name, a preference key and a model class. The page state hands the result to
 * its base class.
 */
import { FormModalitasBelajarModel } from '../../../../models/custom_form_kuesioner';
import { modalKey } from '../../../../models/pref_keys';
import { bulletLine, centredHeading } from '../../../questionnaire/form_definition';
import { instructionsHeading } from '../chain_texts';
import { followOnForm } from '../follow_on_form';
import {
  modalitasBelajarInstructions,
  modalitasBelajarItems,
  modalitasBelajarOptions,
} from './modalitas_belajar_table';

/**
 * Shared with the page state, so form and state name the same record.
 */
export const modalRecord = 'modal';

export const modalitasBelajarForm = followOnForm({
  record: modalRecord,
  prefKey: modalKey,
  type: FormModalitasBelajarModel,
  intro: [centredHeading(instructionsHeading, 18), ...modalitasBelajarInstructions.map(bulletLine)],
  items: modalitasBelajarItems,
  options: modalitasBelajarOptions,
  numbered: true,
  firstItemRequired: true,
});
