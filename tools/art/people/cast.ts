// Everyone who can appear in a picture, each with one fixed look (from
// tools/content/cast.md). Recipes name them by these ids.

import { circle, g, path, type Ids, type Svg } from '../svg';
import { drawDog, drawFlat, type DogLook, type FlatLook } from './creatures';
import type { Feel } from './feelings';
import { GRIVO } from './grivo';
import { drawOjo } from './ojo';
import { drawPerson, type Arms, type DrawOpts, type Look } from './person';

/**
 * hold, hold2 and arms are the character's signature: what drawCharacter falls back on when a
 * picture asks for nothing else. hold is a plain string, either an emoji such as '🍺' or an item
 * name such as 'keys', so the compiler does not catch a misspelt one. extrasAround is called with
 * the feeling at each draw and returns SVG to paint behind the person.
 */
type PersonDef = { kind: 'person'; look: Look; name: string; hold?: string; hold2?: string; arms?: Arms; extrasAround?: (feel: Feel) => Svg };
/**
 * No hold here: the dog's usual sock is put in its mouth by drawDog itself when it is given no
 * item.
 */
type DogDef = { kind: 'dog'; look: DogLook; name: string };
/**
 * The flat has no hands, so there is nothing to hold and no arms to set; drawFlat takes just the
 * feeling and noFx.
 */
type FlatDef = { kind: 'flat'; look: FlatLook; name: string };
/**
 * No look either: drawOjo gets the beaten flag, and the book it usually holds is chosen in
 * drawCharacter.
 */
type OjoDef = { kind: 'ojo'; beaten: boolean; name: string };
/**
 * kind tells the members apart. A new kind needs a case of its own in drawCharacter, and a
 * decision in isGrounded, which treats any kind it does not name as a bust.
 */
export type CharacterDef = PersonDef | DogDef | FlatDef | OjoDef;

/**
 * Each row is x, y and scale, with negative y upwards. The wings span 60 units, and the scale is
 * multiplied by 1.6, so the left bat is 96 wide and the right one 0.8 * 1.6 * 60 = 76.8. The eyes
 * come after the wing path in the string so that they lie on top of it. The feeling that
 * extrasAround passes is ignored, so the bats look the same in every mood.
 */
const bats = (): Svg =>
  [
    [-150, -80, 1],
    [140, -110, 0.8],
  ]
    .map(([x, y, s]) => g(path('M 0 0 C -8 -10 -18 -12 -30 -6 C -24 -2 -22 4 -22 8 C -16 4 -10 4 -6 8 C -4 4 -2 2 0 2 C 2 2 4 4 6 8 C 10 4 16 4 22 8 C 22 4 24 -2 30 -6 C 18 -12 8 -10 0 0 Z', '#2a2334') + circle(-3, -3, 1.4, '#e5484d') + circle(3, -3, 1.4, '#e5484d'), { x: x!, y: y!, s: s! * 1.6 }))
    .join('');

/**
 * Shared by vlado, vampiro and vladoKO, so a change to the skin, hair or shoes shows in all three.
 * The other two spread it and then replace some fields. Arrays are replaced whole, not merged,
 * which is why they list 'violetBags' and 'pointyears' again: an extra added here reaches vlado
 * alone.
 */
const VLADO: Look = {
  skin: '#e6e1ea',
  hair: 'peak',
  hairColor: '#1e1b24',
  brows: 'thin',
  outfit: 'suit',
  color: '#2f2d3a',
  accent: '#b3262d',
  extras: ['violetBags', 'pointyears'],
  face: 'long',
  pants: '#2f2d3a',
  shoes: '#1e1b24',
};

/**
 * Shared by grivito and nini. Nini adds a hood and gives an extras list of her own that repeats
 * 'headphonesNeck', so an extra added here does not reach her, while a new colour for the hoodie
 * or the glasses does.
 */
const GRIVITO: Look = {
  skin: '#ebc09b',
  hair: 'curlyFringe',
  hairColor: '#6b4226',
  beard: 'fuzz',
  beardColor: '#6b4226',
  glasses: 'big',
  glassesColor: '#d64545',
  outfit: 'hoodie',
  color: '#8e8e93',
  accent: '#ffffff',
  extras: ['headphonesNeck'],
  age: 'kid',
  build: 1.2,
  pants: '#2a2730',
  shoes: '#8a5a3c',
};

/**
 * more carries the signature fields and extrasAround. Its type leaves out kind, look and name, so
 * spreading it last cannot overwrite those three.
 */
const person = (name: string, look: Look, more: Omit<PersonDef, 'kind' | 'look' | 'name'> = {}): PersonDef => ({ kind: 'person', name, look, ...more });

// Secondary characters: muted colours, nothing that belongs to the cast.
const MUTED = ['#8d8a7a', '#7a8a8d', '#9a8577', '#7d7f95', '#8f9a84', '#a38f8f'];
/**
 * The defaults stand before ...look, so whatever the caller gives wins; skin has no default and
 * must be given. i picks the clothes' colour and wraps round the list: 1 gives '#7a8a8d', and 7
 * would give the same. It has no effect once look sets color, as it does for padre.
 */
const extra = (name: string, look: Partial<Look> & Pick<Look, 'skin'>, i: number, more: Omit<PersonDef, 'kind' | 'look' | 'name'> = {}): PersonDef =>
  person(name, { outfit: 'tshirt', color: MUTED[i % MUTED.length]!, hair: 'side', hairColor: '#5a4a3a', ...look }, more);

/**
 * The keys are the ids, so renaming one breaks the recipes that use it. satisfies checks each
 * entry against CharacterDef but keeps the exact keys, which CharacterId is made from; a plain
 * Record<string, CharacterDef> annotation would widen the ids to any string.
 */
export const CHARACTERS = {
  grivo: person('Grivo', GRIVO),
  calcetin: { kind: 'dog', name: 'Calcetín', look: { fur: '#c98b4b', ears: '#b57a3e', patch: '#f5efe6', collar: '#d64545', muzzle: '#f5efe6' } } as DogDef,
  lucia: person('Lucía', {
    skin: '#d9a47e',
    hair: 'bunHigh',
    hairColor: '#3a2418',
    glasses: 'big',
    glassesColor: '#d64545',
    outfit: 'scrubs',
    color: '#4fa386',
    extras: ['pencil', 'nurseWatch'],
    female: true,
    pants: '#4fa386',
    shoes: '#f4f6f8',
  }),
  dios: person(
    'Dios',
    {
      skin: '#e3b48c',
      hair: 'cloud',
      hairColor: '#f7f7f2',
      beard: 'cloud',
      beardColor: '#f7f7f2',
      hat: 'halo',
      hatColor: '#f5c542',
      outfit: 'robe',
      color: '#fff3d6',
      accent: '#e2b23c',
      age: 'old',
      pants: '#ffffff',
      shoes: '#8a5a3c',
    },
    { hold: '🍺' },
  ),
  anselmo: person(
    'Don Anselmo',
    {
      skin: '#f2c6a6',
      nose: 'red',
      hair: 'tufts',
      hairColor: '#e8e8e8',
      beard: 'walrus',
      beardColor: '#f1f1ee',
      brows: 'thick',
      hat: 'beret',
      hatColor: '#4a4750',
      outfit: 'cardigan',
      color: '#8a5a3c',
      accent: '#e9dcc0',
      age: 'old',
      pants: '#7d7f88',
      shoes: '#3a3340',
    },
    { hold: 'keys' },
  ),
  piso: { kind: 'flat', name: 'El Piso', look: { wall: '#f2d38b', shutters: '#5e9e6e', door: '#8a5a3c', frame: '#ffffff', geraniums: '#d64545', stain: '#a9b39a' } } as FlatDef,
  grivito: person('Grivito', GRIVITO, { hold: 'phone' }),
  nini: person('Nini', { ...GRIVITO, hat: 'hood', hatColor: '#7a7a80', extras: ['headphonesNeck', 'crumbs', 'screenGlow'] }, { hold: 'phone' }),
  vlado: person('Don Vlado', VLADO, { hold: 'mug' }),
  vampiro: person('Vampiro', { ...VLADO, outfit: 'cape', color: '#1e1b24', accent: '#b3262d', extras: ['violetBags', 'pointyears', 'fangs'] }, { extrasAround: bats }),
  vladoKO: person('Vampiro vencido', { ...VLADO, outfit: 'cape', color: '#3a3036', accent: '#6b3a2a', glasses: 'sun', extras: ['violetBags', 'pointyears', 'sunscreen', 'plaster'] }),
  ojo: { kind: 'ojo', name: 'El Ojo', beaten: false } as OjoDef,
  ojoKO: { kind: 'ojo', name: 'El Ojo vencido', beaten: true } as OjoDef,
  maricarmen: person(
    'Mari Carmen',
    {
      skin: '#f7d2b6',
      hair: 'perm',
      hairColor: '#8e2b3a',
      outfit: 'blouse',
      color: '#f28ca0',
      extras: ['pearls', 'glassesChain'],
      female: true,
      pants: '#8a8a92',
      shoes: '#5a4a4a',
    },
    { hold: 'tuppers', arms: 'carry' },
  ),
  yaya: person(
    'Yaya Tere',
    { skin: '#f3cdb7', hair: 'bunTop', hairColor: '#f2f2f2', outfit: 'blackdress', color: '#2b2b2e', age: 'old', female: true, extras: ['wrinkles'], pants: '#e8c0a8', shoes: '#ffffff' },
    { hold: 'cane' },
  ),
  toni: person(
    'Toni',
    {
      skin: '#f4cfb0',
      hair: 'mullet',
      hairColor: '#d9652b',
      beard: 'thin',
      beardColor: '#d9652b',
      outfit: 'hawaiian',
      color: '#f28b30',
      extras: ['freckles', 'shadesUp'],
      pants: '#c9b58a',
      shoes: '#8a5a3c',
    },
    { hold: 'speaker' },
  ),
  borja: person(
    'Borja',
    { skin: '#f1c8a0', hair: 'quiff', hairColor: '#e8c35a', outfit: 'polo', color: '#f6b6c8', hatColor: '#a8dcc4', extras: ['sweaterTied'], pants: '#e0d2b0', shoes: '#6b4a3a' },
    { hold: 'smoothie', hold2: 'phone' },
  ),
  vanessa: person(
    'Vanessa',
    { skin: '#edc2a0', hair: 'straight', hairColor: '#1f1a1a', outfit: 'yoga', color: '#c7a3e0', accent: '#ffffff', female: true, extras: ['lipstick'], pants: '#c7a3e0', shoes: '#ffffff' },
    { hold: 'ringlight' },
  ),
  puri: person(
    'Doña Puri',
    { skin: '#f5d3be', hair: 'rollers', hairColor: '#a7a7ad', hatColor: '#f29cb8', outfit: 'housecoat', color: '#5bc0be', female: true, extras: ['binoculars'], pants: '#5bc0be', shoes: '#f29cb8' },
    { hold: 'notebook' },
  ),
  manolo: person(
    'Manolo',
    { skin: '#d8a97f', hair: 'combover', hairColor: '#201a17', beard: 'brush', beardColor: '#201a17', brows: 'thick', outfit: 'apron', color: '#ffffff', accent: '#ffffff', extras: ['toothpick', 'checkCloth', 'stain'], pants: '#2a2730' },
  ),
  montse: person(
    'Doctora Montse',
    { skin: '#5e3a24', hair: 'afroShort', hairColor: '#bdbdbd', glasses: 'tip', outfit: 'labcoat', color: '#fafafa', accent: '#d9a441', extras: ['stethoscope'], female: true, pants: '#5a5560' },
    { hold: 'sandwich' },
  ),
  // The game's author, for the drawer: a friendly developer, nothing like Grivo.
  autor: person('Autor', { skin: '#e8b896', hair: 'messy', hairColor: '#2a2220', glasses: 'square', beard: 'stubble', beardColor: '#2a2220', outfit: 'hoodie', color: '#3fae8a', accent: '#f4f1ea' }),
  // Secondary characters, for one level each.
  hombre: extra('Hombre', { skin: '#f0c8a8', hair: 'side', hairColor: '#4a3a2a' }, 0),
  mujer: extra('Mujer', { skin: '#e8b896', hair: 'bob', hairColor: '#6a4a3a', female: true }, 1),
  senor: extra('Señor mayor', { skin: '#f0c8a8', hair: 'balding', hairColor: '#c8c8c8', beard: 'moustache', beardColor: '#c8c8c8', glasses: 'square', age: 'old', outfit: 'sweater' }, 2),
  senora: extra('Señora mayor', { skin: '#f3d0b8', hair: 'perm', hairColor: '#c8c8cc', female: true, age: 'old', outfit: 'sweater' }, 3),
  chaval: extra('Chaval', { skin: '#f0c8a8', hair: 'spiky', hairColor: '#5a4030', age: 'kid' }, 4),
  chavala: extra('Chavala', { skin: '#d9a07a', hair: 'ponytail', hairColor: '#2a1a12', age: 'kid', female: true }, 5),
  bebe: extra('Bebé', { skin: '#f6d2b8', hair: 'tuft', hairColor: '#8a6a4a', age: 'baby', face: 'round', outfit: 'tshirt', color: '#d8e6c8' }, 0),
  // Lucía's parents: a grey moustache and a dull brown jumper; a grey bob and a muted garnet cardigan.
  padre: extra('Padre de Lucía', { skin: '#c98f6a', hair: 'balding', hairColor: '#8a8580', beard: 'moustache', beardColor: '#9a9690', glasses: 'square', outfit: 'sweater', color: '#7a5e4c', brows: 'thick' }, 1),
  madre: extra('Madre de Lucía', { skin: '#cf9a76', hair: 'bob', hairColor: '#a8a4a0', female: true, outfit: 'cardigan', color: '#8a4a52', accent: '#e8dcd0', extras: ['earring'] }, 2),
  portero: extra('Portero', { skin: '#b9835e', hair: 'bald', outfit: 'suit', color: '#2a2a30', accent: '#2a2a30', build: 1.4, glasses: 'sun', brows: 'thick' }, 3),
  agente: extra('Agente inmobiliaria', { skin: '#f0c8a8', hair: 'bun', hairColor: '#7a5a3a', outfit: 'suit', color: '#6a7080', accent: '#8a8f9a', female: true }, 4, { hold: '📋' }),
  policia: extra('Policía', { skin: '#e8b896', hair: 'buzz', hairColor: '#3a2a22', hat: 'police', hatColor: '#3a4a6a', outfit: 'uniform', color: '#3a4a6a', accent: '#3a4a6a' }, 5),
  camarero: extra('Camarero', { skin: '#f0c8a8', hair: 'slick', hairColor: '#2a2220', outfit: 'vest', color: '#ffffff', accent: '#3a3a40', extras: ['bowtie'] }, 0),
  medico: extra('Médico', { skin: '#e8b896', hair: 'side', hairColor: '#6a6a6a', glasses: 'square', outfit: 'labcoat', color: '#f4f6f8', accent: '#8a9aa8', extras: ['stethoscope'] }, 1),
  // The guru of level 37 (prisoner 17 after his arrest): grey ponytail, long grey beard, wooden beads, beige robe.
  maestro: extra('Maestro Sereno', { skin: '#d9a07a', hair: 'ponytail', hairColor: '#b4b0aa', beard: 'long', beardColor: '#9a9a9a', outfit: 'robe', color: '#e6d3b0', accent: '#b89a6a', extras: ['beads'] }, 2),
  mariachi: extra('Mariachi', { skin: '#c98f6a', hair: 'side', hairColor: '#1a1412', beard: 'handlebar', beardColor: '#1a1412', outfit: 'suit', color: '#2a2a30', accent: '#c9a13a', hat: 'fedora', hatColor: '#3a3030' }, 3),
  fontanero: extra('Fontanero', { skin: '#f0c8a8', hair: 'buzz', hairColor: '#4a3a2a', hat: 'cap', hatColor: '#7a8a9a', outfit: 'jumpsuit', color: '#7a8a9a', beard: 'stubble', beardColor: '#4a3a2a' }, 4, { hold: '🔧' }),
  // The emergency locksmith of level 36 (prisoner 18 after his arrest): grey cap, thin moustache, a knowing look.
  cerrajero: extra('Cerrajero', { skin: '#eac3a2', hair: 'buzz', hairColor: '#3a2a22', hat: 'cap', hatColor: '#8a8f98', beard: 'thin', beardColor: '#3a2a22', outfit: 'jumpsuit', color: '#8a8f98', brows: 'thin' }, 4, { hold: 'lockpicks' }),
  bombero: extra('Bombero', { skin: '#e8b896', hair: 'buzz', hairColor: '#3a2a22', hat: 'helmet', hatColor: '#c9a13a', outfit: 'jumpsuit', color: '#c9a13a' }, 5),
  cura: extra('Cura', { skin: '#f0c8a8', hair: 'balding', hairColor: '#6a6a6a', outfit: 'priest', color: '#2a2a30', glasses: 'round' }, 0),
  estafador: extra('Estafador', { skin: '#e8b896', hair: 'slick', hairColor: '#2a2220', beard: 'goatee', beardColor: '#2a2220', glasses: 'sun', outfit: 'jacket', color: '#6a5a4a', accent: '#8a8a70', extras: ['chain'] }, 1),
  companero: extra('Compañero de clase', { skin: '#e8b896', hair: 'side', hairColor: '#3a2a22', outfit: 'suit', color: '#5a6070', accent: '#7a6a5a' }, 2),
  companera: extra('Compañera de clase', { skin: '#f0c8a8', hair: 'long', hairColor: '#7a4a2a', outfit: 'dress', color: '#8a7a9a', female: true, extras: ['necklace'] }, 3),
  compi: extra('Compañero de trabajo', { skin: '#e0b090', hair: 'fringe', hairColor: '#4a3a2a', outfit: 'shirt', color: '#9a8a7a', accent: '#e8e4dc', extras: ['headphones'] }, 5),
  abogado: extra('Abogado', { skin: '#f0c8a8', hair: 'slick', hairColor: '#6a6a6a', glasses: 'square', outfit: 'suit', color: '#4a4a55', accent: '#6a5a7a' }, 0, { hold: '💼' }),
  vecino: extra('Vecino', { skin: '#d9a07a', hair: 'buzz', hairColor: '#2a2220', beard: 'stubble', beardColor: '#2a2220', outfit: 'sweater', color: '#8a9a8a' }, 1),
  examinador: extra('Examinador', { skin: '#f0c8a8', hair: 'balding', hairColor: '#6a6a6a', glasses: 'square', outfit: 'suit', color: '#6a6a70', accent: '#5a5a60', brows: 'thick' }, 4),
} satisfies Record<string, CharacterDef>;

/**
 * Follows the table: a new entry becomes a valid id at once, and a mistyped id is a compile error.
 */
export type CharacterId = keyof typeof CHARACTERS;
/**
 * Object.keys is typed as string[], hence the cast. The order is that of the table, starting with
 * grivo, calcetin and lucia, so moving an entry changes the order for whoever walks this list.
 */
export const CHARACTER_IDS = Object.keys(CHARACTERS) as CharacterId[];

/**
 * noSignature takes away a person's usual items and arms, and the book of the ojo kind. It has no
 * effect on the dog, whose sock goes with hold: 'none', nor on what extrasAround draws.
 */
export type CastOpts = DrawOpts & { noSignature?: boolean };

/** Whether a character stands on the ground (its drawing ends at y = 190) rather than being a bust. */
export function isGrounded(id: CharacterId): boolean {
  const def: CharacterDef = CHARACTERS[id];
  // So 'piso' and 'calcetin' give true, while 'ojo' and all the people give false.
  return def.kind === 'dog' || def.kind === 'flat';
}

/** Draws a character in its own coordinates (see drawPerson, drawDog, drawFlat, drawOjo). */
export function drawCharacter(ids: Ids, id: CharacterId, o: CastOpts = {}): Svg {
  const def: CharacterDef = CHARACTERS[id];
  // Each case hands on the options its drawing function takes; the rest are dropped without an
  // error.
  switch (def.kind) {
    case 'dog':
      // With hold undefined the dog gets its sock, with 'none' an empty mouth, and with any other
      // name that item. A missing feel becomes 'happy' inside drawDog, not 'neutral' as for the
      // flat.
      return drawDog(ids, def.look, { feel: o.feel, hold: o.hold, noFx: o.noFx });
    case 'flat':
      // A hold meant for the flat is ignored.
      return drawFlat(ids, def.look, { feel: o.feel, noFx: o.noFx });
    case 'ojo':
      // ?? gives way only to a missing hold, so 'none' is passed on as it is and the book does not
      // come back. The book is the default for the beaten one as well.
      return drawOjo(ids, { feel: o.feel, beaten: def.beaten, pose: o.pose, hold: o.hold ?? (o.noSignature ? undefined : 'book'), noFx: o.noFx });
    case 'person': {
      // An empty object makes every signature field read as undefined, so the lines below need no
      // second test of noSignature.
      const sig = o.noSignature ? {} : { hold: def.hold, hold2: def.hold2, arms: def.arms };
      // Three outcomes, shown with maricarmen: no hold gives her 'tuppers', 'phone' replaces them,
      // and 'none' becomes undefined, so that drawPerson never sees the word as an item name.
      const hold = o.hold === 'none' ? undefined : (o.hold ?? sig.hold);
      // Signature arms are shaped for the signature item, so another item drops them and leaves
      // the pose to drawPerson. maricarmen with 'phone' loses 'carry'; with 'none' she keeps it.
      // Arms given by the picture win in every case.
      const arms = o.arms ?? (o.hold && o.hold !== 'none' ? undefined : sig.arms);
      // o is spread first so that the values settled above replace its raw ones. Any hold from the
      // picture, 'none' included, also removes the second signature item: borja given a 'mug' no
      // longer has his phone.
      const opts: DrawOpts = { ...o, hold, hold2: o.hold ? undefined : sig.hold2, arms };
      // drawPerson gets feel as it came, perhaps undefined, but extrasAround requires one, hence
      // the default here.
      const around = def.extrasAround ? def.extrasAround(o.feel ?? 'neutral') : '';
      // SVG paints in document order, so what comes first lies behind: the bats stay at the back
      // of the vampire.
      return around + drawPerson(ids, def.look, opts);
    }
  }
}

