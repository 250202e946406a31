// Picture recipes for levels 49 to 60, keyed by picture path. Interim drafts, a
// sensible default per level, to be replaced from tools/content/pictures-49-60.json
// (see ../README.md).

import type { SceneRecipes } from '../recipe';

/**
 * Describes a question scene and four answer scenes per level, where a path ending in 'quest'
 * pairs with the bare level in `for` and 'resa' to 'resd' pair with a to d. The number in the path
 * equals the level except for two swapped sets: the 54 files serve level 53 and the 53 files serve
 * level 54, so renaming either to match would show the wrong scenes. One answer per level carries
 * `fx`, except in level 54, where all five scenes are tense and none has it. Level 59 keeps
 * 'dreamy' throughout, so its `mood` does not tell answers apart. Props may be emoji or names such
 * as 'letter'.
 */
export const RECIPES: SceneRecipes = {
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

  // Level 51
  'assets/51quest.png': { for: '51', setting: 'hall', cast: ['grivo:sheepish', 'puri:surprised', 'anselmo:surprised'], signs: [{ text: 'JUNTA', style: 'paper', at: 'wall' }] },
  'assets/51resa.png': { for: '51a', setting: 'hall', cast: ['grivo:dazed', 'puri:surprised', 'anselmo:bored'], mood: 'tense' },
  'assets/51resb.png': { for: '51b', setting: 'hall', cast: ['grivo:crying', 'puri:angry', 'anselmo:disgusted'] },
  'assets/51resc.png': { for: '51c', setting: 'hall', cast: ['grivo:joy', 'puri:happy', 'anselmo:love'], fx: ['sparkles'] },
  'assets/51resd.png': { for: '51d', setting: 'hall', cast: ['grivo:sad', 'puri:joy', 'anselmo:angry'], mood: 'tense' },

  // Level 52
  'assets/52quest.png': { for: '52', setting: 'church', cast: ['grivo:thinking', 'maricarmen:smug'], props: ['💐'] },
  'assets/52resa.png': { for: '52a', setting: 'church', cast: ['grivo:disgusted', 'maricarmen:surprised'], props: ['💐'] },
  'assets/52resb.png': { for: '52b', setting: 'church', cast: ['grivo:crying', 'maricarmen:bored'], props: ['💐'] },
  'assets/52resc.png': { for: '52c', setting: 'church', cast: ['grivo:sheepish', 'maricarmen:surprised'], props: ['💐'] },
  'assets/52resd.png': { for: '52d', setting: 'church', cast: ['grivo:love', 'maricarmen:love'], props: ['💐'], fx: ['sparkles'] },

  // Level 53
  'assets/54quest.png': { for: '53', setting: 'flat', time: 'night', cast: ['grivo:surprised', 'lucia:surprised'], props: ['🍿'] },
  'assets/54resa.png': { for: '53a', setting: 'flat', time: 'night', cast: ['grivo:joy', 'lucia:love'], props: ['🍿'], fx: ['sparkles'] },
  'assets/54resb.png': { for: '53b', setting: 'flat', time: 'night', cast: ['grivo:crying', 'lucia:angry'], props: ['🍿'], mood: 'gloomy' },
  'assets/54resc.png': { for: '53c', setting: 'flat', time: 'night', cast: ['grivo:ruined', 'lucia:angry'], props: ['🍿'], mood: 'cool' },
  'assets/54resd.png': { for: '53d', setting: 'flat', time: 'night', cast: ['grivo:ruined', 'lucia:bored'], props: ['🍿'] },

  // Level 54
  'assets/53quest.png': { for: '54', setting: 'lair', time: 'night', mood: 'tense', cast: ['grivo:sheepish', 'ojo:evil'], props: ['envelope'] },
  'assets/53resa.png': { for: '54a', setting: 'lair', time: 'night', mood: 'tense', cast: ['grivo:scared', 'ojo:evil'] },
  'assets/53resb.png': { for: '54b', setting: 'lair', time: 'night', mood: 'tense', cast: ['grivo:nervous', 'ojo:nervous'] },
  'assets/53resc.png': { for: '54c', setting: 'lair', time: 'night', mood: 'tense', cast: ['grivo:cool', 'ojo:surprised'] },
  'assets/53resd.png': { for: '54d', setting: 'lair', time: 'night', mood: 'tense', cast: ['grivo:proud', 'ojo:surprised'] },

  // Level 55
  'assets/55quest.png': { for: '55', setting: 'bar', cast: ['grivo:thinking', 'borja:surprised'], props: ['🍺@table'] },
  'assets/55resa.png': { for: '55a', setting: 'bar', cast: ['grivo:ruined', 'borja:angry'], props: ['🍺@table'] },
  'assets/55resb.png': { for: '55b', setting: 'bar', cast: ['grivo:shocked', 'borja:smug'], props: ['🍺@table'] },
  'assets/55resc.png': { for: '55c', setting: 'bar', cast: ['grivo:joy', 'borja:proud'], props: ['🍺@table'], fx: ['stars'] },
  'assets/55resd.png': { for: '55d', setting: 'bar', cast: ['grivo:sad', 'borja:angry'], props: ['🍺@table'] },

  // Level 56
  'assets/56quest.png': { for: '56', setting: 'street', cast: ['grivo:sheepish', 'yaya:surprised'], props: ['💶'], signs: [{ text: 'CHURROS', style: 'board', at: 'top-right' }] },
  'assets/56resa.png': { for: '56a', setting: 'street', cast: ['grivo:surprised', 'yaya:disgusted'], props: ['💶'] },
  'assets/56resb.png': { for: '56b', setting: 'street', cast: ['grivo:surprised', 'yaya:smug'], props: ['💶'] },
  'assets/56resc.png': { for: '56c', setting: 'street', cast: ['grivo:ruined', 'yaya:surprised'], props: ['💶'] },
  'assets/56resd.png': { for: '56d', setting: 'street', cast: ['grivo:proud', 'yaya:happy'], props: ['💶'], fx: ['stars'] },

  // Level 57
  'assets/57quest.png': { for: '57', setting: 'restaurant', time: 'night', cast: ['grivo:thinking', 'companero:neutral', 'borja:surprised', 'companera:neutral'] },
  'assets/57resa.png': { for: '57a', setting: 'restaurant', time: 'night', cast: ['grivo:sheepish', 'companero:angry', 'borja:bored', 'companera:joy'] },
  'assets/57resb.png': { for: '57b', setting: 'restaurant', time: 'night', cast: ['grivo:ruined', 'companero:disgusted', 'borja:angry', 'companera:angry'] },
  'assets/57resc.png': { for: '57c', setting: 'restaurant', time: 'night', cast: ['grivo:happy', 'companero:happy', 'borja:love', 'companera:proud'], fx: ['sparkles'] },
  'assets/57resd.png': { for: '57d', setting: 'restaurant', time: 'night', cast: ['grivo:sheepish', 'companero:angry', 'borja:angry', 'companera:joy'] },

  // Level 58
  'assets/58quest.png': { for: '58', setting: 'office', cast: ['grivo:surprised', 'vlado:surprised'], props: ['📰'] },
  'assets/58resa.png': { for: '58a', setting: 'office', cast: ['grivo:proud', 'vlado:joy'], props: ['📰'], fx: ['stars'] },
  'assets/58resb.png': { for: '58b', setting: 'office', cast: ['grivo:sad', 'vlado:joy'], props: ['📰'], mood: 'gloomy' },
  'assets/58resc.png': { for: '58c', setting: 'office', cast: ['grivo:dazed', 'vlado:joy'], props: ['📰'] },
  'assets/58resd.png': { for: '58d', setting: 'office', cast: ['grivo:crying', 'vlado:surprised'], props: ['📰'] },

  // Level 59
  'assets/59quest.png': { for: '59', setting: 'classroom', mood: 'dreamy', cast: ['grivo:thinking'], props: ['🦆'] },
  'assets/59resa.png': { for: '59a', setting: 'classroom', mood: 'dreamy', cast: ['grivo:disgusted'], props: ['🦆'] },
  'assets/59resb.png': { for: '59b', setting: 'classroom', mood: 'dreamy', cast: ['grivo:proud'], props: ['🦆'], fx: ['hearts'] },
  'assets/59resc.png': { for: '59c', setting: 'classroom', mood: 'dreamy', cast: ['grivo:ruined'], props: ['🦆'] },
  'assets/59resd.png': { for: '59d', setting: 'classroom', mood: 'dreamy', cast: ['grivo:surprised'], props: ['🦆'] },

  // Level 60
  'assets/60quest.png': { for: '60', setting: 'bedroom', time: 'night', cast: ['grivo:surprised'], props: ['letter'] },
  'assets/60resa.png': { for: '60a', setting: 'bedroom', time: 'night', cast: ['grivo:disgusted'], props: ['letter'], mood: 'gloomy' },
  'assets/60resb.png': { for: '60b', setting: 'bedroom', time: 'night', cast: ['grivo:sheepish'], props: ['letter'], mood: 'gloomy' },
  'assets/60resc.png': { for: '60c', setting: 'bedroom', time: 'night', cast: ['grivo:crying'], props: ['letter'], mood: 'gloomy' },
  'assets/60resd.png': { for: '60d', setting: 'bedroom', time: 'night', cast: ['grivo:smug'], props: ['letter'], fx: ['hearts'] },
};
