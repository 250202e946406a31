import { SCREEN_PATHS, type Move, type Navigation, type ScreenKey, type ScreenParams } from '../core/screens';

/** Enough of the stack's history to tell where a player has been lately. */
export const RECENT_NAMES = 100;

export type ScreenFactory = <K extends ScreenKey>(screen: K, params: ScreenParams[K]) => HTMLElement;

/**
 * The one navigation stack of the run. Every move creates and pushes a new
 * screen; nothing pops. The stack counts every screen pushed and names the
 * latest, but lets covered screens go: their element leaves the document and the
 * stack drops it, so memory stays flat over a long game. Work a covered
 * screen started (a jail fight's timers) keeps that screen alive until done.
 */
export class NavStack implements Navigation {
  /** The names of the latest screens pushed, in order, at most RECENT_NAMES of them: the stack's memory stays flat. */
  readonly pushed: ScreenKey[] = [];
  /** How many screens the stack has ever held: it is never cut. */
  depth = 0;
  private current: HTMLElement | undefined;
  /** The last two moves, the latest last; covered screens' parameters are not kept beyond that. */
  private moves: Move[] = [];

  constructor(
    private readonly create: ScreenFactory,
    private readonly show: (page: HTMLElement) => void,
    private readonly locate: (segment: string | undefined) => void = () => {},
  ) {}

  cameFrom(): Move | undefined {
    return this.moves.length === 2 ? this.moves[0] : undefined;
  }

  get top(): HTMLElement | undefined {
    return this.current;
  }

  push<K extends ScreenKey>(screen: K, ...params: ScreenParams[K] extends undefined ? [] : [ScreenParams[K]]): void {
    const page = this.create(screen, params[0] as ScreenParams[K]);
    this.depth++;
    this.pushed.push(screen);
    if (this.pushed.length > RECENT_NAMES) this.pushed.shift();
    this.moves = [...this.moves.slice(-1), { screen, params: params[0] } as Move];
    this.current = page;
    this.show(page);
    this.locate(screen === 'HomePage' ? undefined : SCREEN_PATHS[screen as Exclude<ScreenKey, 'HomePage'>]);
  }
}
