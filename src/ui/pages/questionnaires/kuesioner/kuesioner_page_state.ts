import type { Services } from '../../../core/services';
import type { FormKuesionerModel, HasilModel } from '../../../../models/custom_form_kuesioner';
import type { PreferenceStore } from '../../../../platform/preferences';
import type { CachedRecord } from '../../../questionnaire/answer_store';
import type { Later } from '../../../questionnaire/focus_node';
import { QuestionnaireState } from '../../../questionnaire/questionnaire_state';
import { cekTekananDarah, formRecord, hasilRecord } from './answer_id';
import { kuesionerForm } from './kuesioner_form';
import type { Pupil } from './kuesioner_rules';
import { openSdqPage as pushSdqPage, type OpenSdqPage } from './sdq_hand_over';
import type { KuesionerPageProps } from '../../../core/page_props';

interface Cached<R> extends CachedRecord {
  readonly data: CachedRecord['data'] & R;
}

/**
 * The general health questionnaire. Its answers are two immutable records (and the
 * blood-pressure answer, which no record stores); each tap or keystroke replaces the values it
 * changes, tells only the rows watching them, and rewrites both records in the store.
 */
export class KuesionerPageState extends QuestionnaireState<Pupil> {
  prefs: PreferenceStore | null = null;
  private handingOver = false;

  constructor(
    services: Services,
    readonly props: KuesionerPageProps,
    private readonly openSdqPage: OpenSdqPage = pushSdqPage,
    later?: Later,
  ) {
    const { kelas, jenisKelamin, umur } = props;
    super(services, kuesionerForm, { kelas, jenisKelamin, umur }, later);
    this.inititalGetData();
  }

  /** The cached records as read when the page opened; null when absent or unreadable. */
  get dataQ1(): Cached<FormKuesionerModel> | null {
    return this.store.cachedRecord(formRecord) as Cached<FormKuesionerModel> | null;
  }

  get dataHasil(): Cached<HasilModel> | null {
    return this.store.cachedRecord(hasilRecord) as Cached<HasilModel> | null;
  }

  get formKuesioner(): FormKuesionerModel {
    return this.store.record(formRecord) as unknown as FormKuesionerModel;
  }

  get hasil(): HasilModel {
    return this.store.record(hasilRecord) as unknown as HasilModel;
  }

  get cekTekananDarah(): string {
    return this.answer(cekTekananDarah);
  }

  inititalGetData(): void {
    this.prefs = this.services.prefs;
  }

  /** Restores both records; each key on its own, so one unreadable key costs only its answers. */
  getData(): void {
    this.prefs = this.services.prefs;
    this.store.restore();
    this.setState();
  }

  /** Writes both records without waiting; a failed write is not reported. */
  setPrefrenceQ1(): void {
    this.store.writeAll();
  }

  /** "Lanjut": the first failing check's message and focus, or the next page with both records. */
  lanjut = (): void => {
    if (!this.passesChecks(this.props.buttonColor)) return;
    // The next page covers this one; a second tap before it shows opens nothing more.
    if (this.handingOver) return;
    const { umur, backgroundImage, buttonColor } = this.props;
    const opened = this.openSdqPage(
      {
        umur,
        backgroundImage,
        buttonColor,
        formKuesioner: this.formKuesioner,
        hasil: this.hasil,
      },
      this.services.navigator,
    );
    if (opened) {
      this.handingOver = true;
      void Promise.resolve(opened).finally(() => (this.handingOver = false));
    }
  };
}
