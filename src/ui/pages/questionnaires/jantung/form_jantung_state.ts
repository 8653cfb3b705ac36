import type { Services } from '../../../core/services';
import { sendForm } from '../../../../data/send_form';
import { sendFormBody } from '../../../../data/send_form_body';
import type { JantungModel } from '../../../../models/custom_form_kuesioner';
import type { CachedRecord } from '../../../questionnaire/answer_store';
import type { Later } from '../../../questionnaire/focus_node';
import type { FormKuisionerJantungProps } from '../../../core/page_props';
import { SentQuestionnaireState, type SendOutcome } from '../sent_questionnaire_state';
import { jantungForm, jantungRecord } from './jantung_form';

/**
 * The heart-risk questionnaire, the last page of the chain for first-class primary pupils: its
 * answers live in "jantung_json"; "Selesai" sends the whole chain with its record last.
 */
export class FormKuisionerJantungState extends SentQuestionnaireState<unknown> {
  constructor(
    services: Services,
    readonly props: FormKuisionerJantungProps,
    later?: Later,
  ) {
    super(services, jantungForm, null, props, later);
  }

  /** The cache as read when the page opened; null when absent or unreadable. */
  get dataJantung(): CachedRecord | null {
    return this.store.cachedRecord(jantungRecord);
  }

  get jantung(): JantungModel {
    return this.store.record(jantungRecord) as unknown as JantungModel;
  }

  /** Writes the record without waiting; a failed write is not reported. */
  setPrefrenceJantung(): void {
    this.store.writeAll();
  }

  /** The five records as the chain handed them over, and this page's record last. */
  protected send(): Promise<SendOutcome> {
    const { formKuesioner, hasil, formSdq, formModalitasBelajar, formDominasiOtak } = this.props;
    const body = sendFormBody(
      this.idSiswa,
      this.codeSiswa,
      { formKuesioner, hasil, formSdq, formModalitasBelajar, formDominasiOtak },
      this.jantung,
    );
    return sendForm(this.services, body, (reply) =>
      this.services.log(`sendForm reply: ${JSON.stringify(reply)}`),
    );
  }
}
