import type { Services } from '../../../core/services';
import { sendRokok } from '../../../../data/send_rokok';
import { sendRokokBody } from '../../../../data/send_rokok_body';
import type { RokokModel } from '../../../../models/custom_form_kuesioner';
import type { LevelPageProps } from '../../../core/level_props';
import type { CachedRecord } from '../../../questionnaire/answer_store';
import type { Later } from '../../../questionnaire/focus_node';
import { SentQuestionnaireState, type SendOutcome } from '../sent_questionnaire_state';
import { rokokRecord } from './rokok_catalogue';
import { rokokForm } from './rokok_form';

/**
 * The smoking questionnaire, sent on its own. Its answers live in "rokok_json", rewritten on
 * every tap and keystroke; the send carries the pupil's id (no code) and the record.
 */
export class FormKuisionerRokokState extends SentQuestionnaireState<unknown> {
  constructor(services: Services, props: LevelPageProps, later?: Later) {
    super(services, rokokForm, null, props, later);
  }

  /** The cache as read when the page opened; null when absent or unreadable. */
  get dataRokok(): CachedRecord | null {
    return this.store.cachedRecord(rokokRecord);
  }

  get rokok(): RokokModel {
    return this.store.record(rokokRecord) as unknown as RokokModel;
  }

  /** Writes the record without waiting; a failed write is not reported. */
  setPrefrenceRokok(): void {
    this.store.writeAll();
  }

  protected send(): Promise<SendOutcome> {
    return sendRokok(this.services, sendRokokBody(this.idSiswa, this.rokok));
  }
}
