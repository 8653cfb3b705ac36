// What each page is opened with, in its parameters' order: the props of the route table.
import type {
  FormDominasiOtakModel,
  FormKuesionerModel,
  FormModalitasBelajarModel,
  FormSdqModel,
  HasilModel,
} from '../../models/custom_form_kuesioner';
import type { LevelPageProps, LevelParams } from './level_props';

// Enrolment

export type KabupatenKotaPageProps = LevelParams;

export interface PuskesmasPageProps extends LevelParams {
  /** The id of the tapped regency or city, as the service sent it. */
  idKota: string;
}

export interface SekolahPageProps extends LevelParams {
  /** The id of the tapped health centre, as the service sent it. */
  idPuskesmas: string;
}

/** The chosen school with the level look; the consent and look-up pages take these five. */
export interface ChosenSchoolParams {
  backgroundImage: string;
  buttonColor: string;
  idSekolah: string;
  namaSekolahPilihan: string;
  jenjang: string;
}

export type PersetujuanPageProps = ChosenSchoolParams;

export type InputNisPageProps = ChosenSchoolParams;

export interface RegisterPageProps extends ChosenSchoolParams {
  /** The NIK typed on the look-up page. */
  nikAwal: string;
  /** The birth date sent by the look-up, "yyyy-MM-dd". */
  tglLahir: string;
}

// Questionnaires

/** What the general questionnaire's callers say of the pupil; the texts as they were passed. */
export interface KuesionerPupil {
  kelas: string;
  jenisKelamin: string;
  umur: string;
}

export interface KuesionerPageProps extends KuesionerPupil {
  backgroundImage: string;
  buttonColor: string;
}

export interface SDQPageProps extends LevelPageProps {
  /** The age in whole years as decimal digits; it chooses the wording. */
  umur: string;
  formKuesioner: FormKuesionerModel;
  hasil: HasilModel;
}

export interface ModalitasBelajarPageProps extends LevelPageProps {
  formKuesioner: FormKuesionerModel;
  hasil: HasilModel;
  formSdq: FormSdqModel;
}

export interface DominasiOtakPageProps extends LevelPageProps {
  formKuesioner: FormKuesionerModel;
  hasil: HasilModel;
  formSdq: FormSdqModel;
  formModalitasBelajar: FormModalitasBelajarModel;
}

/**
 * What the heart-risk page is opened with: the level look of the stored pupil (always the
 * primary school's), the chain so far and the brain-dominance answers at the tap.
 */
export interface FormKuisionerJantungProps extends DominasiOtakPageProps {
  formDominasiOtak: FormDominasiOtakModel;
}

// The iron tablets' first evaluation

export interface EvaluasiFormDuaBelumPageProps extends LevelPageProps {
  minumTtd: string;
}

export interface EvaluasiFormDuaBelumLanjutanPageProps extends LevelPageProps {
  minumTtd: string;
  alasan: string;
}

export interface EvaluasiFormDuaLanjutanPageProps extends LevelPageProps {
  minumTtd: string;
}

export interface EvaluasiFormDuaLanjutanLagiPageProps extends LevelPageProps {
  minumTtd: string;
  keluhan: string;
}

export interface EvaluasiFormDuaLanjutanHasilProps extends LevelPageProps {
  saran: string;
  minumTtd: string;
  keluhan: string;
  asalTtd: string;
  detailKeluhan: string;
  keterangan: string;
}

export interface EvaluasiFormDuaLanjutanBelumPageProps extends LevelPageProps {
  minumTtd: string;
  keluhan: string;
}

export interface EvaluasiFormDuaLanjutanSelesaiPageProps extends LevelPageProps {
  minumTtd: string;
  keluhan: string;
  asalTtd: string;
}
