// Recipes for every picture that is not a level picture: what each shows and
// its size in pixels (about twice the size the pages show it at on a 360 px
// wide phone).

import type { ScreenRecipe } from '../picture-list';

// Shown 200 px wide on the level list.
const PORTRAIT = [400, 400] as const;
/**
 * A square of 160 px, shared by the six boss faces and by info2, which is an icon and not a face.
 * Portraits scale their figure by size / 240, so a face drawn here gets 160 / 240 = 0.67 before
 * its own zoom is applied, and its disc has a radius of 80.
 */
const BOSS = [160, 160] as const;
/**
 * A square of 112 px for the round portraits in the drawer. The figure scale is 112 / 240 = 0.47
 * times the recipe's zoom, so a zoom of 1.05 gives 0.49. The size test expects asideFriendsPerro
 * to stay at 112 in the png-2x variant, so a new size here means a new row there.
 */
const FRIEND = [112, 112] as const;
/**
 * The round controls are 128 px. The icon template keeps 2 px free on each side and scales its
 * glyph by the radius over 50: 62 / 50 = 1.24 here. The check and the cross give their own 144 px
 * instead, which makes that 70 / 50 = 1.4.
 */
const ICON = [128, 128] as const;
/**
 * The canvas shared by the battle layers. The jail template places its fighters, hit and bubbles
 * at fixed coordinates for 640 by 400, for example the hit at (480, 292), so changing this pair
 * alone would leave them off their places. Layers of the same size also line up when they are laid
 * over one another. The tests render it at 160 and 320 px wide, a quarter and a half of it.
 */
const BATTLE = [640, 400] as const;
/**
 * Size of the two tile pictures, the wall piece and the back arrow. Both shapes are worked out
 * from these numbers: the wall splits (100 - 8 - 3) px into four brick rows of 22.25 px, and the
 * arrow is scaled by 100 / 90.
 */
const MOVE = [160, 100] as const;
// The jail's controls: a symbol each, the word set beside it as text.
const WORD_ICON = [112, 112] as const;
/**
 * The banner template mixes positions relative to this size with fixed ones: the padlock stands at
 * x 150, the chain at x 490, and the level grid runs from x 420 to 624. A narrower banner would
 * therefore cut the grid off. A test also pins pantallas to 640 by 120, and to 800 by 150 in the
 * png-2x variant.
 */
const BANNER = [640, 120] as const;

/**
 * Each key is the path of the picture, by which the tests look it up among all pictures, and
 * `template` decides which other fields apply. Set `opaque` only where the template paints right
 * to the corners, as banners, the jail's backdrop and curtain, and app icons do: the encoder then
 * discards the alpha channel, and the clear corners of a round portrait would turn solid. In
 * portraits, `eyeY` is a fraction of the height, not pixels, and `hold: 'none'` switches the
 * character's signature off.
 */
export const SCREEN_RECIPES: Readonly<Record<string, ScreenRecipe>> = {
  // Home
  'assets/grivo.png': { size: [520, 520], template: 'portrait', who: 'grivo', feel: 'happy', bg: '#fde3cf', shape: 'soft', hat: 'party', zoom: 0.92, eyeY: 0.46 },
  'assets/info2.png': { size: BOSS, template: 'icon', icon: 'close', color: '#6b5bd6' },
  'assets/faceVamp.png': { size: BOSS, template: 'portrait', who: 'vampiro', feel: 'evil', bg: '#5a4a7a' },
  'assets/faceVampDone.png': { size: BOSS, template: 'portrait', who: 'vladoKO', feel: 'dazed', bg: '#5a4a7a', beaten: true },
  'assets/faceNini.png': { size: BOSS, template: 'portrait', who: 'nini', feel: 'bored', bg: '#7aa0b8', hold: 'none' },
  'assets/faceNiniDone.png': { size: BOSS, template: 'portrait', who: 'grivito', feel: 'sheepish', bg: '#7aa0b8', hold: 'cv', beaten: true },
  'assets/faceIluminati.png': { size: BOSS, template: 'portrait', who: 'ojo', feel: 'smug', bg: '#3a2a5a', hold: 'none', eyeY: 0.5 },
  'assets/faceIluminatiDone.png': { size: BOSS, template: 'portrait', who: 'ojoKO', feel: 'dazed', bg: '#3a2a5a', hold: 'none', eyeY: 0.5, beaten: true },

  // Drawer: the author, the technologies, the companions
  'assets/face.png': { size: [192, 192], template: 'portrait', who: 'autor', feel: 'happy', bg: '#cfe6f5', hold: '💻' },
  'assets/techTypescript.png': { size: [64, 64], template: 'logo', tech: 'typescript' },
  'assets/techLit.png': { size: [64, 64], template: 'logo', tech: 'lit' },
  'assets/techVite.png': { size: [64, 64], template: 'logo', tech: 'vite' },
  'assets/techIndexeddb.png': { size: [64, 64], template: 'logo', tech: 'indexeddb' },
  'assets/techWorkbox.png': { size: [64, 64], template: 'logo', tech: 'workbox' },
  'assets/techPwa.png': { size: [64, 64], template: 'logo', tech: 'pwa' },
  'assets/asideFriendsGrivo.png': { size: FRIEND, template: 'portrait', who: 'grivo', feel: 'happy', bg: '#fde3cf' },
  'assets/asideFriendsPerro.png': { size: FRIEND, template: 'portrait', who: 'calcetin', feel: 'happy', bg: '#dff3e8', zoom: 1.05, eyeY: 0.42 },
  'assets/asideFriendsNovia.png': { size: FRIEND, template: 'portrait', who: 'lucia', feel: 'smug', bg: '#fbe1ea', zoom: 0.9, eyeY: 0.5 },
  'assets/asideFriendsCasero.png': { size: FRIEND, template: 'portrait', who: 'anselmo', feel: 'happy', bg: '#fdf3c9', zoom: 0.92, eyeY: 0.48 },
  'assets/asideFriendsPiso.png': { size: FRIEND, template: 'portrait', who: 'piso', feel: 'happy', bg: '#dcecf8', zoom: 1.1, eyeY: 0.45 },
  'assets/asideFriendsDios.png': { size: FRIEND, template: 'portrait', who: 'dios', feel: 'happy', bg: '#eaf4ff', zoom: 0.88, eyeY: 0.5 },
  'assets/asideFriendsHijo.png': { size: FRIEND, template: 'portrait', who: 'grivito', feel: 'smug', bg: '#e9e1f5', hold: 'none' },

  // Level list: banner, portraits of progress, separator and controls
  'assets/pantallas.png': { size: BANNER, opaque: true, template: 'banner', to: 'jail', karma: false },
  'assets/pantallasKarma.png': { size: BANNER, opaque: true, template: 'banner', to: 'jail', karma: true },
  'assets/grivoFace.png': { size: PORTRAIT, template: 'portrait', who: 'grivo', feel: 'hopeful', bg: '#fde3cf' },
  'assets/grivoFace2.png': { size: PORTRAIT, template: 'portrait', who: 'grivo', feel: 'happy', bg: '#dff3e8', around: ['📝', '🔨', '⏱️'] },
  'assets/grivoFace3.png': { size: PORTRAIT, template: 'portrait', who: 'grivo', feel: 'proud', bg: '#fdf3c9' },
  'assets/grivoFace4.png': { size: PORTRAIT, template: 'portrait', who: 'grivo', feel: 'cool', bg: '#c9b6f0', extras: ['chain'], around: ['😎', '🔥'] },
  'assets/grivoFace5.png': { size: PORTRAIT, template: 'portrait', who: 'grivo', feel: 'enlightened', bg: '#f7d87a', aura: 'gold', extras: ['pendant'] },
  'assets/grivoFace6.png': { size: PORTRAIT, template: 'portrait', who: 'grivo', feel: 'proud', bg: '#e9e1f5', arms: 'pray', around: ['🪷', '✨'] },
  'assets/grivoFace7.png': { size: PORTRAIT, template: 'portrait', who: 'grivo', feel: 'thinking', bg: '#dcecf8', thinks: '👶', arms: 'chin', eyeY: 0.5 },
  'assets/grivoFace8.png': { size: PORTRAIT, template: 'portrait', who: 'grivo', feel: 'smug', bg: '#bfe3e0', glasses: 'monocle', hat: 'tophat', eyeY: 0.5 },
  'assets/grivoFace6buenKarma.png': { size: PORTRAIT, template: 'portrait', who: 'grivo', feel: 'saintly', bg: '#dff1ff', aura: 'rays' },
  'assets/grivoFace6malKarma.png': { size: PORTRAIT, template: 'portrait', who: 'grivo', feel: 'demonic', bg: '#5a1a1e', aura: 'flames', eyeY: 0.5 },
  'assets/linea.png': { size: [640, 16], template: 'line', color: '#c9a98a' },
  'assets/back2.png': { size: ICON, template: 'icon', icon: 'home', color: '#4aa3df' },
  'assets/tomenu.png': { size: ICON, template: 'icon', icon: 'reset', color: '#f2a33a' },
  'assets/back3.png': { size: ICON, template: 'icon', icon: 'exit', color: '#e5484d' },

  // Scenario
  'assets/back.png': { size: ICON, template: 'icon', icon: 'back', color: '#6b5bd6' },
  'assets/check.png': { size: [144, 144], template: 'icon', icon: 'check', color: '#3fae6a' },
  'assets/cross.png': { size: [144, 144], template: 'icon', icon: 'cross', color: '#e5484d' },

  // Jail: banners back to the levels, entry view, battle scene layers; no words drawn on the controls and labels
  'assets/pantallas2.png': { size: BANNER, opaque: true, template: 'banner', to: 'levels', karma: false },
  'assets/pantallas2Karma.png': { size: BANNER, opaque: true, template: 'banner', to: 'levels', karma: true },
  'assets/info.png': { size: [64, 64], template: 'icon', icon: 'info', color: '#4aa3df' },
  'assets/grivoJail.png': { size: [560, 560], template: 'portrait', who: 'grivo', feel: 'angry', bg: '#8d96a8', shape: 'soft', arms: 'fists', hat: 'headband', zoom: 0.72, eyeY: 0.36 },
  'assets/jailC.png': { size: BATTLE, opaque: true, template: 'jail', layer: 'backdrop' },
  'assets/jailA.png': { size: BATTLE, opaque: true, template: 'jail', layer: 'curtain' },
  'assets/jailGrivo.png': { size: BATTLE, template: 'jail', layer: 'grivo' },
  'assets/golpe.png': { size: BATTLE, template: 'jail', layer: 'hit' },
  'assets/coqueteoHit.png': { size: BATTLE, template: 'jail', layer: 'coquetear' },
  'assets/animarHit.png': { size: BATTLE, template: 'jail', layer: 'animar' },
  'assets/desmoralizarHit.png': { size: BATTLE, template: 'jail', layer: 'desmoralizar' },
  'assets/abrazarHit.png': { size: BATTLE, template: 'jail', layer: 'abrazar' },
  'assets/golpeefectivo.png': { size: [480, 96], template: 'label', word: '', color: '#3fae6a', burst: true },
  'assets/sinefecto.png': { size: [480, 96], template: 'label', word: '', color: '#8a8fa0' },
  'assets/atacar.png': { size: WORD_ICON, template: 'button', word: '', color: '#e5484d', icon: '🥊' },
  'assets/intimar.png': { size: WORD_ICON, template: 'button', word: '', color: '#6b5bd6', icon: '💬' },
  'assets/coquetear.png': { size: WORD_ICON, template: 'button', word: '', color: '#ff7fa8', icon: '😘' },
  'assets/animar.png': { size: WORD_ICON, template: 'button', word: '', color: '#f2a33a', icon: '📣' },
  'assets/desmoralizar.png': { size: WORD_ICON, template: 'button', word: '', color: '#7a86a8', icon: '👎' },
  'assets/abrazar.png': { size: WORD_ICON, template: 'button', word: '', color: '#e8804a', icon: '🤗' },
  'assets/whiteback.png': { size: MOVE, template: 'tile', kind: 'blank' },
  'assets/miniback.png': { size: MOVE, template: 'tile', kind: 'back' },
  'assets/backtojail.png': { size: WORD_ICON, template: 'button', word: '', color: '#3fae6a', icon: '🏆' },
  'assets/backtojailbd.png': { size: WORD_ICON, template: 'button', word: '', color: '#8a5a9a', icon: '🩹' },

  // Web app manifest icons
  'icons/icon-192.png': { size: [192, 192], opaque: true, template: 'appicon', maskable: false },
  'icons/icon-512.png': { size: [512, 512], opaque: true, template: 'appicon', maskable: false },
  'icons/icon-maskable-512.png': { size: [512, 512], opaque: true, template: 'appicon', maskable: true },
};
