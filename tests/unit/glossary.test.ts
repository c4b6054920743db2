import { describe, expect, it } from 'vitest';
import { glossaryTerms } from '@/content/glossary';

const ACCENTED = /[áéíóúñÍÓ]/;
const byNumber = (n: string) => glossaryTerms.find((term) => term.number === n)!;

describe('glossary catalogue', () => {
  it('holds 168 terms numbered 1 to 169 in rising order without 53', () => {
    const expected = Array.from({ length: 169 }, (_, i) => String(i + 1)).filter((n) => n !== '53');
    expect(glossaryTerms).toHaveLength(168);
    expect(glossaryTerms.map((term) => term.number)).toEqual(expected);
  });

  it('keeps the record fields, in order, as texts', () => {
    for (const term of glossaryTerms) {
      expect(Object.keys(term)).toEqual(['number', 'name', 'description']);
      for (const value of Object.values(term)) expect(typeof value).toBe('string');
    }
  });

  it('gives every name 3 to 60 letters and blanks, starting with a capital', () => {
    for (const { number, name } of glossaryTerms) {
      expect(name.length, number).toBeGreaterThanOrEqual(3);
      expect(name.length, number).toBeLessThanOrEqual(60);
      expect(name, number).toMatch(/^[\p{L} ]+$/u);
      expect(name, number).not.toMatch(/ {2}/);
      const first = name.trimStart()[0];
      expect(first, number).toBe(first.toLocaleUpperCase('es'));
    }
  });

  it('has 81 names with an accent or ñ, using only á é í ó ú ñ Í Ó, both capitals included', () => {
    const names = glossaryTerms.map((term) => term.name);
    expect(names.filter((name) => ACCENTED.test(name))).toHaveLength(81);
    const nonAscii = new Set(names.join('').replace(/[A-Za-z ]/g, ''));
    expect([...nonAscii].every((ch) => ACCENTED.test(ch))).toBe(true);
    expect(names.some((name) => name.includes('Í'))).toBe(true);
    expect(names.some((name) => name.includes('Ó'))).toBe(true);
  });

  it('keeps the blank before term 61 and after term 65 and on no other name', () => {
    expect(byNumber('61').name).toMatch(/^ \p{Lu}/u);
    expect(byNumber('65').name).toMatch(/\p{L} $/u);
    const padded = glossaryTerms.filter((term) => term.name !== term.name.trim()).map((term) => term.number);
    expect(padded).toEqual(['61', '65']);
  });

  it('shares one name between terms 14 and 15 only, with different descriptions', () => {
    expect(byNumber('14').name).toBe(byNumber('15').name);
    expect(byNumber('14').description).not.toBe(byNumber('15').description);
    const names = glossaryTerms.map((term) => term.name.trim());
    const repeated = names.filter((name, i) => names.indexOf(name) !== i);
    expect(repeated).toEqual([byNumber('14').name]);
  });

  it('runs in alphabetical order apart from at most six neighbouring pairs', () => {
    const collator = new Intl.Collator('es', { sensitivity: 'base' });
    let outOfOrder = 0;
    for (let i = 1; i < glossaryTerms.length; i += 1) {
      if (collator.compare(glossaryTerms[i - 1].name.trim(), glossaryTerms[i].name.trim()) > 0)
        outOfOrder += 1;
    }
    expect(outOfOrder).toBeLessThanOrEqual(6);
  });

  it('gives descriptions of 34 to 535 characters that start with a capital', () => {
    for (const { number, description } of glossaryTerms) {
      expect(description.length, number).toBeGreaterThanOrEqual(34);
      expect(description.length, number).toBeLessThanOrEqual(535);
      expect(description, number).toMatch(/^\p{Lu}/u);
      expect(description, number).toMatch(/[.!?]$/);
    }
  });

  it('breaks some descriptions into lines, never leaving an empty line or a blank at a break', () => {
    const broken = glossaryTerms.filter((term) => term.description.includes('\n'));
    expect(broken.length).toBeGreaterThan(30);
    for (const { number, description } of broken) {
      expect(description, number).not.toMatch(/\n\n| \n|\n /);
    }
  });
});
