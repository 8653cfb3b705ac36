import { form } from './answer_id';
import { header } from '../../../questionnaire/form_definition';
import { choiceQuestion, kelasAtLeast, type KuesionerEntry } from './kuesioner_rules';

// B. Immunisation. The school-class questions show only to pupils who have reached that class;
// the class-5 answer is stored under the key that names class 3.

export const sectionB: readonly KuesionerEntry[] = [
  header('B. Riwayat Imunisasi'),
  choiceQuestion('Apakah kamu memiliki catatan imunisasi ?', form('memiliki_catatan_imunisasi')),
  choiceQuestion(
    'Apakah kamu pada saat bayi mendapat imunisasi DPT sebanyak 3 kali/lengkap ?',
    form('saat_bayi_mendapat_imunisasi'),
  ),
  choiceQuestion(
    'Apakah kamu pada saat SD kelas 1 mendapat imunisasi ?',
    form('pada_sd_kelas_1_mendapat_imunisasi'),
  ),
  choiceQuestion(
    'Apakah kamu pada saat SD kelas 2 mendapat imunisasi ?',
    form('pada_sd_kelas_2_mendapat_imunisasi'),
    { shownWhen: kelasAtLeast(2) },
  ),
  choiceQuestion(
    'Apakah kamu pada saat SD kelas 5 mendapat imunisasi ?',
    form('pada_sd_kelas_3_mendapat_imunisasi'),
    { shownWhen: kelasAtLeast(5) },
  ),
];
