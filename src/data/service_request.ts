import type { HttpClient } from '../platform/http';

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
