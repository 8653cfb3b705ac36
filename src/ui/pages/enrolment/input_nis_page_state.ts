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
import { flagIndicator, SaveSequence } from '../../widgets/save_sequence';
import { TextController } from '../../widgets/text_controller';
import { defaultTglLahir } from '../../pupil_data/data_siswa_form_state';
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
  private readonly lookingUp: SaveSequence;

  constructor(
    private readonly services: Services,
    readonly props: InputNisPageProps,
  ) {
    super();
    this.tglLahir = defaultTglLahir(services.clock.now());
    this.lookingUp = new SaveSequence(services, this);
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
    if (this.lookingUp.busy) return;
    const error = validateNik(this.nik.text);
    this.setState(() => (this.nikError = error));
    if (error !== null) return;
    removeFocus();
    void this.loadDataSiswa(this.nik.text, this.tglLahir);
  }

  /** A found pupil is kept, then the profile page alone; anyone else goes on to register. */
  loadDataSiswa(nik: string, dob: string): Promise<void> {
    const { http, navigator } = this.services;
    return this.lookingUp.run({
      label: 'Look-up',
      indicator: flagIndicator((on) => this.setState(() => (this.isLoading = on))),
      request: async () => {
        const stored = await lookUpPupil(http, this.props.idSekolah, nik, dob);
        if (stored === null) {
          return { kind: 'done', next: () => void navigator.push(this.registerPage(nik, dob)) };
        }
        return {
          kind: 'done',
          writes: [[dataSiswaKey, stored]],
          next: () => void navigator.pushAndRemoveAll(route('dataSiswa', {})),
        };
      },
    });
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
}
