import {
  FormDominasiOtakModel,
  FormKuesionerModel,
  FormModalitasBelajarModel,
  FormSdqModel,
  HasilModel,
  JantungModel,
} from '../models/custom_form_kuesioner';
import { isJsonObject, member } from '../models/json_read';

// The chain submission to "sendForm": one text joined around the records, in the service's
// fixed order. The service expects one blank after each record's name and none elsewhere.

/** The records of the questionnaire chain, as the pages built them. */
export interface ChainRecords {
  formKuesioner: FormKuesionerModel;
  hasil: HasilModel;
  formSdq: FormSdqModel;
  formModalitasBelajar: FormModalitasBelajarModel;
  formDominasiOtak: FormDominasiOtakModel;
}

interface RecordClass {
  new (...args: never[]): { toJson(): object };
}

/** A record's compact JSON; anything but a record of `type` is refused before any request. */
function encodeRecord(record: unknown, type: RecordClass): string {
  if (!(record instanceof type)) throw new Error(`Cannot convert to JSON: ${String(record)}`);
  return JSON.stringify(record.toJson());
}

/**
 * The body of "sendForm". The heart-risk page passes its record, which goes last as
 * "FormJantung"; every other sender leaves it out.
 */
export function sendFormBody(
  idSiswa: string,
  codeSiswa: string,
  chain: ChainRecords,
  formJantung?: JantungModel,
): string {
  const jantung =
    formJantung === undefined ? '' : `,"FormJantung": ${encodeRecord(formJantung, JantungModel)}`;
  return (
    `{"id":${JSON.stringify(idSiswa)},"code":${JSON.stringify(codeSiswa)}` +
    `,"FormKuesioner": ${encodeRecord(chain.formKuesioner, FormKuesionerModel)}` +
    `,"Hasil": ${encodeRecord(chain.hasil, HasilModel)}` +
    `,"FormSdq1": ${encodeRecord(chain.formSdq, FormSdqModel)}` +
    `,"FormModalitasBelajar": ${encodeRecord(chain.formModalitasBelajar, FormModalitasBelajarModel)}` +
    `,"FormDominasiOtak": ${encodeRecord(chain.formDominasiOtak, FormDominasiOtakModel)}` +
    jantung +
    '}'
  );
}

/**
 * The service's verdict on a decoded reply: accepted only for "errStatus" the number 0 (a text
 * "0" is a refusal). A reply that is not an object is no verdict at all and throws.
 */
export function readSendFormReply(reply: unknown): 'accepted' | 'refused' {
  if (!isJsonObject(reply)) throw new TypeError('the "sendForm" reply is not a JSON object');
  return member(reply, 'errStatus') === 0 ? 'accepted' : 'refused';
}
