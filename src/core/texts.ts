// The screens' own texts, exactly as the game has always said them (quirks
// included). The levels' texts live with the catalogue; Grivo's progress
// messages live with the portrait rules in levels.ts.

export const HOME_TEXT = {
  title: 'QUIMBALO',
  age: '29',
  play: 'Jugar',
  info: 'Info',
  bosses:
    '¡Este juego no hace alusión a ninguna persona real! ¡Tampoco hay intención maligna alguna, sólo humor negro! ¡Conocerás tres jefazos escondidos en el juego; derrotalos junto a Grivo para hacer temblar su sociedad!',
  /** The three bosses, in the panel's order, by the flag that marks each one beaten. */
  bossTitles: [
    { flag: 'vampire', title: 'Vampiro' },
    { flag: 'nini', title: 'Nini' },
    { flag: 'iluminati', title: 'Illuminati' },
  ],
} as const;

export const LEVEL_LIST_TEXT = {
  heading: 'ELIGE UN NIVEL',
  demonHeading: '¡KARMA NIVEL DEMONIO!',
  demonMessage:
    '¡Grivo no quiere hacer nada bueno por su vida ya, pasa de todo! ¡Ha hecho demasiadas guarradas! ¡Llévalo a la cárcel!',
  final: 'Final',
  companions: 'Compañeros',
  share: 'Compartir',
  shareFailed: 'No se ha podido compartir la tarjeta. Inténtalo otra vez.',
  shareReady: 'Tarjeta lista',
  resetDone: 'Progreso reiniciado',
  readFailed: 'No se han podido leer tus niveles.',
  /** The drawer button's name: its words and the count its badge shows. */
  companionsNamed: (count: number) => `Compañeros, ${count}`,
  /** A tile's state, said after its name. */
  won: 'superado',
  tried: 'intentado',
  locked: 'bloqueado',
  replay: 'Volver a jugar',
} as const;

export const RESET_DIALOG = {
  header: 'Reiniciar progreso',
  subHeader: '¿Seguro que quieres borrar todos los niveles completos?',
  message:
    '¡Por fortuna puedes jugar al nivel que quieras menos los tres últimos, todos tienen relación pero son individuales!',
  no: 'No',
  yes: 'Reiniciar',
} as const;

export const EXIT_DIALOG = {
  header: 'Salir del juego',
  subHeader: '¿Quieres cerrar la aplicación?',
  no: 'No',
  yes: 'Sí',
} as const;

export const JAIL_TEXT = {
  /** The screen's heading, for screen readers: the banner is the visible one. */
  title: 'La cárcel',
  warning: 'Llevar a Grivo por el mal camino mediante malas decisiones puede convertirlo en un cabrón.',
  hope: '¡Siempre puedes llevarlo a la cárcel y hacerle luchar contra delincuentes para que su karma se recupere!',
  karma: (karma: number) => `KARMA: ${karma}`,
  victory: '¡VICTORIA!',
  defeat: '¡DERROTA!',
  reward: (reward: number) => `El enemigo dropea ${reward} puntos de karma`,
  current: (karma: number) => `Karma actual de Grivo: ${karma}`,
} as const;

export const CONFIRM_DIALOG = {
  header: 'Redimirse en la cárcel',
  subHeader: '¿Seguro que quieres pelear?',
  message:
    'Lucharás contra un preso de la cárcel aleatorio, nadie te dice cómo derrotarlo pero dropea algo de karma positivo seguro.',
  no: 'Salir',
  yes: 'Pelear',
} as const;

export const INFO_DIALOG = {
  header: 'Karma y cárcel',
  message: [
    'Sobre el karma...',
    '-Límite de karma: +/-30 puntos',
    '-Mala decisión: -2 puntos',
    '',
    'Sobre la cárcel...',
    '-Atacar: -1 HP',
    '-Intimar correctamente: -2 HP',
    '-Salud de Grivo: 4 HP',
  ].join('\n'),
  ok: 'OK',
} as const;

/** What the game shows once it has been told to exit where a page may not close itself. */
export const CLOSED_TEXT = ['Grivo se ha ido a dormir.', 'Cuando quieras despertarlo, aquí estará.'] as const;

/** Beside the check mark after a win: the count of victories the game now holds. */
export const victoryNote = (victories: number): string => (victories === 1 ? '¡Primera victoria!' : `¡Ya van ${victories} victorias!`);

/** Beside the cross after a wrong answer that cost karma. */
export const karmaNote = (cost: number): string => `\u2212${cost} karma`;

/** The scenario's own words around the level: the stamps of its moments, the hint, a read that failed. */
export const SCENARIO_TEXT = {
  hint: 'Pista',
  /** On the stamp of a miss that cost nothing (level 59, or karma already at the floor). */
  free: 'Sin coste de karma',
  bossBeaten: '¡Jefe derrotado!',
  demon: '¡Karma demonio!',
  demonWayOut: 'Solo la cárcel puede salvarlo: entra desde la lista.',
  readFailed: 'No se ha podido leer tu partida.',
} as const;

/** The celebration when the last of the 63 levels is won. */
export const ENDING_TEXT = {
  heading: '¡Feliz 30, Grivo!',
  summary: (victories: number, karma: number) => `${victories} victorias y un karma de ${karma}. Grivo llega a los 30 hecho un hombre (más o menos).`,
  thanks: 'Gracias por ayudarle a encontrarse a sí mismo. Casa Manolo invita a la primera.',
  close: 'Volver',
  /** On home once the ending was seen: the badge beside Grivo's picture, and what it says to screen readers. */
  age: '30',
  turned: 'Grivo ya tiene 30',
} as const;

const hearts = (n: number) => (n === 1 ? '1 corazón' : `${n} corazones`);

/** What is left after a loss: "le quedan 3", "le queda 1", "no le queda ninguno". */
const left = (n: number) => (n === 0 ? 'no le queda ninguno' : n === 1 ? 'le queda 1' : `le quedan ${n}`);

/** "a Grivo", but "al Chorizo": the article of a name contracts with the preposition. */
export const toName = (name: string): string => (name.startsWith('El ') ? `al ${name.slice(3)}` : `a ${name}`);

/** Lines said one after another, each closed by a full stop unless it closes itself ("¡VICTORIA!"). */
export const sentences = (lines: readonly string[]): string => lines.map((line) => (/[.!?…»]$/.test(line) ? line : `${line}.`)).join(' ');

/** What a screen reader hears of a fight, turn by turn. */
export const FIGHT_SAYS = {
  searching: 'Buscando un preso para la pelea…',
  drawn: (name: string, n: number) => `Te enfrentas ${toName(name)}, con ${hearts(n)}.`,
  says: (name: string, line: string) => `${name} dice: «${line}»`,
  enemyHit: (name: string, lost: number, n: number) => `${name} pierde ${hearts(lost)}; ${left(n)}.`,
  grivoHit: (lost: number, n: number) => `Grivo pierde ${hearts(lost)}; ${left(n)}.`,
  effective: '¡Golpe efectivo!',
  noEffect: 'Sin efecto.',
  /** The fight's heading for screen readers, in place of "Grivo[****]". */
  hearts: (name: string, n: number) => `${name}: ${n === 0 ? 'sin corazones' : hearts(n)}.`,
} as const;

/** The words set on the jail's pictures, as text that grows with the text setting. */
export const JAIL_WORDS = {
  atacar: 'ATACAR',
  intimar: 'INTIMAR',
  back: 'VOLVER',
  effective: '¡GOLPE EFECTIVO!',
  noEffect: 'SIN EFECTO',
  ko: 'K.O.',
} as const;

/** The side drawer's own words: the credits, the settings, the copy of the game. */
export const DRAWER_TEXT = {
  name: 'Compañeros',
  close: 'Cerrar',
  author: 'Un juego del equipo Quimbalo',
  update: 'update 20/04/18',
  snapshot: 'snapshot 1.0.0',
  fontCredit: 'Letra Indie Flower de Kimberly Geswein (SIL Open Font License 1.1).',
  emojiCredit: 'Emojis de Twemoji, © Twitter y colaboradores (CC-BY 4.0).',
  donate: 'Donar',
  newTab: '(se abre en una pestaña nueva)',
  settings: 'Ajustes',
  sound: 'Sonido',
  textSize: 'Tamaño de letra',
  textSizes: { normal: 'Normal', grande: 'Grande', enorme: 'Enorme' },
  backup: 'Copia de la partida',
  saveBackup: 'Guardar copia',
  loadBackup: 'Cargar copia',
} as const;

export const BACKUP_TEXT = {
  saveFailed: 'No se ha podido guardar la copia. Inténtalo otra vez.',
  saved: 'Copia guardada',
  loadFailed: 'No se ha podido leer la copia. Inténtalo otra vez.',
} as const;

/** The confirmation before a copy replaces the game. */
export const LOAD_DIALOG = {
  header: 'Cargar copia',
  message: 'La partida de este teléfono se sustituye por la de la copia.',
  cancel: 'Cancelar',
  replace: 'Reemplazar',
} as const;

/** The notices at the foot of the game. */
export const NOTICE_TEXT = {
  saveFailed: 'No se ha podido guardar la partida. Tu progreso sigue aquí mientras no cierres el juego.',
  loadFailed: 'No se ha podido cargar el juego. Comprueba la conexión y vuelve a intentarlo.',
  retry: 'Reintentar',
  newVersion: 'Hay una versión nueva del juego. Recarga para seguir jugando con ella.',
  reload: 'Recargar',
} as const;
