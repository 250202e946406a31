import type { LevelText } from './types';

// Placeholder texts until the writing lands.
export const LEVELS: readonly LevelText[] = [
  {
    question: 'Texto provisional del nivel 13: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 13', text: 'Resultado provisional de la opción a del nivel 13.' },
      { quest: 'Opción b del nivel 13', text: 'Resultado provisional de la opción b del nivel 13.' },
      { quest: 'Opción c del nivel 13', text: 'Resultado provisional de la opción c del nivel 13.' },
      { quest: 'Opción d del nivel 13', text: 'Resultado provisional de la opción d del nivel 13.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 14: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 14', text: 'Resultado provisional de la opción a del nivel 14.' },
      { quest: 'Opción b del nivel 14', text: 'Resultado provisional de la opción b del nivel 14.' },
      { quest: 'Opción c del nivel 14', text: 'Resultado provisional de la opción c del nivel 14.' },
      { quest: 'Opción d del nivel 14', text: 'Resultado provisional de la opción d del nivel 14.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 15: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 15', text: 'Resultado provisional de la opción a del nivel 15.' },
      { quest: 'Opción b del nivel 15', text: 'Resultado provisional de la opción b del nivel 15.' },
      { quest: 'Opción c del nivel 15', text: 'Resultado provisional de la opción c del nivel 15.' },
      { quest: 'Opción d del nivel 15', text: 'Resultado provisional de la opción d del nivel 15.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 16: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 16', text: 'Resultado provisional de la opción a del nivel 16.' },
      { quest: 'Opción b del nivel 16', text: 'Resultado provisional de la opción b del nivel 16.' },
      { quest: 'Opción c del nivel 16', text: 'Resultado provisional de la opción c del nivel 16.' },
      { quest: 'Opción d del nivel 16', text: 'Resultado provisional de la opción d del nivel 16.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 17: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 17', text: 'Resultado provisional de la opción a del nivel 17.' },
      { quest: 'Opción b del nivel 17', text: 'Resultado provisional de la opción b del nivel 17.' },
      { quest: 'Opción c del nivel 17', text: 'Resultado provisional de la opción c del nivel 17.' },
      { quest: 'Opción d del nivel 17', text: 'Resultado provisional de la opción d del nivel 17.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 18: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 18', text: 'Resultado provisional de la opción a del nivel 18.' },
      { quest: 'Opción b del nivel 18', text: 'Resultado provisional de la opción b del nivel 18.' },
      { quest: 'Opción c del nivel 18', text: 'Resultado provisional de la opción c del nivel 18.' },
      { quest: 'Opción d del nivel 18', text: 'Resultado provisional de la opción d del nivel 18.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 19: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: '', text: 'Resultado provisional de la opción a del nivel 19.' },
      { quest: '', text: 'Resultado provisional de la opción b del nivel 19.' },
      { quest: '', text: 'Resultado provisional de la opción c del nivel 19.' },
      { quest: '', text: 'Resultado provisional de la opción d del nivel 19.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 20: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 20', text: 'Resultado provisional de la opción a del nivel 20.' },
      { quest: 'Opción b del nivel 20', text: 'Resultado provisional de la opción b del nivel 20.' },
      { quest: 'Opción c del nivel 20', text: 'Resultado provisional de la opción c del nivel 20.' },
      { quest: 'Opción d del nivel 20', text: 'Resultado provisional de la opción d del nivel 20.' },
    ],
  },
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
];
