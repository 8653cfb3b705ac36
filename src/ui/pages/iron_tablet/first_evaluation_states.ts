import { postFirstEvaluation } from '../../../data/evaluation_sends';
import type { FirstEvaluationAnswers } from '../../../data/first_evaluation';
import type { LoginModel } from '../../../models/data_login_model';
import type { PreferenceStore } from '../../../platform/preferences';
import type { Services } from '../../core/services';
import { jenjangStyle, smpButtonColor } from '../../../shared/theme';
import { PageState } from '../../core/page_state';
import { readStoredPupilOrLog } from '../../../data/stored_pupil';
import { route, type PageName, type RouteProps } from '../../core/routes';
import type { LevelPageProps } from '../../core/level_props';
import type {
  EvaluasiFormDuaBelumLanjutanPageProps,
  EvaluasiFormDuaBelumPageProps,
  EvaluasiFormDuaLanjutanBelumPageProps,
  EvaluasiFormDuaLanjutanHasilProps,
  EvaluasiFormDuaLanjutanLagiPageProps,
  EvaluasiFormDuaLanjutanPageProps,
  EvaluasiFormDuaLanjutanSelesaiPageProps,
} from '../../core/page_props';
import { EvaluationSender } from './evaluation_sender';
import { complaints, noComplaintChosenMessage } from './first_evaluation_texts';

/**
 * A page of the decision tree, holding what it was opened with: it opens the next page once,
 * however fast it is tapped.
 */
abstract class DecisionPageState<P = LevelPageProps> extends PageState {
  private opening = false;

  constructor(
    protected readonly services: Services,
    protected readonly props: P,
  ) {
    super();
  }

  protected open<N extends PageName>(name: N, props: RouteProps[N]): void {
    if (this.opening) return;
    this.opening = true;
    void this.services.navigator.push(route(name, props)).finally(() => {
      this.opening = false;
    });
  }
}

/** "Sudah" or "Belum"; the level look comes from the stored pupil, SMP's until it is read. */
export class EvaluasiFormDuaPageState extends DecisionPageState<Record<string, never>> {
  dataSiswa: LoginModel | null = null;
  prefs: PreferenceStore | null = null;
  buttonColor = smpButtonColor;
  backgroundImage = 'assets/images/bg_smp.jpg';

  override initState(): void {
    this.getDataSiswa();
  }

  getDataSiswa(): void {
    this.prefs = this.services.prefs;
    const model = readStoredPupilOrLog(this.prefs, this.services.log, 'First evaluation');
    if (model === null) return;
    const style = jenjangStyle(model.data.jenjang_sekolah);
    this.setState(() => {
      this.dataSiswa = model;
      this.buttonColor = style.color;
      this.backgroundImage = style.backgroundImage;
    });
  }

  private get look(): LevelPageProps {
    return { backgroundImage: this.backgroundImage, buttonColor: this.buttonColor };
  }

  sudah(): void {
    this.open('evaluasiFormDuaLanjutan', { ...this.look, minumTtd: '1' });
  }

  belum(): void {
    this.open('evaluasiFormDuaBelum', { ...this.look, minumTtd: '0' });
  }

  /** The back arrow: a fresh home page alone. */
  kembali(): void {
    void this.services.navigator.pushNamedAndRemoveAll('/main');
  }
}

/** Why the tablet was not taken: the chosen label is the answer. */
export class EvaluasiFormDuaBelumPageState extends DecisionPageState<EvaluasiFormDuaBelumPageProps> {
  pilihAlasan(alasan: string): void {
    const { backgroundImage, buttonColor } = this.props;
    this.open('evaluasiFormDuaBelumLanjutan', {
      backgroundImage,
      buttonColor,
      minumTtd: '0',
      alasan,
    });
  }
}

/** Any complaint after taking the tablet: "Ya" or "Tidak". */
export class EvaluasiFormDuaLanjutanPageState extends DecisionPageState<EvaluasiFormDuaLanjutanPageProps> {
  ya(): void {
    const { backgroundImage, buttonColor } = this.props;
    this.open('evaluasiFormDuaLanjutanLagi', {
      backgroundImage,
      buttonColor,
      minumTtd: '1',
      keluhan: '1',
    });
  }

  tidak(): void {
    const { backgroundImage, buttonColor } = this.props;
    this.open('evaluasiFormDuaLanjutanBelum', {
      backgroundImage,
      buttonColor,
      minumTtd: '1',
      keluhan: '0',
    });
  }
}

/** The source (optional) and the complaint (required) after a complaint. */
export class EvaluasiFormDuaLanjutanLagiPageState extends DecisionPageState<EvaluasiFormDuaLanjutanLagiPageProps> {
  asalTtd = '';
  detailKeluhan = '';
  saran = '';
  keterangan = '';

  pilihAsal(code: string): void {
    this.setState(() => {
      this.asalTtd = code;
    });
  }

  /** Also sets the complaint's advice, shown and sent. */
  pilihKeluhan(code: string): void {
    const complaint = complaints.find((c) => c.code === code);
    if (!complaint) return;
    this.setState(() => {
      this.detailKeluhan = complaint.code;
      this.saran = complaint.saran;
      this.keterangan = complaint.keterangan;
    });
  }

  lanjut(): void {
    if (this.saran === '') {
      this.services.messenger.show(noComplaintChosenMessage);
      return;
    }
    const { backgroundImage, buttonColor } = this.props;
    this.open('evaluasiFormDuaLanjutanHasil', {
      backgroundImage,
      buttonColor,
      saran: this.saran,
      minumTtd: '1',
      keluhan: '1',
      asalTtd: this.asalTtd,
      detailKeluhan: this.detailKeluhan,
      keterangan: this.keterangan,
    });
  }
}

/** The source after no complaint; none chosen is allowed. */
export class EvaluasiFormDuaLanjutanBelumPageState extends DecisionPageState<EvaluasiFormDuaLanjutanBelumPageProps> {
  asalTtd = '';

  pilihAsal(code: string): void {
    this.setState(() => {
      this.asalTtd = code;
    });
  }

  lanjut(): void {
    const { backgroundImage, buttonColor } = this.props;
    this.open('evaluasiFormDuaLanjutanSelesai', {
      backgroundImage,
      buttonColor,
      minumTtd: '1',
      keluhan: '0',
      asalTtd: this.asalTtd,
    });
  }
}

/** An end page: reads the pupil for itself and sends its kind of answer on "Selesai". */
abstract class EvaluationEndPageState<P extends LevelPageProps> extends DecisionPageState<P> {
  prefs: PreferenceStore | null = null;
  dataSiswa: LoginModel | null = null;
  idSiswa = '';
  codeSiswa = '';
  private readonly sender = new EvaluationSender(this.services, this);

  protected abstract answers(): FirstEvaluationAnswers;

  override initState(): void {
    this.getDataSiswa();
  }

  getDataSiswa(): void {
    this.prefs = this.services.prefs;
    const model = readStoredPupilOrLog(this.prefs, this.services.log, 'First evaluation');
    // Without a pupil a send carries an empty id and code, which the service judges.
    if (model === null) return;
    this.setState(() => {
      this.dataSiswa = model;
      this.idSiswa = model.data.id;
      this.codeSiswa = model.data.code ?? '';
    });
  }

  /** "Selesai": one send; the thank-you page follows a success. */
  sendData(): Promise<void> {
    const { http, log } = this.services;
    return this.sender.send(
      (tanggal) =>
        postFirstEvaluation(
          http,
          { id: this.idSiswa, code: this.codeSiswa },
          tanggal,
          this.answers(),
          log,
        ),
      () => {
        const { backgroundImage, buttonColor } = this.props;
        this.open('terimaKasihEvaluasiTtd', { backgroundImage, buttonColor });
      },
    );
  }
}

/** The end of "Belum": sends the reason. */
export class EvaluasiFormDuaBelumLanjutanPageState extends EvaluationEndPageState<EvaluasiFormDuaBelumLanjutanPageProps> {
  protected answers(): FirstEvaluationAnswers {
    return { kind: 'notTaken', minumTtd: this.props.minumTtd, alasan: this.props.alasan };
  }
}

/** The end after a complaint: shows its advice and sends the complaint. */
export class EvaluasiFormDuaLanjutanHasilState extends EvaluationEndPageState<EvaluasiFormDuaLanjutanHasilProps> {
  protected answers(): FirstEvaluationAnswers {
    const { minumTtd, keluhan, asalTtd, detailKeluhan, keterangan } = this.props;
    return { kind: 'complaint', minumTtd, keluhan, asalTtd, detailKeluhan, keterangan };
  }
}

/** The end after no complaint: sends the source. */
export class EvaluasiFormDuaLanjutanSelesaiPageState extends EvaluationEndPageState<EvaluasiFormDuaLanjutanSelesaiPageProps> {
  protected answers(): FirstEvaluationAnswers {
    const { minumTtd, keluhan, asalTtd } = this.props;
    return { kind: 'noComplaint', minumTtd, keluhan, asalTtd };
  }
}
