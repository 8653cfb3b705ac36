import { readRequiredText, requireObject } from './json_read';
import { fieldsEqual, hashFields } from './value_equality';

/** A list entry of two texts, "id" and "nama"; equal when of the same type with equal fields. */
export abstract class IdNamaItem {
  constructor(
    readonly id: string,
    readonly nama: string,
  ) {
    Object.freeze(this);
  }

  abstract toString(): string;

  equals(other: unknown): boolean {
    return (
      other instanceof IdNamaItem &&
      other.constructor === this.constructor &&
      fieldsEqual([this.id, this.nama], [other.id, other.nama])
    );
  }

  hashCode(): number {
    return hashFields([this.id, this.nama]);
  }
}

/** Both members must be texts; other members are ignored. */
export function readIdNama(json: unknown, typeName: string): [id: string, nama: string] {
  const object = requireObject(json, typeName);
  return [readRequiredText(object, 'id', typeName), readRequiredText(object, 'nama', typeName)];
}
