// Every picture that a screen or the shell shows by name. The level
// catalogue and the jail roster carry their own pictures in their data; the
// picture generator draws from this module, the catalogue and the roster.

export const HOME = {
  grivo: 'assets/grivo.png',
  info: 'assets/info2.png',
} as const;

export const BOSS_FACES = {
  vampire: { open: 'assets/faceVamp.png', done: 'assets/faceVampDone.png' },
  nini: { open: 'assets/faceNini.png', done: 'assets/faceNiniDone.png' },
  iluminati: { open: 'assets/faceIluminati.png', done: 'assets/faceIluminatiDone.png' },
} as const;

export const DRAWER = {
  author: 'assets/face.png',
} as const;

/** The technologies the game is built with: the first five add up to the sixth. */
export const TECH_LOGOS = [
  { img: 'assets/techTypescript.png', name: 'TypeScript' },
  { img: 'assets/techLit.png', name: 'Lit' },
  { img: 'assets/techVite.png', name: 'Vite' },
  { img: 'assets/techIndexeddb.png', name: 'IndexedDB' },
  { img: 'assets/techWorkbox.png', name: 'Workbox' },
  { img: 'assets/techPwa.png', name: 'PWA' },
] as const;

export const COMPANIONS = [
  'assets/asideFriendsGrivo.png',
  'assets/asideFriendsPerro.png',
  'assets/asideFriendsNovia.png',
  'assets/asideFriendsCasero.png',
  'assets/asideFriendsPiso.png',
  'assets/asideFriendsDios.png',
  'assets/asideFriendsHijo.png',
] as const;

export const LISTADO = {
  banner: 'assets/pantallas.png',
  bannerKarma: 'assets/pantallasKarma.png',
  line: 'assets/linea.png',
  home: 'assets/back2.png',
  reset: 'assets/tomenu.png',
  exit: 'assets/back3.png',
} as const;

export const PORTRAITS = {
  start: 'assets/grivoFace.png',
  face2: 'assets/grivoFace2.png',
  face3: 'assets/grivoFace3.png',
  face4: 'assets/grivoFace4.png',
  face5: 'assets/grivoFace5.png',
  face6: 'assets/grivoFace6.png',
  face7: 'assets/grivoFace7.png',
  face8: 'assets/grivoFace8.png',
  goodKarma: 'assets/grivoFace6buenKarma.png',
  badKarma: 'assets/grivoFace6malKarma.png',
} as const;

export const SCENARIO = {
  back: 'assets/back.png',
  check: 'assets/check.png',
  cross: 'assets/cross.png',
} as const;

export const JAIL = {
  banner: 'assets/pantallas2.png',
  bannerKarma: 'assets/pantallas2Karma.png',
  info: 'assets/info.png',
  grivo: 'assets/grivoJail.png',
  backdrop: 'assets/jailC.png',
  curtain: 'assets/jailA.png',
  fighter: 'assets/jailGrivo.png',
  hit: 'assets/golpe.png',
  hitDesmoralizar: 'assets/desmoralizarHit.png',
  hitAbrazar: 'assets/abrazarHit.png',
  hitAnimar: 'assets/animarHit.png',
  hitCoquetear: 'assets/coqueteoHit.png',
  effective: 'assets/golpeefectivo.png',
  noEffect: 'assets/sinefecto.png',
  atacar: 'assets/atacar.png',
  intimar: 'assets/intimar.png',
  blank: 'assets/whiteback.png',
  miniBack: 'assets/miniback.png',
  victoryBack: 'assets/backtojail.png',
  defeatBack: 'assets/backtojailbd.png',
} as const;

/** The social moves' button pictures, in roster order. */
export const MOVES = {
  coquetear: 'assets/coquetear.png',
  animar: 'assets/animar.png',
  desmoralizar: 'assets/desmoralizar.png',
  abrazar: 'assets/abrazar.png',
} as const;

function collect(value: unknown, out: Set<string>): Set<string> {
  if (typeof value === 'string') out.add(value);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) collect(v, out);
  return out;
}

/** Every picture path named in this module, once each. */
export const SCREEN_PICTURES: readonly string[] = [
  ...collect([HOME, BOSS_FACES, DRAWER, TECH_LOGOS.map((l) => l.img), COMPANIONS, LISTADO, PORTRAITS, SCENARIO, JAIL, MOVES], new Set()),
];
