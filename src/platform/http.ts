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

/** How long a request may take, its whole reply included, before it fails. */
export const requestTimeLimitMs = 30_000;

export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly fetchFn: FetchFn = (input, init) => fetch(input, init),
    private readonly timeLimitMs = requestTimeLimitMs,
  ) {}

  /** Rejects like a lost connection when no whole reply has come within the time limit. */
  post(url: string, body: string): Promise<HttpResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: a platform fetch may not heed the signal.
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error(`no reply within ${this.timeLimitMs / 1000} s`);
        controller.abort(error);
        reject(error);
      }, this.timeLimitMs);
    });
    return Promise.race([this.send(url, body, controller.signal), timedOut]).finally(() =>
      clearTimeout(timer),
    );
  }

  private async send(url: string, body: string, signal: AbortSignal): Promise<HttpResponse> {
    const response = await this.fetchFn(url, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: new TextEncoder().encode(body),
      redirect: 'follow',
      signal,
    });
    const bytes = await response.arrayBuffer();
    return {
      statusCode: response.status,
      body: decodeBody(bytes, response.headers.get('Content-Type')),
    };
  }
}
