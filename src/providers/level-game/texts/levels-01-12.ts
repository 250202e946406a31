import type { LevelText } from './types';

// Placeholder texts until the writing lands.
export const LEVELS: readonly LevelText[] = [
  {
    question: 'Texto provisional del nivel 1: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 1', text: 'Resultado provisional de la opción a del nivel 1.' },
      { quest: 'Opción b del nivel 1', text: 'Resultado provisional de la opción b del nivel 1.' },
      { quest: 'Opción c del nivel 1', text: 'Resultado provisional de la opción c del nivel 1.' },
      { quest: 'Opción d del nivel 1', text: 'Resultado provisional de la opción d del nivel 1.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 2: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 2', text: 'Resultado provisional de la opción a del nivel 2.' },
      { quest: 'Opción b del nivel 2', text: 'Resultado provisional de la opción b del nivel 2.' },
      { quest: 'Opción c del nivel 2', text: 'Resultado provisional de la opción c del nivel 2.' },
      { quest: 'Opción d del nivel 2', text: 'Resultado provisional de la opción d del nivel 2.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 3: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 3', text: 'Resultado provisional de la opción a del nivel 3.' },
      { quest: 'Opción b del nivel 3', text: 'Resultado provisional de la opción b del nivel 3.' },
      { quest: 'Opción c del nivel 3', text: 'Resultado provisional de la opción c del nivel 3.' },
      { quest: 'Opción d del nivel 3', text: 'Resultado provisional de la opción d del nivel 3.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 4: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 4', text: 'Resultado provisional de la opción a del nivel 4.' },
      { quest: 'Opción b del nivel 4', text: 'Resultado provisional de la opción b del nivel 4.' },
      { quest: 'Opción c del nivel 4', text: 'Resultado provisional de la opción c del nivel 4.' },
      { quest: 'Opción d del nivel 4', text: 'Resultado provisional de la opción d del nivel 4.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 5: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 5', text: 'Resultado provisional de la opción a del nivel 5.' },
      { quest: 'Opción b del nivel 5', text: 'Resultado provisional de la opción b del nivel 5.' },
      { quest: 'Opción c del nivel 5', text: 'Resultado provisional de la opción c del nivel 5.' },
      { quest: 'Opción d del nivel 5', text: 'Resultado provisional de la opción d del nivel 5.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 6: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 6', text: 'Resultado provisional de la opción a del nivel 6.' },
      { quest: 'Opción b del nivel 6', text: 'Resultado provisional de la opción b del nivel 6.' },
      { quest: 'Opción c del nivel 6', text: 'Resultado provisional de la opción c del nivel 6.' },
      { quest: 'Opción d del nivel 6', text: 'Resultado provisional de la opción d del nivel 6.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 7: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 7', text: 'Resultado provisional de la opción a del nivel 7.' },
      { quest: 'Opción b del nivel 7', text: 'Resultado provisional de la opción b del nivel 7.' },
      { quest: 'Opción c del nivel 7', text: 'Resultado provisional de la opción c del nivel 7.' },
      { quest: 'Opción d del nivel 7', text: 'Resultado provisional de la opción d del nivel 7.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 8: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 8', text: 'Resultado provisional de la opción a del nivel 8.' },
      { quest: 'Opción b del nivel 8', text: 'Resultado provisional de la opción b del nivel 8.' },
      { quest: 'Opción c del nivel 8', text: 'Resultado provisional de la opción c del nivel 8.' },
      { quest: 'Opción d del nivel 8', text: 'Resultado provisional de la opción d del nivel 8.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 9: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 9', text: 'Resultado provisional de la opción a del nivel 9.' },
      { quest: 'Opción b del nivel 9', text: 'Resultado provisional de la opción b del nivel 9.' },
      { quest: 'Opción c del nivel 9', text: 'Resultado provisional de la opción c del nivel 9.' },
      { quest: 'Opción d del nivel 9', text: 'Resultado provisional de la opción d del nivel 9.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 10: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 10', text: 'Resultado provisional de la opción a del nivel 10.' },
      { quest: 'Opción b del nivel 10', text: 'Resultado provisional de la opción b del nivel 10.' },
      { quest: 'Opción c del nivel 10', text: 'Resultado provisional de la opción c del nivel 10.' },
      { quest: 'Opción d del nivel 10', text: 'Resultado provisional de la opción d del nivel 10.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 11: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 11', text: 'Resultado provisional de la opción a del nivel 11.' },
      { quest: 'Opción b del nivel 11', text: 'Resultado provisional de la opción b del nivel 11.' },
      { quest: 'Opción c del nivel 11', text: 'Resultado provisional de la opción c del nivel 11.' },
      { quest: 'Opción d del nivel 11', text: 'Resultado provisional de la opción d del nivel 11.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 12: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 12', text: 'Resultado provisional de la opción a del nivel 12.' },
      { quest: 'Opción b del nivel 12', text: 'Resultado provisional de la opción b del nivel 12.' },
      { quest: 'Opción c del nivel 12', text: 'Resultado provisional de la opción c del nivel 12.' },
      { quest: 'Opción d del nivel 12', text: 'Resultado provisional de la opción d del nivel 12.' },
    ],
  },
];
