// Companions who join Grivo, and the lists that hold them.

import type { FriendEntry } from './records';
import type { EventBus } from './ports';
import { COMPANIONS } from './pictures';
import { settle, type Report } from './settle';

/** The event topic that announces a new companion list to the shell. */
export const NUEVO_FRIEND = 'nuevoFriend';

/** What the story calls each companion, by portrait: the dog is Calcetín, the girlfriend Lucía… */
export const COMPANION_NAMES: Readonly<Record<(typeof COMPANIONS)[number], string>> = {
  'assets/asideFriendsGrivo.png': 'Grivo',
  'assets/asideFriendsPerro.png': 'Calcetín',
  'assets/asideFriendsNovia.png': 'Lucía',
  'assets/asideFriendsCasero.png': 'Don Anselmo',
  'assets/asideFriendsPiso.png': 'el Piso',
  'assets/asideFriendsDios.png': 'Dios',
  'assets/asideFriendsHijo.png': 'Grivito',
};

export const storyName = (img: string): string => COMPANION_NAMES[img as (typeof COMPANIONS)[number]] ?? portraitStem(img);

/** A portrait's text alternative: its picture's stem ("assets/asideFriendsPerro.png" → "Perro"). */
export const portraitStem = (img: string): string => img.replace(/^.*asideFriends/, '').replace(/\.png$/, '');

/** The sentence that marks a companion joining, on screen and for screen readers. */
export const joinedSentence = (img: string): string => {
  const name = storyName(img);
  return `¡${name.charAt(0).toUpperCase()}${name.slice(1)} se une a Grivo!`;
};

/** How many companions a list holds: the portraits the drawer shows, Grivo's among them. */
export const companionCount = (list: readonly FriendEntry[]): number => list.filter((entry) => entry.active).length;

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

/** Won level id → the list position its companion sits at. */
export const UNLOCKS: Readonly<Record<number, number>> = { 8: 1, 9: 2, 25: 3, 29: 4, 17: 5, 45: 6 };

/** Levels whose companion joins a list that ends just before it as a new last entry. */
const ADDED_AT_END: ReadonlySet<number> = new Set([17, 45]);

/**
 * The unlock of a won level, in place and by position (whatever companion
 * sits there). A list one entry short of companion 6 or 7 gets it added;
 * any other list too short for the position is left alone, so no hole opens.
 */
export function unlockCompanion(list: FriendEntry[], levelId: unknown): void {
  if (typeof levelId !== 'number') return;
  const position = UNLOCKS[levelId];
  if (position === undefined) return;
  const entry = list[position];
  if (entry) {
    entry.active = true;
  } else if (ADDED_AT_END.has(levelId) && list.length === position) {
    list.push({ id: position + 1, img: COMPANIONS[position]!, active: true });
  }
}

/** Two lists with the same companions, in the same order and state. */
export const sameCompanions = (a: readonly FriendEntry[], b: readonly FriendEntry[]): boolean =>
  a.length === b.length && a.every((entry, i) => entry.id === b[i]!.id && entry.img === b[i]!.img && entry.active === b[i]!.active);

/** What the companion update needs: the stored list's atomic unlock, a bus to announce on, a reporter. */
export type FriendPorts = {
  progress: { unlockStored(levelId: unknown): Promise<FriendEntry[]> };
  bus: EventBus;
  report: Report;
};

/**
 * A won level's companion update. The unlock is made on the stored list in
 * one atomic step (so a companion another tab unlocked meanwhile stays), and
 * on the screen's own list, which is announced at once; should the stored
 * list turn out to hold more, it is announced too. A screen that never got
 * its list (read still out or failed, `list` undefined) writes and announces
 * nothing.
 */
export function setFriendsProgress(list: FriendEntry[] | undefined, level: { id?: unknown }, { progress, bus, report }: FriendPorts): void {
  if (!list) return;
  unlockCompanion(list, level.id);
  const stored = progress.unlockStored(level.id);
  bus.publish(NUEVO_FRIEND, list);
  settle(stored, (now) => {
    if (!sameCompanions(now, list)) bus.publish(NUEVO_FRIEND, now);
  }, report);
}
