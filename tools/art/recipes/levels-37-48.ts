// Picture recipes for levels 37 to 48, keyed by picture path, drawn from the
// picture notes in tools/content/pictures-37-48.json (see ../README.md).
// Levels 40, 41 and 42 use the files numbered 42, 40 and 41. Levels 39 (the
// Vampiro) and 45 (the Nini) pick their winner at run time, so their outcomes
// show what Grivo does and leave the ending open. In level 47, b and c both
// win; c is the rotten one.

import type { Prop, SceneRecipes } from '../recipe';

/** A thought bubble centred at `x` near the top: the first thing inside drawn larger, the others small beside it. */
const bubbleAt = (x: number, main: string, ...more: string[]): Prop[] => [
  { e: '💭', x, y: 112, size: 'xl', flip: x < 320 },
  { e: main, x: more.length ? x - 25 : x + 5, y: 100, size: 'm' },
  ...more.map((e, i): Prop => ({ e, x: x + 40, y: more.length > 1 ? 78 + i * 44 : 100, size: 's' })),
];
/** The same bubble at the top right. */
const bubble = (main: string, ...more: string[]): Prop[] => bubbleAt(495, main, ...more);

/**
 * Describes each scene in full, so setting, time and cast may change between a question and its
 * outcomes. Cast and props mix short strings with objects, used where a pose, held item or exact
 * position matters. The bubble helpers run as the table is built and return a whole `props` array,
 * so adding another prop means spreading the result. For example, `bubble('👴🏼', '🍅', '🌱')` centres
 * on x 495, unflipped, with the main item at 470 and the small ones at x 535, y 78 and 122;
 * `bubbleAt(150, …)` flips because 150 is below 320. A single extra sits at y 100, level with the
 * main item.
 */
export const RECIPES: SceneRecipes = {
  // Level 37: the spiritual retreat
  'assets/37quest.png': {
    for: '37',
    setting: 'bar',
    cast: ['grivo:thinking', { who: 'toni', feel: 'joy', arms: 'hold', hold: '🧘' }, { who: 'dios', hold: 'pipas', back: true, at: 'far-right' }],
    signs: [{ text: 'Retiro 450 €', style: 'paper', at: 'top-left' }],
  },
  'assets/37resa.png': {
    for: '37a',
    setting: 'countryside',
    time: 'dusk',
    mood: 'warm',
    cast: [{ who: 'grivo', feel: 'ruined', pose: 'lie', at: 'left' }, { who: 'maestro', feel: 'saintly', arms: 'pray', back: true }, { who: 'toni', feel: 'joy', hold: '🥣', at: 'far-right' }],
    props: ['🌾@floor-left'],
  },
  'assets/37resb.png': {
    for: '37b',
    setting: 'bar',
    time: 'night',
    mood: 'golden',
    cast: ['grivo:enlightened', { who: 'dios', feel: 'smug', arms: 'point', hold: 'none' }, { who: 'manolo', feel: 'bored', hold: 'notebook' }],
    props: [{ e: '🍺', x: 205, y: 350, size: 's' }, { e: '🍺', x: 245, y: 360, size: 's' }],
  },
  'assets/37resc.png': {
    for: '37c',
    setting: 'piso',
    time: 'dusk',
    cast: [{ who: 'grivo', feel: 'sad', hat: 'hood' }, { who: 'maricarmen', feel: 'bored', hold: '🧥', arms: 'hold' }],
    props: ['🕯️@floor-left', 'tuppers@floor-right'],
    signs: [{ text: 'Gurú Grivo', style: 'paper', x: 280, y: 56 }, { text: '20 €', style: 'price', x: 470, y: 50 }],
  },
  'assets/37resd.png': {
    for: '37d',
    setting: 'piso',
    time: 'night',
    mood: 'cool',
    cast: [{ who: 'grivo', feel: 'scared', extras: ['headphones'], hold: 'phone' }, { who: 'calcetin', feel: 'joy' }],
    props: [{ e: '🔒', x: 330, y: 150, size: 'm' }],
    signs: [{ text: 'Premium 9,99 €', style: 'screen', x: 330, y: 60 }],
  },

  // Level 38: Mari Carmen's new phone
  'assets/38quest.png': {
    for: '38',
    setting: 'kitchen',
    cast: [{ who: 'grivo', feel: 'ruined', hold: 'phone' }, { who: 'maricarmen', feel: 'nervous', hold: 'phone', glasses: 'round' }],
    props: [{ e: '😀', x: 590, y: 90, size: 'l' }],
    signs: [{ text: '11 llamadas perdidas', style: 'screen', size: 's', x: 190, y: 40 }],
  },
  'assets/38resa.png': {
    for: '38a',
    setting: 'kitchen',
    time: 'dusk',
    mood: 'warm',
    cast: [{ who: 'grivo', feel: 'happy', arms: 'point', hold: 'phone' }, { who: 'maricarmen', feel: 'proud', hold: 'notebook', glasses: 'round' }],
    props: ['tuppers@table-right'],
    signs: [{ text: 'Croquetas', style: 'paper', at: 'top' }],
  },
  'assets/38resb.png': {
    for: '38b',
    setting: 'dining',
    cast: [{ who: 'grivo', feel: 'sheepish', arms: 'chin' }, { who: 'yaya', feel: 'smug', back: true }, { who: 'maricarmen', feel: 'thinking', hold: 'phone' }],
    signs: [{ text: 'Hyvää huomenta', style: 'screen', at: 'top' }],
  },
  'assets/38resc.png': {
    for: '38c',
    setting: 'bedroom',
    time: 'night',
    mood: 'tense',
    cast: [{ who: 'grivo', feel: 'scared', arms: 'open' }, { who: 'maricarmen', feel: 'shocked', hold: 'phone' }],
    props: ['🔔'],
    signs: [{ text: 'Historial', style: 'screen', at: 'top' }],
    fx: ['notes'],
  },
  'assets/38resd.png': {
    for: '38d',
    setting: 'piso',
    time: 'dusk',
    mood: 'gloomy',
    cast: [{ who: 'grivo', feel: 'ruined', pose: 'lie', hold: 'phone' }],
    props: bubble('croquetas', '👓'),
    signs: [{ text: '14 llamadas', style: 'screen', at: 'top-left' }],
  },

  // Level 39: the Vampiro at midnight (the winner is drawn at run time)
  'assets/39quest.png': {
    for: '39',
    setting: 'office',
    time: 'night',
    mood: 'tense',
    cast: [{ who: 'grivo', feel: 'scared', arms: 'carry', hold: '🎒' }, { who: 'vampiro', feel: 'evil', hold: 'mug' }],
    signs: [{ text: '23:58', style: 'screen', at: 'top-left' }],
  },
  'assets/39resa.png': {
    for: '39a',
    setting: 'office',
    time: 'night',
    mood: 'dark',
    cast: [{ who: 'vampiro', feel: 'evil', hold: 'contract', at: 'left' }, { who: 'grivo', feel: 'scared', at: 'right' }],
    fx: ['vignette'],
  },
  'assets/39resb.png': {
    for: '39b',
    setting: 'office',
    time: 'night',
    mood: 'sick',
    cast: [{ who: 'grivo', feel: 'angry', hold: 'tupper' }, { who: 'vampiro', feel: 'surprised', hold: 'none' }],
    props: ['🧄'],
    fx: ['vignette'],
  },
  'assets/39resc.png': {
    for: '39c',
    setting: 'office',
    time: 'night',
    mood: 'tense',
    cast: [{ who: 'grivo', feel: 'nervous', arms: 'point', hold: '🔦' }, { who: 'vampiro', feel: 'angry' }],
    props: [{ e: '🪫', x: 60, y: 150, size: 's' }, { e: '💨', x: 540, y: 130, size: 's' }],
    signs: [{ text: '4 %', style: 'screen', x: 60, y: 100 }],
    fx: ['spotlight'],
  },
  'assets/39resd.png': {
    for: '39d',
    setting: 'office',
    time: 'night',
    mood: 'tense',
    cast: [{ who: 'grivo', feel: 'nervous', hold: 'notebook', at: 'left' }, { who: 'vampiro', feel: 'disgusted', back: true, at: 'right' }],
    props: [{ e: 'mug', x: 320, y: 365, rotate: 90, size: 's' }],
    signs: [{ text: 'Convenio colectivo', style: 'label', at: 'top' }],
    fx: ['vignette'],
  },

  // Level 40: the client who decided not to die
  'assets/42quest.png': {
    for: '40',
    setting: 'office',
    cast: [{ who: 'grivo', feel: 'hopeful', extras: ['headphones'] }],
    props: bubble('👴🏼', '🍅', '🌱'),
    signs: [{ text: 'Bajas: NO', style: 'paper', at: 'top-left' }],
  },
  'assets/42resa.png': {
    for: '40a',
    setting: 'office',
    cast: [{ who: 'grivo', feel: 'bored', extras: ['headphones'], hold: '📘', at: 'right' }],
    props: bubbleAt(150, '👴🏼', '🐈', '💤'),
    signs: [{ text: 'Retención', style: 'label', x: 330, y: 40 }],
  },
  'assets/42resb.png': {
    for: '40b',
    setting: 'office',
    time: 'dusk',
    mood: 'cool',
    cast: [{ who: 'grivo', feel: 'sad', extras: ['headphones'], hold: 'letter' }],
    props: bubble('👴🏼', '📞', '💢'),
    signs: [{ text: 'BAJA', style: 'sticker', at: 'top-left' }],
  },
  'assets/42resc.png': {
    for: '40c',
    setting: 'office',
    time: 'night',
    mood: 'dark',
    cast: [{ who: 'grivo', feel: 'scared', back: true, at: 'far-left' }, { who: 'vlado', feel: 'evil', hold: '☎️', at: 'right' }],
    signs: [{ text: 'BAJAS ×11', style: 'screen', x: 250, y: 70 }],
  },
  'assets/42resd.png': {
    for: '40d',
    setting: 'office',
    mood: 'warm',
    cast: [{ who: 'grivo', feel: 'smug', arms: 'carry', hold: '🧺' }, { who: 'vlado', feel: 'disgusted', hold: '🍅' }],
    props: ['mug@table', { e: '🍅', x: 150, y: 300, size: 's' }, { e: '🍅', x: 195, y: 292, size: 's' }],
  },

  // Level 41: blood donation in the square
  'assets/40quest.png': {
    for: '41',
    setting: 'street',
    cast: [{ who: 'grivo', feel: 'nervous' }, { who: 'lucia', feel: 'happy', arms: 'point' }],
    props: [{ e: '🚌', at: 'wall', x: 330, y: 200, size: 'xl' }, '💉@top-left'],
    signs: [{ text: 'Dona sangre', style: 'board', at: 'top' }],
  },
  'assets/40resa.png': {
    for: '41a',
    setting: 'park',
    cast: [{ who: 'grivo', feel: 'dazed', pose: 'lie', at: 'left' }, { who: 'senor', feel: 'happy', hold: '🥪', back: true }, { who: 'lucia', feel: 'bored', arms: 'cross', hold: '🧃', at: 'far-right' }],
    props: ['🚌@top-left'],
  },
  'assets/40resb.png': {
    for: '41b',
    setting: 'hospital',
    cast: [{ who: 'grivo', feel: 'sheepish', hold: '🍭' }, { who: 'lucia', feel: 'joy', back: true }, { who: 'mujer', feel: 'bored', arms: 'point' }],
  },
  'assets/40resc.png': {
    for: '41c',
    setting: 'hospital',
    mood: 'golden',
    cast: [{ who: 'grivo', feel: 'smug', hold: '🥪', extras: ['plaster'] }, { who: 'lucia', feel: 'proud', hold: '👍' }],
    props: ['🩸@top-left', { e: '🧃', at: 'table', n: 2, size: 's' }],
  },
  'assets/40resd.png': {
    for: '41d',
    setting: 'street',
    time: 'dusk',
    cast: [{ who: 'grivo', feel: 'surprised', extras: ['plaster'] }, { who: 'vlado', feel: 'happy', glasses: 'sun', hold: '🩸', pose: 'stand', at: 'far-right' }],
    props: ['💨@center'],
  },

  // Level 42: do you know what day it is?
  'assets/41quest.png': {
    for: '42',
    setting: 'kitchen',
    time: 'dusk',
    cast: [{ who: 'grivo', feel: 'nervous', hold: '👛' }, { who: 'lucia', feel: 'smug', arms: 'hips' }],
    props: ['📅@top', { e: '❤️', x: 320, y: 80, size: 's' }],
  },
  'assets/41resa.png': {
    for: '42a',
    setting: 'piso',
    time: 'night',
    mood: 'cool',
    cast: [{ who: 'grivo', feel: 'sad', pose: 'lie' }],
    signs: [{ text: 'Enhorabuena', style: 'paper', at: 'top-right' }],
  },
  'assets/41resb.png': {
    for: '42b',
    setting: 'kitchen',
    mood: 'romantic',
    cast: [{ who: 'grivo', feel: 'smug', hold: 'ticket' }, { who: 'lucia', feel: 'love' }],
    props: ['❤️@top-right'],
    fx: ['hearts'],
  },
  'assets/41resc.png': {
    for: '42c',
    setting: 'bedroom',
    time: 'dusk',
    cast: [{ who: 'grivo', feel: 'ruined', pose: 'lie' }, { who: 'lucia', feel: 'neutral', at: 'far-right' }],
    props: ['🦫', '📅'],
    signs: [{ text: '7:00', style: 'screen', at: 'top-left' }],
  },
  'assets/41resd.png': {
    for: '42d',
    setting: 'kitchen',
    time: 'night',
    mood: 'cool',
    cast: [{ who: 'grivo', feel: 'crying', pose: 'lie' }, { who: 'lucia', feel: 'bored', hold: '💉', at: 'far-right' }],
    signs: [{ text: 'B12', style: 'sticker', x: 420, y: 250 }],
  },

  // Level 43: the WhatsApp group
  'assets/43quest.png': {
    for: '43',
    setting: 'piso',
    cast: [{ who: 'grivo', feel: 'ruined', at: 'left' }],
    props: [{ e: 'phone', x: 460, y: 215, size: 'xl' }, { e: '🤣', x: 460, y: 190, size: 's' }, { e: '🏡', x: 580, y: 340, size: 's' }],
    signs: [{ text: 'Los de siempre', style: 'label', x: 460, y: 70 }, { text: '300', style: 'sticker', size: 's', x: 515, y: 135 }],
  },
  'assets/43resa.png': {
    for: '43a',
    setting: 'metro',
    mood: 'tense',
    cast: [{ who: 'grivo', feel: 'sheepish', at: 'right' }],
    props: [{ e: 'phone', x: 190, y: 215, size: 'xl' }, { e: '📊', x: 190, y: 205, size: 's' }, { e: '🥘', x: 95, y: 190, size: 's' }, { e: '💢', x: 280, y: 160, size: 's' }],
  },
  'assets/43resb.png': {
    for: '43b',
    setting: 'piso',
    mood: 'gloomy',
    cast: [{ who: 'grivo', feel: 'sad', hold: 'phone' }],
    props: ['🕸️@top-left', { e: '❤️', x: 560, y: 190, size: 's' }, { e: '❤️', x: 600, y: 240, size: 's' }],
    signs: [{ text: '2031', style: 'paper', at: 'top-right' }],
  },
  'assets/43resc.png': {
    for: '43c',
    setting: 'countryside',
    mood: 'golden',
    cast: [
      { who: 'grivo', feel: 'smug', at: 'far-left', size: 'm' },
      { who: 'hombre', feel: 'happy', hold: '🧳', back: true, at: 'left' },
      { who: 'mujer', feel: 'joy', hold: 'tortilla', back: true, at: 'center' },
      { who: 'toni', feel: 'joy', at: 'far-right', size: 'm' },
    ],
    signs: [{ text: 'Reservado', style: 'board', at: 'top-right' }],
  },
  'assets/43resd.png': {
    for: '43d',
    setting: 'street',
    time: 'dusk',
    cast: [{ who: 'grivo', feel: 'scared', pose: 'stand', at: 'left' }],
    props: [{ e: 'phone', x: 500, y: 200, size: 'l' }, { e: '🔔', at: 'scatter', n: 5, size: 's' }, { e: '🌞', x: 500, y: 200, size: 's' }],
    signs: [{ text: 'Te han añadido', style: 'screen', x: 480, y: 60 }],
    fx: ['speed'],
  },

  // Level 44: the 187 € bill
  'assets/44quest.png': {
    for: '44',
    setting: 'restaurant',
    time: 'night',
    cast: [{ who: 'grivo', feel: 'surprised', hold: 'ticket' }, { who: 'camarero', feel: 'bored', back: true }, { who: 'toni', feel: 'saintly', hold: '🥛' }],
    props: [{ e: '🍽️', at: 'table', n: 3, size: 's' }],
    signs: [{ text: '187 €', style: 'price', at: 'top-left' }],
  },
  'assets/44resa.png': {
    for: '44a',
    setting: 'kitchen',
    time: 'night',
    mood: 'gloomy',
    cast: [{ who: 'grivo', feel: 'ruined', hold: '🍲' }, { who: 'toni', feel: 'happy', hold: '🍽️' }],
  },
  'assets/44resb.png': {
    for: '44b',
    setting: 'street',
    time: 'night',
    cast: [{ who: 'grivo', feel: 'sheepish', hold: 'ticket' }, { who: 'hombre', feel: 'bored', back: true }, { who: 'toni', feel: 'sad', arms: 'pray', pose: 'stand', at: 'far-right' }],
    signs: [{ text: '187€ / 9', style: 'price', at: 'top-left' }, { text: 'Restaurante', style: 'neon', size: 's', x: 390, y: 40 }],
  },
  'assets/44resc.png': {
    for: '44c',
    setting: 'restaurant',
    time: 'night',
    mood: 'festive',
    cast: [{ who: 'grivo', feel: 'smug', hold: 'ticket' }, { who: 'toni', feel: 'joy', arms: 'up' }],
    props: [{ e: '🥃', at: 'table', n: 3, size: 's' }, '👏'],
    fx: ['confetti'],
  },
  'assets/44resd.png': {
    for: '44d',
    setting: 'restaurant',
    time: 'night',
    mood: 'dark',
    cast: [{ who: 'grivo', feel: 'ruined', hold: '🧮' }, { who: 'mujer', feel: 'sleepy', back: true }, { who: 'hombre', feel: 'sleepy' }],
    props: ['🪑@table-left', '🧆@table'],
    signs: [{ text: '5:00', style: 'screen', at: 'top-left' }],
  },

  // Level 45: the Nini from 2049 (the winner is drawn at run time)
  'assets/45quest.png': {
    for: '45',
    setting: 'piso',
    mood: 'tense',
    cast: [{ who: 'grivo', feel: 'surprised', pose: 'stand', at: 'far-left' }, { who: 'nini', feel: 'bored', pose: 'lie', at: 'right' }],
    props: ['🍽️@top-right'],
  },
  'assets/45resa.png': {
    for: '45a',
    setting: 'piso',
    mood: 'tense',
    cast: [{ who: 'nini', feel: 'bored', at: 'left', look: 'front' }, { who: 'grivo', feel: 'nervous', pose: 'stand', arms: 'hold', hold: '🥪', at: 'right' }],
    signs: [{ text: 'WIFI', style: 'paper', x: 560, y: 70 }],
  },
  'assets/45resb.png': {
    for: '45b',
    setting: 'piso',
    time: 'dusk',
    mood: 'tense',
    cast: [{ who: 'grivo', feel: 'neutral', hold: '🔌' }, { who: 'nini', feel: 'surprised' }],
    props: [{ e: '🍽️', at: 'table', n: 3, size: 's' }],
    fx: ['vignette'],
  },
  'assets/45resc.png': {
    for: '45c',
    setting: 'office',
    mood: 'tense',
    cast: [{ who: 'grivo', feel: 'hopeful' }, { who: 'vlado', feel: 'evil', back: true }, { who: 'nini', feel: 'bored', hold: '☎️' }],
  },
  'assets/45resd.png': {
    for: '45d',
    setting: 'piso',
    time: 'night',
    mood: 'tense',
    cast: [{ who: 'grivo', feel: 'joy', arms: 'open' }, { who: 'nini', feel: 'surprised', hold: 'none' }],
    props: ['phone@floor', '📕@wall'],
  },

  // Level 46: Mari Carmen on a dating app
  'assets/46quest.png': {
    for: '46',
    setting: 'kitchen',
    cast: [{ who: 'grivo', feel: 'sheepish', hold: '🧆' }, { who: 'maricarmen', feel: 'hopeful', hold: 'phone' }],
    props: ['👤', 'tuppers@table'],
  },
  'assets/46resa.png': {
    for: '46a',
    setting: 'kitchen',
    time: 'dusk',
    cast: [{ who: 'maricarmen', feel: 'angry', arms: 'cross', hold: 'none', at: 'left' }, { who: 'grivo', feel: 'sheepish', back: true, at: 'far-right' }],
    props: [{ e: '🖼️', x: 330, y: 110, size: 'l' }],
  },
  'assets/46resb.png': {
    for: '46b',
    setting: 'restaurant',
    cast: [{ who: 'maricarmen', feel: 'bored' }, { who: 'borja', feel: 'smug', back: true }, { who: 'abogado', feel: 'happy', hold: 'tupper' }],
    signs: [{ text: 'Plan de pensiones', style: 'paper', at: 'top' }],
  },
  'assets/46resc.png': {
    for: '46c',
    setting: 'hall',
    mood: 'romantic',
    cast: [{ who: 'grivo', feel: 'smug', hold: 'croquetas' }, { who: 'maricarmen', feel: 'love', hold: 'none' }, { who: 'anselmo', feel: 'love', hold: 'tupper' }],
    props: ['🍩'],
    fx: ['hearts'],
  },
  'assets/46resd.png': {
    for: '46d',
    setting: 'kitchen',
    mood: 'gloomy',
    cast: [{ who: 'grivo', feel: 'ruined', hold: '💐' }, { who: 'maricarmen', feel: 'angry', look: 'right', hold: 'none', arms: 'cross' }],
    props: [{ e: '🔒', x: 600, y: 170, size: 's' }, '🥫'],
  },

  // Level 47: the 600 € bonus
  'assets/47quest.png': {
    for: '47',
    setting: 'office',
    cast: [{ who: 'grivo', feel: 'thinking', hold: 'contract' }],
    props: bubble('👵', '🍺'),
    signs: [{ text: 'Prima 600 €', style: 'board', at: 'top-left' }],
  },
  'assets/47resa.png': {
    for: '47a',
    setting: 'bar',
    cast: [{ who: 'grivo', feel: 'sad', hold: '🧆' }, { who: 'toni', feel: 'proud', hold: 'tonicoin' }],
    signs: [{ text: '600 ToniCoins', style: 'screen', at: 'screen' }],
  },
  'assets/47resb.png': {
    for: '47b',
    setting: 'bar',
    mood: 'warm',
    cast: [{ who: 'grivo', feel: 'happy', hold: '🍻' }, { who: 'dios', feel: 'saintly', arms: 'wave' }, { who: 'manolo', feel: 'neutral', hold: 'notebook' }],
    signs: [{ text: 'Apúntamelo', style: 'paper', at: 'top-left' }],
  },
  'assets/47resc.png': {
    for: '47c',
    setting: 'flat',
    mood: 'hellish',
    cast: [{ who: 'yaya', feel: 'sleepy', hold: '🖊️' }, { who: 'grivo', feel: 'demonic', hold: '💶' }],
    props: [{ e: '🔥', at: 'floor-left', size: 's' }, { e: '🔥', at: 'floor-right', size: 's' }],
    signs: [{ text: '600 €', style: 'price', at: 'top-right' }],
  },
  'assets/47resd.png': {
    for: '47d',
    setting: 'bedroom',
    time: 'night',
    mood: 'gloomy',
    cast: [{ who: 'grivo', feel: 'ruined', hold: 'phone' }],
    props: ['👛'],
    signs: [{ text: 'Mamá, llamada 600', style: 'screen', x: 440, y: 50 }, { text: '4:00', style: 'screen', x: 70, y: 50 }],
  },

  // Level 48: the tupper food truck
  'assets/48quest.png': {
    for: '48',
    setting: 'bar',
    cast: [{ who: 'grivo', feel: 'hopeful', hold: '👛' }, { who: 'toni', feel: 'joy' }],
    props: [{ e: '🚚', size: 'l' }, 'tuppers'],
    signs: [{ text: '83 €', style: 'price', at: 'top-left' }],
  },
  'assets/48resa.png': {
    for: '48a',
    setting: 'office',
    time: 'night',
    cast: [{ who: 'grivo', feel: 'sheepish', extras: ['badge'] }, { who: 'vlado', feel: 'happy', hold: '🧹' }],
    props: ['mug@table'],
    signs: [{ text: 'Becario', style: 'sticker', size: 's', x: 70, y: 120 }],
  },
  'assets/48resb.png': {
    for: '48b',
    setting: 'park',
    mood: 'golden',
    cast: [
      { who: 'grivo', feel: 'smug', at: 'left' },
      { who: 'vecino', feel: 'happy', back: true, at: 'far-left' },
      { who: 'senora', feel: 'happy', back: true, at: 'far-right' },
      { who: 'maricarmen', feel: 'proud', hold: '💶', at: 'right' },
    ],
    props: [{ e: 'tuppers', at: 'table', x: 330, y: 270, size: 'm' }],
    signs: [{ text: 'Agotado', style: 'board', at: 'top' }],
  },
  'assets/48resc.png': {
    for: '48c',
    setting: 'road',
    cast: [{ who: 'grivo', feel: 'scared', pose: 'stand', at: 'left' }, { who: 'toni', feel: 'scared', hold: 'none', arms: 'up', back: true, at: 'right' }],
    props: [{ e: '🛒', x: 450, y: 320, size: 'xl' }, { e: '⛱️', x: 500, y: 130, size: 'l' }, { e: '🧆', at: 'scatter', n: 5, size: 's' }],
    signs: [{ text: 'El Tupper Veloz', style: 'board', at: 'top' }],
    fx: ['speed'],
  },
  'assets/48resd.png': {
    for: '48d',
    setting: 'bank',
    cast: [{ who: 'grivo', feel: 'ruined', hold: 'contract' }, { who: 'maricarmen', feel: 'furious', back: true }, { who: 'borja', feel: 'smug' }],
    props: ['📦'],
    signs: [{ text: 'Croquetas Borja', style: 'board', at: 'top' }],
  },
};
