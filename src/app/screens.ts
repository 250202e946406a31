/*
 * Turns a screen key into a newly constructed page and hands it the shared context. Nothing is
 * cached, so asking twice for one key gives two separate elements.
 */
import type { AppContext } from '../core/context';
import type { ScreenKey, ScreenParams } from '../core/screens';
import { HomePage } from '../pages/home/home-page';
import { ListadoPage } from '../pages/listado/listado-page';
import { TestPage } from '../pages/test/test-page';
import { CarcelPage } from '../pages/carcel/carcel-page';

/** Resolves a screen key to a new screen of its class. */
export function createScreen<K extends ScreenKey>(ctx: AppContext, screen: K, params: ScreenParams[K]): HTMLElement {
  switch (screen) {
    case 'HomePage':
      return new HomePage(ctx);
    case 'ListadoPage':
      return new ListadoPage(ctx);
    case 'TestPage':
      // Switching on the key doesn't narrow the type of `params`, hence the cast.
      return new TestPage(ctx, params as ScreenParams['TestPage']);
    case 'CarcelPage':
      return new CarcelPage(ctx);
    default:
      throw new Error(`Unknown screen ${String(screen)}`);
  }
}
