/*
 * Ties the questionnaire to the shared follow-on flow: the base class keeps the record and its
 * cache, the members here expose them under this page's names, and the button's handler carries
 * the answers on to the next page.
 */
import type { Services } from '../../../core/services';
import { route } from '../../../core/routes';
import type { FormSdqModel } from '../../../../models/custom_form_kuesioner';
import { FollowOnPageState } from '../follow_on_page_state';
import { sdqForm, sdqRecord } from './sdq_form';
import type { SDQPageProps } from '../../../core/page_props';

/** The strengths and difficulties questionnaire: 25 statements, "0" to "2". */
export class SDQPageState extends FollowOnPageState<FormSdqModel> {
  constructor(
    services: Services,
    readonly props: SDQPageProps,
  ) {
    // Reads the parameter, since `this.props` is assigned only once `super` has returned.
    super(services, sdqForm(props.umur), sdqRecord, props.buttonColor);
  }

  get dataSdq() {
    return this.cache;
  }

  get formSdq(): FormSdqModel {
    return this.current;
  }

  getDataSdqPref(): void {
    this.restoreCache();
  }

  setPrefrenceSdq(): void {
    this.writeCache();
  }

  lanjut = (): void => {
    const { backgroundImage, buttonColor, formKuesioner, hasil } = this.props;
    // The route is built in a callback, so `formSdq` is read when `lanjutTo` calls it.
    this.lanjutTo(() =>
      route('modalitasBelajar', {
        backgroundImage,
        buttonColor,
        formKuesioner,
        hasil,
        formSdq: this.formSdq,
      }),
    );
  };
}
