import { IdNamaItem, readIdNama } from './id_nama_item';

/** One community health centre of the "getPuskesmas" list. */
export class PuskesmasModel extends IdNamaItem {
  static fromJson(json: unknown): PuskesmasModel {
    return new PuskesmasModel(...readIdNama(json, 'PuskesmasModel'));
  }

  toString(): string {
    return 'PuskesmasModel';
  }
}
