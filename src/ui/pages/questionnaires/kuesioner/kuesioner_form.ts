import { FormKuesionerModel, HasilModel } from '../../../../models/custom_form_kuesioner';
import { hasilKey, q1Key } from '../../../../models/pref_keys';
import type { FormDefinition } from '../../../questionnaire/form_definition';
import { cekTekananDarah, form, formRecord, hasil, hasilRecord } from './answer_id';
import { completenessChecks } from './completeness_checks';
import { counsellingTopics } from './counselling';
import { kuesionerTable } from './kuesioner_table';
import type { Pupil } from './kuesioner_rules';

const topicIds = new Set<string>(counsellingTopics.map((topic) => topic.key));

/**
 * The general health questionnaire: the general answers and the measurements, each cached under
 * its own key, and the blood-pressure answer, which no record stores: on opening it is "1" when
 * a first reading is stored, else "0".
 */
export const kuesionerForm: FormDefinition<Pupil> = {
  records: [
    {
      name: formRecord,
      prefKey: q1Key,
      type: FormKuesionerModel,
      // A counselling topic is "0" until chosen; every other answer is unanswered.
      initial: (key) => (topicIds.has(form(key as never)) ? '0' : ''),
    },
    { name: hasilRecord, prefKey: hasilKey, type: HasilModel },
  ],
  pageValues: [
    {
      id: cekTekananDarah,
      restoredFrom: {
        record: hasilRecord,
        value: (read) => (read(hasil('tekanan_darah')) === '' ? '0' : '1'),
      },
    },
  ],
  entries: kuesionerTable,
  checks: completenessChecks,
};
