// What each page of the first evaluation is opened with.
import type { LevelPageProps } from '../../core/level_props';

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
