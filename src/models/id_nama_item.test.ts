/*
 * Runs one set of checks over both list types, since reading and equality come to them from a
 * shared base. Decoded JSON goes in through `fromJson`, alone or as the element reader of
 * `readJsonList`, and the records that come out are compared by fields and by hash. A last check
 * sets the two types against each other.
 */
import { describe, expect, it } from 'vitest';
import { readJsonList } from './json_read';
import { KabKotaModel } from './kab_kota_model';
import { PuskesmasModel } from './puskesmas_model';

describe.each([
  ['KabKotaModel', KabKotaModel],
  ['PuskesmasModel', PuskesmasModel],
] as const)('%s', (typeName, Model) => {
  it('reads an element, ignoring other members', () => {
    const item = Model.fromJson({ id: '17', nama: 'Kota "Baru"', kode: 3 });
    expect([item.id, item.nama]).toEqual(['17', 'Kota "Baru"']);
  });

  it.each([
    ['a numeric id', { id: 17, nama: 'Kota' }],
    ['no id', { nama: 'Kota' }],
    ['a null nama', { id: '17', nama: null }],
    ['a list nama', { id: '17', nama: ['Kota'] }],
    ['a boolean nama', { id: '17', nama: true }],
    ['not an object', ['17', 'Kota']],
  ])('fails on %s, and with it the whole list', (_case, json) => {
    expect(() => Model.fromJson(json)).toThrow(TypeError);
    // The valid first element is lost too: the reader maps without catching, so no partial list
    // comes back. `fromJson` can be passed unbound because it names its class instead of using
    // `this`.
    expect(() => readJsonList([{ id: '1', nama: 'A' }, json], Model.fromJson)).toThrow(TypeError);
  });

  it('compares by value and hashes alike', () => {
    const a = Model.fromJson({ id: '1', nama: 'A' });
    expect(a.equals(new Model('1', 'A'))).toBe(true);
    expect(a.hashCode()).toBe(new Model('1', 'A').hashCode());
    expect(a.equals(new Model('1', 'B'))).toBe(false);
    expect(a.equals(new Model('2', 'A'))).toBe(false);
    // A plain object with the same members already fails the `instanceof` test, before any field
    // is compared.
    expect(a.equals({ id: '1', nama: 'A' })).toBe(false);
    expect(String(a)).toBe(typeName);
  });
});

it('never takes a regency for a health centre of the same fields', () => {
  // The fields match, so the constructor comparison in `equals` alone makes the difference.
  expect(new KabKotaModel('1', 'A').equals(new PuskesmasModel('1', 'A'))).toBe(false);
});
