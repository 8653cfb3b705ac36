import type { DataSiswaFormValues } from '../../data/pupil_records';
import type { AnswerOption } from '../questionnaire/form_definition';
import type { LoginData } from '../../models/data_login_model';
import { formatYmd, type Clock } from '../../platform/clock';
import type { PageStack } from '../../platform/navigator';
import {
  birthDateRange,
  removeKeyboardFocus,
  showBirthDatePicker,
  type BirthDateRange,
} from '../widgets/birth_date_picker';
import { showChoiceDialog } from '../widgets/choice_dialog';
import { showMessage } from '../widgets/show_message';
import { TextController } from '../widgets/text_controller';

/** The tile's label is its code. */
export const golonganDarahOptions: readonly AnswerOption[] = [
  'A',
  'AB',
  'B',
  'O',
  'Tidak Tahu',
].map((code) => ({ label: code, code }));

export const jenisKelaminOptions: readonly AnswerOption[] = [
  { label: 'Laki-Laki', code: 'L' },
  { label: 'Perempuan', code: 'P' },
];

export const bukuRaporOptions: readonly AnswerOption[] = [
  { label: 'Ya', code: '1' },
  { label: 'Tidak', code: '0' },
];

export const disabilitasOptions: readonly string[] = [
  'Tidak Ada',
  'Netra',
  'Rungu',
  'Rungu Wicara',
  'Grahita',
  'Daksa',
  'Autisme',
  'Ganda',
  'ADHD',
];

/** The classes of a level code (exact match); every other level has the primary classes. */
export function kelasOptions(jenjang: string | null | undefined): readonly string[] {
  if (jenjang === 'SMA') return ['10', '11', '12'];
  if (jenjang === 'SMP') return ['7', '8', '9'];
  return ['1', '2', '3', '4', '5', '6'];
}

/** The birth date shown before one is picked: 1 January twelve years back. */
export function defaultTglLahir(now: Date): string {
  return formatYmd(birthDateRange(now).initial);
}

/** The text fields the submit check requires. */
export type RequiredField = 'nik' | 'nisn' | 'nama' | 'orangTua';

export const requiredFieldMessages: Readonly<Record<RequiredField, string>> = {
  nik: 'Harap diisi nik kamu',
  nisn: 'Harap diisi nomor induk siswa nasional kamu',
  nama: 'Harap diisi nama kamu',
  orangTua: 'Harap diisi nama orang tua kamu',
};

/** Any text passes, a single blank too; only the empty text fails. */
export function checkRequired(field: RequiredField, text: string): string | null {
  return text === '' ? requiredFieldMessages[field] : null;
}

/** The form's values from a stored pupil; a member the record lacks gives the empty text. */
export function formValuesFromLoginData(pupil: LoginData): DataSiswaFormValues {
  const text = (value: string | null) => value ?? '';
  return {
    namaSekolah: text(pupil.nama_sekolah),
    nis: text(pupil.nis),
    nik: text(pupil.nik),
    nisn: text(pupil.nisn),
    nama: text(pupil.nama),
    orangTua: text(pupil.orang_tua),
    namaKelas: text(pupil.nama_kelas),
    tglLahir: text(pupil.tanggal_lahir),
    golonganDarah: text(pupil.golongan_darah),
    disabilitas: text(pupil.disabilitas),
    kelas: text(pupil.kelas),
    jenisKelamin: text(pupil.jenis_kelamin),
    bukuRapor: text(pupil.raport_kesehatan),
  };
}

/** What the form needs of the page that shows it. */
export interface DataSiswaFormHost {
  readonly navigator: PageStack;
  readonly clock: Clock;
  /** The page state's setState: every choice redraws the page once. */
  setState(change: () => void): void;
}

export interface DataSiswaFormOptions {
  /** Selects the classes of the class dialog. */
  jenjang: string;
  /** The level colour of chosen tiles and of the dialogs. */
  buttonColor: string;
  /** Start values; the rest start empty ("Tidak Tahu", "Tidak Ada", 1 January 12 years back). */
  values?: Partial<DataSiswaFormValues>;
  /**
   * The NIK is shown as given and the pupil cannot change it (the editor), so it is not
   * checked either: it goes out as it stands, empty too.
   */
  nikReadOnly?: boolean;
}

type TextKey = 'namaSekolah' | 'nis' | 'nik' | 'nisn' | 'nama' | 'orangTua' | 'namaKelas';
const textKeys: readonly TextKey[] = [
  'namaSekolah',
  'nis',
  'nik',
  'nisn',
  'nama',
  'orangTua',
  'namaKelas',
];

/**
 * The pupil data form shared by the registration and the profile editor: its texts, choices,
 * dialogs and the submit check. The page owns it and gives it the sender.
 */
export class DataSiswaFormState {
  readonly namaSekolah = new TextController();
  readonly nis = new TextController();
  readonly nik = new TextController();
  readonly nisn = new TextController();
  readonly nama = new TextController();
  readonly orangTua = new TextController();
  readonly namaKelas = new TextController();

  tglLahir: string;
  golonganDarah = 'Tidak Tahu';
  disabilitas = 'Tidak Ada';
  kelas = '';
  jenisKelamin = '';
  bukuRapor = '';
  jenjang: string;
  readonly buttonColor: string;
  readonly nikReadOnly: boolean;
  /** The messages under the required fields, as the last submit left them. */
  errors: Partial<Record<RequiredField, string>> = {};

  // One dialog at a time, however fast its box is tapped.
  private dialogOpen = false;
  private sending = false;

  constructor(
    private readonly host: DataSiswaFormHost,
    options: DataSiswaFormOptions,
  ) {
    this.jenjang = options.jenjang;
    this.buttonColor = options.buttonColor;
    this.nikReadOnly = options.nikReadOnly ?? false;
    this.tglLahir = defaultTglLahir(host.clock.now());
    if (options.values) this.assign(options.values);
  }

  /** Replaces the given values (and the level code) in one redraw; e.g. once a record is read. */
  fill(values: Partial<DataSiswaFormValues>, jenjang?: string): void {
    this.host.setState(() => {
      this.assign(values);
      if (jenjang !== undefined) this.jenjang = jenjang;
    });
  }

  /** The current values, texts as typed. */
  values(): DataSiswaFormValues {
    return {
      namaSekolah: this.namaSekolah.text,
      nis: this.nis.text,
      nik: this.nik.text,
      nisn: this.nisn.text,
      nama: this.nama.text,
      orangTua: this.orangTua.text,
      namaKelas: this.namaKelas.text,
      tglLahir: this.tglLahir,
      golonganDarah: this.golonganDarah,
      disabilitas: this.disabilitas,
      kelas: this.kelas,
      jenisKelamin: this.jenisKelamin,
      bukuRapor: this.bukuRapor,
    };
  }

  get kelasOptions(): readonly string[] {
    return kelasOptions(this.jenjang);
  }

  get birthDateRange(): BirthDateRange {
    return birthDateRange(this.host.clock.now());
  }

  chooseGolonganDarah(code: string): void {
    this.host.setState(() => (this.golonganDarah = code));
  }

  chooseJenisKelamin(code: string): void {
    this.host.setState(() => (this.jenisKelamin = code));
  }

  chooseBukuRapor(code: string): void {
    this.host.setState(() => (this.bukuRapor = code));
  }

  /** The calendar; a confirmed day becomes `tglLahir`, a cancel changes nothing. */
  selectDateOfBirth(): Promise<void> {
    return this.withDialog(async () => {
      const picked = await showBirthDatePicker(
        this.host.navigator,
        this.birthDateRange,
        this.buttonColor,
      );
      if (picked) this.host.setState(() => (this.tglLahir = formatYmd(picked)));
    });
  }

  selectKelas(): Promise<void> {
    return this.withDialog(async () => {
      const picked = await showChoiceDialog(
        this.host.navigator,
        'Kelas',
        this.kelasOptions,
        this.buttonColor,
      );
      if (picked !== undefined) this.host.setState(() => (this.kelas = picked));
    });
  }

  selectDisability(): Promise<void> {
    return this.withDialog(async () => {
      const picked = await showChoiceDialog(
        this.host.navigator,
        'Disabilitas',
        disabilitasOptions,
        this.buttonColor,
      );
      if (picked !== undefined) this.host.setState(() => (this.disabilitas = picked));
    });
  }

  /** Runs the field checks at once, the NIK's only where it can be typed; messages show below. */
  validate(): boolean {
    const errors: Partial<Record<RequiredField, string>> = {};
    for (const field of Object.keys(requiredFieldMessages) as RequiredField[]) {
      if (field === 'nik' && this.nikReadOnly) continue;
      const message = checkRequired(field, this[field].text);
      if (message !== null) errors[field] = message;
    }
    this.host.setState(() => (this.errors = errors));
    return Object.keys(errors).length === 0;
  }

  /** The first missing choice, in the order class, sex, book. */
  missingChoice(): string | null {
    if (this.kelas === '') return 'Kelas wajib diisi';
    if (this.jenisKelamin === '') return 'Silahkan pilih jenis kelamin';
    if (this.bukuRapor === '') return 'Silahkan pilih buku rapor kesehatan';
    return null;
  }

  /**
   * The primary button: the checks, then the page's sender. While a sender's promise is
   * pending, further taps are ignored, so one tap sends once.
   */
  submit(
    sendData: () => void | Promise<unknown>,
    removeFocus: () => void = removeKeyboardFocus,
  ): void {
    if (this.sending) return;
    if (!this.validate()) return;
    removeFocus();
    const missing = this.missingChoice();
    if (missing !== null) {
      void showMessage(this.host.navigator, missing);
      return;
    }
    const sent = sendData();
    if (sent instanceof Promise) {
      this.sending = true;
      void sent
        .catch(() => {})
        .finally(() => {
          this.sending = false;
        });
    }
  }

  private assign(values: Partial<DataSiswaFormValues>): void {
    for (const key of textKeys) {
      const text = values[key];
      if (text !== undefined) this[key].text = text;
    }
    if (values.tglLahir !== undefined) this.tglLahir = values.tglLahir;
    if (values.golonganDarah !== undefined) this.golonganDarah = values.golonganDarah;
    if (values.disabilitas !== undefined) this.disabilitas = values.disabilitas;
    if (values.kelas !== undefined) this.kelas = values.kelas;
    if (values.jenisKelamin !== undefined) this.jenisKelamin = values.jenisKelamin;
    if (values.bukuRapor !== undefined) this.bukuRapor = values.bukuRapor;
  }

  private async withDialog(open: () => Promise<void>): Promise<void> {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    try {
      await open();
    } finally {
      this.dialogOpen = false;
    }
  }
}
