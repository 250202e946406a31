import './styles.css';
import './first-view.css';
import { loadFailureHandler } from './platform/load-failure';
import { afterFirstPaint } from './platform/later';
import { createReport } from './platform/report';

// Home's first view is the page's own markup: it paints first, then the game
// comes in a chunk of its own and takes it over. A tap on its "Jugar" before
// then is kept for the game. A chunk that will not come (an update removed
// it, the server fails) is told as any part that will not load.
let playAsked = false;
document.querySelector('.first-view .frame')?.addEventListener('click', () => (playAsked = true), { once: true });

// The one reporter of the game, from its first script on.
const report = createReport(import.meta.env.DEV);
afterFirstPaint(() => {
  void import('./app/boot').then(({ start }) => start(window, () => playAsked, report), loadFailureHandler(window, report));
});
