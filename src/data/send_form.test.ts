/*
 * Runs `sendForm` against fake services to check its verdicts and what reaches the log. A reply
 * that can be judged logs nothing, even when it is a refusal, while a failure is caught, logged as
 * one line and returned as "failed" instead of thrown.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, type TestServices } from '../test/fake_services';
import { sendForm } from './send_form';

describe('sendForm', () => {
  it('posts the body once to "sendForm" and gives the verdict of the reply', async () => {
    const services = createTestServices();
    services.http.replyJson({ errStatus: 0 });
    const seen: unknown[] = [];
    expect(await sendForm(services, '{"id":"1"}', (reply) => seen.push(reply))).toBe('accepted');
    expect(services.http.sent).toEqual([
      { url: expect.stringMatching(/\/sendForm$/), body: '{"id":"1"}' },
    ]);
    expect(seen).toEqual([{ errStatus: 0 }]);

    services.http.replyJson({ errStatus: '0' });
    expect(await sendForm(services, '{}')).toBe('refused');
    expect(services.logged).toEqual([]);
  });

  // The first three fail inside `postForJson`. The list is valid JSON with status 200, so it gets
  // as far as `readSendFormReply`, which throws.
  it.each([
    ['an HTTP 500', (s: TestServices) => s.http.replyJson({}, 500)],
    ['no connection', (s: TestServices) => s.http.failNetwork()],
    [
      'a body that is not JSON',
      (s: TestServices) => (s.http.handler = () => ({ statusCode: 200, body: '<html>' })),
    ],
    ['a JSON list', (s: TestServices) => s.http.replyJson([0])],
  ])('fails on %s and logs why', async (_case, arrange) => {
    const services = createTestServices();
    arrange(services);
    expect(await sendForm(services, '{}')).toBe('failed');
    expect(services.logged).toEqual([expect.stringMatching(/^loading failed!/)]);
  });
});
