import type { Level } from './records';

/** The four screens, by the key a move asks for. */
export type ScreenParams = {
  HomePage: undefined;
  ListadoPage: undefined;
  TestPage: { login: Level };
  CarcelPage: undefined;
};

export type ScreenKey = keyof ScreenParams;

/** Registered names and the path segment each shows in the location. HomePage has none. */
export const SCREEN_PATHS: Readonly<Record<Exclude<ScreenKey, 'HomePage'>, string>> = {
  TestPage: 'test',
  CarcelPage: 'carcel',
  ListadoPage: 'listado',
};

/** A move made: the screen asked for and what it was given. */
export type Move = { [K in ScreenKey]: { screen: K; params: ScreenParams[K] } }[ScreenKey];

export interface Navigation {
  /** Creates a new screen and pushes it. Nothing ever pops. */
  push<K extends ScreenKey>(
    screen: K,
    ...params: ScreenParams[K] extends undefined ? [] : [ScreenParams[K]]
  ): void;
  /** The move that brought the screen below the top one, if any: where the player has just come from. */
  cameFrom(): Move | undefined;
}
