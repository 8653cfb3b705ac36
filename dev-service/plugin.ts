import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { DevService, type ServiceReply } from './service.ts';

/**
 * The closing slash matters: slicing off the prefix leaves the bare endpoint name, getKota for
 * /staging2/api/getKota.
 */
export const API_BASE = '/staging2/api/';
export const CONTROL_BASE = '/__dev-service/';

// Bodies of the application are a few kilobytes; refuse anything far larger.
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * A type of its own lets the catch handler tell an oversized body from other failures.
 */
class BodyTooLarge extends Error {}

/**
 * The whole body as text. One over the limit is read to its end and dropped, so that the
 * client gets the 413 instead of a connection cut off while it is still sending.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge());
      else resolve(new TextDecoder('utf-8').decode(Buffer.concat(chunks)));
    });
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: ServiceReply): void {
  if (reply.dropped) {
    // Cut off inside the reply: a connection closed before any byte would be retried by the
    // browser itself.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
    // Ten of the 64 announced bytes are written, and the socket is destroyed only in the write
    // callback, so the client sees a reply that started and broke off.
    res.write('{"status":', () => res.destroy());
    return;
  }
  res.statusCode = reply.status;
  res.setHeader('Content-Type', reply.contentType);
  res.setHeader('Cache-Control', 'no-store');
  res.end(reply.body);
}

function plainReply(status: number, message: string): ServiceReply {
  return { status, contentType: 'application/json', body: JSON.stringify({ error: message }) };
}

/** Serves the stand-in service's endpoints and its control API on the app's own origin. */
export function devServiceMiddleware(service: DevService): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = (req.url ?? '').split('?')[0];
    const api = path.startsWith(API_BASE);
    const control = path.startsWith(CONTROL_BASE);
    if (!api && !control) {
      next();
      return;
    }
    const method = req.method ?? 'GET';
    // Only the API is bound to POST here; the control API receives the method and decides for
    // itself.
    if (api && method !== 'POST') {
      send(res, plainReply(405, 'POST only'));
      return;
    }
    readBody(req)
      .then((body) =>
        api
          ? service.handle(path.slice(API_BASE.length), body, req.headers['content-type'] ?? null)
          : service.control(path.slice(CONTROL_BASE.length), method, body),
      )
      .then((reply) => send(res, reply))
      .catch((error: unknown) => {
        // Once the headers are out, a second reply cannot be written.
        if (res.headersSent) return;
        if (error instanceof BodyTooLarge) send(res, plainReply(413, 'body too large'));
        else send(res, plainReply(500, String(error)));
      });
  };
}

/** The stand-in web service inside `vite` and `vite preview`. */
export function devServicePlugin(): Plugin {
  // The || operator makes an empty variable fall back to the default too, which ?? would not.
  const service = new DevService({ key: process.env.DEV_SERVICE_KEY || 'dev-key' });
  const middleware = devServiceMiddleware(service);
  return {
    name: 'dev-service',
    configureServer(server) {
      // Registered directly in the hook, the middleware runs ahead of Vite's own handlers, so API
      // paths do not end in the page fallback.
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
