import type { ReactNode } from 'react';
import type { FormDominasiOtakModel } from '../../../../models/custom_form_kuesioner';
import type { LoginModel } from '../../../../models/data_login_model';
import { sendForm } from '../../../../data/send_form';
import { sendFormBody } from '../../../../data/send_form_body';
import type { Services } from '../../../core/services';
import { describeError } from '../../../../shared/describe_error';
import { jenjangStyle } from '../../../../shared/theme';
import { requestFailedMessage } from '../../../../shared/request_failure';
import { pupilFacts, readStoredPupil, type PupilFacts } from '../../../../data/stored_pupil';
import type { DominasiOtakPageProps, FormKuisionerJantungProps } from '../../../core/page_props';
import { refusedMessage } from '../sent_questionnaire_state';

/** The pages the end of the chain opens. */
export interface ChainEndPages {
  thankYou(backgroundImage: string): ReactNode;
  heartRisk(props: FormKuisionerJantungProps): ReactNode;
}

/** What stands under the last item. */
export type BottomArea =
  { kind: 'none' } | { kind: 'loading' } | { kind: 'lanjut'; color: string } | { kind: 'selesai' };

/** The page state that owns the chain's end: it redraws on every change. */
export interface ChainEndHost {
  setState(change: () => void): void;
  readonly mounted: boolean;
}

/**
 * How the chain ends on the brain-dominance page: first-class primary pupils go on to the
 * heart-risk page, everyone else sends the chain from here. The stored pupil decides which.
 */
export class ChainEnd {
  dataSiswa: LoginModel | null = null;
  private facts: PupilFacts | null = null;
  idSiswa = '';
  codeSiswa = '';
  jenjangBackground = '';
  /** The stored pupil's level colour; serves only the hand-over to the heart-risk page. */
  buttonColor: string | null = null;
  isLoading = false;
  private handingOver = false;

  constructor(
    private readonly host: ChainEndHost,
    private readonly services: Services,
    private readonly props: DominasiOtakPageProps,
    private readonly pages: ChainEndPages,
  ) {}

  /** Reads the stored pupil; a record that cannot be read offers neither button. */
  getDataSiswa(): void {
    let pupil: LoginModel;
    try {
      pupil = readStoredPupil(this.services.prefs);
    } catch (error) {
      this.services.log(`stored pupil unreadable: ${describeError(error)}`);
      return;
    }
    const facts = pupilFacts(pupil.data);
    const level = jenjangStyle(facts.jenjang);
    this.host.setState(() => {
      this.dataSiswa = pupil;
      this.facts = facts;
      this.idSiswa = pupil.data.id;
      this.codeSiswa = pupil.data.code ?? '';
      this.buttonColor = level.color;
      this.jenjangBackground = level.backgroundImage;
    });
  }

  get goesToHeartRisk(): boolean {
    return this.facts?.jenjang === 'SD' && this.facts.kelas === '1';
  }

  get bottomArea(): BottomArea {
    if (this.isLoading) return { kind: 'loading' };
    if (!this.dataSiswa || this.buttonColor === null) return { kind: 'none' };
    return this.goesToHeartRisk ? { kind: 'lanjut', color: this.buttonColor } : { kind: 'selesai' };
  }

  /** "Lanjut": the heart-risk page with the chain and this page's answers at the tap. */
  lanjut(formDominasiOtak: FormDominasiOtakModel): void {
    if (!this.goesToHeartRisk || this.buttonColor === null || this.handingOver) return;
    this.handingOver = true;
    const opened = this.services.navigator.push(
      this.pages.heartRisk({
        ...this.props,
        backgroundImage: this.jenjangBackground,
        buttonColor: this.buttonColor,
        formDominasiOtak,
      }),
    );
    // The next page covers this one; a second tap before it shows opens nothing more.
    void opened.finally(() => (this.handingOver = false));
  }

  /** "Selesai": sends the chain once; taps while it is under way do nothing. */
  async selesai(formDominasiOtak: FormDominasiOtakModel): Promise<void> {
    if (this.isLoading || this.goesToHeartRisk) return;
    const { formKuesioner, hasil, formSdq, formModalitasBelajar } = this.props;
    const body = sendFormBody(this.idSiswa, this.codeSiswa, {
      formKuesioner,
      hasil,
      formSdq,
      formModalitasBelajar,
      formDominasiOtak,
    });
    this.host.setState(() => (this.isLoading = true));
    const outcome = await sendForm(this.services, body);
    this.host.setState(() => (this.isLoading = false));
    // A page closed meanwhile drops the reply.
    if (!this.host.mounted) return;
    if (outcome === 'accepted') {
      void this.services.navigator.push(this.pages.thankYou(this.props.backgroundImage));
    } else {
      this.services.messenger.show(outcome === 'refused' ? refusedMessage : requestFailedMessage);
    }
  }
}
