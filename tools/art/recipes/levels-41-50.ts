// Picture recipes for levels 41 to 50, keyed by picture path. Interim drafts: a
// sensible default per level; replace them batch by batch (see ../README.md).

import type { SceneRecipes } from '../recipe';

/**
 * Maps ten levels to pictures, five entries to a level: the question scene, then four outcome
 * scenes whose `for` adds a to d to the level number. Within a level the setting, time and cast
 * members stay the same and the feelings change, so edit the five together. Take the level from
 * `for`, not from the file name: `assets/40quest.png` belongs to level 41 and `assets/41resb.png`
 * to 42b, while from 43 on the numbers agree. A cast string joins who and feeling with a colon, as
 * in `grivo:nervous`. Levels 49 and 50 also stand, entry for entry, in levels-49-60.ts, so change
 * both tables alike.
 */
export const RECIPES: SceneRecipes = {
  // Level 41
  'assets/40quest.png': { for: '41', setting: 'park', cast: ['grivo:nervous', 'lucia:happy'], props: ['🩸', '🥪'] },
  'assets/40resa.png': { for: '41a', setting: 'park', cast: ['grivo:dazed', 'lucia:disgusted'], props: ['🩸'] },
  'assets/40resb.png': { for: '41b', setting: 'park', cast: ['grivo:scared', 'lucia:disgusted'], props: ['🩸'], mood: 'cool' },
  'assets/40resc.png': { for: '41c', setting: 'park', cast: ['grivo:happy', 'lucia:proud'], props: ['🩸'], fx: ['sparkles'] },
  'assets/40resd.png': { for: '41d', setting: 'park', cast: ['grivo:nervous', 'lucia:smug'], props: ['🩸'] },

  // Level 42
  'assets/41quest.png': { for: '42', setting: 'kitchen', cast: ['grivo:nervous', 'lucia:smug'], props: ['📅'] },
  'assets/41resa.png': { for: '42a', setting: 'kitchen', cast: ['grivo:sheepish', 'lucia:surprised'], props: ['📅'] },
  'assets/41resb.png': { for: '42b', setting: 'kitchen', cast: ['grivo:happy', 'lucia:happy'], props: ['📅'], fx: ['stars'] },
  'assets/41resc.png': { for: '42c', setting: 'kitchen', cast: ['grivo:disgusted', 'lucia:surprised'], props: ['📅'] },
  'assets/41resd.png': { for: '42d', setting: 'kitchen', cast: ['grivo:sad', 'lucia:angry'], props: ['📅'] },

  // Level 43
  'assets/43quest.png': { for: '43', setting: 'flat', cast: ['grivo:hopeful'], props: ['📱', '💬'] },
  'assets/43resa.png': { for: '43a', setting: 'flat', cast: ['grivo:sad'], props: ['📱'], mood: 'tense' },
  'assets/43resb.png': { for: '43b', setting: 'flat', cast: ['grivo:disgusted'], props: ['📱'] },
  'assets/43resc.png': { for: '43c', setting: 'flat', cast: ['grivo:proud'], props: ['📱'], fx: ['confetti'] },
  'assets/43resd.png': { for: '43d', setting: 'flat', cast: ['grivo:nervous'], props: ['📱'], mood: 'cool' },

  // Level 44
  'assets/44quest.png': { for: '44', setting: 'restaurant', time: 'night', cast: ['grivo:sheepish', 'toni:smug'], props: ['ticket'], signs: [{ text: '187 €', style: 'price', at: 'top-right' }] },
  'assets/44resa.png': { for: '44a', setting: 'restaurant', time: 'night', cast: ['grivo:sad', 'toni:disgusted'], props: ['ticket'], mood: 'tense' },
  'assets/44resb.png': { for: '44b', setting: 'restaurant', time: 'night', cast: ['grivo:ruined', 'toni:angry'], props: ['ticket'] },
  'assets/44resc.png': { for: '44c', setting: 'restaurant', time: 'night', cast: ['grivo:proud', 'toni:proud'], props: ['ticket'], fx: ['confetti'] },
  'assets/44resd.png': { for: '44d', setting: 'restaurant', time: 'night', cast: ['grivo:disgusted', 'toni:surprised'], props: ['ticket'] },

  // Level 45
  'assets/45quest.png': { for: '45', setting: 'flat', mood: 'tense', cast: ['grivo:nervous', 'nini:evil'], props: ['📶'] },
  'assets/45resa.png': { for: '45a', setting: 'flat', mood: 'tense', cast: ['grivo:scared', 'nini:evil'] },
  'assets/45resb.png': { for: '45b', setting: 'flat', mood: 'tense', cast: ['grivo:proud', 'nini:dazed'] },
  'assets/45resc.png': { for: '45c', setting: 'flat', mood: 'tense', cast: ['grivo:angry', 'nini:nervous'] },
  'assets/45resd.png': { for: '45d', setting: 'flat', mood: 'tense', cast: ['grivo:cool', 'nini:surprised'] },

  // Level 46
  'assets/46quest.png': { for: '46', setting: 'kitchen', cast: ['grivo:hopeful', 'maricarmen:smug'], props: ['📱'] },
  'assets/46resa.png': { for: '46a', setting: 'kitchen', cast: ['grivo:dazed', 'maricarmen:smug'], props: ['📱'] },
  'assets/46resb.png': { for: '46b', setting: 'kitchen', cast: ['grivo:crying', 'maricarmen:smug'], props: ['📱'] },
  'assets/46resc.png': { for: '46c', setting: 'kitchen', cast: ['grivo:smug', 'maricarmen:proud'], props: ['📱'], fx: ['confetti'] },
  'assets/46resd.png': { for: '46d', setting: 'kitchen', cast: ['grivo:sad', 'maricarmen:joy'], props: ['📱'] },

  // Level 47
  'assets/47quest.png': { for: '47', setting: 'office', cast: ['grivo:hopeful', 'yaya:smug'], signs: [{ text: '600 €', style: 'price', at: 'top-right' }] },
  'assets/47resa.png': { for: '47a', setting: 'office', cast: ['grivo:shocked', 'yaya:smug'] },
  'assets/47resb.png': { for: '47b', setting: 'office', cast: ['grivo:cool', 'yaya:love'], fx: ['confetti'] },
  'assets/47resc.png': { for: '47c', setting: 'office', mood: 'hellish', cast: ['grivo:demonic', 'yaya:happy'], props: ['💶'], fx: ['fire'] },
  'assets/47resd.png': { for: '47d', setting: 'office', cast: ['grivo:shocked', 'yaya:angry'] },

  // Level 48
  'assets/48quest.png': { for: '48', setting: 'street', cast: ['grivo:surprised', 'toni:neutral', 'maricarmen:happy'], props: ['🚚'] },
  'assets/48resa.png': { for: '48a', setting: 'street', cast: ['grivo:sheepish', 'toni:smug', 'maricarmen:smug'], props: ['🚚'], mood: 'gloomy' },
  'assets/48resb.png': { for: '48b', setting: 'street', cast: ['grivo:joy', 'toni:love', 'maricarmen:proud'], props: ['🚚'], fx: ['sparkles'] },
  'assets/48resc.png': { for: '48c', setting: 'street', cast: ['grivo:sheepish', 'toni:bored', 'maricarmen:bored'], props: ['🚚'] },
  'assets/48resd.png': { for: '48d', setting: 'street', cast: ['grivo:dazed', 'toni:angry', 'maricarmen:angry'], props: ['🚚'], mood: 'gloomy' },

  // Level 49
  'assets/49quest.png': { for: '49', setting: 'bar', time: 'night', cast: ['grivo:sheepish', 'yaya:neutral', 'toni:neutral'], props: ['🍇'], signs: [{ text: '00:00', style: 'screen', at: 'top-left' }] },
  'assets/49resa.png': { for: '49a', setting: 'bar', time: 'night', cast: ['grivo:sad', 'yaya:angry', 'toni:surprised'], props: ['🍇'], mood: 'cool' },
  'assets/49resb.png': { for: '49b', setting: 'bar', time: 'night', cast: ['grivo:sheepish', 'yaya:surprised', 'toni:angry'], props: ['🍇'], mood: 'cool' },
  'assets/49resc.png': { for: '49c', setting: 'bar', time: 'night', cast: ['grivo:surprised', 'yaya:disgusted', 'toni:bored'], props: ['🍇'] },
  'assets/49resd.png': { for: '49d', setting: 'bar', time: 'night', cast: ['grivo:joy', 'yaya:joy', 'toni:proud'], props: ['🍇'], fx: ['hearts'] },

  // Level 50
  'assets/50quest.png': { for: '50', setting: 'bedroom', time: 'night', cast: ['grivo:thinking'], props: ['💻'], signs: [{ text: '3:00', style: 'screen', at: 'top-left' }] },
  'assets/50resa.png': { for: '50a', setting: 'bedroom', time: 'night', cast: ['grivo:surprised'], props: ['💻'] },
  'assets/50resb.png': { for: '50b', setting: 'bedroom', time: 'night', cast: ['grivo:cool'], props: ['💻'], fx: ['confetti'] },
  'assets/50resc.png': { for: '50c', setting: 'bedroom', time: 'night', cast: ['grivo:ruined'], props: ['💻'] },
  'assets/50resd.png': { for: '50d', setting: 'bedroom', time: 'night', cast: ['grivo:sheepish'], props: ['💻'], mood: 'gloomy' },
};
