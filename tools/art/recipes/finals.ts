// Picture recipes for the three finals, Grivo's 30th birthday, keyed by
// picture path and drawn from the finals' notes in
// tools/content/pictures-49-60.json (see ../README.md): the 7:03 call, the
// surprise party and the thirty candles before midnight.

import type { SceneRecipes } from '../recipe';

/**
 * Maps each final's question picture and its four answer pictures to a hand-placed scene; `for`
 * holds the id, so 'assets/qf1.png' serves f1 and 'assets/qf1a.png' serves f1a. Cast, props and
 * signs use named spots in `at`, pixel-like `x`/`y` numbers, or both. Several items form one image
 * only through matching numbers, so move them together: in f1 the 'Mamá' sign (470, 245) goes with
 * the phone (470, 250), and in f3c Mari Carmen's `inset` (90, 80) goes with the wall phone (90,
 * 88). The same holds for the items grouped around the thought bubble in f1b and the phone in f2d.
 */
export const RECIPES: SceneRecipes = {
  // Final 1: the 7:03 call
  'assets/qf1.png': {
    for: 'f1',
    setting: 'bedroom',
    time: 'dusk',
    cast: [{ who: 'grivo', feel: 'sleepy', at: 'left' }],
    props: [{ e: 'phone', at: 'wall', x: 470, y: 250, size: 'l' }, { e: '🔔', x: 525, y: 195, size: 's', rotate: 20 }, { e: '🎵', x: 420, y: 190, size: 's' }],
    signs: [{ text: 'Mamá', style: 'screen', size: 's', x: 470, y: 245 }, { text: '7:03', style: 'screen', at: 'top-right' }],
  },
  'assets/qf1a.png': {
    for: 'f1a',
    setting: 'hall',
    cast: [
      { who: 'grivo', feel: 'scared', at: 'far-left', size: 'm' },
      { who: 'puri', feel: 'surprised', at: 'left', size: 'm' },
      { who: 'dios', feel: 'bored', hold: 'none', at: 'center', size: 'm' },
      { who: 'maricarmen', feel: 'ruined', pose: 'lie', size: 's', at: 'right' },
    ],
    props: [{ e: '🚑', x: 560, y: 110, size: 'm' }, { e: '🚨', x: 600, y: 60, size: 's' }],
    signs: [{ text: '8:00', style: 'screen', at: 'top-left' }],
    note: 'Twelve missed calls: Doña Puri, Dios in his bathrobe, and his mother brought up the hill for the first time, by ambulance.',
  },
  'assets/qf1b.png': {
    for: 'f1b',
    setting: 'bedroom',
    mood: 'warm',
    cast: [{ who: 'grivo', feel: 'happy', hold: 'phone', at: 'left' }],
    props: [{ e: '💭', x: 495, y: 150, size: 'xl' }, { e: 'tuppers', x: 470, y: 140, size: 'm' }, { e: '😭', x: 535, y: 125, size: 's' }, { e: '❤️', x: 535, y: 170, size: 's' }],
    signs: [{ text: '7:03', style: 'screen', at: 'top-left' }],
  },
  'assets/qf1c.png': {
    for: 'f1c',
    setting: 'piso',
    time: 'dusk',
    mood: 'cool',
    cast: [{ who: 'grivo', feel: 'ruined', at: 'left' }],
    props: [{ e: 'phone', x: 430, y: 250, size: 'l', rotate: 15 }, { e: '🔊', x: 520, y: 305, size: 's' }, { e: '〰️', x: 585, y: 290, size: 's' }, { e: '〰️', x: 585, y: 345, size: 's' }],
    signs: [{ text: '7:48', style: 'screen', at: 'top-right' }],
  },
  'assets/qf1d.png': {
    for: 'f1d',
    setting: 'piso',
    mood: 'gloomy',
    cast: [{ who: 'grivo', feel: 'sheepish', hold: 'phone', at: 'left' }],
    props: [{ e: '🧺', x: 500, y: 330, size: 'l' }, { e: '👕', x: 480, y: 280, size: 's', rotate: -20 }, { e: '💦', x: 540, y: 260, size: 's' }],
  },

  // Final 2: the surprise party that isn't one
  'assets/qf2.png': {
    for: 'f2',
    setting: 'stairs',
    time: 'dusk',
    cast: [{ who: 'grivo', feel: 'smug', hold: 'phone', at: 'left' }, { who: 'piso', feel: 'nervous', at: 'right' }],
    props: [{ e: '🎊', x: 470, y: 60, size: 'm' }, { e: '👥', x: 452, y: 330, size: 's' }],
  },
  'assets/qf2a.png': {
    for: 'f2a',
    setting: 'piso',
    time: 'night',
    mood: 'tense',
    cast: [
      { who: 'grivo', feel: 'scared', at: 'far-left', size: 'm' },
      { who: 'lucia', feel: 'angry', at: 'left', size: 'm' },
      { who: 'yaya', feel: 'furious', arms: 'up', back: true, at: 'center' },
      { who: 'puri', feel: 'sheepish', at: 'right', size: 'm' },
      { who: 'maricarmen', feel: 'sheepish', inset: { x: 580, y: 230, w: 80, h: 70 } },
    ],
    props: [{ e: 'phone', at: 'table', x: 580, y: 240, size: 'xl' }],
    signs: [{ text: 'Felices 30', style: 'banner', at: 'top' }],
    note: 'Everyone turns on everyone: Lucía on Doña Puri, Doña Puri on the tablet, where Mari Carmen knew it too.',
  },
  'assets/qf2b.png': {
    for: 'f2b',
    setting: 'piso',
    cast: [
      { who: 'grivo', feel: 'sheepish', at: 'far-left', size: 'm' },
      { who: 'toni', feel: 'surprised', hold: '🎈', at: 'left', size: 'm' },
      { who: 'dios', feel: 'sheepish', hold: '🍰', at: 'right', size: 'm' },
      { who: 'lucia', feel: 'shocked', at: 'far-right', size: 'm' },
      { who: 'calcetin', feel: 'joy', back: true, at: 'center' },
    ],
    props: [{ e: '🎈', x: 330, y: 80, size: 's' }, { e: '🍽️', x: 560, y: 370, size: 's', rotate: 30 }],
  },
  'assets/qf2c.png': {
    for: 'f2c',
    setting: 'party',
    mood: 'festive',
    cast: [
      { who: 'toni', feel: 'joy', hold: 'phone', at: 'far-left', size: 'm' },
      { who: 'grivo', feel: 'surprised', arms: 'up', at: 'center' },
      { who: 'lucia', feel: 'joy', arms: 'up', at: 'far-right', size: 'm' },
    ],
    signs: [{ text: '¡Sorpresa!', style: 'banner', at: 'top' }],
    fx: ['confetti'],
  },
  'assets/qf2d.png': {
    for: 'f2d',
    setting: 'street',
    time: 'night',
    mood: 'gloomy',
    cast: [{ who: 'grivo', feel: 'sad', at: 'left' }],
    props: [{ e: 'phone', x: 460, y: 210, size: 'xl' }, { e: '💃', x: 460, y: 180, size: 's' }, { e: '🍷', x: 445, y: 240, size: 's' }, { e: '📀', x: 478, y: 240, size: 's' }],
  },

  // Final 3: thirty candles, half an hour before midnight
  'assets/qf3.png': {
    for: 'f3',
    setting: 'piso',
    time: 'night',
    mood: 'golden',
    cast: [
      { who: 'lucia', feel: 'happy', at: 'far-left', size: 'm' },
      { who: 'dios', feel: 'smug', hold: 'none', back: true, at: 'left' },
      { who: 'ojo', feel: 'neutral', back: true, at: 'far-right' },
      { who: 'grivo', feel: 'hopeful', at: 'center' },
      { who: 'toni', feel: 'happy', at: 'right', size: 'm' },
    ],
    props: [{ e: '🎂', x: 320, y: 345, size: 'l' }],
    signs: [{ text: '23:30', style: 'screen', at: 'top-left' }],
    note: 'Half past eleven, what is left of the birthday: the candles lit, Dios whispering his warning, the Ojo at the window.',
  },
  'assets/qf3a.png': {
    for: 'f3a',
    setting: 'bedroom',
    time: 'night',
    cast: [{ who: 'grivo', feel: 'sad', at: 'left', size: 'm' }, { who: 'ojo', feel: 'neutral', back: true, at: 'far-right' }, { who: 'maricarmen', feel: 'hopeful', hold: 'tupper', at: 'right', size: 'm' }],
  },
  'assets/qf3b.png': {
    for: 'f3b',
    setting: 'flat:sofa',
    time: 'night',
    mood: 'cool',
    cast: [
      { who: 'dios', feel: 'bored', pose: 'lie', arms: 'hold', hold: '🍺' },
      { who: 'grivo', feel: 'sad', arms: 'hold', hold: 'contract', at: 'far-left', size: 'm' },
    ],
    props: [
      { e: 'letter', x: 230, y: 60, size: 's', rotate: -20 },
      { e: 'letter', x: 300, y: 40, size: 's', rotate: 15 },
      { e: 'letter', x: 360, y: 80, size: 's', rotate: -8 },
      { e: '🎂', at: 'table', x: 470, y: 330, size: 's' },
      { e: '💨', x: 500, y: 290, size: 's' },
    ],
    signs: [
      { text: '+20 %', style: 'price', size: 's', x: 110, y: 140 },
      { text: '+20 %', style: 'label', color: '#e5484d', size: 's', x: 300, y: 100 },
      { text: 'Casa Manolo', style: 'board', size: 's', x: 540, y: 80 },
      { text: 'Caña +0,20', style: 'label', size: 's', x: 540, y: 130 },
    ],
    note: 'His payslip up twenty per cent, and three bills falling on him, up just as much; through the window, Casa Manolo raises the caña; Dios, lying on the sofa, shrugs.',
  },
  'assets/qf3c.png': {
    for: 'f3c',
    setting: 'piso',
    time: 'night',
    mood: 'festive',
    cast: [
      { who: 'grivito', feel: 'happy', hold: 'none', back: true, at: 'far-left' },
      { who: 'toni', feel: 'joy', back: true, at: 'right' },
      { who: 'ojo', feel: 'sad', back: true, at: 'far-right' },
      { who: 'grivo', feel: 'joy', arms: 'open', at: 'left', size: 'm' },
      { who: 'lucia', feel: 'love', at: 'center', size: 'm' },
      { who: 'calcetin', feel: 'joy', at: 'far-right', size: 's' },
      { who: 'maricarmen', feel: 'love', inset: { x: 90, y: 80, w: 70, h: 60 } },
    ],
    props: [{ e: '🎂', x: 470, y: 360, size: 's' }, { e: 'phone', at: 'wall', x: 90, y: 88, size: 'l' }],
    fx: ['confetti'],
  },
  'assets/qf3d.png': {
    for: 'f3d',
    setting: 'piso',
    time: 'night',
    mood: 'tense',
    cast: [{ who: 'grivo', feel: 'shocked', arms: 'carry', hold: '🚦', at: 'left' }, { who: 'ojo', feel: 'happy', back: true, at: 'far-right' }],
    props: [{ e: '🔌', x: 360, y: 120, size: 's' }, { e: 'speaker', x: 380, y: 260, size: 's' }],
    signs: [{ text: '€', style: 'sticker', size: 's', x: 400, y: 90 }],
  },
};
