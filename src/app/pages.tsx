/*
 * Ties each page name to the component that draws it and picks the page a run opens with. The type
 * of the map takes its names and props from the route declarations, so adding a page name there
 * without an entry here fails to compile. The root hands the map to the user interface through a
 * context, while the named routes and the first page are built by name through the route helper.
 * The stored pupil record decides both which page opens and whether a picture is fetched early, so
 * the two functions that test it must keep the same condition.
 */
import type { ReactNode } from 'react';
import type { NamedRoute } from '../platform/navigator';
import { prefetchImage } from '../platform/preload_image';
import { lazyPage } from '../ui/core/lazy_page';
import { OnboardPage } from '../ui/pages/enrolment/onboard_page';
import { MainPage } from '../ui/pages/home/main_page';
import { slidePictures } from '../ui/pages/enrolment/onboard_pictures';
import type { PageRegistry } from '../ui/core/routed_page';
import { route, type PageName, type RouteProps } from '../ui/core/routes';

// Every page loads when it is first shown, so a run fetches only the code of the pages it opens;
// the two first pages sit in the main chunk, which they would otherwise wait for.

type Pages = { readonly [N in PageName]: React.ComponentType<RouteProps[N]> };

/** The component of each page name. */
export const pages: Pages = {
  onboard: OnboardPage,
  kabupatenKota: lazyPage(
    () => import('../ui/pages/enrolment/kabupaten_kota_page'),
    'KabupatenKotaPage',
  ),
  puskesmas: lazyPage(() => import('../ui/pages/enrolment/puskesmas_page'), 'PuskesmasPage'),
  sekolah: lazyPage(() => import('../ui/pages/enrolment/sekolah_page'), 'SekolahPage'),
  persetujuan: lazyPage(() => import('../ui/pages/enrolment/persetujuan_page'), 'PersetujuanPage'),
  inputNis: lazyPage(() => import('../ui/pages/enrolment/input_nis_page'), 'InputNisPage'),
  register: lazyPage(() => import('../ui/pages/enrolment/register_page'), 'RegisterPage'),
  dataSiswa: lazyPage(() => import('../ui/pages/profile/data_siswa_page'), 'DataSiswaPage'),
  editData: lazyPage(() => import('../ui/pages/profile/edit_data_page'), 'EditDataPage'),
  main: MainPage,
  isiTtd: lazyPage(() => import('../ui/pages/iron_tablet/isi_ttd_page'), 'IsiTTDPage'),
  kuesioner: lazyPage(
    () => import('../ui/pages/questionnaires/kuesioner/kuesioner_page'),
    'KuesionerPage',
  ),
  formKuisionerJantung: lazyPage(
    () => import('../ui/pages/questionnaires/jantung/form_jantung'),
    'FormKuisionerJantung',
  ),
  formKuisionerRokok: lazyPage(
    () => import('../ui/pages/questionnaires/rokok/form_rokok'),
    'FormKuisionerRokok',
  ),
  sdq: lazyPage(() => import('../ui/pages/questionnaires/sdq/sdq_page'), 'SDQPage'),
  modalitasBelajar: lazyPage(
    () => import('../ui/pages/questionnaires/modalitas_belajar/modalitas_belajar_page'),
    'ModalitasBelajarPage',
  ),
  dominasiOtak: lazyPage(
    () => import('../ui/pages/questionnaires/dominasi_otak/dominasi_otak_page'),
    'DominasiOtakPage',
  ),
  formKuesionerBerhasil: lazyPage(
    () => import('../ui/pages/questionnaires/form_kuesioner_berhasil_page'),
    'FormKuesionerBerhasilPage',
  ),
  evaluasiFormDua: lazyPage(
    () => import('../ui/pages/iron_tablet/evaluasi_form_dua_page'),
    'EvaluasiFormDuaPage',
  ),
  evaluasiFormDuaBelum: lazyPage(
    () => import('../ui/pages/iron_tablet/evaluasi_form_dua_belum_page'),
    'EvaluasiFormDuaBelumPage',
  ),
  evaluasiFormDuaBelumLanjutan: lazyPage(
    () => import('../ui/pages/iron_tablet/evaluasi_form_dua_belum_lanjutan_page'),
    'EvaluasiFormDuaBelumLanjutanPage',
  ),
  evaluasiFormDuaLanjutan: lazyPage(
    () => import('../ui/pages/iron_tablet/evaluasi_form_dua_lanjutan_page'),
    'EvaluasiFormDuaLanjutanPage',
  ),
  evaluasiFormDuaLanjutanLagi: lazyPage(
    () => import('../ui/pages/iron_tablet/evaluasi_form_dua_lanjutan_lagi_page'),
    'EvaluasiFormDuaLanjutanLagiPage',
  ),
  evaluasiFormDuaLanjutanHasil: lazyPage(
    () => import('../ui/pages/iron_tablet/evaluasi_form_dua_lanjutan_hasil'),
    'EvaluasiFormDuaLanjutanHasil',
  ),
  evaluasiFormDuaLanjutanBelum: lazyPage(
    () => import('../ui/pages/iron_tablet/evaluasi_form_dua_lanjutan_belum_page'),
    'EvaluasiFormDuaLanjutanBelumPage',
  ),
  evaluasiFormDuaLanjutanSelesai: lazyPage(
    () => import('../ui/pages/iron_tablet/evaluasi_form_dua_lanjutan_selesai_page'),
    'EvaluasiFormDuaLanjutanSelesaiPage',
  ),
  terimaKasihEvaluasiTtd: lazyPage(
    () => import('../ui/pages/iron_tablet/terima_kasih_evaluasi_ttd'),
    'TerimaKasihEvaluasiTTD',
  ),
  evaluasiFormTiga: lazyPage(
    () => import('../ui/pages/iron_tablet/evaluasi_form_tiga_page'),
    'EvaluasiFormTigaPage',
  ),
};

/**
 * The same object as the map above, under the type that the context in the root expects. Code in
 * the core folder can look a page up by name through that context; importing this module from
 * there instead could close an import cycle, since this module itself imports from that folder.
 */
export const pageRegistry: PageRegistry = pages;

/** The two named routes of the root; both are opened with every earlier page removed. */
export const namedRoutes: Record<NamedRoute, () => ReactNode> = {
  '/main': () => route('main', {}),
  '/onboard': () => route('onboard', {}),
};

/** Fetches the onboarding's first picture while start-up decodes the backgrounds. */
export function prefetchFirstPicture(storedUserJson: string | undefined): void {
  // Runs only when the onboarding slides will be the first page; with a stored record the picture
  // would be a wasted download. Just the first slide's picture is requested here, the one at index
  // 0.
  if (storedUserJson === undefined) prefetchImage(slidePictures[0]);
}

/** The first page: the home page once a pupil record is stored, else the onboarding slides. */
export function firstPage(storedUserJson: string | undefined): ReactNode {
  // Only undefined counts as having no record. The text is not parsed or checked, so '{}' or even
  // malformed JSON leads to the home page, and a page that reads the record must cope with its
  // contents itself. Both routes get an empty props object.
  return storedUserJson === undefined ? route('onboard', {}) : route('main', {});
}
