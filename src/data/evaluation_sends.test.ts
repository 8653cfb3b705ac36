/*
 * Pins how the response to an evaluation send is sorted into three outcomes, and that a network
 * failure becomes an outcome instead of a rejection.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp } from '../test/fake_services';
import { postEvaluation, readEvaluationReply } from './evaluation_sends';

describe('the reply of an evaluation send', () => {
  // The HTTP status is tested first, so a 500 with a success body still fails. "refused" needs a
  // 200 with a JSON object, and the comparison is case-sensitive, hence "Success" is refused.
  it.each([
    [200, '{"status":"success"}', 'success'],
    [200, '{"status":"failed"}', 'refused'],
    [200, '{"message":"no status"}', 'refused'],
    [200, '{"status":"Success"}', 'refused'],
    [500, '{"status":"success"}', 'failed'],
    [404, '<html></html>', 'failed'],
    [200, '<html>maintenance</html>', 'failed'],
    [200, '"success"', 'failed'],
    [200, '[{"status":"success"}]', 'failed'],
    [200, 'null', 'failed'],
  ] as const)('HTTP %i %s is %s', (statusCode, body, outcome) => {
    expect(readEvaluationReply({ statusCode, body })).toBe(outcome);
  });

  it('counts a request without a reply as failed, and logs it', async () => {
    const logged: string[] = [];
    const http = new FakeHttp().failNetwork();
    expect(await postEvaluation(http, 'u', '{}', (line) => logged.push(line))).toBe('failed');
    expect(logged).toHaveLength(1);
  });
});
