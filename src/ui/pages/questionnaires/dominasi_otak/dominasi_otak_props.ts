import type {
  FormDominasiOtakModel,
  FormKuesionerModel,
  FormModalitasBelajarModel,
  FormSdqModel,
  HasilModel,
} from '../../../../models/custom_form_kuesioner';
import type { LevelPageProps } from '../../../core/level_props';

/** What the brain-dominance page is opened with, in its parameters' order. */
export interface DominasiOtakPageProps extends LevelPageProps {
  formKuesioner: FormKuesionerModel;
  hasil: HasilModel;
  formSdq: FormSdqModel;
  formModalitasBelajar: FormModalitasBelajarModel;
}

/**
 * What the heart-risk page is opened with: the level look of the stored pupil (always the
 * primary school's), the chain so far and the brain-dominance answers at the tap.
 */
export interface FormKuisionerJantungProps extends DominasiOtakPageProps {
  formDominasiOtak: FormDominasiOtakModel;
}
