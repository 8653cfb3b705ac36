import { IdNamaItem, readIdNama } from './id_nama_item';

/** One regency or city of the "getKota" list. */
export class KabKotaModel extends IdNamaItem {
  static fromJson(json: unknown): KabKotaModel {
    return new KabKotaModel(...readIdNama(json, 'KabKotaModel'));
  }

  toString(): string {
    return 'KabKotaModel';
  }
}
