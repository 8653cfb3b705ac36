import { readRequiredText, requireObject } from './json_read';
import { fieldsEqual, hashFields } from './value_equality';

/** One regency or city of the "getKota" list. */
export class KabKotaModel {
  constructor(
    readonly id: string,
    readonly nama: string,
  ) {
    Object.freeze(this);
  }

  /** Both members must be texts; other members are ignored. */
  static fromJson(json: unknown): KabKotaModel {
    const object = requireObject(json, 'KabKotaModel');
    return new KabKotaModel(
      readRequiredText(object, 'id', 'KabKotaModel'),
      readRequiredText(object, 'nama', 'KabKotaModel'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KabKotaModel &&
      other.constructor === this.constructor &&
      fieldsEqual([this.id, this.nama], [other.id, other.nama])
    );
  }

  hashCode(): number {
    return hashFields([this.id, this.nama]);
  }

  toString(): string {
    return 'KabKotaModel';
  }
}
