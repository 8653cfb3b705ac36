import type { ReactNode } from 'react';
import type { Clock } from '../platform/clock';
import type { HttpClient, HttpResponse } from '../platform/http';
import { PageStack } from '../platform/navigator';
import { memoryPreferences, RecordingMessenger, RecordingNotifications } from './recording_fakes';
import type { Services } from '../ui/core/services';

export interface SentRequest {
  url: string;
  body: string;
}

/** Answers requests from a handler and records what was sent. */
export class FakeHttp implements HttpClient {
  readonly sent: SentRequest[] = [];
  constructor(
    public handler: (request: SentRequest) => HttpResponse | Promise<HttpResponse> = () => ({
      statusCode: 200,
      body: '{}',
    }),
  ) {}

  async post(url: string, body: string): Promise<HttpResponse> {
    const request = { url, body };
    // Recorded before the handler runs, so requests that fail are in `sent` too.
    this.sent.push(request);
    return this.handler(request);
  }

  /** Replies with this JSON value on HTTP 200. */
  replyJson(value: unknown, statusCode = 200): this {
    // Replaces the handler for all later requests; the value is turned into text at each request,
    // so changes made to it meanwhile show.
    this.handler = () => ({ statusCode, body: JSON.stringify(value) });
    return this;
  }

  /** Every request fails as with no connection. */
  failNetwork(): this {
    this.handler = () => Promise.reject(new TypeError('Failed to fetch'));
    return this;
  }
}

export function fixedClock(iso: string | Date): Clock & { set(date: Date): void } {
  let now = new Date(iso);
  // Hands out a copy, so a caller that alters its date does not move the clock.
  return { now: () => new Date(now), set: (date) => (now = date) };
}

export type TestServices = Services & {
  http: FakeHttp;
  messenger: RecordingMessenger;
  notifications: RecordingNotifications;
  logged: string[];
};

/** Services for a state class under test: nothing touches a device or the network. */
export function createTestServices(
  options: {
    prefs?: Record<string, string>;
    now?: string | Date;
    namedRoutes?: Partial<Record<'/main' | '/onboard', () => ReactNode>>;
  } = {},
): TestServices {
  // `log` writes to the same array that is returned as `logged`, so a test sees lines as they
  // come.
  const logged: string[] = [];
  return {
    prefs: memoryPreferences(options.prefs),
    http: new FakeHttp(),
    navigator: new PageStack({
      '/main': options.namedRoutes?.['/main'] ?? (() => 'main'),
      '/onboard': options.namedRoutes?.['/onboard'] ?? (() => 'onboard'),
    }),
    messenger: new RecordingMessenger(),
    clock: fixedClock(options.now ?? '2026-12-21T09:00:00'),
    notifications: new RecordingNotifications(),
    // Resolves at once whatever wait is asked for, so tests need no timers.
    delay: () => Promise.resolve(),
    log: (line) => logged.push(line),
    logged,
  };
}
