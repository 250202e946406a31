// Companions who join Grivo, and the lists that hold them.

import type { FriendEntry } from './records';
import { COMPANIONS } from './pictures';

/** A fresh list of the first `count` companions (6 or 7), only Grivo himself active. */
export function defaultFriendList(count: 6 | 7): FriendEntry[] {
  return COMPANIONS.slice(0, count).map((img, p): FriendEntry => ({ id: p + 1, img, active: p === 0 }));
}

export const isCompanionPicture = (img: unknown): boolean =>
  typeof img === 'string' && (COMPANIONS as readonly string[]).includes(img);

/**
 * What a "nuevoFriend" announcement makes of the drawer's list: any list,
 * even an empty one, replaces it (the very object announced); a missing
 * payload or the empty text leaves it.
 */
export function announcedList(payload: unknown): FriendEntry[] | undefined {
  return Array.isArray(payload) ? (payload as FriendEntry[]) : undefined;
}
