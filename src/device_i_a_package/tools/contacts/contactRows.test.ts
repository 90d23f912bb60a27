import { beforeAll, describe, expect, it } from 'vitest';
import { contact } from '../../../../dev/testing/FakeContactsStore';
import { loadPinyin } from '../../../widgets/libraries';
import { buildContactRows, isValidContactNumber, stripNumber, tagOf, type PinyinOf } from './contactRows';

let pinyinOf: PinyinOf;

beforeAll(async () => {
  const { pinyin } = await loadPinyin();
  pinyinOf = (text) => pinyin(text, { toneType: 'none', v: true, nonZh: 'consecutive' });
});

describe('a stored number', () => {
  it.each([
    ['(010) 123-45 67', '0101234567'],
    ['+86 139-1234-5678', '+8613912345678'],
    ['12#3', '12#3'],
    ['', ''],
    [null, null],
  ])('%j is listed as %j', (stored, listed) => {
    expect(stripNumber(stored)).toBe(listed);
  });

  it.each([
    ['0101234567', false, true],
    ['0101234567', true, true],
    ['+8613912345678', false, false],
    ['+8613912345678', true, true],
    ['++86', true, false],
    ['+', true, false],
    ['12#3', false, false],
    ['12#3', true, false],
    ['', false, false],
    ['', true, false],
  ])('%j on a model that allows "+": %s → valid %s', (number, allowsPlus, valid) => {
    expect(isValidContactNumber(number, allowsPlus)).toBe(valid);
  });
});

describe('the index letter', () => {
  it.each([
    ['zhang wei', 'Z'],
    ['Zoe', 'Z'],
    ['a', 'A'],
    ['ann', 'A'],
    ['8 Ball', '#'],
    ['@Home', '#'],
    ['！hi', '#'],
    ['【x】', '#'],
    ['-dash', '#'],
    ['', '#'],
    ['Émile', 'É'],
  ])('of %j is %j', (py, tag) => {
    expect(tagOf(py)).toBe(tag);
  });
});

describe('the picker rows', () => {
  const build = (...contacts: ReturnType<typeof contact>[]) => buildContactRows(contacts, pinyinOf);
  const summary = (result: ReturnType<typeof build>) =>
    result.rows.map((row) => [row.tagIndex, row.displayName, row.phone, row.showSectionHeader]);

  it('files Chinese names (traditional too) under their pinyin initial, "#" last, one row per number', () => {
    const result = build(
      contact('Zoe', ['222']),
      contact('8 Ball', ['800']),
      contact('张伟', ['138 0013 8000', '(010) 123-45 67']),
      contact(null, ['555-0100']),
      contact('陳小明', ['0755']),
      contact('Ann', ['123']),
      contact('a', ['1']),
      contact('Nobody', []),
    );
    expect(summary(result)).toEqual([
      ['A', 'Ann', '123', true],
      ['A', 'a', '1', false],
      ['C', '陳小明', '0755', true],
      ['Z', 'Zoe', '222', true],
      ['Z', '张伟', '13800138000', false],
      ['Z', '张伟', '0101234567', false],
      // "--" (a nameless contact) sorts before a digit, by code unit
      ['#', '5550100', '5550100', true],
      ['#', '8 Ball', '800', false],
    ]);
    expect(result.indexLetters).toEqual(['A', 'C', 'Z', '#']);
    expect(result.rows.find((row) => row.displayName === '张伟')?.py).toBe('zhang wei');
  });

  it('keeps a row without a number, and the contact photo on each of its rows', () => {
    const photo = new Uint8Array([1, 2, 3]);
    const { rows } = build(contact('Bob', [null, '456'], photo));
    expect(rows.map((row) => [row.displayName, row.phone, row.avatar])).toEqual([
      ['Bob', null, photo],
      ['Bob', '456', photo],
    ]);
  });

  it('sends the name and number the watch expects, with the default picture when there is no photo', () => {
    const fallback = new Uint8Array([9]);
    const [withPhoto, nameless] = build(
      contact('Bob', ['456'], new Uint8Array([7])),
      contact(null, ['1']),
    ).rows;
    expect(withPhoto!.toSyncJson(0, fallback)).toEqual({
      number: '456',
      name: 'Bob',
      id: 0,
      avatar: new Uint8Array([7]),
    });
    expect(nameless!.toSyncJson(1, fallback)).toEqual({ number: '1', name: '1', id: 1, avatar: fallback });
    expect(nameless!.avatar).toBeNull();
    expect(withPhoto!.syncKey).toBe('Bob456');
  });
});
