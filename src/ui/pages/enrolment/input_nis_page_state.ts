import { lookUpPupil } from '../../../data/pupil_records';
import { dataSiswaKey } from '../../../models/pref_keys';
import { formatYmd } from '../../../platform/clock';
import type { Services } from '../../core/services';
import { PageState } from '../../core/page_state';
import { route } from '../../core/routes';
import {
  birthDateRange,
  removeKeyboardFocus,
  showBirthDatePicker,
} from '../../widgets/birth_date_picker';
import { TextController } from '../../widgets/text_controller';
import { defaultTglLahir } from '../../pupil_data/data_siswa_form_state';
import { describeFailure, requestFailedMessage } from '../../../shared/request_failure';
import type { InputNisPageProps } from '../../core/page_props';

/** The NIK rule: at least 16 UTF-16 code units, content not tested, nothing trimmed. */
export function validateNik(text: string): string | null {
  if (text.length === 0) return 'Harap diisi nik kamu';
  if (text.length < 16) return 'NIK harus 16 Karakter, mohon cek kembali';
  return null;
}

/** The look-up by NIK and birth date: a found pupil is stored, anyone else registers. */
export class InputNisPageState extends PageState {
  readonly nik = new TextController();
  tglLahir: string;
  isLoading = false;
  /** The rule's message, as the last "Lanjut" left it. */
  nikError: string | null = null;

  constructor(
    private readonly services: Services,
    readonly props: InputNisPageProps,
  ) {
    super();
    this.tglLahir = defaultTglLahir(services.clock.now());
  }

  /** The calendar always opens at 1 January twelve years back; one at a time. */
  async selectDateOfBirth(): Promise<void> {
    const picked = await showBirthDatePicker(
      this.services.navigator,
      birthDateRange(this.services.clock.now()),
      this.props.buttonColor,
    );
    if (picked) this.setState(() => (this.tglLahir = formatYmd(picked)));
  }

  /** "Lanjut": ignored while a look-up is under way. */
  lanjut(removeFocus: () => void = removeKeyboardFocus): void {
    if (this.isLoading) return;
    const error = validateNik(this.nik.text);
    this.setState(() => (this.nikError = error));
    if (error !== null) return;
    removeFocus();
    void this.loadDataSiswa(this.nik.text, this.tglLahir);
  }

  async loadDataSiswa(nik: string, dob: string): Promise<void> {
    this.setState(() => (this.isLoading = true));
    let stored: string | null;
    try {
      stored = await lookUpPupil(this.services.http, this.props.idSekolah, nik, dob);
    } catch (error) {
      this.failed(error);
      return;
    }
    this.setState(() => (this.isLoading = false));

    if (stored === null) {
      if (this.mounted) void this.services.navigator.push(this.registerPage(nik, dob));
      return;
    }
    // Stored even when the pupil has left the page meanwhile; only the page change needs it.
    void this.services.prefs.setString(dataSiswaKey, stored);
    if (this.mounted) void this.services.navigator.pushAndRemoveAll(route('dataSiswa', {}));
  }

  private registerPage(nikAwal: string, tglLahir: string) {
    const { backgroundImage, buttonColor, idSekolah, namaSekolahPilihan, jenjang } = this.props;
    return route('register', {
      backgroundImage,
      buttonColor,
      idSekolah,
      namaSekolahPilihan,
      jenjang,
      nikAwal,
      tglLahir,
    });
  }

  private failed(error: unknown): void {
    this.services.log(`Look-up: ${describeFailure(error)}`);
    if (!this.mounted) return;
    this.setState(() => (this.isLoading = false));
    this.services.messenger.show(requestFailedMessage);
  }
}
