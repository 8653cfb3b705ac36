import type { HttpClient } from '../platform/http';
import { sendRokok as sendRokokUrl } from '../shared/constants';
import { readSendRokokReply } from './send_rokok_body';
import { describeFailure } from '../shared/request_failure';
import { postForJson } from './service_request';

/**
 * Posts the smoking record once. "failed" covers every way of getting no verdict: no
 * connection, an HTTP status other than 200, a reply that is not a JSON object; its cause goes
 * to the log.
 */
export async function sendRokok(
  services: { http: HttpClient; log(line: string): void },
  body: string,
): Promise<'accepted' | 'refused' | 'failed'> {
  try {
    return readSendRokokReply(await postForJson(services, sendRokokUrl, body));
  } catch (error) {
    services.log(describeFailure(error));
    return 'failed';
  }
}
