import type { AppContext, LevelSource } from '../core/context';
import type { PrisonerVoices } from '../core/jail';
import { Progress } from '../core/progress';
import { openDeviceStore } from '../platform/store';
import { BackButton, loadAgainForFirstBack, withoutLoadMark } from '../platform/back-button';
import { createAlerts } from '../platform/alerts';
import { browserVibrator } from '../platform/vibrator';
import { browserTimers } from '../platform/timers';
import { randomFromLocation } from '../platform/random';
import { createEventBus } from '../platform/bus';
import { createReport } from '../platform/report';
import { createSound } from '../platform/sound';
import { COMPANIONS } from '../core/pictures';
import { closeWindow, disableTextZoom, loadFontStylesheet, safeOutsideUrl, setStatusBarDefault, whenReady } from '../platform/device';
import { AppUpdates, askToPersist } from '../platform/service-worker';
import { saveNotice } from '../platform/save-notice';
import { loadFailureHandler } from '../platform/load-failure';
import { chunkLoader } from '../platform/new-version';
import { whenHomeIsUp } from '../platform/later';
import { NavStack } from './navigation';
import { takeOver } from './first-view';
import { createScreen, loadScreens } from './create-screen';
import type { MyApp } from './my-app';
import { settleKeyframes } from '../pages/shared-styles';
import type { CSSResult } from 'lit';
import { settle } from '../core/settle';
import './my-app';

/**
 * Starts the game, unless a waiting new version is taken up first.
 * `playAsked` tells whether the player tapped "Jugar" on home's first view
 * before the game had come: the level list then follows home at once.
 */
export async function start(win: Window = window, playAsked: () => boolean = () => false, report = createReport(import.meta.env.DEV)): Promise<void> {
  if (loadAgainForFirstBack(win)) return;
  const updates = import.meta.env.PROD ? new AppUpdates(win, report) : undefined;
  if (updates && (await updates.takeWaiting())) return;
  boot(win, report, playAsked);
  void updates?.register();
}

/**
 * The composition root: every service of the game is built here, once, and
 * handed to the shell, which provides them to every screen.
 */
export function boot(win: Window = window, report = createReport(import.meta.env.DEV), playAsked: () => boolean = () => false): MyApp {
  const doc = win.document;
  doc.documentElement.dataset.version = __APP_VERSION__;
  adoptShared(doc, settleKeyframes);

  // The one reporter, for the store's faults as for every other.
  const store = openDeviceStore(win.indexedDB, () => askToPersist(win, report), { report });
  store.onSaveState(saveNotice(doc));
  // The last moments a phone reliably gives us before the page may die.
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') store.flush();
  });
  win.addEventListener('pagehide', () => store.flush());

  const back = new BackButton(win);
  const baseUrl = withoutLoadMark(win.location.href.replace(/#.*$/, ''));
  back.showLocation(baseUrl); // a reload starts at home
  back.start();

  // The catalogue's chunk failing (an update removed it, the server fails, or
  // it is missing offline) rejects its import: reload once, then say so.
  const loadFailed = loadFailureHandler(win, report);
  // The chunks loaded at a player's request: one a newer version replaced says so.
  const loadChunk = chunkLoader(win);

  // WebKit on iPhones shows a control's pressed look (:active) only where a touch listener exists.
  doc.addEventListener('touchstart', () => undefined, { passive: true });

  const app = doc.createElement('my-app');
  // Home's first view is in the page already: the first screen takes its place.
  const firstView = doc.querySelector('.first-view');
  let homeShown: ((taking: Promise<void> | undefined) => void) | undefined;
  const homeUp = new Promise<void>((resolve) => (homeShown = resolve));
  const nav = new NavStack(
    (screen, params) => createScreen(screen, params, doc),
    (page) => {
      app.showPage(page);
      homeShown?.(firstView ? takeOver(firstView, page) : undefined);
      homeShown = undefined;
    },
    (segment) => back.showLocation(segment ? `${baseUrl}#/${segment}` : baseUrl),
  );
  const { random, jailRandom } = randomFromLocation(win.location.search);
  const sound = createSound(win, report);
  // The game starts after home's first paint: the catalogue and the later
  // screens come now, while the game takes over home, so that they are in
  // before "Jugar" can be tapped. What no screen needs so soon (the drawer's
  // pictures, the web font's stylesheet) waits until home is up and the
  // browser idle, or the first input.
  const content = import('../providers/level-game');
  const levelGame = content.then((m): LevelSource => new m.LevelGameProvider());
  levelGame.catch(loadFailed);
  const prisoners = content.then((m): PrisonerVoices => new m.PrisonerLines());
  prisoners.catch(loadFailed);
  loadScreens().catch(loadFailed);
  const later = whenHomeIsUp(homeUp, win);
  void later.then(() => loadFontStylesheet(__FONT_CSS_URL__, doc));
  settle(homeUp, () => {
    if (playAsked()) nav.push('ListadoPage');
  }, report);
  const context: AppContext = {
    progress: new Progress(store),
    // Screens hear this tab's own writes as they hear other tabs'.
    storeEvents: store.screenEvents(),
    nav,
    levelGame,
    prisoners,
    bus: createEventBus(),
    alerts: createAlerts(doc, back, () => app.settle()),
    vibrator: browserVibrator(win.navigator),
    timers: browserTimers,
    random,
    jailRandom,
    lifecycle: { exit: () => app.exit() },
    report,
    announce: (message) => app.announce(message),
    sharing: {
      shareCard: async (card) => {
        const { CARD_FILE_NAME, drawShareCard, shareOrDownload } = await loadChunk(() => import('../platform/share'));
        // Companions beside him: Grivo is on the card already.
        const blob = await drawShareCard({ ...card, companions: card.companions.filter((img) => img !== COMPANIONS[0]) }, doc);
        await shareOrDownload(blob, CARD_FILE_NAME, win);
      },
    },
    sound,
  };
  app.context = context;
  app.shell = {
    back,
    ready: whenReady(doc),
    setStatusBarDefault: () => setStatusBarDefault(doc),
    disableTextZoom: () => disableTextZoom(doc),
    closeWindow: () => closeWindow(win),
    donationUrl: safeOutsideUrl(__DONATION_URL__),
    loadChunk,
    later,
  };
  doc.body.append(app);
  return app;
}

/** The document takes a sheet the screens share (the same object where the browser adopts sheets), for what lives outside them. */
function adoptShared(doc: Document, styles: CSSResult): void {
  const sheet = styles.styleSheet;
  if (sheet && 'adoptedStyleSheets' in doc) {
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    return;
  }
  const style = doc.createElement('style');
  style.textContent = styles.cssText;
  doc.head.append(style);
}
