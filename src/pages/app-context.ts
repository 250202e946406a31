import { createContext } from '@lit/context';
import type { AppContext } from '../core/context';
import type { FriendEntry } from '../core/records';

/** The key under which the shell provides the services to every screen below it. */
export const appContext = createContext<AppContext>(Symbol('quimbalo-app-context'));

/** What the shell shares with the screens about itself: the drawer and who is in it. */
export type ShellState = {
  readonly drawerOpen: boolean;
  /** The drawer's companion list. */
  readonly friends: readonly FriendEntry[];
  /** Opens the drawer; the focus comes back to `from` when it closes. */
  openDrawer(from?: HTMLElement): void;
};

/** Provided by the shell; a screen that shows the drawer's state subscribes to it. */
export const shellContext = createContext<ShellState>(Symbol('quimbalo-shell'));
