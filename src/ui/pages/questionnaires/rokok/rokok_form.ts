import { RokokModel } from '../../../../models/custom_form_kuesioner';
import { rokokKey } from '../../../../models/pref_keys';
import type { FormDefinition } from '../../../questionnaire/form_definition';
import { hideAlasanBerhenti, hideRokokSection, rokokEntries, rokokRecord } from './rokok_catalogue';
import { rokokChecks } from './rokok_checks';

/** The smoking questionnaire: one record under "rokok_json", and which items are hidden. */
export const rokokForm: FormDefinition<unknown> = {
  // "co_breath" is always sent empty, whatever the cache holds.
  records: [{ name: rokokRecord, prefKey: rokokKey, type: RokokModel, notRestored: ['co_breath'] }],
  pageValues: [{ id: hideRokokSection }, { id: hideAlasanBerhenti }],
  entries: rokokEntries,
  checks: rokokChecks,
};
