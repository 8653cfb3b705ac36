import { createElement, type ReactElement } from 'react';
import type { LevelPageProps } from './level_props';
import type {
  DominasiOtakPageProps,
  EvaluasiFormDuaBelumLanjutanPageProps,
  EvaluasiFormDuaBelumPageProps,
  EvaluasiFormDuaLanjutanBelumPageProps,
  EvaluasiFormDuaLanjutanHasilProps,
  EvaluasiFormDuaLanjutanLagiPageProps,
  EvaluasiFormDuaLanjutanPageProps,
  EvaluasiFormDuaLanjutanSelesaiPageProps,
  FormKuisionerJantungProps,
  InputNisPageProps,
  KabupatenKotaPageProps,
  KuesionerPageProps,
  ModalitasBelajarPageProps,
  PersetujuanPageProps,
  PuskesmasPageProps,
  RegisterPageProps,
  SDQPageProps,
  SekolahPageProps,
} from './page_props';
import { RoutedPage } from './routed_page';

/**
 * Every page by name, with the props it is opened with. A page opens another only through
 * `route(name, props)`; the application root provides the component of each name.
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
