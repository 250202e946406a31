import type { LevelText } from './types';

// Placeholder texts until the writing lands.
export const LEVELS: readonly LevelText[] = [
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
];
