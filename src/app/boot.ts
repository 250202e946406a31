import type { LevelSource } from '../core/context';
import { openDeviceStore } from '../platform/store';
import { BackButton } from '../platform/back-button';
import { createAlerts } from '../platform/alerts';
import { browserVibrator } from '../platform/vibrator';
import { browserTimers } from '../platform/timers';
import { randomFromLocation } from '../platform/random';
import { createEventBus } from '../platform/bus';
import { closeWindow, disableTextZoom, loadFontStylesheet, safeOutsideUrl, setStatusBarDefault, whenReady } from '../platform/device';
import { AppUpdates, askToPersist } from '../platform/service-worker';
import { saveNotice } from '../platform/save-notice';
import { loadFailureHandler } from '../platform/load-failure';
import { MyApp } from './my-app';

/** Starts the game, unless a waiting new version is taken up first. */
export async function start(win: Window = window): Promise<void> {
  const updates = import.meta.env.PROD ? new AppUpdates(win) : undefined;
  if (updates && (await updates.takeWaiting())) return;
  boot(win);
  void updates?.register();
}

/** The composition root: builds every service once and mounts the shell. */
export function boot(win: Window = window): MyApp {
  const doc = win.document;
  doc.documentElement.dataset.version = __APP_VERSION__;
  const store = openDeviceStore(win.indexedDB, () => askToPersist(win));
  store.onSaveState(saveNotice(doc));
  // The last moments a phone reliably gives us before the page may die.
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') store.flush();
  });
  win.addEventListener('pagehide', () => store.flush());

  const back = new BackButton(win);
  const baseUrl = win.location.href.replace(/#.*$/, '');
  back.showLocation(baseUrl); // a reload starts at home
  back.start();

  // The catalogue's chunk failing (an update removed it, the server fails, or
  // it is missing offline) rejects its import: reload once, then say so.
  const loadFailed = loadFailureHandler(win);

  loadFontStylesheet(__FONT_CSS_URL__, doc);

  const app = new MyApp({
    store,
    back,
    alerts: createAlerts(doc, back),
    vibrator: browserVibrator(win.navigator),
    timers: browserTimers,
    random: randomFromLocation(win.location.search),
    bus: createEventBus(),
    ready: whenReady(doc),
    setStatusBarDefault: () => setStatusBarDefault(doc),
    disableTextZoom: () => disableTextZoom(doc),
    loadCatalogue: () => {
      const loading = import('../providers/level-game').then((m): LevelSource => new m.LevelGameProvider());
      loading.catch(loadFailed);
      return loading;
    },
    closeWindow: () => closeWindow(win),
    baseUrl,
    donationUrl: safeOutsideUrl(__DONATION_URL__),
  });
  doc.body.append(app);
  return app;
}
