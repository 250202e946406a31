import { createContext } from '@lit/context';
import type { AppContext } from '../core/context';

/** The key under which the shell provides the services to every screen below it. */
export const appContext = createContext<AppContext>(Symbol('quimbalo-app-context'));
