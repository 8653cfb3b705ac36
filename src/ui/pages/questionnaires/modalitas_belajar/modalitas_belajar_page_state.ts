/*
 * Ties the shared follow-on behaviour to the learning-modality form and gives it page-specific
 * names. Reading, restoring and writing are passed to the base class; the class itself adds the
 * step to the next page.
 */
import type { Services } from '../../../../app/services';
import { route } from '../../../../app/routes';
import type {
  FormKuesionerModel,
  FormModalitasBelajarModel,
  FormSdqModel,
  HasilModel,
} from '../../../../models/custom_form_kuesioner';
import type { LevelPageProps } from '../../../core/level_props';
import { FollowOnPageState } from '../follow_on_page_state';
import { modalitasBelajarForm, modalRecord } from './modalitas_belajar_form';

export interface ModalitasBelajarPageProps extends LevelPageProps {
  formKuesioner: FormKuesionerModel;
  hasil: HasilModel;
  formSdq: FormSdqModel;
}

/** The learning-modality questionnaire: 24 statements, "1" to "3". */
export class ModalitasBelajarPageState extends FollowOnPageState<FormModalitasBelajarModel> {
  constructor(
    services: Services,
    readonly props: ModalitasBelajarPageProps,
  ) {
    super(services, modalitasBelajarForm, modalRecord, props.buttonColor);
  }

  get dataModal() {
    return this.cache;
  }

  get formModalitasBelajar(): FormModalitasBelajarModel {
    return this.current;
  }

  getDataModalPref(): void {
    this.restoreCache();
  }

  // The name it has always had, shared with the smoking page's writer.
  setPrefrenceRokok(): void {
    this.writeCache();
  }

  /**
   * An arrow field, so it keeps `this` when the page passes it to the button as a bare callback.
   */
  lanjut = (): void => {
    // The answers are read when the callback runs. Spreading the props hands the models of the
    // earlier pages on as well.
    this.lanjutTo(() =>
      route('dominasiOtak', { ...this.props, formModalitasBelajar: this.formModalitasBelajar }),
    );
  };
}
