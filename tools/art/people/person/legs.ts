// Legs and shoes, for a standing figure: trousers, or a skirt to the ankles.

import { ellipse, line, path, rect, shade, type Svg } from '../../svg';
import type { Look } from './look';

/** Outfits that reach the ankles: the legs are a skirt. */
export const longSkirt = (look: Look): boolean => look.outfit === 'dress' || look.outfit === 'robe' || look.outfit === 'blackdress';

/** The trousers' colour (a long skirt's, for those outfits). */
export function pantsColor(look: Look): string {
  const c = look.color;
  return look.pants ?? (longSkirt(look) ? c : look.outfit === 'stripes' || look.outfit === 'jumpsuit' || look.outfit === 'tracksuit' ? shade(c, 0.06) : '#3f4a6b');
}

export const shoeColor = (look: Look): string => look.shoes ?? '#3a3340';

export function drawLegs(look: Look, sw: number): Svg {
  const c = look.color;
  const pants = pantsColor(look);
  const shoe = shoeColor(look);
  const hip = sw * 0.72;
  const legs =
    path(`M ${-hip} 250 L ${-hip + 4} 370 L -6 370 L -4 262 L 4 262 L 6 370 L ${hip - 4} 370 L ${hip} 250 Z`, pants) +
    line(`M 0 262 L 0 368`, shade(pants, 0.2), 3) +
    ellipse(-hip * 0.5 - 6, 378, hip * 0.5 + 8, 12, shoe) +
    ellipse(hip * 0.5 + 6, 378, hip * 0.5 + 8, 12, shoe);
  if (longSkirt(look))
    return path(`M ${-hip - 20} 370 L ${-hip} 240 L ${hip} 240 L ${hip + 20} 370 Z`, look.outfit === 'blackdress' ? c : pants) + rect(-hip + 4, 366, 24, 12, look.pants ?? look.skin) + rect(hip - 28, 366, 24, 12, look.pants ?? look.skin) + ellipse(-hip * 0.5 - 6, 382, hip * 0.45, 10, shoe) + ellipse(hip * 0.5 + 6, 382, hip * 0.45, 10, shoe);
  return legs;
}
