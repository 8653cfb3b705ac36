/*
 * Checks both ends of the chain submission: the text that `sendFormBody` joins around the records,
 * and the verdict that `readSendFormReply` draws from a decoded reply. Since the body is put
 * together by hand from separately encoded pieces, the tests compare it as raw text for blanks and
 * order, and parse it to show that the pieces still form one valid object.
 */
import { describe, expect, it } from 'vitest';
import {
  FormDominasiOtakModel,
  FormKuesionerModel,
  FormModalitasBelajarModel,
  FormSdqModel,
  HasilModel,
  JantungModel,
} from '../models/custom_form_kuesioner';
import { readSendFormReply, sendFormBody, type ChainRecords } from './send_form_body';

// Texts a pupil can type: quotes, a backslash and a line break must travel escaped.
const typed = 'Alergi "udang" \\ kacang\nsaja';

/**
 * Builds new records on each call, so no test can affect another. Most answers stay unset on
 * purpose, and `gelisah` is set to an empty text, to tell null from "".
 */
function chainWithTypedTexts(): ChainRecords {
  return {
    formKuesioner: new FormKuesionerModel({ masalah_kesehatan: '1', masalah_kesehatan_ess: typed }),
    hasil: new HasilModel({ tinggi_badan: '150', tekanan_darah: '110\\70' }),
    formSdq: new FormSdqModel({ peduli_orang_lain: '2', gelisah: '' }),
    formModalitasBelajar: new FormModalitasBelajarModel({ suka_musik: '3' }),
    formDominasiOtak: new FormDominasiOtakModel({ suka_bergerak: '1', rasa_humor: '0' }),
  };
}

/**
 * Encodes a record as the sender does, so the expected texts pin the joining and not the content
 * of the records.
 */
const json = (record: { toJson(): object }) => JSON.stringify(record.toJson());

describe('sendFormBody', () => {
  it('joins id, code and the five records with one blank after each record name only', () => {
    const chain = chainWithTypedTexts();
    const body = sendFormBody('1001', 'QT7K2M9A', chain);
    expect(body).toBe(
      '{"id":"1001","code":"QT7K2M9A","FormKuesioner": ' +
        json(chain.formKuesioner) +
        ',"Hasil": ' +
        json(chain.hasil) +
        ',"FormSdq1": ' +
        json(chain.formSdq) +
        ',"FormModalitasBelajar": ' +
        json(chain.formModalitasBelajar) +
        ',"FormDominasiOtak": ' +
        json(chain.formDominasiOtak) +
        '}',
    );
    expect(body).not.toContain('FormJantung');
  });

  it('escapes quotes, backslashes and line breaks in the identity and in every answer', () => {
    const chain = chainWithTypedTexts();
    const body = sendFormBody('10"01', 'QT\\7\n', chain);
    // The id `10"01` must appear as `"10\"01"`: it is joined into the text by a template, and an
    // unescaped quote would end the string early.
    expect(body.startsWith('{"id":"10\\"01","code":"QT\\\\7\\n","FormKuesioner": {')).toBe(true);
    expect(body).toContain('"masalah_kesehatan_ess":"Alergi \\"udang\\" \\\\ kacang\\nsaja"');
    expect(body).toContain('"tekanan_darah":"110\\\\70"');
    expect(body).not.toMatch(/[\n\r]/);

    const decoded = JSON.parse(body);
    expect(decoded.id).toBe('10"01');
    expect(decoded.code).toBe('QT\\7\n');
    expect(decoded.FormKuesioner.masalah_kesehatan_ess).toBe(typed);
  });

  it('writes every key of every record in order, unset answers as null, empty ones as ""', () => {
    const chain = chainWithTypedTexts();
    const decoded = JSON.parse(sendFormBody('', '', chain));
    expect(Object.keys(decoded)).toEqual([
      'id',
      'code',
      'FormKuesioner',
      'Hasil',
      'FormSdq1',
      'FormModalitasBelajar',
      'FormDominasiOtak',
    ]);
    expect(Object.keys(decoded.FormKuesioner)).toEqual([...FormKuesionerModel.keys]);
    expect(Object.keys(decoded.FormSdq1)).toEqual([...FormSdqModel.keys]);
    expect(decoded.FormSdq1.gelisah).toBe('');
    // `JSON.stringify` drops undefined members, so a null here shows that the record writes its
    // unset keys explicitly.
    expect(decoded.FormSdq1.berbagi).toBeNull();
    expect(decoded.id).toBe('');
  });

  it('appends the heart-risk record last as "FormJantung"', () => {
    const chain = chainWithTypedTexts();
    const jantung = new JantungModel({ hipertensi: '0', caugh_child: typed });
    const body = sendFormBody('1003', 'QT5D4W6R', chain, jantung);
    // Cutting the closing brace off the body without the extra record gives the exact prefix,
    // which proves that the optional record changes nothing before it.
    expect(body).toBe(
      sendFormBody('1003', 'QT5D4W6R', chain).slice(0, -1) +
        ',"FormJantung": ' +
        json(jantung) +
        '}',
    );
    expect(Object.keys(JSON.parse(body)).at(-1)).toBe('FormJantung');
  });

  it('refuses an object that is not the record its place needs', () => {
    const chain = chainWithTypedTexts();
    // The cast gets past the type checker, since the mix-up has to be caught at run time by the
    // `instanceof` test.
    const swapped = { ...chain, formSdq: chain.formModalitasBelajar } as unknown as ChainRecords;
    expect(() => sendFormBody('1', 'c', swapped)).toThrow(
      'Cannot convert to JSON: FormModalitasBelajarModel',
    );
    // A matching `toJson` is not enough; the object must be an instance of the class itself.
    const plain = { ...chain, hasil: { toJson: () => ({}) } } as unknown as ChainRecords;
    expect(() => sendFormBody('1', 'c', plain)).toThrow('Cannot convert to JSON: ');
  });
});

describe('readSendFormReply', () => {
  // The replies are texts because 0.0 is a matter of JSON spelling: it parses to the same number 0
  // and is accepted, while the text "0" is not.
  it.each([
    ['{"errStatus":0}', 'accepted'],
    ['{"errStatus":0.0}', 'accepted'],
    ['{"errStatus":"0"}', 'refused'],
    ['{"errStatus":1}', 'refused'],
    ['{"errStatus":null}', 'refused'],
    ['{}', 'refused'],
  ])('reads %s as %s', (text, verdict) => {
    expect(readSendFormReply(JSON.parse(text))).toBe(verdict);
  });

  it.each(['[]', '0', '"ok"', 'null'])('has no verdict for the reply %s', (text) => {
    expect(() => readSendFormReply(JSON.parse(text))).toThrow(TypeError);
  });
});
