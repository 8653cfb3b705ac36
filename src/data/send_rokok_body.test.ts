/*
 * Checks the smoking submission in both directions: the body as exact text and decoded again, then
 * the verdict on a decoded reply, which is accepted, refused or, for anything but an object, a
 * thrown `TypeError`.
 */
import { describe, expect, it } from 'vitest';
import { RokokModel, rokokKeys } from '../models/custom_form_kuesioner';
import { readSendRokokReply, sendRokokBody } from './send_rokok_body';

describe('the "sendRokok" body', () => {
  it('is the fixed text around the whole record, "co_breath" last and empty', () => {
    const body = sendRokokBody('123', new RokokModel({ active_rokok: '3' }));
    // Built from `rokokKeys`, so the record must write its keys in that order. `co_breath` comes
    // out as "" although nobody set it, while other unset keys are null.
    const record = rokokKeys.map(
      (k) => `"${k}":${k === 'active_rokok' ? '"3"' : k === 'co_breath' ? '""' : 'null'}`,
    );
    expect(body).toBe(`{"id":"123","FormRokok": {${record.join(',')}}}`);
    expect(Object.keys(JSON.parse(body))).toEqual(['id', 'FormRokok']);
  });

  it('escapes quotes, backslashes and line breaks in the id and the texts', () => {
    // The value made only of blanks must come back unchanged, so nothing may trim the answers.
    const texts = {
      type_rokok_ess: 'rokok "kretek"',
      reason_rokok_ess: 'C:\\jalan\\',
      who_see_active_rokok_ess: 'baris satu\nbaris dua\t',
      how_long_rokok: '  ',
    };
    const body = sendRokokBody('7"\\', new RokokModel(texts));
    expect(body.startsWith('{"id":"7\\"\\\\","FormRokok": {"active_rokok":null,')).toBe(true);
    expect(body).toContain('"type_rokok_ess":"rokok \\"kretek\\""');
    expect(body).toContain('"reason_rokok_ess":"C:\\\\jalan\\\\"');
    expect(body).not.toContain('\n');
    const decoded = JSON.parse(body);
    expect(decoded.id).toBe('7"\\');
    expect(decoded.FormRokok).toMatchObject(texts);
  });
});

describe('the "sendRokok" reply', () => {
  // An "errStatus" of 0, which `readSendFormReply` accepts, counts for nothing here, as only
  // "status" is read.
  it.each([
    [{ status: 'success' }, 'accepted'],
    [{ status: 'success', message: 'ok' }, 'accepted'],
    [{ status: 'failed' }, 'refused'],
    [{ status: 'Success' }, 'refused'],
    [{ errStatus: 0 }, 'refused'],
    [{}, 'refused'],
  ])('%j is %s', (reply, verdict) => {
    expect(readSendRokokReply(reply)).toBe(verdict);
  });

  // `it.each` spreads each row into arguments, so the list reply needs a second pair of brackets
  // to arrive as a list.
  it.each([[[{ status: 'success' }]], ['success'], [null], [0]])(
    '%j is no verdict at all',
    (reply) => {
      expect(() => readSendRokokReply(reply)).toThrow(TypeError);
    },
  );
});
