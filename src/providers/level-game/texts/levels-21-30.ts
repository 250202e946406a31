import type { LevelText } from './types';

// Placeholder texts until the writing lands.
export const LEVELS: readonly LevelText[] = [
  {
    question: 'Texto provisional del nivel 21: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 21', text: 'Resultado provisional de la opción a del nivel 21.' },
      { quest: 'Opción b del nivel 21', text: 'Resultado provisional de la opción b del nivel 21.' },
      { quest: 'Opción c del nivel 21', text: 'Resultado provisional de la opción c del nivel 21.' },
      { quest: 'Opción d del nivel 21', text: 'Resultado provisional de la opción d del nivel 21.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 22: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 22', text: 'Resultado provisional de la opción a del nivel 22.' },
      { quest: 'Opción b del nivel 22', text: 'Resultado provisional de la opción b del nivel 22.' },
      { quest: 'Opción c del nivel 22', text: 'Resultado provisional de la opción c del nivel 22.' },
      { quest: 'Opción d del nivel 22', text: 'Resultado provisional de la opción d del nivel 22.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 23: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 23', text: 'Resultado provisional de la opción a del nivel 23.' },
      { quest: 'Opción b del nivel 23', text: 'Resultado provisional de la opción b del nivel 23.' },
      { quest: 'Opción c del nivel 23', text: 'Resultado provisional de la opción c del nivel 23.' },
      { quest: 'Opción d del nivel 23', text: 'Resultado provisional de la opción d del nivel 23.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 24: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 24', text: 'Resultado provisional de la opción a del nivel 24.' },
      { quest: 'Opción b del nivel 24', text: 'Resultado provisional de la opción b del nivel 24.' },
      { quest: 'Opción c del nivel 24', text: 'Resultado provisional de la opción c del nivel 24.' },
      { quest: 'Opción d del nivel 24', text: 'Resultado provisional de la opción d del nivel 24.' },
    ],
  },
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
];
