import { LitElement, css, html, nothing, type ReactiveElement } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { provide } from '@lit/context';
import type { AppContext } from '../core/context';
import type { FriendEntry } from '../core/records';
import { NUEVO_FRIEND, announcedList, defaultFriendList } from '../core/companions';
import { settle, watch } from '../core/settle';
import { KEYS, defaultSettings, type Settings } from '../core/progress';
import { BACKUP_TEXT, CLOSED_TEXT, LEVEL_LIST_TEXT, LOAD_DIALOG } from '../core/texts';
import type { BackButton } from '../platform/back-button';
import { NewVersionError } from '../platform/new-version';
import { appContext, shellContext, type ShellState } from '../pages/app-context';
import { settleKeyframes, visuallyHidden } from '../pages/shared-styles';
import { afterLayout, nextTask } from '../pages/steps';
import { judgeSwipe, type SwipeStart } from './edge-swipe';
// The drawer comes with the later screens, after home's first paint: hidden at start, it upgrades when it arrives.
import type { SideDrawer } from './drawer';
import { pickFile } from './backup-picker';

/** What the shell itself needs of the browser, beyond the screens' services; boot.ts supplies it. */
export type ShellServices = {
  back: BackButton;
  /** Resolves on the platform's ready signal. */
  ready: Promise<void>;
  setStatusBarDefault(): void;
  disableTextZoom(): void;
  /** Closes the window; false where the page may not close itself. */
  closeWindow(): boolean;
  donationUrl: string | undefined;
  /** Loads one of the game's later chunks; a chunk a newer version replaced rejects with a NewVersionError, already told. */
  loadChunk<T>(load: () => Promise<T>): Promise<T>;
  /** Resolves once home is up, or at the first input: the drawer's pictures may come then. */
  later: Promise<void>;
};

/** The screens' own back handler: on a screen, back does nothing at all. */
const SCREEN_BACK_PRIORITY = 100;
const DRAWER_BACK_PRIORITY = 500;

/**
 * The shell: the navigation stack's screen, the side drawer beside it, and
 * the start-up steps. It provides the services to every screen below it.
 */
@customElement('my-app')
export class MyApp extends LitElement {
  /** The screen the stack starts with. */
  readonly rootPage = 'HomePage' as const;
  /** The drawer's list. Replaced whole, never edited. */
  @property({ attribute: false }) statusPJ: FriendEntry[] = [];
  @state() private page: HTMLElement | undefined;
  @state() private drawerOpen = false;
  @state() private closed = false;
  /** Why the last copy the player tried to load was refused, shown in the drawer. */
  @state() private backupNotice = '';
  /** The player's settings, as stored (defaults until read). */
  @state() private settings: Settings = defaultSettings();
  /** What the polite live region says: its last two lines, each new one in the slot of the older. */
  @state() private announcements: [string, string] = ['', ''];
  /** The drawer's pictures are asked for only once home is up. */
  @state() private drawerPictures = false;

  @provide({ context: appContext }) @property({ attribute: false }) context!: AppContext;
  /** The drawer's state for the screens; a new object whenever it changes, so subscribers hear of it. */
  @provide({ context: shellContext }) @state() private shellState: ShellState = this.describeShell();
  @property({ attribute: false }) shell!: ShellServices;

  @query('side-drawer') private drawer!: SideDrawer;
  private started = false;
  private swipe: SwipeStart | undefined;
  private unregisterDrawerBack: (() => void) | undefined;
  private focusBeforeDrawer: HTMLElement | undefined;

  static override styles = [
    visuallyHidden,
    settleKeyframes,
    css`
      :host {
        display: block;
        min-height: calc(100dvh - var(--notices-height, 0px));
        touch-action: pan-y pinch-zoom;
      }
      main {
        display: block;
        min-height: calc(100dvh - var(--notices-height, 0px));
      }
      main[hidden] {
        display: none;
      }
      /* A dialog over the screen has just closed: the screen takes no press for a moment. */
      main.settle {
        animation: settle-still var(--settle-time, 350ms);
      }
      .closed {
        position: fixed;
        inset: 0;
        z-index: 50;
        display: grid;
        place-content: center;
        gap: 12px;
        padding: 24px;
        background: var(--night);
        color: var(--paper);
        text-align: center;
        font-size: 1.4rem;
      }
      .closed h1,
      .closed p {
        margin: 0;
        font-size: inherit;
        font-weight: normal;
      }
      .closed .replay {
        justify-self: center;
        min-height: 44px;
        margin-top: 12px;
        padding: 4px 24px;
        border: 2px solid var(--paper);
        border-radius: var(--radius-pill);
        background: var(--surface);
        font: inherit;
        color: var(--night);
        cursor: pointer;
      }
      .closed .replay:focus-visible {
        outline: var(--focus-ring-light);
        outline-offset: 3px;
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('pointerdown', this._onPointerDown);
    window.addEventListener('pointermove', this._onPointerMove);
    window.addEventListener('pointerup', this._onPointerEnd);
    window.addEventListener('pointercancel', this._onPointerEnd);
    window.addEventListener('keydown', this._onKey);
    window.addEventListener('click', this._onClick, true);
    if (!this.started) this.start();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('pointerdown', this._onPointerDown);
    window.removeEventListener('pointermove', this._onPointerMove);
    window.removeEventListener('pointerup', this._onPointerEnd);
    window.removeEventListener('pointercancel', this._onPointerEnd);
    window.removeEventListener('keydown', this._onKey);
    window.removeEventListener('click', this._onClick, true);
  }

  /** Every button answers a tap with a click of sound, but those that make a sound of their own. */
  private readonly _onClick = (event: Event) => {
    const button = event.composedPath().find((node): node is HTMLButtonElement => node instanceof HTMLButtonElement);
    if (!button || button.disabled || button.getAttribute('aria-disabled') === 'true' || button.dataset.sound === 'own') return;
    this.context.sound.play('tap');
  };

  /** Once, when first shown: the steps that wait for the platform, the companion announcements, the root screen. */
  private start(): void {
    this.started = true;
    this.initializeApp();
    // The shell lives as long as the run: the subscription too.
    this.context.bus.subscribe(NUEVO_FRIEND, (payload) => {
      const list = announcedList(payload);
      if (list) this.statusPJ = list;
    });
    // Companions another tab unlocked (or a reset there) show in this drawer too.
    this.context.storeEvents.onChange((keys) => {
      if (!keys.includes(KEYS.friends)) return;
      settle(this.context.progress.readStatusPJ(), (list) => (this.statusPJ = list ?? defaultFriendList(6)), this.context.report);
    });
    settle(this.context.progress.readSettings(), (settings) => this.applySettings(settings), this.context.report);
    settle(this.shell.later, () => (this.drawerPictures = true), this.context.report);
    // The root screen does not wait for the platform.
    this.context.nav.push(this.rootPage);
  }

  /** The text size of the whole game (the root's font size, which every screen's rem follows), and sound on or off. */
  private applySettings(settings: Settings): void {
    this.settings = settings;
    this.ownerDocument.documentElement.dataset.textSize = settings.textSize;
    this.context.sound.setEnabled(settings.sound);
  }

  private readonly _onSaveBackup = () => {
    this.backupNotice = '';
    // A copy that could not be made is said where it was asked for: the player must not believe it is safe.
    settle(
      this.shell.loadChunk(() => import('./backup')).then((backup) => backup.saveBackup(this.context, window)),
      () => this.announce(BACKUP_TEXT.saved),
      this.context.report,
      (error) => this.backupFailed(error, BACKUP_TEXT.saveFailed),
    );
  };

  private readonly _onLoadBackup = () => {
    this.backupNotice = '';
    const { context } = this;
    // The picker opens within the tap; the copy's own code comes meanwhile.
    const picked = pickFile(this.ownerDocument);
    const reading = this.shell.loadChunk(() => import('./backup')).then(async (backup) => {
      const file = await picked;
      return file && backup.readBackupFile(file, context);
    });
    settle(reading, (loaded) => {
      if (!loaded) return;
      if (!loaded.ok) {
        this.backupNotice = loaded.message;
        return;
      }
      context.alerts.present({
        header: LOAD_DIALOG.header,
        subHeader: loaded.summary,
        message: LOAD_DIALOG.message,
        buttons: [{ text: LOAD_DIALOG.cancel }, { text: LOAD_DIALOG.replace, handler: () => this.takeUpBackup(loaded.takeUp) }],
      });
    }, context.report, (error) => this.backupFailed(error, BACKUP_TEXT.loadFailed));
  };

  /** A copy that could not be made or read is said in the drawer; a new version has its own notice, with the only way out. */
  private backupFailed(error: unknown, message: string): void {
    if (!(error instanceof NewVersionError)) this.backupNotice = message;
  }

  /** The copy replaces the game: the drawer and the settings follow it, and the level list shows it anew. */
  private takeUpBackup(takeUp: () => void): void {
    const { progress, report, nav } = this.context;
    takeUp();
    settle(progress.readStatusPJ(), (list) => (this.statusPJ = list ?? defaultFriendList(6)), report);
    settle(progress.readSettings(), (settings) => this.applySettings(settings), report);
    this.setDrawer(false);
    nav.push('ListadoPage');
  }

  private readonly _onSettingChange = (event: CustomEvent<Partial<Settings>>) => {
    // Shown at once; the store then says what stands.
    this.applySettings({ ...this.settings, ...event.detail });
    settle(this.context.progress.updateSettings(event.detail), (settings) => this.applySettings(settings), this.context.report);
  };

  /** Arranges what waits for the platform's ready signal, and returns at once. */
  initializeApp(): void {
    const { shell, context } = this;
    settle(shell.ready, () => {
      shell.setStatusBarDefault();
      shell.back.register(SCREEN_BACK_PRIORITY, ignoreBack);
      shell.disableTextZoom();
      settle(context.progress.readStatusPJ(), (list) => (this.statusPJ = list ?? defaultFriendList(6)), context.report);
    }, context.report);
  }

  /** The screen takes no press for a moment, as when it was new: a dialog over it has just closed. */
  settle(): void {
    const main = this.renderRoot.querySelector('main');
    if (!main) return;
    // Restarted from the start, should another dialog have closed just before (that alone costs a layout).
    if (main.classList.contains('settle')) {
      main.classList.remove('settle');
      void main.offsetWidth;
    }
    main.classList.add('settle');
  }

  private readonly _onSettled = (event: AnimationEvent) => {
    if (event.target === event.currentTarget) (event.currentTarget as HTMLElement).classList.remove('settle');
  };

  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('statusPJ') || changed.has('drawerOpen')) this.shellState = this.describeShell();
  }

  private describeShell(): ShellState {
    return { drawerOpen: this.drawerOpen, friends: this.statusPJ, openDrawer: (from) => this.setDrawer(true, from) };
  }

  /** A line for screen readers, through the shell's polite live region. */
  announce(message: string): void {
    // Lines said in one step are said together.
    if (this.toSay.push(message) > 1) return;
    queueMicrotask(() => {
      const line = this.toSay.splice(0).join(' ');
      // Into the other slot: the region changes even when the line is the same as the last.
      this.nextSlot = 1 - this.nextSlot;
      this.announcements = this.nextSlot ? [this.announcements[0], line] : [line, this.announcements[1]];
    });
  }
  private readonly toSay: string[] = [];
  private nextSlot = 1;

  /** The navigation stack shows its top screen here. */
  showPage(page: HTMLElement): void {
    const first = !this.page;
    this.coming = page;
    // What was said of the last screen is not left to be read on this one.
    this.announcements = ['', ''];
    const show = async () => {
      // A screen asked for after this one is shown in its place.
      if (page !== this.coming) return;
      // A new screen opens at its top: the old one goes there before it leaves, its layout the one painted.
      window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
      this.page = page;
      await this.updateComplete;
      // A screen whose class is still on its way comes to life when it arrives.
      await customElements.whenDefined(page.localName);
      await (page as Partial<ReactiveElement>).updateComplete;
      this.arrive(page);
    };
    if (first) {
      watch(show(), this.context.report);
      return;
    }
    // The screen that is leaving takes no more presses or keys, in the moment before the next one is built.
    this.page?.setAttribute('inert', '');
    const doc = this.ownerDocument;
    // A cross-fade between screens where the browser has it; elsewhere the new screen fades in as it settles.
    // Either way it is built after the tap's own task, which then lays out and hit-tests only the old one.
    if (!doc.startViewTransition || matchMedia('(prefers-reduced-motion: reduce)').matches) {
      watch(nextTask().then(show), this.context.report);
      return;
    }
    // The transition takes in the new screen (its layout, its picture) in a task after the one that built it.
    const transition = doc.startViewTransition(() => show().then(() => nextTask()));
    // A transition cut short by the next one is no failure: the screen is shown all the same.
    watch(transition.updateCallbackDone, this.context.report);
    transition.ready.then(undefined, (error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'AbortError')) this.context.report(error);
    });
  }
  /** The screen last asked for: shown now, or soon. */
  private coming: HTMLElement | undefined;

  /**
   * A screen reader starts a new screen from its heading: focused once the
   * screen is laid out, so that the focus adds no layout of its own to the
   * task that built the screen.
   */
  private arrive(page: HTMLElement): void {
    if (page !== this.page) return;
    const heading = page.shadowRoot?.querySelector<HTMLElement>('h1');
    const target = heading ?? page.shadowRoot?.querySelector<HTMLElement>('button');
    if (!target) return;
    if (target === heading) heading.tabIndex = -1;
    afterLayout(target, () => {
      // Unless the focus is on the new screen already (put there by the player, or by the screen itself).
      if (page === this.page && target.isConnected && !page.shadowRoot?.activeElement) target.focus({ preventScroll: true });
    });
  }

  override render() {
    return html`
      <side-drawer
        .list=${this.statusPJ}
        .donationUrl=${this.shell.donationUrl}
        .settings=${this.settings}
        .pictures=${this.drawerPictures}
        .notice=${this.backupNotice}
        @setting-change=${this._onSettingChange}
        @save-backup=${this._onSaveBackup}
        @load-backup=${this._onLoadBackup}
        ?open=${this.drawerOpen}
        @drawer-close=${() => this.setDrawer(false)}
      ></side-drawer>
      <div class="visually-hidden" aria-live="polite">
        <p>${this.announcements[0]}</p>
        <p>${this.announcements[1]}</p>
      </div>
      <main ?inert=${this.drawerOpen} ?hidden=${this.closed} @animationend=${this._onSettled} @animationcancel=${this._onSettled}>
        ${this.page}
      </main>
      ${this.closed
        ? html`<main class="closed">
            <div role="status"><h1>${CLOSED_TEXT[0]}</h1><p>${CLOSED_TEXT[1]}</p></div>
            <button class="replay" type="button" @click=${this._onReplay}>${LEVEL_LIST_TEXT.replay}</button>
          </main>`
        : nothing}
    `;
  }

  setDrawer(open: boolean, from?: HTMLElement): void {
    if (open === this.drawerOpen || this.closed) return;
    this.drawerOpen = open;
    // The page behind a modal drawer does not scroll, and gives up the scrollbar's room so the drawer covers it too.
    this.ownerDocument.documentElement.classList.toggle('drawer-open', open);
    if (open) {
      this.focusBeforeDrawer = from ?? deepActiveElement();
      this.unregisterDrawerBack = this.shell.back.register(DRAWER_BACK_PRIORITY, () => this.setDrawer(false));
      const drawn = this.updateComplete
        .then(() => customElements.whenDefined('side-drawer'))
        .then(() => this.drawer.updateComplete);
      settle(drawn, () => this.drawer.focusPanel(), this.context.report);
    } else {
      this.unregisterDrawerBack?.();
      this.unregisterDrawerBack = undefined;
      // Back where it was, once the screen is no longer inert.
      const back = this.focusBeforeDrawer;
      this.focusBeforeDrawer = undefined;
      settle(this.updateComplete, () => back?.focus?.(), this.context.report);
    }
  }

  /** "Sí" in the exit dialog. */
  exit(): void {
    if (this.shell.closeWindow()) return;
    this.setDrawer(false);
    this.closed = true;
    // The one control left: the way back into the game.
    settle(this.updateComplete, () => this.renderRoot.querySelector<HTMLElement>('.replay')?.focus(), this.context.report);
  }

  /** "Volver a jugar" on the closed game: it starts again, from home. */
  private readonly _onReplay = () => {
    this.ownerDocument.defaultView?.location.reload();
  };

  private readonly _onPointerDown = (event: PointerEvent) => {
    this.swipe = event.isPrimary ? { x: event.clientX, y: event.clientY } : undefined;
  };

  private readonly _onPointerMove = (event: PointerEvent) => {
    if (!this.swipe || !event.isPrimary) return;
    const verdict = judgeSwipe(this.swipe, event.clientX, event.clientY, window.innerWidth, this.drawerOpen);
    if (!verdict) return;
    this.swipe = undefined;
    this.setDrawer(verdict === 'open');
  };

  private readonly _onPointerEnd = () => {
    this.swipe = undefined;
  };

  private readonly _onKey = (event: KeyboardEvent) => {
    // While a modal dialog is open, its keys are its own: nothing behind it hears them.
    const inDialog = event.composedPath().some((node) => node instanceof HTMLDialogElement && node.open);
    if (inDialog || this.ownerDocument.querySelector('dialog[open]')) return;
    if (event.altKey && event.code === 'KeyC' && !event.ctrlKey && !event.metaKey) {
      event.preventDefault();
      this.setDrawer(!this.drawerOpen);
    } else if (event.key === 'Escape' && this.drawerOpen) {
      this.setDrawer(false);
    }
  };
}

/** On a screen the back button does nothing: no screen is left and the game stays open. */
const ignoreBack = (): void => undefined;

function deepActiveElement(): HTMLElement | undefined {
  let active: Element | null = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : undefined;
}

declare global {
  interface HTMLElementTagNameMap {
    'my-app': MyApp;
  }
}
