import { isJsonObject, member } from '../models/json_read';
import type { RokokModel } from '../models/custom_form_kuesioner';

// The smoking questionnaire goes to "sendRokok" on its own: the pupil's id (no code) and the
// record, composed in this fixed form, with one blank after "FormRokok":.

/** The body: `{"id":"…","FormRokok": {…}}`, every text escaped as JSON requires. */
export function sendRokokBody(idSiswa: string, record: RokokModel): string {
  return (
    '{"id":' + JSON.stringify(idSiswa) + ',"FormRokok": ' + JSON.stringify(record.toJson()) + '}'
  );
}

/**
 * The service's verdict on a decoded reply: accepted only for "status" "success". A reply that
 * is not an object is no verdict at all and throws.
 */
export function readSendRokokReply(reply: unknown): 'accepted' | 'refused' {
  if (!isJsonObject(reply)) throw new TypeError('the "sendRokok" reply is not a JSON object');
  return member(reply, 'status') === 'success' ? 'accepted' : 'refused';
}
