import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { lessonCatalogue } from '@/content/lessons';
import { isQuestionCard } from '@/content/types';
import type { CardRecord, LessonRecord, StudyCardRecord } from '@/content/types';

const pictureDir = resolve(process.cwd(), 'assets/images');
const where = (lesson: LessonRecord, card?: CardRecord) =>
  `lección ${lesson.id}${card ? `, tarjeta ${card.id}` : ''}`;
const lessonById = (id: number) => lessonCatalogue[id - 1];
const studyCards = (lesson: LessonRecord) =>
  lesson.cards.filter((c) => !isQuestionCard(c)) as StudyCardRecord[];
const questions = (lesson: LessonRecord) => lesson.cards.filter(isQuestionCard);
const allStudy = lessonCatalogue.flatMap((lesson) => studyCards(lesson).map((card) => ({ lesson, card })));
const allQuestions = lessonCatalogue.flatMap((lesson) => questions(lesson).map((card) => ({ lesson, card })));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const CONTINUED = '(Continuación)';

// Card lesson id, prose cards, list cards, questions of the questionnaire that follows.
const pairs: [number, number, number, number][] = [
  [1, 7, 0, 6],
  [3, 5, 0, 5],
  [5, 5, 0, 2],
  [7, 11, 0, 6],
  [9, 10, 0, 10],
  [11, 9, 0, 4],
  [13, 0, 3, 4],
  [15, 0, 2, 2],
  [17, 0, 7, 5],
  [19, 0, 4, 4],
  [21, 0, 2, 3],
  [23, 0, 2, 2],
  [25, 0, 4, 3],
  [27, 0, 4, 1],
  [29, 5, 17, 10],
  [31, 0, 2, 2],
  [33, 15, 4, 3],
  [35, 0, 7, 8],
  [37, 0, 4, 3],
  [39, 0, 3, 3],
  [41, 0, 3, 2],
];

// Theme, first and last lesson id, unity on its first lesson.
const themes: [number, number, number, number | string][] = [
  [1, 1, 8, 1],
  [2, 9, 10, 2],
  [3, 11, 16, 3],
  [4, 17, 22, '4'],
  [5, 23, 26, '5'],
  [6, 27, 32, '6'],
  [7, 33, 34, '7'],
  [8, 35, 36, '8'],
  [9, 37, 42, '9'],
];

const studyIds: Record<string, number[]> = { '33': [...range(1, 12), ...range(14, 20)] };
const questionIds: Record<string, number[]> = {
  '10': [1, 6, 7, 8, 9, 10, 2, 3, 4, 5],
  '30': range(2, 11),
  '40': [1, 3, 4],
};

describe('lesson catalogue: lessons', () => {
  it('holds 42 lessons, card lessons on odd ids and their questionnaires right after', () => {
    expect(lessonCatalogue).toHaveLength(42);
    lessonCatalogue.forEach((lesson, i) => {
      expect(Object.keys(lesson), where(lesson)).toEqual([
        'id',
        'unity',
        'tittleLesson',
        'descriptionLesson',
        'cards',
        'finishedLesson',
        'lastViewCard',
      ]);
      expect(lesson.id, `posición ${i}`).toBe(String(i + 1));
      expect(lesson.finishedLesson, where(lesson)).toBe(false);
      expect(lesson.lastViewCard, where(lesson)).toBeNull();
      expect(lesson.cards.length, where(lesson)).toBeGreaterThan(0);
      const kinds = new Set(lesson.cards.map((c) => isQuestionCard(c)));
      expect([...kinds], where(lesson)).toEqual([(i + 1) % 2 === 0]);
    });
  });

  it('agrees with the three ways of telling a questionnaire from a card lesson', () => {
    for (const lesson of lessonCatalogue) {
      const byOptions = lesson.cards.some((c) => isQuestionCard(c));
      const byLabel = lesson.tittleLesson.includes('Cuestionario');
      const byStars = lesson.tittleLesson.toLowerCase().includes('cuestionario');
      expect([byOptions, byLabel, byStars], where(lesson)).toEqual([
        Number(lesson.id) % 2 === 0,
        Number(lesson.id) % 2 === 0,
        Number(lesson.id) % 2 === 0,
      ]);
    }
  });

  it('titles and describes questionnaires by number and card lessons by theme', () => {
    for (const [theme, first, last] of themes) {
      for (const id of range(first, last)) {
        const lesson = lessonById(id);
        if (id % 2 === 0) {
          expect(lesson.tittleLesson, where(lesson)).toBe(`Cuestionario ${id / 2}`);
          expect(lesson.descriptionLesson, where(lesson)).toMatch(/^Consolidar contenido \S.*\.$/);
        } else {
          expect(lesson.tittleLesson.trim(), where(lesson)).not.toBe('');
          expect(lesson.descriptionLesson, where(lesson)).toBe(`Tema ${theme}`);
        }
      }
    }
  });

  it.each(themes)(
    'theme %i runs from lesson %i to %i and its first lesson carries unity %s',
    (_, first, last, unity) => {
      expect(lessonById(first).unity).toStrictEqual(unity);
      for (const id of range(first + 1, last)) expect(lessonById(id).unity, `lección ${id}`).toBe('');
    },
  );

  it.each(pairs)(
    'card lesson %i has %i prose and %i list cards; its questionnaire %i questions',
    (id, prose, list, count) => {
      const cards = studyCards(lessonById(id));
      expect(cards.filter((c) => c.body !== undefined).length).toBe(prose);
      expect(cards.filter((c) => c.listBody !== undefined).length).toBe(list);
      expect(questions(lessonById(id + 1)).length).toBe(count);
    },
  );

  it('counts 135 study cards, 88 questions and 264 stars over the course', () => {
    expect(allStudy).toHaveLength(135);
    expect(allQuestions).toHaveLength(88);
    expect(allQuestions.length * 3).toBe(264);
    const perTheme = themes.map(([, first, last]) => {
      const lessons = range(first, last).map(lessonById);
      return [lessons.flatMap(studyCards).length, lessons.flatMap(questions).length];
    });
    expect(perTheme).toEqual([
      [28, 19],
      [10, 10],
      [14, 10],
      [13, 12],
      [6, 5],
      [28, 13],
      [19, 3],
      [7, 8],
      [10, 8],
    ]);
  });
});

describe('lesson catalogue: study cards', () => {
  it('numbers the cards of each lesson in order, skipping 13 in lesson 33 only', () => {
    for (const lesson of lessonCatalogue.filter((l) => Number(l.id) % 2 === 1)) {
      const expected = studyIds[lesson.id] ?? range(1, lesson.cards.length);
      expect(
        lesson.cards.map((c) => c.id),
        where(lesson),
      ).toEqual(expected);
    }
  });

  it('gives every card a title, a picture name and exactly one of a text or a list', () => {
    const problems: string[] = [];
    for (const { lesson, card } of allStudy) {
      const at = where(lesson, card);
      if (card.finished !== false) problems.push(`${at}: finished`);
      if (card.cardTittle.length < 1 || card.cardTittle.length > 180) problems.push(`${at}: title length`);
      if (!/^[^/\\]+\.svg$/.test(card.imageSrc)) problems.push(`${at}: imageSrc ${card.imageSrc}`);
      if ((card.body === undefined) === (card.listBody === undefined))
        problems.push(`${at}: body and listBody`);
      if (card.body !== undefined && (card.body.length < 6 || card.body.length > 448))
        problems.push(`${at}: body of ${card.body.length} characters`);
      if (card.listBody !== undefined) {
        if (card.listBody.length < 1 || card.listBody.length > 9)
          problems.push(`${at}: ${card.listBody.length} items`);
        card.listBody.forEach((item, n) => {
          if (Object.keys(item).join() !== 'body' || item.body.trim() === '')
            problems.push(`${at}: item ${n + 1}`);
          if (item.body.length > 448) problems.push(`${at}: item ${n + 1} too long for a phone`);
        });
      }
    }
    expect(problems).toEqual([]);
  });

  it('has the counts of texts, lists, short titles and continuations of the course', () => {
    const bodies = allStudy.flatMap(({ card }) => (card.body === undefined ? [] : [card.body]));
    const lists = allStudy.flatMap(({ card }) => (card.listBody === undefined ? [] : [card.listBody]));
    expect(bodies).toHaveLength(67);
    expect(bodies.filter((b) => b.length <= 70)).toHaveLength(24);
    expect(lists).toHaveLength(68);
    expect(lists.flat()).toHaveLength(280);
    expect(allStudy.filter(({ card }) => card.cardTittle.length <= 10)).toHaveLength(40);
    const continued = allStudy.filter(({ card }) => card.cardTittle === CONTINUED);
    expect(continued).toHaveLength(18);
    for (const { lesson, card } of continued) {
      expect(lesson.cards.indexOf(card), where(lesson, card)).toBeGreaterThan(0);
    }
  });
});

describe('lesson catalogue: questions', () => {
  it('numbers the questions in order, except the three questionnaires that keep other ids', () => {
    for (const lesson of lessonCatalogue.filter((l) => Number(l.id) % 2 === 0)) {
      const expected = questionIds[lesson.id] ?? range(1, lesson.cards.length);
      expect(
        lesson.cards.map((c) => c.id),
        where(lesson),
      ).toEqual(expected);
    }
  });

  it('keeps the stored shape of every question and its options', () => {
    const problems: string[] = [];
    for (const { lesson, card } of allQuestions) {
      const at = where(lesson, card);
      const keys = ['id', 'cardTittle', 'body', ...(card.imageSrc === undefined ? [] : ['imageSrc'])];
      if (Object.keys(card).join() !== [...keys, 'checkOptions', 'finished', 'checkGood'].join())
        problems.push(`${at}: fields ${Object.keys(card).join()}`);
      if (card.finished !== false || card.checkGood !== false) problems.push(`${at}: progress flags`);
      if (card.body.length < 23 || card.body.length > 236)
        problems.push(`${at}: body of ${card.body.length}`);
      const titled = lesson.id === '2' && lesson.cards.indexOf(card) === 0;
      if (titled !== (card.cardTittle !== '')) problems.push(`${at}: cardTittle "${card.cardTittle}"`);
      if (card.cardTittle.length > 20) problems.push(`${at}: title too long`);
      if (card.checkOptions.length < 2 || card.checkOptions.length > 8) problems.push(`${at}: option count`);
      const texts = card.checkOptions.map((o) => o.option);
      if (new Set(texts).size !== texts.length) problems.push(`${at}: repeated option`);
      for (const o of card.checkOptions) {
        if (Object.keys(o).join() !== 'option,correct') problems.push(`${at}: option fields`);
        if (o.option.length < 5 || o.option.length > 159) problems.push(`${at}: option "${o.option}"`);
      }
      const right = card.checkOptions.filter((o) => o.correct === true).length;
      const threeRight = lesson.id === '8' && card.id === 2;
      if (right !== (threeRight ? 3 : 1)) problems.push(`${at}: ${right} right options`);
    }
    expect(problems).toEqual([]);
  });

  it('spreads 290 options, 90 of them right, as 30, 23, 29, 1 and 5 questions of 2, 3, 4, 5 and 8 options', () => {
    const counts = allQuestions.map(({ card }) => card.checkOptions.length);
    const tally = Object.fromEntries([2, 3, 4, 5, 8].map((n) => [n, counts.filter((c) => c === n).length]));
    expect(tally).toEqual({ 2: 30, 3: 23, 4: 29, 5: 1, 8: 5 });
    const options = allQuestions.flatMap(({ card }) => card.checkOptions);
    expect(options).toHaveLength(290);
    expect(options.filter((o) => o.correct)).toHaveLength(90);
    const eightOption = allQuestions.filter(({ card }) => card.checkOptions.length === 8);
    expect(eightOption.map(({ lesson, card }) => [lesson.id, lesson.cards.indexOf(card) + 1])).toEqual([
      ['10', 1],
      ['10', 7],
      ['10', 8],
      ['10', 9],
      ['10', 10],
    ]);
    expect(questions(lessonById(4))[0].checkOptions).toHaveLength(5);
    expect(questions(lessonById(8)).find((q) => q.id === 2)?.checkOptions).toHaveLength(4);
  });

  it('shows pictures only on the questions at positions 2 to 6 of lesson 10', () => {
    const pictured = allQuestions.filter(({ card }) => card.imageSrc !== undefined);
    expect(pictured.map(({ lesson, card }) => [lesson.id, lesson.cards.indexOf(card) + 1])).toEqual(
      range(2, 6).map((pos) => ['10', pos]),
    );
  });
});

describe('lesson catalogue: texts', () => {
  it('holds no markup, line breaks or stray blanks in any text', () => {
    const texts = lessonCatalogue.flatMap((lesson) => [
      [where(lesson), lesson.tittleLesson],
      [where(lesson), lesson.descriptionLesson],
      ...lesson.cards.flatMap((card) => {
        const at = where(lesson, card);
        const own: string[] = [card.cardTittle];
        if (isQuestionCard(card)) own.push(card.body, ...card.checkOptions.map((o) => o.option));
        else own.push(card.body ?? '', ...(card.listBody ?? []).map((i) => i.body));
        return own.map((t) => [at, t]);
      }),
    ]);
    const bad = texts.filter(([, t]) => /[<>\n\r\t]|^\s|\s$|\s{2}/.test(t)).map(([at, t]) => `${at}: ${t}`);
    expect(bad).toEqual([]);
  });
});

// A small strict XML reader: enough to prove a generated picture well formed
// and to look at its elements.
interface XmlNode {
  name: string;
  attrs: Record<string, string>;
  children: XmlNode[];
  text: string;
}

function parseXml(source: string): XmlNode {
  const token =
    /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<(\/?)([A-Za-z_][\w:.-]*)((?:\s+[A-Za-z_][\w:.-]*\s*=\s*(?:"[^"<]*"|'[^'<]*'))*)\s*(\/?)>/g;
  const checkText = (text: string) => {
    if (/<|&(?!(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);)/.test(text))
      throw new Error(`bad text "${text}"`);
  };
  const root: XmlNode = { name: '#document', attrs: {}, children: [], text: '' };
  const stack = [root];
  let at = 0;
  for (let m = token.exec(source); m; m = token.exec(source)) {
    const between = source.slice(at, m.index);
    checkText(between);
    stack[stack.length - 1].text += between;
    at = m.index + m[0].length;
    if (m[2] === undefined) continue;
    const [, closing, name, rawAttrs, selfClosing] = m;
    if (closing) {
      const open = stack.pop();
      if (!open || open.name !== name || rawAttrs.trim() || selfClosing)
        throw new Error(`unexpected </${name}>`);
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const a of rawAttrs.matchAll(/([A-Za-z_][\w:.-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
      if (a[1] in attrs) throw new Error(`repeated attribute ${a[1]}`);
      checkText(a[2] ?? a[3]);
      attrs[a[1]] = a[2] ?? a[3];
    }
    const node: XmlNode = { name, attrs, children: [], text: '' };
    stack[stack.length - 1].children.push(node);
    if (!selfClosing) stack.push(node);
  }
  checkText(source.slice(at));
  if (stack.length !== 1) throw new Error(`<${stack[stack.length - 1].name}> not closed`);
  if (root.children.length !== 1 || root.text.trim() !== '') throw new Error('not a single root element');
  return root.children[0];
}

const walk = (node: XmlNode): XmlNode[] => [node, ...node.children.flatMap(walk)];
const SHAPES = ['rect', 'circle', 'ellipse', 'path', 'polygon'];

function pictureProblems(source: string): string[] {
  let svg: XmlNode;
  try {
    svg = parseXml(source);
  } catch (error) {
    return [`not well formed: ${(error as Error).message}`];
  }
  const problems: string[] = [];
  const nodes = walk(svg);
  if (svg.name !== 'svg') problems.push('root is not svg');
  if (svg.attrs.xmlns !== 'http://www.w3.org/2000/svg') problems.push('svg namespace');
  if (!/^-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+$/.test(svg.attrs.viewBox ?? '')) problems.push('viewBox');
  const styles = nodes.filter((n) => n.name === 'style');
  if (styles.length !== 1) return [...problems, `${styles.length} style elements`];
  const css = styles[0].text;
  const defined = [...css.matchAll(/\.cls-(\d+)\s*\{[^}]*\}/g)].map((m) => Number(m[1]));
  if (css.replace(/\.cls-(\d+)\s*\{[^}]*\}/g, '').trim() !== '') problems.push('style holds other rules');
  if (defined.join() !== range(1, defined.length).join() || defined.length === 0)
    problems.push(`classes defined ${defined.join()}`);
  const used = new Set<number>();
  for (const node of nodes) {
    if (node.attrs.class === undefined) continue;
    for (const name of node.attrs.class.split(/\s+/)) {
      const m = /^cls-(\d+)$/.exec(name);
      if (!m || !defined.includes(Number(m[1]))) problems.push(`class "${name}"`);
      else used.add(Number(m[1]));
    }
  }
  if (used.size !== defined.length) problems.push('a defined class is never used');
  const stripped = source.replace(css, '').replace(/class="cls-\d+(?: cls-\d+)*"/g, '');
  if (stripped.includes('cls')) problems.push('"cls" appears outside classes');
  if (/(?:href|src)\s*=\s*["'](?!#)|url\((?!#)|@import|<image|<foreignObject|<script/i.test(source))
    problems.push('external reference');
  if (/https?:\/\/(?!www\.w3\.org\/)/.test(source)) problems.push('outside address');
  const shadows = nodes.filter((n) => n.attrs.id === 'objShadow');
  if (shadows.length > 1) problems.push('several objShadow');
  for (const group of shadows) {
    if (group.name !== 'g') problems.push('objShadow is not a group');
    if (group.children.length === 0) problems.push('empty objShadow');
    for (const child of group.children) {
      const cls = Number(/^cls-(\d+)$/.exec(child.attrs.class ?? '')?.[1]);
      const rule = new RegExp(`\\.cls-${cls}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? '';
      const filled = /fill:\s*#[0-9a-fA-F]{3,6}/.test(rule) || /^#/.test(child.attrs.fill ?? '');
      if (!SHAPES.includes(child.name) || child.children.length > 0 || !filled)
        problems.push(`objShadow child <${child.name}> is not a plain filled shape`);
    }
  }
  return problems;
}

describe('lesson catalogue: pictures', () => {
  const studyPictures = new Set(allStudy.map(({ card }) => card.imageSrc));
  const questionPictures = allQuestions.flatMap(({ card }) => (card.imageSrc ? [card.imageSrc] : []));
  const allPictures = new Set([...studyPictures, ...questionPictures]);

  it('uses 111 pictures: 108 on study cards and 5 on questions, 2 of them shared', () => {
    expect(studyPictures.size).toBe(108);
    expect(questionPictures).toHaveLength(5);
    expect(new Set(questionPictures).size).toBe(5);
    expect(questionPictures.filter((p) => studyPictures.has(p))).toHaveLength(2);
    expect(allPictures.size).toBe(111);
  });

  it('points every picture at a small, well-formed SVG that the app can recolour', () => {
    const problems: string[] = [];
    const usedBy = new Map<string, string>();
    for (const lesson of lessonCatalogue)
      for (const card of lesson.cards)
        if (card.imageSrc && !usedBy.has(card.imageSrc)) usedBy.set(card.imageSrc, where(lesson, card));
    for (const [name, at] of usedBy) {
      const file = resolve(pictureDir, name);
      if (!existsSync(file)) {
        problems.push(`${at}: ${name} is missing`);
        continue;
      }
      const source = readFileSync(file, 'utf8');
      if (source.length > 8000) problems.push(`${at}: ${name} is ${source.length} bytes`);
      for (const p of pictureProblems(source)) problems.push(`${at}: ${name}: ${p}`);
    }
    expect(problems).toEqual([]);
  });

  it('tells a picture that breaks the rules', () => {
    const good =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><style>.cls-1{fill:#000}</style>' +
      '<g id="objShadow"><ellipse class="cls-1" cx="5" cy="9" rx="4" ry="1"/></g><rect class="cls-1" width="2" height="2"/></svg>';
    expect(pictureProblems(good)).toEqual([]);
    const broken: [string, string][] = [
      [good.replace('</svg>', ''), 'not well formed'],
      [good.replace(' viewBox="0 0 10 10"', ''), 'viewBox'],
      [good.replace('<rect class="cls-1"', '<rect class="cls-2"'), 'class "cls-2"'],
      [
        good.replace('<g id="objShadow">', '<g id="objShadow" data-x="cls">'),
        '"cls" appears outside classes',
      ],
      [
        good.replace('<ellipse class="cls-1" cx="5" cy="9" rx="4" ry="1"/>', '<g><rect/></g>'),
        'objShadow child <g>',
      ],
      [good.replace('<rect', '<image href="a.png"/><rect'), 'external reference'],
    ];
    for (const [source, problem] of broken) expect(pictureProblems(source).join('; ')).toContain(problem);
  });
});
