import { readRequiredText, requireObject } from './json_read';
import { ValueObject } from './value_equality';

/** A list entry of two texts, "id" and "nama"; equal when of the same type with equal fields. */
export abstract class IdNamaItem extends ValueObject {
  constructor(
    readonly id: string,
    readonly nama: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected valueFields(): unknown[] {
    return [this.id, this.nama];
  }

  abstract toString(): string;
}

/** Both members must be texts; other members are ignored. */
export function readIdNama(json: unknown, typeName: string): [id: string, nama: string] {
  const object = requireObject(json, typeName);
  return [readRequiredText(object, 'id', typeName), readRequiredText(object, 'nama', typeName)];
}
