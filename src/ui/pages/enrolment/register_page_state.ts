import { registerPupil } from '../../../data/pupil_records';
import { dataSiswaKey } from '../../../models/pref_keys';
import type { Services } from '../../core/services';
import { PageState } from '../../core/page_state';
import { route } from '../../core/routes';
import { tampilkanLoading, type ProgressDialog } from '../../widgets/dialogs';
import { SaveSequence } from '../../widgets/save_sequence';
import { DataSiswaFormState } from '../../pupil_data/data_siswa_form_state';
import type { RegisterPageProps } from '../../core/page_props';

/** A refused registration: a NIK of the right length points at the pupil number instead. */
export function registrationRefusalMessage(nikLength: number): string {
  // Only the length is tested, not whether the characters are digits: a refused NIK of 15
  // characters gives the second message, one of 16 the first.
  return nikLength === 16
    ? 'Nis sudah pernah digunakan, silahkan gunakan NIS lain.'
    : 'NIK harus di isi 16 digit!';
}

/** The registration of a pupil the look-up did not find. */
export class RegisterPageState extends PageState {
  readonly form: DataSiswaFormState;
  /** The read-only first field. */
  readonly tahunPendataan: string;
  private readonly sending: SaveSequence;
  /**
   * The form the service last took and the record its reply gave: when the phone then failed
   * to keep that record, a later tap with the same form keeps it instead of registering the
   * pupil a second time (the service would refuse the NIK it already holds).
   */
  private registered: { form: string; stored: string } | null = null;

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
    this.sending = new SaveSequence(services, this);
  }

  tampilkanLoading(): ProgressDialog {
    return tampilkanLoading(this.services.navigator, 'Data sedang disimpan');
  }

  /** Posts the registration; a tap while one is under way is ignored. */
  sendData(): Promise<void> {
    const values = this.form.values();
    const { idSekolah, namaSekolahPilihan, jenjang } = this.props;
    const { http, navigator, clock } = this.services;
    return this.sending.run({
      label: 'Registration',
      indicator: () => this.tampilkanLoading(),
      request: async () => {
        const form = JSON.stringify(values);
        let stored = this.registered?.form === form ? this.registered.stored : null;
        if (stored === null) {
          const school = { idSekolah, namaSekolah: namaSekolahPilihan, jenjang };
          const outcome = await registerPupil(http, values, school, clock.now().getFullYear());
          if (outcome.refused) {
            return { kind: 'refused', message: registrationRefusalMessage(values.nik.length) };
          }
          stored = outcome.stored;
          this.registered = { form, stored };
        }
        return {
          kind: 'done',
          writes: [[dataSiswaKey, stored]],
          next: () => void navigator.pushAndRemoveAll(route('dataSiswa', {})),
        };
      },
      holdMs: 3000,
    });
  }
}
