import type { HttpClient } from '../platform/http';
import { describeError } from '../shared/describe_error';

/** What the pupil sees when a request fails for any reason. */
export const requestFailedMessage = 'Terjadi error, silahkan coba lagi nanti';

/**
 * Posts a JSON body and decodes the reply. Throws on no connection, on an HTTP status other
 * than 200 and on a body that is not JSON.
 */
export async function postForJson(
  services: { http: HttpClient },
  url: string,
  body: string,
  onReply?: (reply: object) => void,
): Promise<unknown> {
  const response = await services.http.post(url, body);
  onReply?.(response);
  if (response.statusCode !== 200) throw new Error(`HTTP ${response.statusCode}`);
  try {
    return JSON.parse(response.body) as unknown;
  } catch {
    throw new Error('the reply is not JSON');
  }
}

/** A failure's line for the diagnostic log; never a body or the key. */
export function describeFailure(error: unknown): string {
  return `loading failed! (${describeError(error)})`;
}
