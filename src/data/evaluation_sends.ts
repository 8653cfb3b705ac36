import type { HttpClient, HttpResponse } from '../platform/http';
import { sendEvaluasiTtd, sendFormTtd } from '../shared/constants';
import { firstEvaluationBody, type FirstEvaluationAnswers } from './first_evaluation';
import { generalEvaluationBody } from './general_evaluation';
import type { PupilIdentity } from './stored_pupil';
import { isJsonObject, member } from '../models/json_read';
import { describeError } from '../shared/describe_error';

/**
 * How an evaluation send ended: taken by the service, refused by it ("status" not
 * "success"), or failed on the way (no reply, an HTTP status other than 200, a body that is
 * not a JSON object).
 */
export type EvaluationOutcome = 'success' | 'refused' | 'failed';

/** Reads the reply of "sendFormTTD" and "sendEvaluasiUmumTTD". */
export function readEvaluationReply(response: HttpResponse): EvaluationOutcome {
  if (response.statusCode !== 200) return 'failed';
  let reply: unknown;
  try {
    reply = JSON.parse(response.body);
  } catch {
    return 'failed';
  }
  if (!isJsonObject(reply)) return 'failed';
  return member(reply, 'status') === 'success' ? 'success' : 'refused';
}

/** Posts one evaluation body; a request that gets no reply counts as failed. */
export async function postEvaluation(
  http: HttpClient,
  url: string,
  body: string,
  log: (line: string) => void,
): Promise<EvaluationOutcome> {
  let response: HttpResponse;
  try {
    response = await http.post(url, body);
  } catch (error) {
    log(`Evaluation send: no reply (${describeError(error)})`);
    return 'failed';
  }
  const outcome = readEvaluationReply(response);
  if (outcome === 'failed') log(`Evaluation send: unreadable reply, HTTP ${response.statusCode}`);
  return outcome;
}

/** Sends the first evaluation to "sendFormTTD". */
export function postFirstEvaluation(
  http: HttpClient,
  pupil: PupilIdentity,
  tanggal: string,
  answers: FirstEvaluationAnswers,
  log: (line: string) => void,
): Promise<EvaluationOutcome> {
  return postEvaluation(http, sendFormTtd, firstEvaluationBody(pupil, tanggal, answers), log);
}

/** Sends the general evaluation to "sendEvaluasiUmumTTD". */
export function postGeneralEvaluation(
  http: HttpClient,
  pupil: PupilIdentity,
  tanggal: string,
  jawaban: readonly string[],
  log: (line: string) => void,
): Promise<EvaluationOutcome> {
  return postEvaluation(http, sendEvaluasiTtd, generalEvaluationBody(pupil, tanggal, jawaban), log);
}
