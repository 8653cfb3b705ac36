import type { LookupReply } from '../models/data_siswa_json';

/** The pupil object of a girl in junior high, as the service returns it; tests vary members. */
export function girlInSmp(values: Partial<LookupReply> = {}): LookupReply {
  return {
    id: '1001',
    tahun_pendataaan: '2026',
    sekolah_id: 3573012,
    nama: 'Siti Aminah',
    jenis_kelamin: 'P',
    tanggal_lahir: '2012-06-15',
    orang_tua: 'Budi Santoso',
    disabilitas: 'Tidak Ada',
    code: 'QT7K2M9A',
    nis: '2425001',
    nik: '3573015506120001',
    nisn: '0123456781',
    golongan_darah: 'A',
    kelas: '8',
    nama_kelas: 'B',
    jenjang_sekolah: 'SMP',
    nama_sekolah: 'SMP Negeri 3 Malang',
    raport_kesehatan: '1',
    ...values,
  };
}

/** The seeded boy of 6 in the first primary class, whose chain ends on the heart-risk page. */
export function boyInSd1(values: Partial<LookupReply> = {}): LookupReply {
  return girlInSmp({
    id: '1003',
    code: 'QT5D4W6R',
    sekolah_id: 3573011,
    nama: 'Adi Pratama',
    jenis_kelamin: 'L',
    tanggal_lahir: '2020-02-07',
    kelas: '1',
    jenjang_sekolah: 'SD',
    nama_sekolah: 'SD Negeri Dinoyo 1',
    ...values,
  });
}
