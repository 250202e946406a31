import type { LevelText } from './types';

// Placeholder texts until the writing lands.
export const LEVELS: readonly LevelText[] = [
  {
    question: 'Texto provisional del nivel 25: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 25', text: 'Resultado provisional de la opción a del nivel 25.' },
      { quest: 'Opción b del nivel 25', text: 'Resultado provisional de la opción b del nivel 25.' },
      { quest: 'Opción c del nivel 25', text: 'Resultado provisional de la opción c del nivel 25.' },
      { quest: 'Opción d del nivel 25', text: 'Resultado provisional de la opción d del nivel 25.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 26: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 26', text: 'Resultado provisional de la opción a del nivel 26.' },
      { quest: 'Opción b del nivel 26', text: 'Resultado provisional de la opción b del nivel 26.' },
      { quest: 'Opción c del nivel 26', text: 'Resultado provisional de la opción c del nivel 26.' },
      { quest: 'Opción d del nivel 26', text: 'Resultado provisional de la opción d del nivel 26.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 27: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 27', text: 'Resultado provisional de la opción a del nivel 27.' },
      { quest: 'Opción b del nivel 27', text: 'Resultado provisional de la opción b del nivel 27.' },
      { quest: 'Opción c del nivel 27', text: 'Resultado provisional de la opción c del nivel 27.' },
      { quest: 'Opción d del nivel 27', text: 'Resultado provisional de la opción d del nivel 27.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 28: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 28', text: 'Resultado provisional de la opción a del nivel 28.' },
      { quest: 'Opción b del nivel 28', text: 'Resultado provisional de la opción b del nivel 28.' },
      { quest: 'Opción c del nivel 28', text: 'Resultado provisional de la opción c del nivel 28.' },
      { quest: 'Opción d del nivel 28', text: 'Resultado provisional de la opción d del nivel 28.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 29: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 29', text: 'Resultado provisional de la opción a del nivel 29.' },
      { quest: 'Opción b del nivel 29', text: 'Resultado provisional de la opción b del nivel 29.' },
      { quest: 'Opción c del nivel 29', text: 'Resultado provisional de la opción c del nivel 29.' },
      { quest: 'Opción d del nivel 29', text: 'Resultado provisional de la opción d del nivel 29.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 30: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 30', text: 'Resultado provisional de la opción a del nivel 30.' },
      { quest: 'Opción b del nivel 30', text: 'Resultado provisional de la opción b del nivel 30.' },
      { quest: 'Opción c del nivel 30', text: 'Resultado provisional de la opción c del nivel 30.' },
      { quest: 'Opción d del nivel 30', text: 'Resultado provisional de la opción d del nivel 30.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 31: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 31', text: 'Resultado provisional de la opción a del nivel 31.' },
      { quest: 'Opción b del nivel 31', text: 'Resultado provisional de la opción b del nivel 31.' },
      { quest: 'Opción c del nivel 31', text: 'Resultado provisional de la opción c del nivel 31.' },
      { quest: 'Opción d del nivel 31', text: 'Resultado provisional de la opción d del nivel 31.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 32: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 32', text: 'Resultado provisional de la opción a del nivel 32.' },
      { quest: 'Opción b del nivel 32', text: 'Resultado provisional de la opción b del nivel 32.' },
      { quest: 'Opción c del nivel 32', text: 'Resultado provisional de la opción c del nivel 32.' },
      { quest: 'Opción d del nivel 32', text: 'Resultado provisional de la opción d del nivel 32.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 33: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 33', text: 'Resultado provisional de la opción a del nivel 33.' },
      { quest: 'Opción b del nivel 33', text: 'Resultado provisional de la opción b del nivel 33.' },
      { quest: 'Opción c del nivel 33', text: 'Resultado provisional de la opción c del nivel 33.' },
      { quest: 'Opción d del nivel 33', text: 'Resultado provisional de la opción d del nivel 33.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 34: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 34', text: 'Resultado provisional de la opción a del nivel 34.' },
      { quest: 'Opción b del nivel 34', text: 'Resultado provisional de la opción b del nivel 34.' },
      { quest: 'Opción c del nivel 34', text: 'Resultado provisional de la opción c del nivel 34.' },
      { quest: 'Opción d del nivel 34', text: 'Resultado provisional de la opción d del nivel 34.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 35: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 35', text: 'Resultado provisional de la opción a del nivel 35.' },
      { quest: 'Opción b del nivel 35', text: 'Resultado provisional de la opción b del nivel 35.' },
      { quest: 'Opción c del nivel 35', text: 'Resultado provisional de la opción c del nivel 35.' },
      { quest: 'Opción d del nivel 35', text: 'Resultado provisional de la opción d del nivel 35.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 36: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 36', text: 'Resultado provisional de la opción a del nivel 36.' },
      { quest: 'Opción b del nivel 36', text: 'Resultado provisional de la opción b del nivel 36.' },
      { quest: 'Opción c del nivel 36', text: 'Resultado provisional de la opción c del nivel 36.' },
      { quest: 'Opción d del nivel 36', text: 'Resultado provisional de la opción d del nivel 36.' },
    ],
  },
];
