import type { LevelText } from './types';

// Placeholder texts until the writing lands.
export const LEVELS: readonly LevelText[] = [
  {
    question: 'Texto provisional del nivel 49: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 49', text: 'Resultado provisional de la opción a del nivel 49.' },
      { quest: 'Opción b del nivel 49', text: 'Resultado provisional de la opción b del nivel 49.' },
      { quest: 'Opción c del nivel 49', text: 'Resultado provisional de la opción c del nivel 49.' },
      { quest: 'Opción d del nivel 49', text: 'Resultado provisional de la opción d del nivel 49.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 50: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 50', text: 'Resultado provisional de la opción a del nivel 50.' },
      { quest: 'Opción b del nivel 50', text: 'Resultado provisional de la opción b del nivel 50.' },
      { quest: 'Opción c del nivel 50', text: 'Resultado provisional de la opción c del nivel 50.' },
      { quest: 'Opción d del nivel 50', text: 'Resultado provisional de la opción d del nivel 50.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 51: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 51', text: 'Resultado provisional de la opción a del nivel 51.' },
      { quest: 'Opción b del nivel 51', text: 'Resultado provisional de la opción b del nivel 51.' },
      { quest: 'Opción c del nivel 51', text: 'Resultado provisional de la opción c del nivel 51.' },
      { quest: 'Opción d del nivel 51', text: 'Resultado provisional de la opción d del nivel 51.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 52: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 52', text: 'Resultado provisional de la opción a del nivel 52.' },
      { quest: 'Opción b del nivel 52', text: 'Resultado provisional de la opción b del nivel 52.' },
      { quest: 'Opción c del nivel 52', text: 'Resultado provisional de la opción c del nivel 52.' },
      { quest: 'Opción d del nivel 52', text: 'Resultado provisional de la opción d del nivel 52.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 53: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 53', text: 'Resultado provisional de la opción a del nivel 53.' },
      { quest: 'Opción b del nivel 53', text: 'Resultado provisional de la opción b del nivel 53.' },
      { quest: 'Opción c del nivel 53', text: 'Resultado provisional de la opción c del nivel 53.' },
      { quest: 'Opción d del nivel 53', text: 'Resultado provisional de la opción d del nivel 53.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 54: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 54', text: 'Resultado provisional de la opción a del nivel 54.' },
      { quest: 'Opción b del nivel 54', text: 'Resultado provisional de la opción b del nivel 54.' },
      { quest: 'Opción c del nivel 54', text: 'Resultado provisional de la opción c del nivel 54.' },
      { quest: 'Opción d del nivel 54', text: 'Resultado provisional de la opción d del nivel 54.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 55: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 55', text: 'Resultado provisional de la opción a del nivel 55.' },
      { quest: 'Opción b del nivel 55', text: 'Resultado provisional de la opción b del nivel 55.' },
      { quest: 'Opción c del nivel 55', text: 'Resultado provisional de la opción c del nivel 55.' },
      { quest: 'Opción d del nivel 55', text: 'Resultado provisional de la opción d del nivel 55.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 56: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 56', text: 'Resultado provisional de la opción a del nivel 56.' },
      { quest: 'Opción b del nivel 56', text: 'Resultado provisional de la opción b del nivel 56.' },
      { quest: 'Opción c del nivel 56', text: 'Resultado provisional de la opción c del nivel 56.' },
      { quest: 'Opción d del nivel 56', text: 'Resultado provisional de la opción d del nivel 56.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 57: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 57', text: 'Resultado provisional de la opción a del nivel 57.' },
      { quest: 'Opción b del nivel 57', text: 'Resultado provisional de la opción b del nivel 57.' },
      { quest: 'Opción c del nivel 57', text: 'Resultado provisional de la opción c del nivel 57.' },
      { quest: 'Opción d del nivel 57', text: 'Resultado provisional de la opción d del nivel 57.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 58: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 58', text: 'Resultado provisional de la opción a del nivel 58.' },
      { quest: 'Opción b del nivel 58', text: 'Resultado provisional de la opción b del nivel 58.' },
      { quest: 'Opción c del nivel 58', text: 'Resultado provisional de la opción c del nivel 58.' },
      { quest: 'Opción d del nivel 58', text: 'Resultado provisional de la opción d del nivel 58.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 59: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 59', text: 'Resultado provisional de la opción a del nivel 59.' },
      { quest: 'Opción b del nivel 59', text: 'Resultado provisional de la opción b del nivel 59.' },
      { quest: 'Opción c del nivel 59', text: 'Resultado provisional de la opción c del nivel 59.' },
      { quest: 'Opción d del nivel 59', text: 'Resultado provisional de la opción d del nivel 59.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 60: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 60', text: 'Resultado provisional de la opción a del nivel 60.' },
      { quest: 'Opción b del nivel 60', text: 'Resultado provisional de la opción b del nivel 60.' },
      { quest: 'Opción c del nivel 60', text: 'Resultado provisional de la opción c del nivel 60.' },
      { quest: 'Opción d del nivel 60', text: 'Resultado provisional de la opción d del nivel 60.' },
    ],
  },
];
