import type { LoginModel } from '../../../models/data_login_model';
import { updatePupil } from '../../../data/pupil_records';
import { dataSiswaKey } from '../../../models/pref_keys';
import type { PreferenceStore } from '../../../platform/preferences';
import type { Services } from '../../core/services';
import { PageState } from '../../core/page_state';
import { tampilkanLoading } from '../../widgets/dialogs';
import { SaveSequence } from '../../widgets/save_sequence';
import { route } from '../../core/routes';
import {
  DataSiswaFormState,
  formValuesFromLoginData,
} from '../../pupil_data/data_siswa_form_state';
import { readStoredPupil } from '../../../data/stored_pupil';
import { describeError } from '../../../shared/describe_error';

/** The message of an update the service refuses, chosen by the length of the NIK sent. */
export function refusedUpdateMessage(nikLength: number): string {
  return nikLength === 16
    ? 'Invalid Credential, silahkan coba beberapa saat lagi'
    : 'NIK harus di isi 16 digit!';
}

/** The profile editor: the pupil data form filled from the stored pupil. */
export class EditDataPageState extends PageState {
  prefs: PreferenceStore | null = null;
  dataSiswa: LoginModel | null = null;
  idSiswa = '';
  codeSiswa = '';
  /** The stored level code: selects the classes of the class dialog. */
  jenjang = '';
  readonly form: DataSiswaFormState;
  private readonly sending: SaveSequence;
  private leaving = false;

  constructor(
    private readonly services: Services,
    readonly backgroundImage: string,
    readonly buttonColor: string,
  ) {
    super();
    this.form = new DataSiswaFormState(
      {
        navigator: services.navigator,
        clock: services.clock,
        setState: (change) => this.setState(change),
      },
      // The NIK is the one stored; the pupil cannot change it here.
      { jenjang: '', buttonColor, nikReadOnly: true },
    );
    this.sending = new SaveSequence(services, this);
  }

  override initState(): void {
    this.getDataSiswa();
  }

  getDataSiswa(): void {
    this.prefs = this.services.prefs;
    let model: LoginModel;
    try {
      model = readStoredPupil(this.prefs);
    } catch (error) {
      // The form keeps its defaults; "Simpan" then reports the error.
      this.services.log(`Profile editor: ${describeError(error)}`);
      return;
    }
    const pupil = model.data;
    this.setState(() => {
      this.dataSiswa = model;
      this.idSiswa = pupil.id;
      this.codeSiswa = pupil.code ?? '';
      this.jenjang = pupil.jenjang_sekolah ?? '';
    });
    this.form.fill(formValuesFromLoginData(pupil), this.jenjang);
  }

  /** Run by "Simpan" once the form's checks pass; taps while it runs are ignored. */
  sendData(): Promise<void> {
    const loaded = this.dataSiswa;
    const form = this.form.values();
    const identity = { id: this.idSiswa, code: this.codeSiswa };
    return this.sending.run({
      label: 'Profile editor',
      indicator: () => tampilkanLoading(this.services.navigator, 'Data sedang disimpan'),
      request: async () => {
        if (loaded === null) throw new Error('no readable stored pupil');
        const outcome = await updatePupil(this.services.http, loaded.data, identity, form);
        if (outcome.refused) {
          return { kind: 'refused', message: refusedUpdateMessage(form.nik.length) };
        }
        return { kind: 'done', writes: [[dataSiswaKey, outcome.stored]], next: () => this.leave() };
      },
      holdMs: 3000,
      savedMessage: 'Data berhasil disimpan',
    });
  }

  /** The back arrow, "Kembali" and the system back: the profile page alone, nothing saved. */
  kembali(): void {
    if (this.sending.busy || this.leaving) return;
    this.leave();
  }

  private leave(): void {
    this.leaving = true;
    void this.services.navigator.pushAndRemoveAll(route('dataSiswa', {}));
  }
}
