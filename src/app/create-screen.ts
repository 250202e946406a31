import type { ScreenKey, ScreenParams } from '../core/screens';
import '../pages/home/home-page';
import '../pages/listado/listado-page';
import '../pages/test/test-page';
import '../pages/carcel/carcel-page';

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
