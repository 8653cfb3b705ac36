/*
 * Runs the middleware behind a real Node HTTP server and drives it with fetch, so the checks cover
 * what a client sees on the wire: status, content type, decoded text and broken connections. One
 * server and one DevService serve all the cases, so recorded requests, stored answers and failure
 * switches carry over from one case to the next. A case that switches a failure on therefore
 * resets the service through the control API once it has seen the failure.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devServiceMiddleware } from './plugin.ts';
import { DevService } from './service.ts';
import { PUPIL_WITH_ANSWERS } from './seed.ts';

let server: Server;
let origin: string;

beforeAll(async () => {
  const middleware = devServiceMiddleware(new DevService({ key: 'dev-key' }));
  // The fallback answers 418, a status the middleware does not use itself, so a 418 proves that
  // the request was passed on.
  server = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 418;
      res.end('passed on');
    }),
  );
  // Port 0 lets the system pick a free port, which can be read only after the listening callback
  // has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

function post(path: string, body: string) {
  return fetch(origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: new TextEncoder().encode(body),
  });
}

describe('the middleware over HTTP', () => {
  it('answers the API path as JSON without a charset, and records the request', async () => {
    const body = '{"key":"dev-key","provinsi":"35"}';
    const reply = await post('/staging2/api/getKota?x=1', body);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json');
    expect(Array.isArray(await reply.json())).toBe(true);

    // The record must show the endpoint without the "?x=1" of the request.
    const recorded = await (await fetch(`${origin}/__dev-service/requests`)).json();
    expect(recorded.at(-1)).toEqual({
      endpoint: 'getKota',
      body,
      contentType: 'text/plain; charset=utf-8',
    });
  });

  it('reads bodies as UTF-8 and sends replies as UTF-8', async () => {
    const schools = await post(
      '/staging2/api/getSekolah',
      '{"key":"dev-key","puskesmas":"357301"}',
    );
    const names = (await schools.json()).map((s: { nama: string }) => s.nama);
    expect(names).toContain('SD Islam Al-Ma’arif');

    await post(
      '/staging2/api/sendRokok',
      `{"id":"${PUPIL_WITH_ANSWERS.id}","FormRokok": {"type_rokok_ess":"Cerutu – ’"}}`,
    );
    const form = await post(
      '/staging2/api/getForm',
      JSON.stringify({ id: PUPIL_WITH_ANSWERS.id, code: PUPIL_WITH_ANSWERS.code }),
    );
    expect((await form.json()).rokok.type_rokok_ess).toBe('Cerutu – ’');
  });

  it('switches a failure on and off through the control API', async () => {
    await post('/__dev-service/fail', '{"endpoint":"getPuskesmas","mode":"http500"}');
    const body = '{"key":"dev-key","kota":"3573"}';
    expect((await post('/staging2/api/getPuskesmas', body)).status).toBe(500);
    expect((await post('/__dev-service/reset', '')).status).toBe(200);
    expect((await post('/staging2/api/getPuskesmas', body)).status).toBe(200);
  });

  it('breaks the connection off inside the reply when told to', async () => {
    await post('/__dev-service/fail', '{"endpoint":"sendFormTTD","mode":"dropped"}');
    // Headers promise 64 bytes but only 10 arrive, so the failure may surface while the body is
    // read; text() has to be part of the awaited promise.
    const reading = post('/staging2/api/sendFormTTD', '{}').then((reply) => reply.text());
    await expect(reading).rejects.toThrow(TypeError);
    await post('/__dev-service/reset', '');
    expect((await post('/staging2/api/sendFormTTD', '{}')).status).toBe(200);
  });

  it('answers a body over 1 MB with 413 and goes on serving', async () => {
    // Twice the limit of 1 MB.
    const reply = await post('/staging2/api/getKota', 'x'.repeat(2 * 1024 * 1024));
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ error: 'body too large' });
    const body = '{"key":"dev-key","provinsi":"35"}';
    expect((await post('/staging2/api/getKota', body)).status).toBe(200);
  });

  it('refuses other methods on the API and passes other paths on', async () => {
    // Without options fetch sends a GET, which the API paths refuse.
    expect((await fetch(`${origin}/staging2/api/getKota`)).status).toBe(405);
    expect((await fetch(`${origin}/index.html`)).status).toBe(418);
    expect((await post('/__dev-service/unknown', '')).status).toBe(404);
  });
});
