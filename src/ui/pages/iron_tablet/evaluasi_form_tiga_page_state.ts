import type { Services } from '../../core/services';
import { postGeneralEvaluation } from '../../../data/evaluation_sends';
import { readStoredPupilOrLog } from '../../../data/stored_pupil';
import type { LoginModel } from '../../../models/data_login_model';
import type { PreferenceStore } from '../../../platform/preferences';
import type { LevelPageProps } from '../../core/level_props';
import { QuestionnaireState } from '../../questionnaire/questionnaire_state';
import { evaluasiUmumForm, jawabanOf } from './evaluasi_umum_form';
import { generalQuestions } from './evaluasi_umum_questions';
import { EvaluationSender } from './evaluation_sender';

/** The monthly general evaluation: eight answers, sent together; nothing is kept on the phone. */
export class EvaluasiFormTigaPageState extends QuestionnaireState<unknown> {
  prefs: PreferenceStore | null = null;
  dataSiswa: LoginModel | null = null;
  idSiswa = '';
  codeSiswa = '';
  private readonly sender: EvaluationSender;

  constructor(
    services: Services,
    readonly props: LevelPageProps,
  ) {
    super(services, evaluasiUmumForm, null);
    this.sender = new EvaluationSender(services, this);
  }

  override initState(): void {
    this.getDataSiswa();
  }

  getDataSiswa(): void {
    this.prefs = this.services.prefs;
    const model = readStoredPupilOrLog(this.prefs, this.services.log, 'General evaluation');
    // Without a pupil a send carries an empty id and code, which the service judges.
    if (model === null) return;
    this.setState(() => {
      this.dataSiswa = model;
      this.idSiswa = model.data.id;
      this.codeSiswa = model.data.code ?? '';
    });
  }

  /** The answer ids of questions 1 to 8; "" for one not answered. */
  get jawaban(): string[] {
    return generalQuestions.map((q) => this.answer(jawabanOf(q.no)));
  }

  /** "Simpan": names the first unanswered question, else sends. */
  simpan = (): void => {
    if (this.sender.sending) return;
    if (!this.passesChecks(this.props.buttonColor)) return;
    void this.sendData();
  };

  /** On success the home page alone, with "Data berhasil disimpan". */
  sendData(): Promise<void> {
    const { http, log, navigator } = this.services;
    return this.sender.send(
      (tanggal) =>
        postGeneralEvaluation(
          http,
          { id: this.idSiswa, code: this.codeSiswa },
          tanggal,
          this.jawaban,
          log,
        ),
      () => void navigator.pushNamedAndRemoveAll('/main'),
    );
  }
}
