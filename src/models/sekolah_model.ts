import { readRequiredText, requireObject } from './json_read';
import { ValueObject } from './value_equality';

/** One school of the "getSekolah" list; `jenjang` is its level code. */
export class SekolahModel extends ValueObject {
  constructor(
    readonly id: string,
    readonly nama: string,
    readonly jenjang: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** All three members must be texts; other members are ignored. */
  static fromJson(json: unknown): SekolahModel {
    const object = requireObject(json, 'SekolahModel');
    return new SekolahModel(
      readRequiredText(object, 'id', 'SekolahModel'),
      readRequiredText(object, 'nama', 'SekolahModel'),
      readRequiredText(object, 'jenjang', 'SekolahModel'),
    );
  }

  protected valueFields(): unknown[] {
    return [this.id, this.nama, this.jenjang];
  }

  toString(): string {
    return 'SekolahModel';
  }
}
