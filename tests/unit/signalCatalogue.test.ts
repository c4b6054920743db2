import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { signalCatalogue } from '@/content/signals';
import type { SignalRecord } from '@/content/types';

const pictureDir = join(process.cwd(), 'assets/images/signals/');

// signalType, icon, group, color, signals, one picture, several, none
const groupTable: [string, string, string, string, number, number, number, number][] = [
  ['Peligro o Precaución', 'warning', 'A', 'bg-red-5', 38, 33, 5, 0],
  ['Señales de Prioridad', 'next', 'B', 'bg-yellow-8', 8, 7, 1, 0],
  ['Señales de Prohibición', 'block', 'C', 'bg-red-5', 32, 31, 1, 0],
  ['Obligación', 'arrow_forward', 'D', 'bg-blue-8', 13, 11, 2, 0],
  ['Fin de Prohibición u Obligación', 'block', 'E', 'bg-black', 7, 7, 0, 0],
  ['Señales de Información', 'block', 'F', 'bg-blue', 35, 33, 2, 0],
  ['Señales de Orientación', 'block', 'G', 'bg-blue-9', 26, 18, 8, 0],
  ['Señales de Pasos a Nivel', 'close', 'H', 'bg-red', 4, 3, 0, 1],
  ['Otros señalamientos:', 'plus', '', 'bg-green-7', 11, 9, 0, 2],
  ['Marcas Paralelas a la Circulación', 'block', '', 'bg-grey-7', 6, 6, 0, 0],
  ['Marcas Transversales', 'block', '', 'bg-grey-8', 6, 6, 0, 0],
  ['Otras marcas:', 'block', '', 'bg-grey-7', 14, 13, 1, 0],
];

const allSignals = signalCatalogue.flatMap((group) => group.signals);
const pictured = allSignals.filter((signal) => signal.imgName !== 'not_signal');
const pictureLists = pictured.map((signal) => signal.imgName.split(','));
/** Names of every list, the empty name after a trailing comma left out. */
const allNames = pictureLists.flatMap((list) => list.filter((name) => name !== ''));

function kind(signal: SignalRecord): 'none' | 'several' | 'one' {
  if (signal.imgName === 'not_signal') return 'none';
  return signal.imgName.includes(',') ? 'several' : 'one';
}

describe('signal catalogue groups', () => {
  it('has the twelve groups in order with their fields in the stored order', () => {
    expect(signalCatalogue).toHaveLength(groupTable.length);
    for (const group of signalCatalogue) {
      expect(Object.keys(group)).toEqual(['signalType', 'icon', 'group', 'color', 'signals']);
      for (const signal of group.signals) expect(Object.keys(signal)).toEqual(['imgName', 'text']);
    }
  });

  it.each(groupTable.map((row, index) => [index + 1, ...row] as const))(
    'group %i "%s" has its icon, letter, colour and counts of one, several and no picture',
    (index, signalType, icon, letter, color, total, one, several, none) => {
      const group = signalCatalogue[index - 1];
      expect({
        signalType: group.signalType,
        icon: group.icon,
        group: group.group,
        color: group.color,
      }).toEqual({
        signalType,
        icon,
        group: letter,
        color,
      });
      const kinds = group.signals.map(kind);
      expect(kinds).toHaveLength(total);
      expect(kinds.filter((k) => k === 'one')).toHaveLength(one);
      expect(kinds.filter((k) => k === 'several')).toHaveLength(several);
      expect(kinds.filter((k) => k === 'none')).toHaveLength(none);
    },
  );

  it('counts 200 signals: 177 with one picture, 20 with several and 3 without', () => {
    expect(allSignals).toHaveLength(200);
    expect(allSignals.filter((s) => kind(s) === 'one')).toHaveLength(177);
    expect(allSignals.filter((s) => kind(s) === 'several')).toHaveLength(20);
    expect(allSignals.filter((s) => kind(s) === 'none')).toHaveLength(3);
  });
});

describe('signal picture names', () => {
  it('are "img" and a number without leading zeros between 292 and 726, unique in the whole catalogue', () => {
    for (const name of allNames) {
      expect(name).toMatch(/^img[1-9]\d*$/);
      const number = Number(name.slice(3));
      expect(number).toBeGreaterThanOrEqual(292);
      expect(number).toBeLessThanOrEqual(726);
    }
    expect(new Set(allNames).size).toBe(allNames.length);
    expect(allNames).toHaveLength(262);
  });

  it('rise within every list and never hold an empty name except after a final comma', () => {
    for (const list of pictureLists) {
      const names = list[list.length - 1] === '' ? list.slice(0, -1) : list;
      expect(names.every((name) => name !== '')).toBe(true);
      const numbers = names.map((name) => Number(name.slice(3)));
      for (let i = 1; i < numbers.length; i++) expect(numbers[i]).toBeGreaterThan(numbers[i - 1]);
    }
  });

  it('have the list sizes 2 (9 lists), 3 (4), 5 (2), 6, 7 (2), 8 and 17: 85 names', () => {
    const sizes = pictured
      .filter((signal) => kind(signal) === 'several')
      .map((signal) => signal.imgName.split(',').filter((name) => name !== '').length);
    const histogram: Record<number, number> = {};
    for (const size of sizes) histogram[size] = (histogram[size] ?? 0) + 1;
    expect(histogram).toEqual({ 2: 9, 3: 4, 5: 2, 6: 1, 7: 2, 8: 1, 17: 1 });
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(85);
  });

  it('end with a comma in exactly two lists: five names in group F and seventeen in group G', () => {
    const trailing = signalCatalogue.flatMap((group) =>
      group.signals
        .filter((signal) => signal.imgName.endsWith(','))
        .map((signal) => [group.group, signal.imgName.split(',').filter((name) => name !== '').length]),
    );
    expect(trailing).toEqual([
      ['F', 5],
      ['G', 17],
    ]);
  });
});

describe('signal descriptions', () => {
  const texts = allSignals.map((signal) => signal.text);

  it('are one line of 10 to 531 characters without blanks at either end', () => {
    for (const text of texts) {
      expect(text).not.toMatch(/[\r\n]/);
      expect(text).toBe(text.trim());
      expect(text.length).toBeGreaterThanOrEqual(10);
      expect(text.length).toBeLessThanOrEqual(531);
    }
  });

  it('begin with a lower-case letter, all but one', () => {
    const upper = texts.filter((text) => text[0] !== text[0].toLocaleLowerCase('es'));
    const lower = texts.filter((text) => text[0] !== text[0].toLocaleUpperCase('es'));
    expect(upper).toHaveLength(1);
    expect(lower).toHaveLength(199);
  });

  it('are "name: explanation" in 166 cases, and 184 end with a full stop', () => {
    const named = texts.filter((text) => /^[^:]+: \S/.test(text));
    expect(named).toHaveLength(166);
    expect(texts.filter((text) => text.endsWith('.'))).toHaveLength(184);
  });

  it('keep the name alone mostly in the information and orientation groups', () => {
    const alone = signalCatalogue.flatMap((group) =>
      group.signals.filter((signal) => !/^[^:]+: \S/.test(signal.text)).map(() => group.group),
    );
    expect(alone.filter((letter) => letter === 'F' || letter === 'G').length).toBeGreaterThan(
      alone.length / 2,
    );
  });
});

describe('signal picture files', () => {
  it.each(allNames)('%s.jpg exists, is a JPEG and is small', (name) => {
    const file = `${pictureDir}${name}.jpg`;
    expect(existsSync(file)).toBe(true);
    const bytes = readFileSync(file);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(statSync(file).size).toBeLessThan(30 * 1024);
  });

  it('holds no picture that the catalogue does not name', () => {
    const files = readdirSync(pictureDir).filter((file) => file.endsWith('.jpg'));
    expect(files.sort()).toEqual(allNames.map((name) => `${name}.jpg`).sort());
  });
});
