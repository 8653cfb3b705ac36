/*
 * Binds the shared follow-on state to the learning-modality form and record, delegating restore,
 * write and the move forward to the base class.
 */
import type { Services } from '../../../core/services';
import { route } from '../../../core/routes';
import type { FormModalitasBelajarModel } from '../../../../models/custom_form_kuesioner';
import { FollowOnPageState } from '../follow_on_page_state';
import { modalitasBelajarForm, modalRecord } from './modalitas_belajar_form';
import type { ModalitasBelajarPageProps } from '../../../core/page_props';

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
   * An arrow property keeps its "this" when the page passes it to the button as a bare callback.
   */
  lanjut = (): void => {
    // Building the route inside a callback reads the record when lanjutTo calls it, and the spread
    // props carry earlier data onward.
    this.lanjutTo(() =>
      route('dominasiOtak', { ...this.props, formModalitasBelajar: this.formModalitasBelajar }),
    );
  };
}
