// Picture recipes for levels 21 to 30, keyed by picture path. Interim drafts: a
// sensible default per level; replace them batch by batch (see ../README.md).

import type { SceneRecipes } from '../recipe';

/**
 * Stages each level as a question picture and four options that share its setting and time. File
 * numbers run one below the level up to level 28 (q27.png), then the pattern breaks: level 29 uses
 * 28quest.png and 28resa.png to 28resd.png, and level 30 uses q2.png to q2d.png. Those last names
 * are easily confused with q2q.png and q2qa.png, which belong to level 4. One option per level
 * carries `fx`, but level 30's question has notes as well. A question may show an extra prop that
 * its options drop, as level 27 does with 🛴 and level 28 with 🪛.
 */
export const RECIPES: SceneRecipes = {
  // Level 21
  'assets/q20.png': { for: '21', setting: 'bedroom', cast: ['grivo:thinking'], props: ['📱'], signs: [{ text: '300 €', style: 'price', at: 'right' }] },
  'assets/q20a.png': { for: '21a', setting: 'bedroom', cast: ['grivo:scared'], props: ['📱'] },
  'assets/q20b.png': { for: '21b', setting: 'bedroom', cast: ['grivo:nervous'], props: ['📱'] },
  'assets/q20c.png': { for: '21c', setting: 'bedroom', cast: ['grivo:happy'], props: ['📱'], fx: ['stars'] },
  'assets/q20d.png': { for: '21d', setting: 'bedroom', cast: ['grivo:shocked'], props: ['📱'] },

  // Level 22
  'assets/q21.png': { for: '22', setting: 'stairs', cast: ['grivo:thinking', 'puri:neutral'], signs: [{ text: 'SE ALQUILA', style: 'paper', at: 'top-right' }] },
  'assets/q21a.png': { for: '22a', setting: 'stairs', cast: ['grivo:nervous', 'puri:bored'], mood: 'tense' },
  'assets/q21b.png': { for: '22b', setting: 'stairs', cast: ['grivo:joy', 'puri:proud'], fx: ['hearts'] },
  'assets/q21c.png': { for: '22c', setting: 'stairs', cast: ['grivo:sad', 'puri:angry'] },
  'assets/q21d.png': { for: '22d', setting: 'stairs', cast: ['grivo:nervous', 'puri:smug'] },

  // Level 23
  'assets/q22.png': { for: '23', setting: 'street', cast: ['grivo:thinking', 'maricarmen:neutral'], props: ['🚇'] },
  'assets/q22a.png': { for: '23a', setting: 'street', cast: ['grivo:surprised', 'maricarmen:disgusted'], props: ['🚇'] },
  'assets/q22b.png': { for: '23b', setting: 'street', cast: ['grivo:ruined', 'maricarmen:smug'], props: ['🚇'], mood: 'gloomy' },
  'assets/q22c.png': { for: '23c', setting: 'street', cast: ['grivo:disgusted', 'maricarmen:smug'], props: ['🚇'], mood: 'gloomy' },
  'assets/q22d.png': { for: '23d', setting: 'street', cast: ['grivo:love', 'maricarmen:love'], props: ['🚇'], fx: ['confetti'] },

  // Level 24
  'assets/q23.png': { for: '24', setting: 'bank', cast: ['grivo:nervous', 'borja:smug'], signs: [{ text: '19 %', style: 'price', at: 'top-right' }] },
  'assets/q23a.png': { for: '24a', setting: 'bank', cast: ['grivo:ruined', 'borja:smug'], mood: 'cool' },
  'assets/q23b.png': { for: '24b', setting: 'bank', cast: ['grivo:proud', 'borja:love'], fx: ['hearts'] },
  'assets/q23c.png': { for: '24c', setting: 'bank', cast: ['grivo:disgusted', 'borja:disgusted'], mood: 'tense' },
  'assets/q23d.png': { for: '24d', setting: 'bank', cast: ['grivo:sad', 'borja:disgusted'] },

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
};
