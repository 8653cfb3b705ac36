import { readRequiredText, requireObject } from './json_read';
import { fieldsEqual, hashFields } from './value_equality';

/** One school of the "getSekolah" list; `jenjang` is its level code. */
export class SekolahModel {
  constructor(
    readonly id: string,
    readonly nama: string,
    readonly jenjang: string,
  ) {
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

  private fieldValues(): unknown[] {
    return [this.id, this.nama, this.jenjang];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SekolahModel &&
      other.constructor === this.constructor &&
      fieldsEqual(this.fieldValues(), other.fieldValues())
    );
  }

  hashCode(): number {
    return hashFields(this.fieldValues());
  }

  toString(): string {
    return 'SekolahModel';
  }
}
