// Picture recipes for levels 37 to 48, keyed by picture path. Interim drafts, a
// sensible default per level, to be replaced from tools/content/pictures-37-48.json
// (see ../README.md).

import type { SceneRecipes } from '../recipe';

export const RECIPES: SceneRecipes = {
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
};
