import { createElement, type ReactElement } from 'react';
import type { LevelPageProps } from '../ui/core/level_props';
import { RoutedPage } from '../ui/core/routed_page';
import type { InputNisPageProps } from '../ui/pages/enrolment/input_nis_page_state';
import type { KabupatenKotaPageProps } from '../ui/pages/enrolment/kabupaten_kota_page_state';
import type { PersetujuanPageProps } from '../ui/pages/enrolment/persetujuan_page_state';
import type { PuskesmasPageProps } from '../ui/pages/enrolment/puskesmas_page_state';
import type { RegisterPageProps } from '../ui/pages/enrolment/register_page_state';
import type { SekolahPageProps } from '../ui/pages/enrolment/sekolah_page_state';
import type {
  DominasiOtakPageProps,
  FormKuisionerJantungProps,
} from '../ui/pages/questionnaires/dominasi_otak/dominasi_otak_props';
import type { KuesionerPageProps } from '../ui/pages/questionnaires/kuesioner/kuesioner_page_state';
import type {
  EvaluasiFormDuaBelumLanjutanPageProps,
  EvaluasiFormDuaBelumPageProps,
  EvaluasiFormDuaLanjutanBelumPageProps,
  EvaluasiFormDuaLanjutanHasilProps,
  EvaluasiFormDuaLanjutanLagiPageProps,
  EvaluasiFormDuaLanjutanPageProps,
  EvaluasiFormDuaLanjutanSelesaiPageProps,
} from '../ui/pages/iron_tablet/first_evaluation_props';
import type { ModalitasBelajarPageProps } from '../ui/pages/questionnaires/modalitas_belajar/modalitas_belajar_page_state';
import type { SDQPageProps } from '../ui/pages/questionnaires/sdq/sdq_page_state';

/**
 * Every page by name, with the props it is opened with. A page opens another only through
 * `route(name, props)`; `app/pages.tsx` holds the component of each name.
 */
export interface RouteProps {
  onboard: Record<string, never>;
  kabupatenKota: KabupatenKotaPageProps;
  puskesmas: PuskesmasPageProps;
  sekolah: SekolahPageProps;
  persetujuan: PersetujuanPageProps;
  inputNis: InputNisPageProps;
  register: RegisterPageProps;
  dataSiswa: Record<string, never>;
  editData: LevelPageProps;
  main: Record<string, never>;
  isiTtd: LevelPageProps;
  kuesioner: KuesionerPageProps;
  sdq: SDQPageProps;
  modalitasBelajar: ModalitasBelajarPageProps;
  dominasiOtak: DominasiOtakPageProps;
  formKuesionerBerhasil: { backgroundImage: string };
  formKuisionerRokok: LevelPageProps;
  evaluasiFormDua: Record<string, never>;
  evaluasiFormDuaBelum: EvaluasiFormDuaBelumPageProps;
  evaluasiFormDuaBelumLanjutan: EvaluasiFormDuaBelumLanjutanPageProps;
  evaluasiFormDuaLanjutan: EvaluasiFormDuaLanjutanPageProps;
  evaluasiFormDuaLanjutanLagi: EvaluasiFormDuaLanjutanLagiPageProps;
  evaluasiFormDuaLanjutanHasil: EvaluasiFormDuaLanjutanHasilProps;
  evaluasiFormDuaLanjutanBelum: EvaluasiFormDuaLanjutanBelumPageProps;
  evaluasiFormDuaLanjutanSelesai: EvaluasiFormDuaLanjutanSelesaiPageProps;
  terimaKasihEvaluasiTtd: LevelPageProps;
  evaluasiFormTiga: LevelPageProps;
  formKuisionerJantung: FormKuisionerJantungProps;
}

export type PageName = keyof RouteProps;

/** The element of a page of the route table, to push on the page stack. */
export function route<N extends PageName>(name: N, props: RouteProps[N]): ReactElement {
  return createElement(RoutedPage, { name, props });
}

/** The name and props of a pushed page element, or null when it is not a routed page. */
export function routeOf(element: unknown): { name: PageName; props: object } | null {
  if (typeof element !== 'object' || element === null) return null;
  const { type, props } = element as { type?: unknown; props?: { name?: unknown; props?: object } };
  if (type !== RoutedPage || typeof props?.name !== 'string' || !props.props) return null;
  return { name: props.name as PageName, props: props.props };
}
