// The registration sent to "newStudent" as the value of "Siswa". Its keys differ from the
// stored pupil record's for the same facts ("orangtua", "kelamin", "buku_rapor_kesehatan").

export const customRegisterKeys = [
  'no_induk',
  'nik',
  'no_induk_nasional',
  'nama',
  'tanggal_lahir',
  'golongan_darah',
  'orangtua',
  'disabilitas',
  'kelas',
  'nama_kelas',
  'kelamin',
  'buku_rapor_kesehatan',
  'sekolah_id',
  'email',
  'password',
] as const;

export type CustomRegisterKey = (typeof customRegisterKeys)[number];

export type CustomRegisterValues = { readonly [K in CustomRegisterKey]: string | null };

/** Written only, never read back; compares by identity. */
export class CustomRegisterModel {
  readonly no_induk: string | null;
  readonly nik: string | null;
  readonly no_induk_nasional: string | null;
  readonly nama: string | null;
  /** "yyyy-MM-dd". */
  readonly tanggal_lahir: string | null;
  readonly golongan_darah: string | null;
  readonly orangtua: string | null;
  readonly disabilitas: string | null;
  readonly kelas: string | null;
  readonly nama_kelas: string | null;
  /** "L" or "P". */
  readonly kelamin: string | null;
  /** "1" or "0". */
  readonly buku_rapor_kesehatan: string | null;
  /** The school's id as the school list gave it: a text. */
  readonly sekolah_id: string | null;
  readonly email: string | null;
  readonly password: string | null;

  constructor(values: CustomRegisterValues) {
    this.no_induk = values.no_induk;
    this.nik = values.nik;
    this.no_induk_nasional = values.no_induk_nasional;
    this.nama = values.nama;
    this.tanggal_lahir = values.tanggal_lahir;
    this.golongan_darah = values.golongan_darah;
    this.orangtua = values.orangtua;
    this.disabilitas = values.disabilitas;
    this.kelas = values.kelas;
    this.nama_kelas = values.nama_kelas;
    this.kelamin = values.kelamin;
    this.buku_rapor_kesehatan = values.buku_rapor_kesehatan;
    this.sekolah_id = values.sekolah_id;
    this.email = values.email;
    this.password = values.password;
    Object.freeze(this);
  }

  /** The fifteen members in their fixed order; a field without a value gives null. */
  toJson(): { [K in CustomRegisterKey]: string | null } {
    const json = {} as { [K in CustomRegisterKey]: string | null };
    for (const key of customRegisterKeys) json[key] = this[key] ?? null;
    return json;
  }

  toString(): string {
    return 'CustomRegisterModel';
  }
}
