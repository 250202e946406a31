import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { provide } from '@lit/context';
import type { AppContext } from '../core/context';
import type { FriendEntry } from '../core/records';
import { NUEVO_FRIEND, announcedList, defaultFriendList } from '../core/companions';
import { settle } from '../core/settle';
import { KEYS } from '../core/progress';
import { CLOSED_TEXT } from '../core/texts';
import type { BackButton } from '../platform/back-button';
import { appContext } from '../pages/app-context';
import { judgeSwipe, type SwipeStart } from './edge-swipe';
import type { SideDrawer } from './drawer';
import './drawer';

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

  @provide({ context: appContext }) @property({ attribute: false }) context!: AppContext;
  @property({ attribute: false }) shell!: ShellServices;

  @query('side-drawer') private drawer!: SideDrawer;
  private started = false;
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
    /* A dialog over the screen has just closed: the screen takes no press for a moment. */
    @keyframes settle-still {
      from,
      to {
        pointer-events: none;
      }
    }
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
      background: #2b211c;
      color: #f6efe3;
      text-align: center;
      font-size: 1.4rem;
    }
    .closed p {
      margin: 0;
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('pointerdown', this._onPointerDown);
    window.addEventListener('pointermove', this._onPointerMove);
    window.addEventListener('pointerup', this._onPointerEnd);
    window.addEventListener('pointercancel', this._onPointerEnd);
    window.addEventListener('keydown', this._onKey);
    if (!this.started) this.start();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('pointerdown', this._onPointerDown);
    window.removeEventListener('pointermove', this._onPointerMove);
    window.removeEventListener('pointerup', this._onPointerEnd);
    window.removeEventListener('pointercancel', this._onPointerEnd);
    window.removeEventListener('keydown', this._onKey);
  }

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
    // The root screen does not wait for the platform.
    this.context.nav.push(this.rootPage);
  }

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
    // Restarted from the start, should another dialog have closed just before.
    main.classList.remove('settle');
    void main.offsetWidth;
    main.classList.add('settle');
  }

  private readonly _onSettled = (event: AnimationEvent) => {
    if (event.target === event.currentTarget) (event.currentTarget as HTMLElement).classList.remove('settle');
  };

  /** The navigation stack shows its top screen here. */
  showPage(page: HTMLElement): void {
    this.page = page;
  }

  override render() {
    return html`
      <side-drawer
        .list=${this.statusPJ}
        .donationUrl=${this.shell.donationUrl}
        ?open=${this.drawerOpen}
        @drawer-close=${() => this.setDrawer(false)}
      ></side-drawer>
      <main ?inert=${this.drawerOpen || this.closed} @animationend=${this._onSettled} @animationcancel=${this._onSettled}>${this.page}</main>
      ${this.closed
        ? html`<div class="closed" role="status">${CLOSED_TEXT.map((line) => html`<p>${line}</p>`)}</div>`
        : nothing}
    `;
  }

  setDrawer(open: boolean): void {
    if (open === this.drawerOpen || this.closed) return;
    this.drawerOpen = open;
    if (open) {
      this.focusBeforeDrawer = deepActiveElement();
      this.unregisterDrawerBack = this.shell.back.register(DRAWER_BACK_PRIORITY, () => this.setDrawer(false));
      void this.updateComplete.then(() => this.drawer.focusPanel());
    } else {
      this.unregisterDrawerBack?.();
      this.unregisterDrawerBack = undefined;
      this.focusBeforeDrawer?.focus?.();
      this.focusBeforeDrawer = undefined;
    }
  }

  /** "Sí" in the exit dialog. */
  exit(): void {
    if (this.shell.closeWindow()) return;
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
