// Picture recipes for the three finals, keyed by picture path. Interim drafts,
// a sensible default per level, to be replaced from the finals' entries in
// tools/content/pictures-49-60.json (see ../README.md).

import type { SceneRecipes } from '../recipe';

export const RECIPES: SceneRecipes = {
  // Final 1
  'assets/qf1.png': { for: 'f1', setting: 'bedroom', time: 'dusk', cast: ['grivo:thinking', 'maricarmen:happy'], props: ['📱'], signs: [{ text: '7:03', style: 'screen', at: 'top-left' }] },
  'assets/qf1a.png': { for: 'f1a', setting: 'bedroom', time: 'dusk', cast: ['grivo:shocked', 'maricarmen:smug'], props: ['📱'], mood: 'cool' },
  'assets/qf1b.png': { for: 'f1b', setting: 'bedroom', time: 'dusk', cast: ['grivo:proud', 'maricarmen:joy'], props: ['📱'], fx: ['sparkles'] },
  'assets/qf1c.png': { for: 'f1c', setting: 'bedroom', time: 'dusk', cast: ['grivo:disgusted', 'maricarmen:surprised'], props: ['📱'], mood: 'gloomy' },
  'assets/qf1d.png': { for: 'f1d', setting: 'bedroom', time: 'dusk', cast: ['grivo:sad', 'maricarmen:smug'], props: ['📱'], mood: 'tense' },

  // Final 2
  'assets/qf2.png': { for: 'f2', setting: 'party', cast: ['grivo:nervous', 'lucia:smug', 'toni:happy', 'dios:surprised', 'calcetin:neutral'], signs: [{ text: '¡30!', style: 'banner', at: 'top' }] },
  'assets/qf2a.png': { for: 'f2a', setting: 'party', cast: ['grivo:ruined', 'lucia:angry', 'toni:disgusted', 'dios:joy', 'calcetin:joy'] },
  'assets/qf2b.png': { for: 'f2b', setting: 'party', cast: ['grivo:crying', 'lucia:joy', 'toni:bored', 'dios:smug', 'calcetin:angry'] },
  'assets/qf2c.png': { for: 'f2c', setting: 'party', cast: ['grivo:joy', 'lucia:joy', 'toni:happy', 'dios:happy', 'calcetin:happy'], fx: ['sparkles'] },
  'assets/qf2d.png': { for: 'f2d', setting: 'party', cast: ['grivo:ruined', 'lucia:angry', 'toni:surprised', 'dios:disgusted', 'calcetin:angry'] },

  // Final 3
  'assets/qf3.png': { for: 'f3', setting: 'flat', time: 'night', cast: ['grivo:thinking', 'lucia:neutral', 'toni:happy'], props: ['🎂'], signs: [{ text: '30', style: 'sticker', at: 'top-left' }] },
  'assets/qf3a.png': { for: 'f3a', setting: 'flat', time: 'night', cast: ['grivo:disgusted', 'lucia:disgusted', 'toni:angry'], props: ['🎂'] },
  'assets/qf3b.png': { for: 'f3b', setting: 'flat', time: 'night', cast: ['grivo:disgusted', 'lucia:smug', 'toni:angry'], props: ['🎂'], mood: 'cool' },
  'assets/qf3c.png': { for: 'f3c', setting: 'flat', time: 'night', cast: ['grivo:happy', 'lucia:love', 'toni:love'], props: ['🎂'], fx: ['sparkles'] },
  'assets/qf3d.png': { for: 'f3d', setting: 'flat', time: 'night', cast: ['grivo:disgusted', 'lucia:bored', 'toni:bored'], props: ['🎂'] },
};
