import { readRequiredText, requireObject } from './json_read';
import { fieldsEqual, hashFields } from './value_equality';

/** One community health centre of the "getPuskesmas" list. */
export class PuskesmasModel {
  constructor(
    readonly id: string,
    readonly nama: string,
  ) {
    Object.freeze(this);
  }

  /** Both members must be texts; other members are ignored. */
  static fromJson(json: unknown): PuskesmasModel {
    const object = requireObject(json, 'PuskesmasModel');
    return new PuskesmasModel(
      readRequiredText(object, 'id', 'PuskesmasModel'),
      readRequiredText(object, 'nama', 'PuskesmasModel'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PuskesmasModel &&
      other.constructor === this.constructor &&
      fieldsEqual([this.id, this.nama], [other.id, other.nama])
    );
  }

  hashCode(): number {
    return hashFields([this.id, this.nama]);
  }

  toString(): string {
    return 'PuskesmasModel';
  }
}
