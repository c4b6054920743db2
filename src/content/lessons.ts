import type { LessonRecord } from './types';

// Placeholder of the right shape until the full course lands.
export const lessonCatalogue: readonly LessonRecord[] = Array.from({ length: 42 }, (_, i) => {
  const id = i + 1;
  const questionnaire = id % 2 === 0;
  return {
    id: String(id),
    unity: id === 1 ? 1 : '',
    tittleLesson: questionnaire ? `Cuestionario ${id / 2}` : `Lección ${id}`,
    descriptionLesson: questionnaire ? 'Consolidar contenido de la lección anterior.' : 'Tema 1',
    cards: questionnaire
      ? [
          {
            id: 1,
            cardTittle: '',
            body: '¿Pregunta de prueba?',
            checkOptions: [
              { option: 'Correcta', correct: true },
              { option: 'Incorrecta', correct: false },
            ],
            finished: false,
            checkGood: false,
          },
        ]
      : [{ id: 1, cardTittle: 'Tarjeta', imageSrc: 'placeholder.svg', body: 'Texto de prueba.', finished: false }],
    finishedLesson: false,
    lastViewCard: null,
  };
});
