// Decides, from pointer movement, when a swipe opens or closes the drawer.
// Kept apart from the DOM so the thresholds can be tested.

export const EDGE_MIN_PX = 24;
export const EDGE_FRACTION = 0.08;
/** Horizontal travel that makes a swipe. */
export const SWIPE_PX = 40;

export const edgeZone = (width: number): number => Math.max(EDGE_MIN_PX, width * EDGE_FRACTION);

export type SwipeStart = { x: number; y: number };

/** 'open' for a rightward swipe that started in the edge zone, 'close' for a leftward one, else undefined. */
export function judgeSwipe(
  start: SwipeStart,
  x: number,
  y: number,
  width: number,
  drawerOpen: boolean,
): 'open' | 'close' | undefined {
  const dx = x - start.x;
  const dy = Math.abs(y - start.y);
  if (Math.abs(dx) < SWIPE_PX || dy > Math.abs(dx)) return undefined;
  if (!drawerOpen && dx > 0 && start.x <= edgeZone(width)) return 'open';
  if (drawerOpen && dx < 0) return 'close';
  return undefined;
}
