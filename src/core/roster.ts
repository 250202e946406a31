// The jail's 40 prisoners. Rebuilt as new records for every fight, so what
// one fight does to its opponent never carries over to the next.

import type { Enemy, EnemyInteraction, Heart, InteractionName } from './records';
import { MOVES } from './pictures';

type Row = readonly [name: string, img: number, karma: number, def: number, atq: number, hearts: number];

// Row 2 has no picture of its own: it shares row 38's, hence the twins.
const ROWS: readonly Row[] = [
  ['El Chorizo', 1, 5, 1, 1, 5],
  ['Gemelo Malo', 38, 5, 1, 1, 5],
  ['Manitas', 3, 4, 1, 1, 5],
  ['Tito Navaja', 4, 5, 1, 2, 4],
  ['El Trilero', 5, 4, 1, 1, 5],
  ['Rufo Tirones', 6, 4, 1, 1, 5],
  ['Chuli Bolsos', 7, 4, 1, 1, 5],
  ['El Mazas', 8, 4, 2, 1, 5],
  ['Pepe Timos', 9, 4, 1, 1, 5],
  ['Cuello Toro', 10, 4, 2, 1, 5],
  ['El Carterista', 11, 4, 1, 1, 5],
  ['Bruno Porras', 12, 4, 2, 1, 5],
  ['Lolo Atracos', 13, 4, 1, 1, 5],
  ['Don Fermín', 14, 7, 1, 1, 7],
  ['El Gominolas', 15, 5, 1, 1, 5],
  ['Tocho Crestas', 16, 5, 1, 1, 5],
  ['Maestro Sereno', 17, 6, 1, 2, 3],
  ['El Cerrajero', 18, 4, 1, 1, 5],
  ['El Sobres', 19, 4, 1, 1, 6],
  ['El Padrino', 20, 9, 2, 2, 7],
  ['Grivo', 21, 4, 1, 1, 5],
  ['Juanito Tuercas', 22, 4, 1, 1, 5],
  ['El Cuñao', 23, 4, 1, 1, 5],
  ['Ricky Áticos', 24, 4, 1, 1, 5],
  ['Pelopincho', 25, 4, 1, 1, 5],
  ['Fede Fianzas', 26, 4, 1, 1, 5],
  ['Mostacho', 27, 4, 1, 1, 5],
  ['El Armario', 28, 4, 2, 2, 8],
  ['Currito', 29, 4, 1, 1, 3],
  ['Puñetas', 30, 7, 1, 3, 3],
  ['Zurdo Letal', 31, 7, 1, 3, 2],
  ['Paco Petardo', 32, 4, 1, 1, 4],
  ['El Robaperas', 33, 4, 1, 1, 4],
  ['Tete Chanclas', 34, 4, 1, 1, 4],
  ['El Tragaperras', 35, 4, 1, 1, 4],
  ['Yayo Cebolleta', 36, 1, 1, 4, 1],
  ['Chispitas', 37, 3, 1, 1, 3],
  ['Gemelo Bueno', 38, 2, 1, 1, 2],
  ['El Flanes', 39, 5, 3, 1, 7],
  ['El Concejal', 40, 10, 1, 1, 5],
];

/** The social moves every prisoner has, in this order. */
export const SOCIAL_MOVES: readonly InteractionName[] = ['coquetear', 'animar', 'desmoralizar', 'abrazar'];

export const GRIVO_HEARTS = 4;

export function hearts(n: number): Heart[] {
  return Array.from({ length: n }, (): Heart => ({ life: '*' }));
}

function interactions(): EnemyInteraction[] {
  return SOCIAL_MOVES.map((func): EnemyInteraction => ({ img: MOVES[func], res: false, func }));
}

/** A new list of the 40 prisoners, sharing nothing with any earlier list. */
export function buildRoster(): Enemy[] {
  return ROWS.map(([name, img, karma, def, atq, n]): Enemy => ({
    name,
    karma,
    img: `assets/jailEnemy${img}.png`,
    def,
    atq,
    hp: hearts(n),
    int: interactions(),
  }));
}

/** The opponent while nobody has been drawn: no name, no picture. */
export function blankEnemy(): Enemy {
  return { name: '', karma: 0, img: '', def: 0, atq: 0, hp: [], int: [] };
}
