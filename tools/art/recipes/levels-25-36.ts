// Picture recipes for levels 25 to 36, keyed by picture path. Interim drafts, a
// sensible default per level, to be replaced from tools/content/pictures-25-36.json
// (see ../README.md).

import type { SceneRecipes } from '../recipe';

/**
 * Maps each picture path to the scene to draw for it, as plain data with no logic. Each level has
 * five entries: the question picture, whose `for` is the bare level number, and outcomes a to d,
 * whose `for` adds the letter. File numbers don't follow levels: `q24.png` serves level 25 and
 * `q2.png` level 30, so match by `for`, not by name. A level repeats its setting, time and cast
 * members across all five, changing mainly the feelings after the colon, so a change of place
 * means editing five lines. Signs appear only on question pictures, and exactly one outcome per
 * level has `fx`.
 */
export const RECIPES: SceneRecipes = {
  // Level 25
  'assets/q24.png': { for: '25', setting: 'hall', cast: ['grivo:hopeful', 'anselmo:neutral'], props: ['tortilla'], signs: [{ text: '5.º B', at: 'door', style: 'plate' }] },
  'assets/q24a.png': { for: '25a', setting: 'hall', cast: ['grivo:surprised', 'anselmo:disgusted'], props: ['tortilla'] },
  'assets/q24b.png': { for: '25b', setting: 'hall', cast: ['grivo:nervous', 'anselmo:angry'], props: ['tortilla'] },
  'assets/q24c.png': { for: '25c', setting: 'hall', cast: ['grivo:proud', 'anselmo:proud'], props: ['tortilla'], fx: ['stars'] },
  'assets/q24d.png': { for: '25d', setting: 'hall', cast: ['grivo:scared', 'anselmo:bored'], props: ['tortilla'], mood: 'cool' },

  // Level 26
  'assets/q25.png': { for: '26', setting: 'flat', cast: ['grivo:thinking', 'anselmo:neutral'], props: ['contract'] },
  'assets/q25a.png': { for: '26a', setting: 'flat', cast: ['grivo:joy', 'anselmo:proud'], props: ['contract'], fx: ['hearts'] },
  'assets/q25b.png': { for: '26b', setting: 'flat', cast: ['grivo:crying', 'anselmo:bored'], props: ['contract'] },
  'assets/q25c.png': { for: '26c', setting: 'flat', cast: ['grivo:sheepish', 'anselmo:angry'], props: ['contract'] },
  'assets/q25d.png': { for: '26d', setting: 'flat', cast: ['grivo:dazed', 'anselmo:smug'], props: ['contract'] },

  // Level 27
  'assets/q26.png': { for: '27', setting: 'stairs', cast: ['grivo:sheepish', 'toni:smug'], props: ['📦', '🛴'] },
  'assets/q26a.png': { for: '27a', setting: 'stairs', cast: ['grivo:sad', 'toni:angry'], props: ['📦'] },
  'assets/q26b.png': { for: '27b', setting: 'stairs', cast: ['grivo:shocked', 'toni:disgusted'], props: ['📦'] },
  'assets/q26c.png': { for: '27c', setting: 'stairs', cast: ['grivo:sad', 'toni:disgusted'], props: ['📦'] },
  'assets/q26d.png': { for: '27d', setting: 'stairs', cast: ['grivo:smug', 'toni:proud'], props: ['📦'], fx: ['sparkles'] },

  // Level 28
  'assets/q27.png': { for: '28', setting: 'flat', cast: ['grivo:thinking'], props: ['🔩', '🪛'] },
  'assets/q27a.png': { for: '28a', setting: 'flat', cast: ['grivo:surprised'], props: ['🔩'], mood: 'cool' },
  'assets/q27b.png': { for: '28b', setting: 'flat', cast: ['grivo:cool'], props: ['🔩'], fx: ['confetti'] },
  'assets/q27c.png': { for: '28c', setting: 'flat', cast: ['grivo:sheepish'], props: ['🔩'] },
  'assets/q27d.png': { for: '28d', setting: 'flat', cast: ['grivo:crying'], props: ['🔩'] },

  // Level 29
  'assets/28quest.png': { for: '29', setting: 'street', time: 'night', cast: ['grivo:nervous', 'piso:surprised'], props: ['🌺'] },
  'assets/28resa.png': { for: '29a', setting: 'street', time: 'night', cast: ['grivo:sheepish', 'piso:disgusted'], props: ['🌺'] },
  'assets/28resb.png': { for: '29b', setting: 'street', time: 'night', cast: ['grivo:disgusted', 'piso:bored'], props: ['🌺'] },
  'assets/28resc.png': { for: '29c', setting: 'street', time: 'night', cast: ['grivo:joy', 'piso:joy'], props: ['🌺'], fx: ['stars'] },
  'assets/28resd.png': { for: '29d', setting: 'street', time: 'night', cast: ['grivo:nervous', 'piso:angry'], props: ['🌺'], mood: 'cool' },

  // Level 30
  'assets/q2.png': { for: '30', setting: 'flat', time: 'night', cast: ['grivo:nervous', 'puri:surprised'], props: ['🎤'], fx: ['notes'] },
  'assets/q2a.png': { for: '30a', setting: 'flat', time: 'night', cast: ['grivo:sad', 'puri:joy'], props: ['🎤'] },
  'assets/q2b.png': { for: '30b', setting: 'flat', time: 'night', cast: ['grivo:cool', 'puri:love'], props: ['🎤'], fx: ['confetti'] },
  'assets/q2c.png': { for: '30c', setting: 'flat', time: 'night', cast: ['grivo:surprised', 'puri:disgusted'], props: ['🎤'], mood: 'tense' },
  'assets/q2d.png': { for: '30d', setting: 'flat', time: 'night', cast: ['grivo:crying', 'puri:bored'], props: ['🎤'] },

  // Level 31
  'assets/29quest.png': { for: '31', setting: 'doctor', cast: ['grivo:surprised', 'montse:smug'], props: ['🍊'] },
  'assets/29resa.png': { for: '31a', setting: 'doctor', cast: ['grivo:proud', 'montse:proud'], props: ['🍊'], fx: ['confetti'] },
  'assets/29resb.png': { for: '31b', setting: 'doctor', cast: ['grivo:scared', 'montse:disgusted'], props: ['🍊'], mood: 'tense' },
  'assets/29resc.png': { for: '31c', setting: 'doctor', cast: ['grivo:surprised', 'montse:disgusted'], props: ['🍊'] },
  'assets/29resd.png': { for: '31d', setting: 'doctor', cast: ['grivo:ruined', 'montse:smug'], props: ['🍊'], mood: 'gloomy' },

  // Level 32
  'assets/30quest.png': { for: '32', setting: 'bedroom', time: 'night', cast: ['grivo:sheepish', 'vlado:neutral'], props: ['💻'], signs: [{ text: '00:00', style: 'screen', at: 'top-right' }] },
  'assets/30resa.png': { for: '32a', setting: 'bedroom', time: 'night', cast: ['grivo:dazed', 'vlado:surprised'], props: ['💻'], mood: 'gloomy' },
  'assets/30resb.png': { for: '32b', setting: 'bedroom', time: 'night', cast: ['grivo:scared', 'vlado:joy'], props: ['💻'] },
  'assets/30resc.png': { for: '32c', setting: 'bedroom', time: 'night', cast: ['grivo:love', 'vlado:happy'], props: ['💻'], fx: ['sparkles'] },
  'assets/30resd.png': { for: '32d', setting: 'bedroom', time: 'night', cast: ['grivo:sad', 'vlado:angry'], props: ['💻'], mood: 'tense' },

  // Level 33
  'assets/31quest.png': { for: '33', setting: 'restaurant', cast: ['grivo:thinking', 'padre:surprised', 'lucia:happy'], props: ['🍲@table'] },
  'assets/31resa.png': { for: '33a', setting: 'restaurant', cast: ['grivo:scared', 'padre:disgusted', 'lucia:bored'], props: ['🍲@table'] },
  'assets/31resb.png': { for: '33b', setting: 'restaurant', cast: ['grivo:scared', 'padre:surprised', 'lucia:surprised'], props: ['🍲@table'], mood: 'gloomy' },
  'assets/31resc.png': { for: '33c', setting: 'restaurant', cast: ['grivo:happy', 'padre:love', 'lucia:happy'], props: ['🍲@table'], fx: ['sparkles'] },
  'assets/31resd.png': { for: '33d', setting: 'restaurant', cast: ['grivo:shocked', 'padre:surprised', 'lucia:disgusted'], props: ['🍲@table'] },

  // Level 34
  'assets/32quest.png': { for: '34', setting: 'wedding', cast: ['grivo:nervous', 'borja:smug', 'vanessa:surprised'], props: ['💍'] },
  'assets/32resa.png': { for: '34a', setting: 'wedding', cast: ['grivo:dazed', 'borja:angry', 'vanessa:disgusted'], props: ['💍'] },
  'assets/32resb.png': { for: '34b', setting: 'wedding', cast: ['grivo:smug', 'borja:proud', 'vanessa:proud'], props: ['💍'], fx: ['confetti'] },
  'assets/32resc.png': { for: '34c', setting: 'wedding', cast: ['grivo:shocked', 'borja:surprised', 'vanessa:smug'], props: ['💍'] },
  'assets/32resd.png': { for: '34d', setting: 'wedding', cast: ['grivo:nervous', 'borja:angry', 'vanessa:surprised'], props: ['💍'] },

  // Level 35
  'assets/33quest.png': { for: '35', setting: 'flat', cast: ['grivo:nervous'], props: ['🎮'], signs: [{ text: '40 €', style: 'price', at: 'right' }] },
  'assets/33resa.png': { for: '35a', setting: 'flat', cast: ['grivo:crying'], props: ['🎮'], mood: 'cool' },
  'assets/33resb.png': { for: '35b', setting: 'flat', cast: ['grivo:dazed'], props: ['🎮'] },
  'assets/33resc.png': { for: '35c', setting: 'flat', cast: ['grivo:crying'], props: ['🎮'], mood: 'tense' },
  'assets/33resd.png': { for: '35d', setting: 'flat', cast: ['grivo:smug'], props: ['🎮'], fx: ['sparkles'] },

  // Level 36
  'assets/36quest.png': { for: '36', setting: 'street', time: 'dusk', cast: ['grivo:sheepish', 'puri:surprised'], props: ['🔑'], signs: [{ text: '6:40', style: 'screen', at: 'top-left' }] },
  'assets/36resa.png': { for: '36a', setting: 'street', time: 'dusk', cast: ['grivo:ruined', 'puri:disgusted'], props: ['🔑'] },
  'assets/36resb.png': { for: '36b', setting: 'street', time: 'dusk', cast: ['grivo:nervous', 'puri:disgusted'], props: ['🔑'], mood: 'gloomy' },
  'assets/36resc.png': { for: '36c', setting: 'street', time: 'dusk', cast: ['grivo:disgusted', 'puri:disgusted'], props: ['🔑'] },
  'assets/36resd.png': { for: '36d', setting: 'street', time: 'dusk', cast: ['grivo:smug', 'puri:proud'], props: ['🔑'], fx: ['stars'] },
};
