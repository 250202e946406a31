import type { LevelText } from './types';

// Placeholder texts until the writing lands.
export const LEVELS: readonly LevelText[] = [
  {
    question: 'Texto provisional del nivel 37: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 37', text: 'Resultado provisional de la opción a del nivel 37.' },
      { quest: 'Opción b del nivel 37', text: 'Resultado provisional de la opción b del nivel 37.' },
      { quest: 'Opción c del nivel 37', text: 'Resultado provisional de la opción c del nivel 37.' },
      { quest: 'Opción d del nivel 37', text: 'Resultado provisional de la opción d del nivel 37.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 38: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 38', text: 'Resultado provisional de la opción a del nivel 38.' },
      { quest: 'Opción b del nivel 38', text: 'Resultado provisional de la opción b del nivel 38.' },
      { quest: 'Opción c del nivel 38', text: 'Resultado provisional de la opción c del nivel 38.' },
      { quest: 'Opción d del nivel 38', text: 'Resultado provisional de la opción d del nivel 38.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 39: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 39', text: 'Resultado provisional de la opción a del nivel 39.' },
      { quest: 'Opción b del nivel 39', text: 'Resultado provisional de la opción b del nivel 39.' },
      { quest: 'Opción c del nivel 39', text: 'Resultado provisional de la opción c del nivel 39.' },
      { quest: 'Opción d del nivel 39', text: 'Resultado provisional de la opción d del nivel 39.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 40: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 40', text: 'Resultado provisional de la opción a del nivel 40.' },
      { quest: 'Opción b del nivel 40', text: 'Resultado provisional de la opción b del nivel 40.' },
      { quest: 'Opción c del nivel 40', text: 'Resultado provisional de la opción c del nivel 40.' },
      { quest: 'Opción d del nivel 40', text: 'Resultado provisional de la opción d del nivel 40.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 41: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 41', text: 'Resultado provisional de la opción a del nivel 41.' },
      { quest: 'Opción b del nivel 41', text: 'Resultado provisional de la opción b del nivel 41.' },
      { quest: 'Opción c del nivel 41', text: 'Resultado provisional de la opción c del nivel 41.' },
      { quest: 'Opción d del nivel 41', text: 'Resultado provisional de la opción d del nivel 41.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 42: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 42', text: 'Resultado provisional de la opción a del nivel 42.' },
      { quest: 'Opción b del nivel 42', text: 'Resultado provisional de la opción b del nivel 42.' },
      { quest: 'Opción c del nivel 42', text: 'Resultado provisional de la opción c del nivel 42.' },
      { quest: 'Opción d del nivel 42', text: 'Resultado provisional de la opción d del nivel 42.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 43: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 43', text: 'Resultado provisional de la opción a del nivel 43.' },
      { quest: 'Opción b del nivel 43', text: 'Resultado provisional de la opción b del nivel 43.' },
      { quest: 'Opción c del nivel 43', text: 'Resultado provisional de la opción c del nivel 43.' },
      { quest: 'Opción d del nivel 43', text: 'Resultado provisional de la opción d del nivel 43.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 44: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 44', text: 'Resultado provisional de la opción a del nivel 44.' },
      { quest: 'Opción b del nivel 44', text: 'Resultado provisional de la opción b del nivel 44.' },
      { quest: 'Opción c del nivel 44', text: 'Resultado provisional de la opción c del nivel 44.' },
      { quest: 'Opción d del nivel 44', text: 'Resultado provisional de la opción d del nivel 44.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 45: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 45', text: 'Resultado provisional de la opción a del nivel 45.' },
      { quest: 'Opción b del nivel 45', text: 'Resultado provisional de la opción b del nivel 45.' },
      { quest: 'Opción c del nivel 45', text: 'Resultado provisional de la opción c del nivel 45.' },
      { quest: 'Opción d del nivel 45', text: 'Resultado provisional de la opción d del nivel 45.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 46: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 46', text: 'Resultado provisional de la opción a del nivel 46.' },
      { quest: 'Opción b del nivel 46', text: 'Resultado provisional de la opción b del nivel 46.' },
      { quest: 'Opción c del nivel 46', text: 'Resultado provisional de la opción c del nivel 46.' },
      { quest: 'Opción d del nivel 46', text: 'Resultado provisional de la opción d del nivel 46.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 47: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 47', text: 'Resultado provisional de la opción a del nivel 47.' },
      { quest: 'Opción b del nivel 47', text: 'Resultado provisional de la opción b del nivel 47.' },
      { quest: 'Opción c del nivel 47', text: 'Resultado provisional de la opción c del nivel 47.' },
      { quest: 'Opción d del nivel 47', text: 'Resultado provisional de la opción d del nivel 47.' },
    ],
  },
  {
    question: 'Texto provisional del nivel 48: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del nivel 48', text: 'Resultado provisional de la opción a del nivel 48.' },
      { quest: 'Opción b del nivel 48', text: 'Resultado provisional de la opción b del nivel 48.' },
      { quest: 'Opción c del nivel 48', text: 'Resultado provisional de la opción c del nivel 48.' },
      { quest: 'Opción d del nivel 48', text: 'Resultado provisional de la opción d del nivel 48.' },
    ],
  },
];
