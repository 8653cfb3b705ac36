import type { HttpClient } from '../platform/http';
import { sendKuesioner } from '../shared/constants';
import { readSendFormReply } from './send_form_body';
import { describeFailure } from '../shared/request_failure';
import { postForJson } from './service_request';

export type SendFormOutcome = 'accepted' | 'refused' | 'failed';

/**
 * Posts the chain once. "failed" covers every way of getting no verdict: no connection, an
 * HTTP status other than 200, a reply that is not a JSON object; its cause goes to the log.
 * `onDecoded` sees the decoded reply of a status 200 before it is judged.
 */
export async function sendForm(
  services: { http: HttpClient; log(line: string): void },
  body: string,
  onDecoded?: (reply: unknown) => void,
): Promise<SendFormOutcome> {
  try {
    const reply = await postForJson(services, sendKuesioner, body);
    onDecoded?.(reply);
    return readSendFormReply(reply);
  } catch (error) {
    services.log(describeFailure(error));
    return 'failed';
  }
}
