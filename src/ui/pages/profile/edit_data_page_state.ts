import type { LoginModel } from '../../../models/data_login_model';
import { dataSiswaJsonForProfileEdit, readProfileEditReply } from '../../../models/data_siswa_json';
import { isJsonObject, member } from '../../../models/json_read';
import { dataSiswaKey } from '../../../models/pref_keys';
import type { PreferenceStore } from '../../../platform/preferences';
import type { Services } from '../../../app/services';
import { updateDataStudent } from '../../../shared/constants';
import { PageState } from '../../core/page_state';
import { tampilkanLoading } from '../../widgets/dialogs';
import { route } from '../../../app/routes';
import {
  DataSiswaFormState,
  formValuesFromLoginData,
  siswaMembers,
  type DataSiswaFormValues,
} from '../enrolment/data_siswa_form_state';
import { describeFailure, postForJson, requestFailedMessage } from '../../../data/service_request';
import { readStoredPupil, type PupilIdentity } from '../../../data/stored_pupil';
import { describeError } from '../../../shared/describe_error';

/**
 * The "updateStudent" body: the pupil's id and code, then the edited pupil under "Siswa",
 * every value a text, keys in this fixed order.
 */
export function siswaUpdateBody(pupil: PupilIdentity, form: DataSiswaFormValues): string {
  return JSON.stringify({
    id: pupil.id,
    code: pupil.code,
    Siswa: siswaMembers(form),
  });
}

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
      const reply = await postForJson(
        this.services,
        updateDataStudent,
        siswaUpdateBody({ id: this.idSiswa, code: this.codeSiswa }, form),
      );
      if (!isJsonObject(reply)) throw new Error('the reply is not a JSON object');
      if (member(reply, 'status') !== 'success') return stop(refusedUpdateMessage(nikLength));
      record = dataSiswaJsonForProfileEdit(
        loaded.data,
        {
          nama: form.nama,
          tanggal_lahir: form.tglLahir,
          orang_tua: form.orangTua,
          nis: form.nis,
          nik: form.nik,
          nisn: form.nisn,
          disabilitas: form.disabilitas,
        },
        readProfileEditReply(member(reply, 'data')),
      );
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
