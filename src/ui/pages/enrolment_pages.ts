import { lazyPage } from '../core/lazy_page';

/** The pages of enrolment as each one pushes the next: every one loads when first pushed. */
export const enrolmentPages = {
  kabupatenKota: lazyPage(() => import('./enrolment/kabupaten_kota_page'), 'KabupatenKotaPage'),
  puskesmas: lazyPage(() => import('./enrolment/puskesmas_page'), 'PuskesmasPage'),
  sekolah: lazyPage(() => import('./enrolment/sekolah_page'), 'SekolahPage'),
  persetujuan: lazyPage(() => import('./enrolment/persetujuan_page'), 'PersetujuanPage'),
  inputNis: lazyPage(() => import('./enrolment/input_nis_page'), 'InputNisPage'),
  register: lazyPage(() => import('./enrolment/register_page'), 'RegisterPage'),
  /** The profile page, which ends enrolment as the only page on the stack. */
  dataSiswa: lazyPage(() => import('./profile/data_siswa_page'), 'DataSiswaPage'),
};
