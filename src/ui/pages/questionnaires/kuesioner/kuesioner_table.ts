import { counselling } from './counselling';
import { intro } from './intro';
import { measurements } from './measurements';
import { byGeneralRule, type KuesionerEntry } from './kuesioner_rules';
import { sectionA } from './section_a';
import { sectionB } from './section_b';
import { sectionC } from './section_c';
import { sectionD } from './section_d';
import { sectionE } from './section_e';

/** The whole questionnaire, top to bottom; "Lanjut" follows it. */
export const kuesionerTable: readonly KuesionerEntry[] = [
  ...intro,
  ...byGeneralRule(sectionA),
  ...byGeneralRule(sectionB),
  ...byGeneralRule(sectionC),
  ...sectionD,
  ...measurements,
  ...byGeneralRule(sectionE),
  ...counselling,
];
