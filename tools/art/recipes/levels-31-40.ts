// Picture recipes for levels 31 to 40, keyed by picture path. Interim drafts: a
// sensible default per level; replace them batch by batch (see ../README.md).

import type { SceneRecipes } from '../recipe';

/**
 * A flat table from picture path to scene, five entries per level, in which the question sets the
 * place and cast and outcomes a to d vary the feelings, mood and effects. The entries for levels
 * 31 to 36 repeat those in `levels-25-36.ts` key for key, and the paths for levels 37 to 40 also
 * appear in `levels-37-48.ts` with different scenes, so an edit here changes neither of those
 * tables. Level 39 keeps the tense mood and bats in all five pictures and has no props. Level 40
 * is stored under the `42` file names, so `for` gives the level.
 */
export const RECIPES: SceneRecipes = {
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

  // Level 37
  'assets/37quest.png': { for: '37', setting: 'bar', cast: ['grivo:sheepish', 'dios:surprised', 'toni:happy'], props: ['🍺@table'] },
  'assets/37resa.png': { for: '37a', setting: 'bar', cast: ['grivo:crying', 'dios:disgusted', 'toni:smug'], props: ['🍺@table'], mood: 'tense' },
  'assets/37resb.png': { for: '37b', setting: 'bar', cast: ['grivo:proud', 'dios:joy', 'toni:proud'], props: ['🍺@table'], fx: ['stars'] },
  'assets/37resc.png': { for: '37c', setting: 'bar', cast: ['grivo:surprised', 'dios:smug', 'toni:smug'], props: ['🍺@table'] },
  'assets/37resd.png': { for: '37d', setting: 'bar', cast: ['grivo:scared', 'dios:bored', 'toni:joy'], props: ['🍺@table'] },

  // Level 38
  'assets/38quest.png': { for: '38', setting: 'kitchen', cast: ['grivo:nervous', 'maricarmen:happy'], props: ['📱'] },
  'assets/38resa.png': { for: '38a', setting: 'kitchen', cast: ['grivo:love', 'maricarmen:proud'], props: ['📱'], fx: ['hearts'] },
  'assets/38resb.png': { for: '38b', setting: 'kitchen', cast: ['grivo:nervous', 'maricarmen:surprised'], props: ['📱'], mood: 'cool' },
  'assets/38resc.png': { for: '38c', setting: 'kitchen', cast: ['grivo:shocked', 'maricarmen:disgusted'], props: ['📱'] },
  'assets/38resd.png': { for: '38d', setting: 'kitchen', cast: ['grivo:scared', 'maricarmen:joy'], props: ['📱'], mood: 'gloomy' },

  // Level 39
  'assets/39quest.png': { for: '39', setting: 'office', time: 'night', mood: 'tense', cast: ['grivo:nervous', 'vampiro:evil'], signs: [{ text: '23:58', style: 'screen', at: 'top-left' }], fx: ['bats'] },
  'assets/39resa.png': { for: '39a', setting: 'office', time: 'night', mood: 'tense', cast: ['grivo:scared', 'vampiro:evil'], fx: ['bats'] },
  'assets/39resb.png': { for: '39b', setting: 'office', time: 'night', mood: 'tense', cast: ['grivo:cool', 'vampiro:dazed'], fx: ['bats'] },
  'assets/39resc.png': { for: '39c', setting: 'office', time: 'night', mood: 'tense', cast: ['grivo:nervous', 'vampiro:nervous'], fx: ['bats'] },
  'assets/39resd.png': { for: '39d', setting: 'office', time: 'night', mood: 'tense', cast: ['grivo:angry', 'vampiro:nervous'], fx: ['bats'] },

  // Level 40
  'assets/42quest.png': { for: '40', setting: 'office', cast: ['grivo:nervous', 'senor:surprised'], props: ['☎️'] },
  'assets/42resa.png': { for: '40a', setting: 'office', cast: ['grivo:ruined', 'senor:bored'], props: ['☎️'] },
  'assets/42resb.png': { for: '40b', setting: 'office', cast: ['grivo:shocked', 'senor:bored'], props: ['☎️'] },
  'assets/42resc.png': { for: '40c', setting: 'office', cast: ['grivo:ruined', 'senor:surprised'], props: ['☎️'] },
  'assets/42resd.png': { for: '40d', setting: 'office', cast: ['grivo:smug', 'senor:proud'], props: ['☎️'], fx: ['hearts'] },
};
