// Picture recipes for levels 13 to 24, keyed by picture path. Interim drafts, a
// sensible default per level, to be replaced from tools/content/pictures-13-24.json
// (see ../README.md).

import type { SceneRecipes } from '../recipe';

/**
 * Holds five scenes per level, with file numbers one below the level: level 13 starts at q12.png
 * and level 24 at q23.png. The options repeat the question's setting and time and change the
 * faces, mood and effects. Level 19 is the exception in form: its question has `panels` instead of
 * a cast, four views of the same tupper in the order of the options. The second panel's 🦠 returns
 * in 19b and the third's 👀 in 19c, so reordering panels or options means changing both. Level 19
 * is also the one level here where no option has `fx`.
 */
export const RECIPES: SceneRecipes = {
  // Level 13 (note: option a shows q12c.png, option c shows q12a.png)
  'assets/q12.png': { for: '13', setting: 'flat', cast: ['grivo:nervous', 'yaya:neutral'], props: ['📜'] },
  'assets/q12c.png': { for: '13a', setting: 'flat', cast: ['grivo:cool', 'yaya:love'], props: ['📜'], fx: ['sparkles'] },
  'assets/q12b.png': { for: '13b', setting: 'flat', cast: ['grivo:shocked', 'yaya:smug'], props: ['📜'] },
  'assets/q12a.png': { for: '13c', setting: 'flat', cast: ['grivo:sad', 'yaya:bored'], props: ['📜'], mood: 'gloomy' },
  'assets/q12d.png': { for: '13d', setting: 'flat', cast: ['grivo:surprised', 'yaya:disgusted'], props: ['📜'], mood: 'tense' },

  // Level 14
  'assets/q13.png': { for: '14', setting: 'hospital', time: 'night', cast: ['grivo:hopeful', 'lucia:happy'], props: ['🎂'] },
  'assets/q13a.png': { for: '14a', setting: 'hospital', time: 'night', cast: ['grivo:sad', 'lucia:joy'], props: ['🎂'] },
  'assets/q13b.png': { for: '14b', setting: 'hospital', time: 'night', cast: ['grivo:ruined', 'lucia:joy'], props: ['🎂'] },
  'assets/q13c.png': { for: '14c', setting: 'hospital', time: 'night', cast: ['grivo:proud', 'lucia:joy'], props: ['🎂'], fx: ['sparkles'] },
  'assets/q13d.png': { for: '14d', setting: 'hospital', time: 'night', cast: ['grivo:dazed', 'lucia:smug'], props: ['🎂'], mood: 'gloomy' },

  // Level 15
  'assets/q14.png': { for: '15', setting: 'flat', time: 'night', cast: ['grivo:surprised', 'toni:surprised'], props: ['🎮'], signs: [{ text: '3:00', at: 'left', style: 'screen' }] },
  'assets/q14a.png': { for: '15a', setting: 'flat', time: 'night', cast: ['grivo:nervous', 'toni:joy'], props: ['🎮'] },
  'assets/q14b.png': { for: '15b', setting: 'flat', time: 'night', cast: ['grivo:cool', 'toni:proud'], props: ['🎮'], fx: ['hearts'] },
  'assets/q14c.png': { for: '15c', setting: 'flat', time: 'night', cast: ['grivo:sad', 'toni:angry'], props: ['🎮'] },
  'assets/q14d.png': { for: '15d', setting: 'flat', time: 'night', cast: ['grivo:crying', 'toni:bored'], props: ['🎮'] },

  // Level 16
  'assets/q15.png': { for: '16', setting: 'flat', cast: ['grivo:surprised', 'maricarmen:smug'], props: ['envelope'], signs: [{ text: 'HACIENDA', style: 'paper', at: 'top-right' }] },
  'assets/q15a.png': { for: '16a', setting: 'flat', cast: ['grivo:disgusted', 'maricarmen:bored'], props: ['envelope'] },
  'assets/q15b.png': { for: '16b', setting: 'flat', cast: ['grivo:ruined', 'maricarmen:smug'], props: ['envelope'] },
  'assets/q15c.png': { for: '16c', setting: 'flat', cast: ['grivo:sad', 'maricarmen:disgusted'], props: ['envelope'] },
  'assets/q15d.png': { for: '16d', setting: 'flat', cast: ['grivo:happy', 'maricarmen:love'], props: ['envelope'], fx: ['hearts'] },

  // Level 17
  'assets/q16.png': { for: '17', setting: 'bar', time: 'dusk', cast: ['grivo:surprised', 'dios:smug'], props: ['🍺@table'] },
  'assets/q16a.png': { for: '17a', setting: 'bar', time: 'dusk', cast: ['grivo:smug', 'dios:love'], props: ['🍺@table'], fx: ['hearts'] },
  'assets/q16b.png': { for: '17b', setting: 'bar', time: 'dusk', cast: ['grivo:scared', 'dios:disgusted'], props: ['🍺@table'], mood: 'cool' },
  'assets/q16c.png': { for: '17c', setting: 'bar', time: 'dusk', cast: ['grivo:nervous', 'dios:bored'], props: ['🍺@table'] },
  'assets/q16d.png': { for: '17d', setting: 'bar', time: 'dusk', cast: ['grivo:shocked', 'dios:angry'], props: ['🍺@table'], mood: 'tense' },

  // Level 18
  'assets/q17.png': { for: '18', setting: 'office', cast: ['grivo:sheepish', 'vlado:neutral'], props: ['contract'] },
  'assets/q17a.png': { for: '18a', setting: 'office', cast: ['grivo:nervous', 'vlado:smug'], props: ['contract'], mood: 'tense' },
  'assets/q17b.png': { for: '18b', setting: 'office', cast: ['grivo:crying', 'vlado:angry'], props: ['contract'] },
  'assets/q17c.png': { for: '18c', setting: 'office', cast: ['grivo:nervous', 'vlado:disgusted'], props: ['contract'], mood: 'gloomy' },
  'assets/q17d.png': { for: '18d', setting: 'office', cast: ['grivo:smug', 'vlado:happy'], props: ['contract'], fx: ['hearts'] },

  // Level 19
  'assets/q18.png': { for: '19', setting: 'kitchen', panels: [{ setting: 'plain', props: [{ e: 'tupper', at: 'center', size: 'xl' }, '🧆@top-right', '✨@top-left'] }, { setting: 'plain', mood: 'sick', props: [{ e: 'tupper', at: 'center', size: 'xl' }, '🦠@top-right', '🤢@top-left'] }, { setting: 'plain', props: [{ e: 'tupper', at: 'center', size: 'xl' }, '👀@top'] }, { setting: 'plain', props: [{ e: 'tupper', at: 'center', size: 'xl' }, '🎶@top-right', '🎤@top-left'] }] },
  'assets/q18a.png': { for: '19a', setting: 'kitchen', cast: ['grivo:happy'], props: ['tupper', '🧆'] },
  'assets/q18b.png': { for: '19b', setting: 'kitchen', cast: ['grivo:disgusted'], props: ['tupper', '🦠'] },
  'assets/q18c.png': { for: '19c', setting: 'kitchen', cast: ['grivo:scared'], props: ['tupper', '👀'] },
  'assets/q18d.png': { for: '19d', setting: 'kitchen', cast: ['grivo:shocked'], props: ['tupper', '🎶'] },

  // Level 20
  'assets/q19.png': { for: '20', setting: 'bar', time: 'night', cast: ['grivo:sheepish', 'vanessa:smug', 'borja:smug'], props: ['🎤'], signs: [{ text: 'KARAOKE', style: 'neon', at: 'top' }] },
  'assets/q19a.png': { for: '20a', setting: 'bar', time: 'night', cast: ['grivo:crying', 'vanessa:surprised', 'borja:smug'], props: ['🎤'] },
  'assets/q19b.png': { for: '20b', setting: 'bar', time: 'night', cast: ['grivo:happy', 'vanessa:love', 'borja:proud'], props: ['🎤'], fx: ['confetti'] },
  'assets/q19c.png': { for: '20c', setting: 'bar', time: 'night', cast: ['grivo:sheepish', 'vanessa:smug', 'borja:angry'], props: ['🎤'], mood: 'cool' },
  'assets/q19d.png': { for: '20d', setting: 'bar', time: 'night', cast: ['grivo:ruined', 'vanessa:smug', 'borja:joy'], props: ['🎤'], mood: 'tense' },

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
};
