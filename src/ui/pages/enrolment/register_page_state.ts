import { registerPupil } from '../../../data/pupil_records';
import { dataSiswaKey } from '../../../models/pref_keys';
import type { Services } from '../../core/services';
import { PageState } from '../../core/page_state';
import { route } from '../../core/routes';
import { tampilkanLoading, type ProgressDialog } from '../../widgets/dialogs';
import { DataSiswaFormState } from '../../pupil_data/data_siswa_form_state';
import { describeFailure, requestFailedMessage } from '../../../shared/request_failure';
import type { RegisterPageProps } from '../../core/page_props';

/** A refused registration: a NIK of the right length points at the pupil number instead. */
export function registrationRefusalMessage(nikLength: number): string {
  return nikLength === 16
    ? 'Nis sudah pernah digunakan, silahkan gunakan NIS lain.'
    : 'NIK harus di isi 16 digit!';
}

/** The registration of a pupil the look-up did not find. */
export class RegisterPageState extends PageState {
  readonly form: DataSiswaFormState;
  /** The read-only first field. */
  readonly tahunPendataan: string;
  private sending = false;

  constructor(
    private readonly services: Services,
    readonly props: RegisterPageProps,
  ) {
    super();
    this.form = new DataSiswaFormState(
      { navigator: services.navigator, clock: services.clock, setState: (c) => this.setState(c) },
      {
        jenjang: props.jenjang,
        buttonColor: props.buttonColor,
        values: {
          namaSekolah: props.namaSekolahPilihan,
          nik: props.nikAwal,
          tglLahir: props.tglLahir,
        },
      },
    );
    this.tahunPendataan = `Tahun Pendataan ${services.clock.now().getFullYear()}`;
  }

  tampilkanLoading(): ProgressDialog {
    return tampilkanLoading(this.services.navigator, 'Data sedang disimpan');
  }

  /** Posts the registration; a tap while one is under way is ignored. */
  async sendData(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const values = this.form.values();
    const nikLength = values.nik.length;
    const progress = this.tampilkanLoading();
    const { idSekolah, namaSekolahPilihan, jenjang } = this.props;

    let stored: string;
    try {
      const outcome = await registerPupil(
        this.services.http,
        values,
        { idSekolah, namaSekolah: namaSekolahPilihan, jenjang },
        this.services.clock.now().getFullYear(),
      );
      if (outcome.refused) {
        progress.close();
        this.services.messenger.show(registrationRefusalMessage(nikLength));
        this.sending = false;
        return;
      }
      stored = outcome.stored;
    } catch (error) {
      this.services.log(`Registration: ${describeFailure(error)}`);
      progress.close();
      this.services.messenger.show(requestFailedMessage);
      this.sending = false;
      return;
    }

    void this.services.prefs.setString(dataSiswaKey, stored);
    await this.services.delay(3000);
    progress.close();
    void this.services.navigator.pushAndRemoveAll(route('dataSiswa', {}));
  }
}
