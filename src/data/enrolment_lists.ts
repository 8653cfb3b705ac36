import { KabKotaModel } from '../models/kab_kota_model';
import { readJsonList } from '../models/json_read';
import { PuskesmasModel } from '../models/puskesmas_model';
import { SekolahModel } from '../models/sekolah_model';
import type { HttpClient } from '../platform/http';
import { apiKey, kabKotaUrl, provinsiCode, puskesmasUrl, sekolahUrl } from '../shared/constants';
import { postForJson } from './service_request';

// The three lists of enrolment: regencies and cities of the province, the health centres of one
// of them, the schools of a health centre. Each resolves sorted by name, or rejects.

/** An entry of the regency, health-centre or school list. */
export interface ListEntry {
  readonly id: string;
  readonly nama: string;
}

/** Ascending by name in UTF-16 code units: no case folding, no locale ("KOTA" before "Kab."). */
export function compareNama(a: ListEntry, b: ListEntry): number {
  return a.nama < b.nama ? -1 : a.nama > b.nama ? 1 : 0;
}

export function sortByNama<T extends ListEntry>(entries: readonly T[]): T[] {
  return [...entries].sort(compareNama);
}

/** The "getKota" body. */
export function kotaBody(key: string, provinsi: string): string {
  return JSON.stringify({ key, provinsi });
}

/** The "getPuskesmas" body. */
export function puskesmasBody(key: string, kota: string): string {
  return JSON.stringify({ key, kota });
}

/** The "getSekolah" body. */
export function sekolahBody(key: string, puskesmas: string): string {
  return JSON.stringify({ key, puskesmas });
}

async function loadList<T extends ListEntry>(
  http: HttpClient,
  url: string,
  body: string,
  read: (element: unknown) => T,
  onReply?: (reply: object) => void,
): Promise<T[]> {
  return sortByNama(readJsonList(await postForJson({ http }, url, body, onReply), read));
}

/** "getKota": `onReply` sees the raw reply before it is read. */
export function getKabupatenKota(
  http: HttpClient,
  onReply?: (reply: object) => void,
): Promise<KabKotaModel[]> {
  return loadList(http, kabKotaUrl, kotaBody(apiKey, provinsiCode), KabKotaModel.fromJson, onReply);
}

/** "getPuskesmas" for the id of a regency or city. */
export function getPuskesmas(http: HttpClient, idKota: string): Promise<PuskesmasModel[]> {
  return loadList(http, puskesmasUrl, puskesmasBody(apiKey, idKota), PuskesmasModel.fromJson);
}

/** "getSekolah" for the id of a health centre: every level; the page shows one. */
export function getSekolah(http: HttpClient, idPuskesmas: string): Promise<SekolahModel[]> {
  return loadList(http, sekolahUrl, sekolahBody(apiKey, idPuskesmas), SekolahModel.fromJson);
}
