import type { LoginModel } from '../../../models/data_login_model';
import { updatePupil } from '../../../data/pupil_records';
import { dataSiswaKey } from '../../../models/pref_keys';
import type { PreferenceStore } from '../../../platform/preferences';
import type { Services } from '../../core/services';
import { PageState } from '../../core/page_state';
import { tampilkanLoading } from '../../widgets/dialogs';
import { route } from '../../core/routes';
import {
  DataSiswaFormState,
  formValuesFromLoginData,
} from '../../pupil_data/data_siswa_form_state';
import { describeFailure, requestFailedMessage } from '../../../shared/request_failure';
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
  private sending = false;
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
      { jenjang: '', buttonColor },
    );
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
  async sendData(): Promise<void> {
    if (this.sending) return;
    const { navigator, messenger } = this.services;
    const loaded = this.dataSiswa;
    if (loaded === null) {
      messenger.show(requestFailedMessage);
      return;
    }
    this.sending = true;
    const form = this.form.values();
    const nikLength = form.nik.length;
    const loading = tampilkanLoading(navigator, 'Data sedang disimpan');
    const stop = (message: string) => {
      loading.close();
      messenger.show(message);
      this.sending = false;
    };

    let record: string;
    try {
      const outcome = await updatePupil(
        this.services.http,
        loaded.data,
        { id: this.idSiswa, code: this.codeSiswa },
        form,
      );
      if (outcome.refused) return stop(refusedUpdateMessage(nikLength));
      record = outcome.stored;
    } catch (error) {
      // No reply, an HTTP status other than 200, a body that is not a JSON object, or a
      // pupil object without a usable "sekolah_id".
      this.services.log(`Profile editor: ${describeFailure(error)}`);
      return stop(requestFailedMessage);
    }

    // The new text is readable at once; a failed persist is logged by the store.
    await this.services.prefs.setString(dataSiswaKey, record).catch(() => {});
    await this.services.delay(3000);
    loading.close();
    messenger.show('Data berhasil disimpan');
    this.leaving = true;
    void navigator.pushAndRemoveAll(route('dataSiswa', {}));
  }

  /** The back arrow, "Kembali" and the system back: the profile page alone, nothing saved. */
  kembali(): void {
    if (this.sending || this.leaving) return;
    this.leaving = true;
    void this.services.navigator.pushAndRemoveAll(route('dataSiswa', {}));
  }
}
