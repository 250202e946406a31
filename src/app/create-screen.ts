import type { ScreenKey, ScreenParams } from '../core/screens';
import '../pages/home/home-page';

/**
 * The screens after the first come in a chunk of their own, on its way while
 * the home screen shows. A screen asked for before it arrives is created all
 * the same and comes to life when its class does (its parameters kept).
 */
export function loadScreens(): Promise<unknown> {
  return import('./later-screens');
}

/** A new screen of the kind a move asks for, its parameters set; the shell provides its services once it is shown. */
export function createScreen<K extends ScreenKey>(screen: K, params: ScreenParams[K], doc: Document = document): HTMLElement {
  switch (screen) {
    case 'HomePage':
      return doc.createElement('home-page');
    case 'ListadoPage':
      return doc.createElement('listado-page');
    case 'TestPage': {
      const page = doc.createElement('test-page');
      page.login = (params as ScreenParams['TestPage']).login;
      return page;
    }
    case 'CarcelPage':
      return doc.createElement('carcel-page');
    default:
      throw new Error(`Unknown screen ${String(screen)}`);
  }
}
