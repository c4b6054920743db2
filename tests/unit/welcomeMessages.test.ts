import { describe, expect, it } from 'vitest';
import { welcomeMessages } from '@/content/welcomeMessages';

// icon, title, length of the body, sentences, whether it goes on from the title
const expected: [string, string, number, number, boolean][] = [
  ['verified', '¿ De que va todo esto ?', 124, 1, false],
  ['pan_tool', 'Aunque...', 120, 1, true],
  ['help', 'Además', 118, 1, true],
  ['block', 'Hay más', 85, 2, false],
  ['stars', 'Gana estrellas', 97, 2, true],
  ['done_all', 'No te distraigas', 67, 1, true],
  ['timer', 'Dale un Plus de dificultad al realizar los exámenes', 73, 1, false],
  ['rule', 'No hay problema en equivocarse', 144, 3, false],
  ['school', 'Listo', 45, 2, true],
];

const sentences = (text: string) => text.split(/[.!?](?:\s|$)/).filter((part) => part.trim() !== '').length;

describe('welcome messages', () => {
  it('are nine, each with the icon, title and body fields only', () => {
    expect(welcomeMessages).toHaveLength(9);
    for (const message of welcomeMessages) {
      expect(Object.keys(message).sort()).toEqual(['body', 'imageSrc', 'title']);
    }
  });

  it.each(expected.map((row, i) => [i + 1, ...row] as const))(
    'message %i has icon "%s" and title "%s" and a body of the planned form',
    (position, icon, title, length, count, continues) => {
      const message = welcomeMessages[position - 1];
      expect(message.imageSrc).toBe(icon);
      expect(message.title).toBe(title);
      const { body } = message;
      expect(body).toBe(body.trim());
      expect(Math.abs(body.length - length)).toBeLessThanOrEqual(Math.ceil(length * 0.1));
      expect(sentences(body)).toBe(count);
      expect(body).toMatch(/[.!]$/);
      expect(body[0]).toMatch(continues ? /\p{Ll}/u : /\p{Lu}/u);
    },
  );
});
