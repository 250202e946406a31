// Companions who join Grivo, and the lists that hold them.

import type { FriendEntry } from './records';
import { COMPANIONS } from './pictures';

/** A fresh list of the first `count` companions (6 or 7), only Grivo himself active. */
export function defaultFriendList(count: 6 | 7): FriendEntry[] {
  return COMPANIONS.slice(0, count).map((img, p): FriendEntry => ({ id: p + 1, img, active: p === 0 }));
}

export const isCompanionPicture = (img: unknown): boolean =>
  typeof img === 'string' && (COMPANIONS as readonly string[]).includes(img);
