import {
  readOptionalInteger,
  readOptionalText,
  readRequiredText,
  requireObject,
} from './json_read';
import { requirePrefEnvelope } from './pref_envelope';
import { ValueObject } from './value_equality';

/** The 23 fields in declaration order (equality and hash follow it). */
export const loginDataFields = [
  'id',
  'tahun_pendataaan',
  'sekolah_id',
  'nama',
  'jenis_kelamin',
  'tanggal_lahir',
  'code',
  'nis',
  'nik',
  'nisn',
  'golongan_darah',
  'kelas',
  'nama_kelas',
  'orang_tua',
  'jenjang_sekolah',
  'nama_sekolah',
  'disabilitas',
  'raport_kesehatan',
  'email',
  'password',
  'hp_siswa',
  'hp_ortu',
  'hari_ttd',
] as const;

/** The optional text members of the pupil object, in declaration order around the others. */
export type LoginDataTextKey = Exclude<
  (typeof loginDataFields)[number],
  'id' | 'sekolah_id' | 'password'
>;
export const loginDataTextKeys: readonly LoginDataTextKey[] = loginDataFields.filter(
  (field): field is LoginDataTextKey =>
    field !== 'id' && field !== 'sekolah_id' && field !== 'password',
);

export type LoginDataValues = { readonly id: string; readonly sekolah_id?: number | null } & {
  readonly [K in LoginDataTextKey]?: string | null;
};

/** The signed-in pupil. Fields carry their JSON key's name; a field without a value is null. */
export class LoginData extends ValueObject {
  readonly id: string;
  readonly tahun_pendataaan: string | null;
  readonly sekolah_id: number | null;
  readonly nama: string | null;
  /** "L" or "P". */
  readonly jenis_kelamin: string | null;
  /** "yyyy-MM-dd". */
  readonly tanggal_lahir: string | null;
  readonly code: string | null;
  readonly nis: string | null;
  readonly nik: string | null;
  readonly nisn: string | null;
  readonly golongan_darah: string | null;
  /** "1" to "12". */
  readonly kelas: string | null;
  readonly nama_kelas: string | null;
  readonly orang_tua: string | null;
  /** "SD", "SMP", "SMA" or another level. */
  readonly jenjang_sekolah: string | null;
  readonly nama_sekolah: string | null;
  readonly disabilitas: string | null;
  /** "1" or "0". */
  readonly raport_kesehatan: string | null;
  readonly email: string | null;
  /** Never stored on the phone: always the empty text. */
  readonly password = '';
  readonly hp_siswa: string | null;
  readonly hp_ortu: string | null;
  /** "1" (Monday) to "7" (Sunday). */
  readonly hari_ttd: string | null;

  constructor(values: LoginDataValues) {
    super();
    this.id = values.id;
    this.tahun_pendataaan = values.tahun_pendataaan ?? null;
    this.sekolah_id = values.sekolah_id ?? null;
    this.nama = values.nama ?? null;
    this.jenis_kelamin = values.jenis_kelamin ?? null;
    this.tanggal_lahir = values.tanggal_lahir ?? null;
    this.code = values.code ?? null;
    this.nis = values.nis ?? null;
    this.nik = values.nik ?? null;
    this.nisn = values.nisn ?? null;
    this.golongan_darah = values.golongan_darah ?? null;
    this.kelas = values.kelas ?? null;
    this.nama_kelas = values.nama_kelas ?? null;
    this.orang_tua = values.orang_tua ?? null;
    this.jenjang_sekolah = values.jenjang_sekolah ?? null;
    this.nama_sekolah = values.nama_sekolah ?? null;
    this.disabilitas = values.disabilitas ?? null;
    this.raport_kesehatan = values.raport_kesehatan ?? null;
    this.email = values.email ?? null;
    this.hp_siswa = values.hp_siswa ?? null;
    this.hp_ortu = values.hp_ortu ?? null;
    this.hari_ttd = values.hari_ttd ?? null;
    Object.freeze(this);
  }

  /** "id" must be a text, "sekolah_id" a whole number or absent; "password" is never read. */
  static fromJson(json: unknown): LoginData {
    const object = requireObject(json, 'LoginData');
    const texts: { [K in LoginDataTextKey]?: string | null } = {};
    for (const key of loginDataTextKeys) texts[key] = readOptionalText(object, key, 'LoginData');
    return new LoginData({
      ...texts,
      id: readRequiredText(object, 'id', 'LoginData'),
      sekolah_id: readOptionalInteger(object, 'sekolah_id', 'LoginData'),
    });
  }

  protected valueFields(): unknown[] {
    return loginDataFields.map((field) => this[field]);
  }

  toString(): string {
    return 'LoginData';
  }
}

/** The stored pupil record as read back. */
export class LoginModel extends ValueObject {
  constructor(
    readonly status: string,
    readonly data: LoginData,
  ) {
    super();
    Object.freeze(this);
  }

  protected valueFields(): unknown[] {
    return [this.status, this.data];
  }

  /** Reads the decoded stored text: "status" a text (never compared), "data" the pupil. */
  static fromJson(json: unknown): LoginModel {
    const { status, data } = requirePrefEnvelope(json, 'LoginModel');
    return new LoginModel(status, LoginData.fromJson(data));
  }

  toString(): string {
    return 'LoginModel';
  }
}
