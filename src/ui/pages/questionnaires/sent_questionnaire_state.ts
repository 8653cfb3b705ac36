import type { Services } from '../../core/services';
import { route } from '../../core/routes';
import { requestFailedMessage } from '../../../shared/request_failure';
import { readStoredPupil } from '../../../data/stored_pupil';
import type { LoginModel } from '../../../models/data_login_model';
import type { PreferenceStore } from '../../../platform/preferences';
import type { LevelPageProps } from '../../core/level_props';
import type { Later } from '../../questionnaire/focus_node';
import type { FormDefinition } from '../../questionnaire/form_definition';
import { QuestionnaireState } from '../../questionnaire/questionnaire_state';

/** What the service made of a send; "failed" is every way of getting no verdict. */
export type SendOutcome = 'accepted' | 'refused' | 'failed';

export const refusedMessage = 'Semua data harus diisi';

/**
 * A questionnaire that its own "Selesai" checks and sends, then thanks the pupil. The stored
 * pupil names the sender; one send at a time, and the answers stay whatever the outcome.
 */
export abstract class SentQuestionnaireState<P> extends QuestionnaireState<P> {
  prefs: PreferenceStore | null = null;
  dataSiswa: LoginModel | null = null;
  idSiswa = '';
  codeSiswa = '';
  /** A send is under way: "Selesai" ignores taps until its reply is handled. */
  isLoading = false;

  constructor(
    services: Services,
    definition: FormDefinition<P>,
    pupil: P,
    readonly look: LevelPageProps,
    later?: Later,
  ) {
    super(services, definition, pupil, later);
    this.inititalGetData();
    this.getDataSiswa();
  }

  inititalGetData(): void {
    this.prefs = this.services.prefs;
  }

  /** The pupil's id and code for the send; without a readable record both stay empty. */
  getDataSiswa(): void {
    try {
      const pupil = readStoredPupil(this.services.prefs);
      this.dataSiswa = pupil;
      this.idSiswa = pupil.data.id;
      this.codeSiswa = pupil.data.code ?? '';
    } catch (error) {
      this.services.log(`stored pupil unreadable: ${String(error)}`);
    }
  }

  /** Composes the body from the answers as they are now and posts it once. */
  protected abstract send(): Promise<SendOutcome>;

  /** "Selesai": the first failing check, or one send and then the thank-you page. */
  selesai = async (): Promise<void> => {
    if (this.isLoading || !this.passesChecks(this.look.buttonColor)) return;
    const sent = this.send();
    this.isLoading = true;
    const outcome = await sent;
    this.isLoading = false;
    // A page closed meanwhile drops the reply.
    if (!this.mounted) return;
    if (outcome === 'accepted') {
      const { backgroundImage } = this.look;
      void this.services.navigator.push(route('formKuesionerBerhasil', { backgroundImage }));
    } else {
      this.services.messenger.show(outcome === 'refused' ? refusedMessage : requestFailedMessage);
    }
  };
}
