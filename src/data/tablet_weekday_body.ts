import type { LoginData } from '../models/data_login_model';
import type { ReminderStored } from '../models/data_siswa_json';

// Apart from the endpoint so that the browser tests can build the same text.

/**
 * The "updateStudent" body of the tablet weekday form: the whole stored pupil with the two
 * telephone numbers and the weekday, keys in this fixed order, "sekolah_id" a bare number.
 * A member the record lacks goes as JSON null; "email" falls back to the empty text.
 */
export function tabletWeekdayUpdateBody(pupil: LoginData, form: ReminderStored): string {
  return JSON.stringify({
    id: pupil.id,
    code: pupil.code,
    Siswa: {
      no_induk: pupil.nis,
      no_induk_nasional: pupil.nisn,
      nik: pupil.nik,
      nama: pupil.nama,
      tanggal_lahir: pupil.tanggal_lahir,
      golongan_darah: pupil.golongan_darah,
      orangtua: pupil.orang_tua,
      disabilitas: pupil.disabilitas,
      kelas: pupil.kelas,
      nama_kelas: pupil.nama_kelas,
      kelamin: pupil.jenis_kelamin,
      buku_rapor_kesehatan: pupil.raport_kesehatan,
      sekolah_id: pupil.sekolah_id,
      email: pupil.email ?? '',
      password: pupil.password,
      hp_siswa: form.hp_siswa,
      hp_ortu: form.hp_ortu,
      hari_ttd: form.hari_ttd,
    },
  });
}
