export interface HttpResponse {
  statusCode: number;
  body: string;
}

export interface HttpClient {
  /** POST a text body; resolves with the whole reply, rejects when no reply arrives. */
  post(url: string, body: string): Promise<HttpResponse>;
}

/** The charset named by a content type, or undefined. */
export function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1];
}

/** Decodes a reply in the charset its content type names; UTF-8 (JSON's own) when none. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: FetchFn = (input, init) => fetch(input, init)) {}

  async post(url: string, body: string): Promise<HttpResponse> {
    const response = await this.fetchFn(url, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: new TextEncoder().encode(body),
      redirect: 'follow',
    });
    const bytes = await response.arrayBuffer();
    return {
      statusCode: response.status,
      body: decodeBody(bytes, response.headers.get('Content-Type')),
    };
  }
}
