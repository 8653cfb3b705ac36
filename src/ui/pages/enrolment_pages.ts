import { lazyPage } from '../lazy_page';

/** The pages of enrolment as each one pushes the next: every one loads when first pushed. */
export const enrolmentPages = {
  kabupatenKota: lazyPage(() => import('./kabupaten_kota_page'), 'KabupatenKotaPage'),
  puskesmas: lazyPage(() => import('./puskesmas_page'), 'PuskesmasPage'),
  sekolah: lazyPage(() => import('./sekolah_page'), 'SekolahPage'),
  persetujuan: lazyPage(() => import('./persetujuan_page'), 'PersetujuanPage'),
  inputNis: lazyPage(() => import('./input_nis_page'), 'InputNisPage'),
  register: lazyPage(() => import('./register_page'), 'RegisterPage'),
  /** The profile page, which ends enrolment as the only page on the stack. */
  dataSiswa: lazyPage(() => import('./data_siswa_page'), 'DataSiswaPage'),
};
