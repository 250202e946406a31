/*
 * Checks the navigation stack and the edge swipe without a real page. The stack gets callbacks
 * that record what it creates, shows and reports as a segment, so each test pushes moves and then
 * compares those records with the stack's own fields. The swipe functions are pure and are called
 * directly with coordinates.
 */
import { describe, expect, it } from 'vitest';
import { NavStack, RECENT_NAMES } from './navigation';
import type { Level } from '../core/records';
import { edgeZone, judgeSwipe } from './edge-swipe';

describe('NavStack', () => {
  it('pushes a new screen for every move, shows only the top one and records every name', () => {
    const created: { screen: string }[] = [];
    const shown: unknown[] = [];
    const segments: (string | undefined)[] = [];
    const nav = new NavStack(
      (screen) => {
        const page = { screen };
        created.push(page);
        return page as unknown as HTMLElement;
      },
      (page) => shown.push(page),
      (segment) => segments.push(segment),
    );
    nav.push('HomePage');
    nav.push('ListadoPage');
    nav.push('TestPage', { login: {} as Level });
    nav.push('ListadoPage');
    nav.push('HomePage');
    expect(nav.pushed).toEqual(['HomePage', 'ListadoPage', 'TestPage', 'ListadoPage', 'HomePage']);
    // Five distinct objects prove that a second move to the same screen builds a new page instead
    // of reusing the covered one.
    expect(new Set(created).size).toBe(5);
    expect(shown).toEqual(created);
    expect(nav.top).toBe(created[4]);
    expect(segments).toEqual([undefined, 'listado', 'test', 'listado', undefined]);
    expect(nav.depth).toBe(5);
  });

  it('counts every move of a long game but names only the latest', () => {
    const nav = new NavStack(() => ({}) as HTMLElement, () => undefined);
    // The last turn, i = 999, is odd and pushes ListadoPage, which is why cameFrom names it once
    // CarcelPage is on top.
    for (let i = 0; i < 1000; i++) nav.push(i % 2 ? 'ListadoPage' : 'HomePage');
    nav.push('CarcelPage');
    expect(nav.depth).toBe(1001);
    expect(nav.pushed).toHaveLength(RECENT_NAMES);
    expect(nav.pushed.at(-1)).toBe('CarcelPage');
    expect(nav.cameFrom()?.screen).toBe('ListadoPage');
  });
});

describe('edge swipe', () => {
  it.each([
    ['opens from the edge zone', { x: 10, y: 300 }, 120, 305, false, 'open'],
    ['not from mid-screen', { x: 100, y: 300 }, 300, 300, false, undefined],
    ['not when mostly vertical', { x: 5, y: 100 }, 60, 300, false, undefined],
    ['not before the swipe is long enough', { x: 5, y: 300 }, 30, 300, false, undefined],
    ['closes with a leftward swipe', { x: 250, y: 300 }, 100, 300, true, 'close'],
    ['a rightward swipe leaves it open', { x: 5, y: 300 }, 200, 300, true, undefined],
  ] as const)('%s', (_name, start, x, y, open, verdict) => {
    // The width is 360, and 8 % of it is 28.8, so a start at x = 10 lies in the zone and x = 100
    // does not.
    expect(judgeSwipe(start, x, y, 360, open)).toBe(verdict);
  });

  it('keeps the edge zone at least 24 px or 8 % of the width', () => {
    // 8 % of 200 is only 16, so the 24 px minimum decides; at 1000 the percentage does.
    expect(edgeZone(200)).toBe(24);
    expect(edgeZone(1000)).toBe(80);
  });
});
