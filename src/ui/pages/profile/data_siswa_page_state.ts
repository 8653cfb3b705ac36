import type { LoginData, LoginModel } from '../../../models/data_login_model';
import type { PreferenceStore } from '../../../platform/preferences';
import type { Services } from '../../core/services';
import { jenjangStyle } from '../../../shared/theme';
import { route } from '../../core/routes';
import type { LevelPageProps } from '../../core/level_props';
import { PageState } from '../../core/page_state';
import { downloadEarlierAnswers } from '../../../data/earlier_answers';
import { pupilFacts, readStoredPupil } from '../../../data/stored_pupil';
import { describeError } from '../../../shared/describe_error';

export interface DataSiswaCard {
  readonly title: string;
  readonly value: string;
}

/** The thirteen caption-and-value cards; a member the record lacks shows as empty. */
export function dataSiswaCards(pupil: LoginData | null, currentYear: number): DataSiswaCard[] {
  const text = (value: string | null | undefined) => value ?? '';
  const sex = pupil?.jenis_kelamin;
  const book = pupil?.raport_kesehatan;
  return [
    { title: 'Tahun Pendataan', value: String(currentYear) },
    { title: 'Sekolah', value: text(pupil?.nama_sekolah) },
    { title: 'No. Induk Siswa', value: text(pupil?.nis) },
    { title: 'NIK', value: text(pupil?.nik) },
    { title: 'No. Induk Siswa Nasional', value: text(pupil?.nisn) },
    { title: 'Nama', value: text(pupil?.nama) },
    { title: 'Tanggal Lahir', value: text(pupil?.tanggal_lahir) },
    { title: 'Golongan Darah', value: text(pupil?.golongan_darah) },
    { title: 'Nama Orang Tua', value: text(pupil?.orang_tua) },
    { title: 'Disabilitas', value: text(pupil?.disabilitas) },
    { title: 'Kelas', value: `${text(pupil?.kelas)} ${text(pupil?.nama_kelas)}` },
    {
      title: 'Jenis Kelamin',
      value: sex == null ? '' : sex === 'P' ? 'Perempuan' : 'Laki-laki',
    },
    {
      title: 'Memiliki Buku Rapor Kesehatan',
      value: book == null ? '' : book === '0' ? 'Tidak' : 'Ya',
    },
  ];
}

/** The profile page: shows the stored pupil and downloads the earlier answers. */
export class DataSiswaPageState extends PageState {
  prefs: PreferenceStore | null = null;
  dataSiswa: LoginModel | null = null;
  /** Empty until the record is read: no background before then. */
  backgroundImage = '';
  /** The pupil's `jenis_kelamin`. */
  jenisKelamin = '';
  // The record is read on the first turn; the circle shows until then.
  isLoading = true;
  buttonColor = '';
  cards: DataSiswaCard[] = [];
  /** The pupil the download was started for. */
  idSiswa = '';
  codeSiswa = '';
  private leaving = false;

  constructor(private readonly services: Services) {
    super();
  }

  override initState(): void {
    this.inititalGetData();
    this.getDataSiswa();
    void this.getDatabase();
  }

  inititalGetData(): void {
    this.prefs = this.services.prefs;
  }

  getDataSiswa(): void {
    this.prefs = this.services.prefs;
    let model: LoginModel | null = null;
    try {
      model = readStoredPupil(this.prefs);
    } catch (error) {
      this.services.log(`Profile page: ${describeError(error)}`);
    }
    const pupil = model?.data ?? null;
    const style = jenjangStyle(pupil?.jenjang_sekolah);
    this.setState(() => {
      this.isLoading = false;
      this.dataSiswa = model;
      this.jenisKelamin = pupil?.jenis_kelamin ?? '';
      this.backgroundImage = style.backgroundImage;
      this.buttonColor = style.color;
      this.cards = dataSiswaCards(pupil, this.services.clock.now().getFullYear());
    });
  }

  /** Fills the absent answer caches from the service; nothing is shown of it. */
  async getDatabase(): Promise<void> {
    this.prefs = this.services.prefs;
    try {
      const model = readStoredPupil(this.prefs);
      const { id, code } = model.data;
      this.setState(() => {
        this.dataSiswa = model;
        this.idSiswa = id;
        this.codeSiswa = code ?? '';
      });
      if (code === null) throw new Error('The stored pupil has no code');
      await downloadEarlierAnswers(this.prefs, this.services.http, { id, code });
    } catch (error) {
      this.services.log(`Download of earlier answers: ${describeError(error)}`);
    }
  }

  get mainButtonLabel(): string {
    return this.dataSiswa && pupilFacts(this.dataSiswa.data).takesIronTablets
      ? 'Isi TTD'
      : 'Lanjut';
  }

  /** The main button: the reminder page for girls of SMP and SMA, else the home page. */
  lanjut(): void {
    if (this.leaving) return;
    if (this.dataSiswa && pupilFacts(this.dataSiswa.data).takesIronTablets) {
      // One reminder page at a time, however fast the button is tapped.
      this.leaving = true;
      void this.services.navigator.push(route('isiTtd', this.levelProps())).then(() => {
        this.leaving = false;
      });
      return;
    }
    this.leaving = true;
    void this.services.navigator.pushNamedAndRemoveAll('/main');
  }

  editData(): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.services.navigator.pushAndRemoveAll(route('editData', this.levelProps()));
  }

  private levelProps(): LevelPageProps {
    return { backgroundImage: this.backgroundImage, buttonColor: this.buttonColor };
  }
}
