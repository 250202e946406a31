import type { LevelText } from './types';

// Placeholder texts until the writing lands.
export const LEVELS: readonly LevelText[] = [
  {
    question: 'Texto provisional del final 1: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del final 1', text: 'Resultado provisional de la opción a del final 1.' },
      { quest: 'Opción b del final 1', text: 'Resultado provisional de la opción b del final 1.' },
      { quest: 'Opción c del final 1', text: 'Resultado provisional de la opción c del final 1.' },
      { quest: 'Opción d del final 1', text: 'Resultado provisional de la opción d del final 1.' },
    ],
  },
  {
    question: 'Texto provisional del final 2: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del final 2', text: 'Resultado provisional de la opción a del final 2.' },
      { quest: 'Opción b del final 2', text: 'Resultado provisional de la opción b del final 2.' },
      { quest: 'Opción c del final 2', text: 'Resultado provisional de la opción c del final 2.' },
      { quest: 'Opción d del final 2', text: 'Resultado provisional de la opción d del final 2.' },
    ],
  },
  {
    question: 'Texto provisional del final 3: Grivo está a punto de cumplir treinta años y tiene que decidir qué hace. ¿Qué le aconsejas?',
    options: [
      { quest: 'Opción a del final 3', text: 'Resultado provisional de la opción a del final 3.' },
      { quest: 'Opción b del final 3', text: 'Resultado provisional de la opción b del final 3.' },
      { quest: 'Opción c del final 3', text: 'Resultado provisional de la opción c del final 3.' },
      { quest: 'Opción d del final 3', text: 'Resultado provisional de la opción d del final 3.' },
    ],
  },
];
