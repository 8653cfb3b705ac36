/*
 * Checks the HTTP client without a network: a fetch function handed to the constructor records the
 * request and supplies the reply. Decoding is tested first on bare bytes, then as part of a whole
 * post. The time limit runs on fake timers, with replies whose head and body arrive at set
 * moments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { charsetOf, decodeBody, FetchHttpClient } from './http';

/**
 * One byte per character, which holds only for codes up to 255.
 */
const latin1 = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0))).buffer;
const utf8 = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

describe('reply decoding', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'ISO-8859-1'],
    ['text/html; Charset=windows-1252; x=y', 'windows-1252'],
    ['application/json', undefined],
    [null, undefined],
  ])('charset of %s is %s', (contentType, charset) => {
    // The name matches in any case, and the value ends before a quote, a semicolon or a blank.
    expect(charsetOf(contentType)).toBe(charset);
  });

  it('reads a reply without a charset as UTF-8', () => {
    expect(decodeBody(utf8('{"nama":"Çinta Ñ"}'), 'application/json')).toBe('{"nama":"Çinta Ñ"}');
  });

  it('reads the charset the reply names', () => {
    // In ISO-8859-1 "é" is the single byte 0xE9, which is not valid UTF-8 by itself, so ignoring
    // the charset would lose the letter.
    expect(decodeBody(latin1('Jos\u00e9'), 'text/plain; charset=iso-8859-1')).toBe('José');
  });

  it('falls back to UTF-8 for a charset it does not know', () => {
    // `TextDecoder` throws on an unknown label, and the decoder is then built again for UTF-8.
    expect(decodeBody(utf8('é'), 'text/plain; charset=x-unknown')).toBe('é');
  });
});

describe('FetchHttpClient', () => {
  it('posts the text as UTF-8 plain text, follows redirects and returns status and body', async () => {
    let seen: { url: string; init: RequestInit } | undefined;
    const client = new FetchHttpClient(async (url, init) => {
      seen = { url, init };
      return new Response('{"status":"failed"}', {
        status: 404,
        headers: { 'Content-Type': 'application/json' },
      });
    });
    const reply = await client.post('https://host/staging2/api/getKota', '{"nama":"Ayu \u00e9"}');
    // A 404 resolves like any other reply; judging the status is left to the caller.
    expect(reply).toEqual({ statusCode: 404, body: '{"status":"failed"}' });
    expect(seen!.url).toBe('https://host/staging2/api/getKota');
    expect(seen!.init.method).toBe('POST');
    expect(seen!.init.redirect).toBe('follow');
    expect(seen!.init.headers).toEqual({ 'Content-Type': 'text/plain; charset=utf-8' });
    expect(new TextDecoder().decode(seen!.init.body as Uint8Array)).toBe('{"nama":"Ayu \u00e9"}');
  });

  it('rejects when no reply arrives', async () => {
    const client = new FetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.post('u', '{}')).rejects.toThrow('Failed to fetch');
  });

  describe('time limit', () => {
    // Runs after a failed test too, so fake timers do not leak into the next one.
    afterEach(() => vi.useRealTimers());

    const neverAnswers = () => new Promise<Response>(() => {});
    // `ms` is the wait for the response, `bodyMs` the further wait for its body.
    const answersAfter =
      (ms: number, bodyMs = 0) =>
      () =>
        new Promise<Response>((resolve) =>
          setTimeout(() => {
            // The real body is read before `arrayBuffer` is replaced; the replacement hands over
            // those bytes late.
            const response = new Response('{}');
            // A body that is still arriving counts against the limit too.
            const whole = response.arrayBuffer();
            response.arrayBuffer = () =>
              new Promise((done) => setTimeout(() => void whole.then(done), bodyMs));
            resolve(response);
          }, ms),
        );

    it.each([
      ['no reply at all', neverAnswers],
      ['a reply that ends after the limit', answersAfter(20_000, 10_001)],
    ])('fails after 30 s on %s, and aborts the fetch', async (_case, fetchFn) => {
      vi.useFakeTimers();
      let signal: AbortSignal | undefined;
      const client = new FetchHttpClient((_url, init) => {
        signal = init.signal ?? undefined;
        return fetchFn();
      });
      const reply = client.post('u', '{}');
      // Attached before the clock moves, so the rejection already has a handler when it happens.
      const failed = expect(reply).rejects.toThrow('no reply within 30 s');
      // One millisecond short of the limit nothing may have failed. The late body would be whole
      // at 20,000 + 10,001 = 30,001 ms, just after the limit.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(signal?.aborted).toBe(true);
    });

    it('lets a reply that is whole just within the limit through', async () => {
      vi.useFakeTimers();
      const client = new FetchHttpClient(answersAfter(20_000, 9_999));
      const reply = client.post('u', '{}');
      // The body is whole at 20,000 + 9,999 = 29,999 ms. The async advance lets promise callbacks
      // run between timers, which is needed because the body's timer starts only after the
      // response resolves.
      await vi.advanceTimersByTimeAsync(29_999);
      await expect(reply).resolves.toEqual({ statusCode: 200, body: '{}' });
      // The limit's own timer must be cleared on success; otherwise it would still be pending
      // here.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
