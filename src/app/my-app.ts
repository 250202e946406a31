import { LitElement, css, html, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import type { AppContext, LevelSource } from '../core/context';
import { NUEVO_FRIEND } from '../core/context';
import type { Alerts, EventBus, KeyValueStore, Random, Timers, Vibrator } from '../core/ports';
import type { FriendEntry } from '../core/records';
import { Progress } from '../core/progress';
import { announcedList, defaultFriendList } from '../core/companions';
import type { BackButton } from '../platform/back-button';
import { NavStack } from './navigation';
import { createScreen } from './screens';
import { judgeSwipe, type SwipeStart } from './edge-swipe';
import type { SideDrawer } from './drawer';
import './drawer';

/** What the shell needs from the browser; main.ts supplies the real ones, tests their own. */
export type ShellPlatform = {
  store: KeyValueStore;
  back: BackButton;
  alerts: Alerts;
  vibrator: Vibrator;
  timers: Timers;
  random: Random;
  bus: EventBus;
  /** Resolves on the platform's ready signal. */
  ready: Promise<void>;
  setStatusBarDefault(): void;
  disableTextZoom(): void;
  /** Starts loading the level catalogue's own chunk. */
  loadCatalogue(): Promise<LevelSource>;
  /** Closes the window; false where the page may not close itself. */
  closeWindow(): boolean;
  /** The base address (no hash) under which screens show their segment. */
  baseUrl: string;
  donationUrl: string | undefined;
};

/** The screens' own back handler: on a screen, back does nothing at all. */
const SCREEN_BACK_PRIORITY = 100;
const DRAWER_BACK_PRIORITY = 500;

/** The shell: one navigation stack, the side drawer beside it, and the start-up steps. */
@customElement('my-app')
export class MyApp extends LitElement {
  /** The screen the stack starts with. */
  readonly rootPage = 'HomePage' as const;
  /** The drawer's list. Replaced whole, never edited. */
  @state() statusPJ: FriendEntry[] = [];
  @state() private page: HTMLElement | undefined;
  @state() private drawerOpen = false;
  @state() private closed = false;

  readonly nav: NavStack;
  readonly context: AppContext;
  @query('side-drawer') private drawer!: SideDrawer;
  private swipe: SwipeStart | undefined;
  private unregisterDrawerBack: (() => void) | undefined;
  private focusBeforeDrawer: HTMLElement | undefined;

  static override styles = css`
    :host {
      display: block;
      min-height: 100dvh;
      touch-action: pan-y;
    }
    main {
      display: block;
      min-height: 100dvh;
    }
    .closed {
      position: fixed;
      inset: 0;
      z-index: 50;
      display: grid;
      place-content: center;
      gap: 12px;
      padding: 24px;
      background: #2b211c;
      color: #f6efe3;
      text-align: center;
      font-size: 1.4rem;
    }
    .closed p {
      margin: 0;
    }
  `;

  constructor(private readonly platform: ShellPlatform) {
    super();
    this.nav = new NavStack(
      (screen, params) => createScreen(this.context, screen, params),
      (page) => (this.page = page),
      (segment) => platform.back.showLocation(segment ? `${platform.baseUrl}#/${segment}` : platform.baseUrl),
    );
    this.context = {
      progress: new Progress(platform.store),
      nav: this.nav,
      levelGame: platform.loadCatalogue(),
      bus: platform.bus,
      alerts: platform.alerts,
      vibrator: platform.vibrator,
      timers: platform.timers,
      random: platform.random,
      lifecycle: { exit: () => this.exit() },
    };
    this.initializeApp();
    platform.bus.subscribe(NUEVO_FRIEND, (payload) => {
      const list = announcedList(payload);
      if (list) this.statusPJ = list;
    });
    // The root screen does not wait for the platform.
    this.nav.push(this.rootPage);
  }

  /** Arranges what waits for the platform's ready signal, and returns at once. */
  initializeApp(): void {
    const { platform } = this;
    void platform.ready.then(() => {
      platform.setStatusBarDefault();
      platform.back.register(SCREEN_BACK_PRIORITY, () => {});
      platform.disableTextZoom();
      this.context.progress.readStatusPJ().then(
        (list) => (this.statusPJ = list ?? defaultFriendList(6)),
        () => {},
      );
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('pointerdown', this._onPointerDown);
    window.addEventListener('pointermove', this._onPointerMove);
    window.addEventListener('pointerup', this._onPointerEnd);
    window.addEventListener('pointercancel', this._onPointerEnd);
    window.addEventListener('keydown', this._onKey);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('pointerdown', this._onPointerDown);
    window.removeEventListener('pointermove', this._onPointerMove);
    window.removeEventListener('pointerup', this._onPointerEnd);
    window.removeEventListener('pointercancel', this._onPointerEnd);
    window.removeEventListener('keydown', this._onKey);
  }

  override render() {
    return html`
      <side-drawer
        .list=${this.statusPJ}
        .donationUrl=${this.platform.donationUrl}
        ?open=${this.drawerOpen}
        @drawer-close=${() => this.setDrawer(false)}
      ></side-drawer>
      <main ?inert=${this.drawerOpen || this.closed}>${this.page}</main>
      ${this.closed
        ? html`<div class="closed" role="status">
            <p>Grivo se ha ido a dormir.</p>
            <p>Vuelve a abrir el juego para seguir jugando.</p>
          </div>`
        : nothing}
    `;
  }

  setDrawer(open: boolean): void {
    if (open === this.drawerOpen || this.closed) return;
    this.drawerOpen = open;
    if (open) {
      this.focusBeforeDrawer = deepActiveElement();
      this.unregisterDrawerBack = this.platform.back.register(DRAWER_BACK_PRIORITY, () => this.setDrawer(false));
      void this.updateComplete.then(() => this.drawer.focusPanel());
    } else {
      this.unregisterDrawerBack?.();
      this.unregisterDrawerBack = undefined;
      this.focusBeforeDrawer?.focus?.();
      this.focusBeforeDrawer = undefined;
    }
  }

  private exit(): void {
    if (this.platform.closeWindow()) return;
    this.setDrawer(false);
    this.closed = true;
  }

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
    if (event.altKey && event.code === 'KeyC' && !event.ctrlKey && !event.metaKey) {
      event.preventDefault();
      this.setDrawer(!this.drawerOpen);
    } else if (event.key === 'Escape' && this.drawerOpen) {
      this.setDrawer(false);
    }
  };
}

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
