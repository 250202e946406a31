// Picture recipes for levels 1 to 12, keyed by picture path. Interim drafts, a
// sensible default per level, to be replaced from tools/content/pictures-01-12.json
// (see ../README.md).

import type { SceneRecipes } from '../recipe';

export const RECIPES: SceneRecipes = {
  // Level 1
  'assets/q1.png': { for: '1', setting: 'bathroom', cast: ['grivo:thinking'], props: ['🔍'] },
  'assets/q1a.png': { for: '1a', setting: 'bathroom', cast: ['grivo:ruined'], props: ['🔍'], mood: 'cool' },
  'assets/q1b.png': { for: '1b', setting: 'bathroom', cast: ['grivo:ruined'], props: ['🔍'] },
  'assets/q1c.png': { for: '1c', setting: 'bathroom', cast: ['grivo:scared'], props: ['🔍'] },
  'assets/q1d.png': { for: '1d', setting: 'bathroom', cast: ['grivo:happy'], props: ['🔍'], fx: ['confetti'] },

  // Level 2
  'assets/35quest.png': { for: '2', setting: 'office', cast: ['grivo:thinking', 'vlado:surprised'], props: ['⏰'], signs: [{ text: '9:17', at: 'screen', style: 'screen' }] },
  'assets/35resa.png': { for: '2a', setting: 'office', cast: ['grivo:joy', 'vlado:proud'], props: ['⏰'], fx: ['sparkles'] },
  'assets/35resb.png': { for: '2b', setting: 'office', cast: ['grivo:surprised', 'vlado:disgusted'], props: ['⏰'] },
  'assets/35resc.png': { for: '2c', setting: 'office', cast: ['grivo:shocked', 'vlado:angry'], props: ['⏰'], mood: 'cool' },
  'assets/35resd.png': { for: '2d', setting: 'office', cast: ['grivo:dazed', 'vlado:angry'], props: ['⏰'] },

  // Level 3
  'assets/34quest.png': { for: '3', setting: 'bar', time: 'night', cast: ['grivo:thinking', 'toni:smug'], props: ['🪙'], signs: [{ text: 'CASA MANOLO', at: 'wall', style: 'neon' }] },
  'assets/34resa.png': { for: '3a', setting: 'bar', time: 'night', cast: ['grivo:surprised', 'toni:surprised'], props: ['🪙'] },
  'assets/34resb.png': { for: '3b', setting: 'bar', time: 'night', cast: ['grivo:dazed', 'toni:surprised'], props: ['🪙'] },
  'assets/34resc.png': { for: '3c', setting: 'bar', time: 'night', cast: ['grivo:love', 'toni:joy'], props: ['🪙'], fx: ['hearts'] },
  'assets/34resd.png': { for: '3d', setting: 'bar', time: 'night', cast: ['grivo:ruined', 'toni:bored'], props: ['🪙'], mood: 'tense' },

  // Level 4
  'assets/q2q.png': { for: '4', setting: 'bedroom', cast: ['grivo:thinking'], props: ['👟'] },
  'assets/q2qa.png': { for: '4a', setting: 'bedroom', cast: ['grivo:nervous'], props: ['👟'] },
  'assets/q2qb.png': { for: '4b', setting: 'bedroom', cast: ['grivo:cool'], props: ['👟'], fx: ['stars'] },
  'assets/q2qc.png': { for: '4c', setting: 'bedroom', cast: ['grivo:ruined'], props: ['👟'] },
  'assets/q2qd.png': { for: '4d', setting: 'bedroom', cast: ['grivo:dazed'], props: ['👟'] },

  // Level 5
  'assets/q3.png': { for: '5', setting: 'kitchen', cast: ['grivo:thinking', 'maricarmen:smug', 'borja:neutral'], props: ['🍽️@table'] },
  'assets/q3a.png': { for: '5a', setting: 'kitchen', cast: ['grivo:proud', 'maricarmen:proud', 'borja:proud'], props: ['🍽️@table'], fx: ['confetti'] },
  'assets/q3b.png': { for: '5b', setting: 'kitchen', cast: ['grivo:scared', 'maricarmen:joy', 'borja:smug'], props: ['🍽️@table'] },
  'assets/q3c.png': { for: '5c', setting: 'kitchen', cast: ['grivo:scared', 'maricarmen:surprised', 'borja:joy'], props: ['🍽️@table'], mood: 'tense' },
  'assets/q3d.png': { for: '5d', setting: 'kitchen', cast: ['grivo:scared', 'maricarmen:disgusted', 'borja:bored'], props: ['🍽️@table'] },

  // Level 6
  'assets/q4.png': { for: '6', setting: 'street', time: 'night', cast: ['grivo:surprised', 'toni:happy', 'portero:smug'], signs: [{ text: 'DISCO', style: 'neon', at: 'top-right' }] },
  'assets/q4a.png': { for: '6a', setting: 'street', time: 'night', cast: ['grivo:nervous', 'toni:disgusted', 'portero:surprised'], mood: 'tense' },
  'assets/q4b.png': { for: '6b', setting: 'street', time: 'night', cast: ['grivo:surprised', 'toni:surprised', 'portero:smug'], mood: 'gloomy' },
  'assets/q4c.png': { for: '6c', setting: 'street', time: 'night', cast: ['grivo:sad', 'toni:angry', 'portero:surprised'], mood: 'tense' },
  'assets/q4d.png': { for: '6d', setting: 'street', time: 'night', cast: ['grivo:happy', 'toni:happy', 'portero:proud'], fx: ['sparkles'] },

  // Level 7
  'assets/q6.png': { for: '7', setting: 'flat', cast: ['grivo:surprised'], props: ['📱', '❤️'] },
  'assets/q6a.png': { for: '7a', setting: 'flat', cast: ['grivo:shocked'], props: ['📱'], mood: 'cool' },
  'assets/q6b.png': { for: '7b', setting: 'flat', cast: ['grivo:sad'], props: ['📱'] },
  'assets/q6c.png': { for: '7c', setting: 'flat', cast: ['grivo:nervous'], props: ['📱'], mood: 'tense' },
  'assets/q6d.png': { for: '7d', setting: 'flat', cast: ['grivo:happy'], props: ['📱'], fx: ['stars'] },

  // Level 8
  'assets/q7.png': { for: '8', setting: 'street', time: 'night', cast: ['grivo:hopeful', 'calcetin:surprised'], props: ['🥪'] },
  'assets/q7a.png': { for: '8a', setting: 'street', time: 'night', cast: ['grivo:disgusted', 'calcetin:surprised'], props: ['🥪'] },
  'assets/q7b.png': { for: '8b', setting: 'street', time: 'night', cast: ['grivo:sheepish', 'calcetin:smug'], props: ['🥪'] },
  'assets/q7c.png': { for: '8c', setting: 'street', time: 'night', cast: ['grivo:happy', 'calcetin:joy'], props: ['🥪'], fx: ['stars'] },
  'assets/q7d.png': { for: '8d', setting: 'street', time: 'night', cast: ['grivo:dazed', 'calcetin:joy'], props: ['🥪'] },

  // Level 9
  'assets/q8.png': { for: '9', setting: 'restaurant', time: 'night', cast: ['grivo:thinking', 'lucia:neutral'], props: ['🍷@table'] },
  'assets/q8a.png': { for: '9a', setting: 'restaurant', time: 'night', cast: ['grivo:scared', 'lucia:disgusted'], props: ['🍷@table'], mood: 'cool' },
  'assets/q8b.png': { for: '9b', setting: 'restaurant', time: 'night', cast: ['grivo:shocked', 'lucia:smug'], props: ['🍷@table'] },
  'assets/q8c.png': { for: '9c', setting: 'restaurant', time: 'night', cast: ['grivo:happy', 'lucia:joy'], props: ['🍷@table'], fx: ['sparkles'] },
  'assets/q8d.png': { for: '9d', setting: 'restaurant', time: 'night', cast: ['grivo:sheepish', 'lucia:joy'], props: ['🍷@table'] },

  // Level 10
  'assets/q9.png': { for: '10', setting: 'kitchen', cast: ['grivo:sheepish'], props: ['🍋'], signs: [{ text: '3,40 €', style: 'price', at: 'right' }] },
  'assets/q9a.png': { for: '10a', setting: 'kitchen', cast: ['grivo:ruined'], props: ['🍋'] },
  'assets/q9b.png': { for: '10b', setting: 'kitchen', cast: ['grivo:dazed'], props: ['🍋'] },
  'assets/q9c.png': { for: '10c', setting: 'kitchen', cast: ['grivo:proud'], props: ['🍋'], fx: ['confetti'] },
  'assets/q9d.png': { for: '10d', setting: 'kitchen', cast: ['grivo:crying'], props: ['🍋'] },

  // Level 11 (note: option c shows q10d.png, option d shows q10c.png)
  'assets/q10.png': { for: '11', setting: 'office', cast: ['grivo:sheepish', 'vlado:smug'], props: ['🎁'] },
  'assets/q10a.png': { for: '11a', setting: 'office', cast: ['grivo:disgusted', 'vlado:surprised'], props: ['🎁'] },
  'assets/q10b.png': { for: '11b', setting: 'office', cast: ['grivo:shocked', 'vlado:smug'], props: ['🎁'], mood: 'cool' },
  'assets/q10d.png': { for: '11c', setting: 'office', cast: ['grivo:surprised', 'vlado:joy'], props: ['🎁'], mood: 'gloomy' },
  'assets/q10c.png': { for: '11d', setting: 'office', cast: ['grivo:proud', 'vlado:proud'], props: ['🎁'], fx: ['hearts'] },

  // Level 12
  'assets/q11.png': { for: '12', setting: 'doctor', cast: ['grivo:hopeful', 'montse:smug'], props: ['🏋️'] },
  'assets/q11a.png': { for: '12a', setting: 'doctor', cast: ['grivo:scared', 'montse:surprised'], props: ['🏋️'], mood: 'gloomy' },
  'assets/q11b.png': { for: '12b', setting: 'doctor', cast: ['grivo:proud', 'montse:proud'], props: ['🏋️'], fx: ['confetti'] },
  'assets/q11c.png': { for: '12c', setting: 'doctor', cast: ['grivo:disgusted', 'montse:joy'], props: ['🏋️'] },
  'assets/q11d.png': { for: '12d', setting: 'doctor', cast: ['grivo:dazed', 'montse:disgusted'], props: ['🏋️'], mood: 'gloomy' },
};
