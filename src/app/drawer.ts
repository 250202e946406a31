/*
 * Draws the modal panel that slides in from the left over the current screen, and reports what the
 * player does in it. It changes none of its own properties: the shell in my-app.ts passes them
 * down, render turns them into the template, and taps go back up as events, after which the shell
 * updates its own state and passes new values in. Opening has a fixed order: the shell sets open,
 * waits for this element's update, then calls focusPanel, because a hidden and inert panel cannot
 * take the focus. The module comes with the later screens, so the tag stands in the page as a
 * plain element until then.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import type { FriendEntry } from '../core/records';
import { DRAWER, TECH_LOGOS } from '../core/pictures';
import { portraitStem, storyName } from '../core/companions';
import { TEXT_SIZES, type Settings, type TextSize } from '../core/progress';
import { DRAWER_TEXT } from '../core/texts';
import { visuallyHidden } from '../pages/shared-styles';


/**
 * The side drawer: credits, the technologies, the donation link and the
 * portraits of the companions who joined Grivo.
 */
@customElement('side-drawer')
export class SideDrawer extends LitElement {
  /**
   * Reflected because the styles select on :host([open]): were it set as a property without the
   * attribute, the panel would stay out of sight and the host would go on letting taps through.
   */
  @property({ type: Boolean, reflect: true }) open = false;
  /**
   * Holds inactive entries too; render leaves those out. Pass a new array for a change, since Lit
   * compares by identity and an entry pushed into the old one would not redraw.
   */
  @property({ attribute: false }) list: FriendEntry[] = [];
  /** Only an https address, or nothing. */
  @property({ attribute: false }) donationUrl: string | undefined;
  /** Why a copy was refused, said where it was asked for; empty when there is nothing to say. */
  @property({ attribute: false }) notice = '';
  /** The player's settings as they stand, for the sound toggle and the text sizes. */
  @property({ attribute: false }) settings: Pick<Settings, 'sound' | 'textSize'> = { sound: true, textSize: 'normal' };
  /** Whether its pictures may load: not before home is up (an open drawer shows them at once). */
  @property({ attribute: false }) pictures = false;

  /**
   * Looked up in the shadow root at each read, so before the first render it is null whatever the
   * type says; focusPanel checks for that.
   */
  @query('.panel') private panel!: HTMLElement;

  /**
   * The host covers the whole viewport even when closed, so without pointer-events: none it would
   * swallow every tap meant for the screen. The two transitions differ on purpose: closing holds
   * visibility back 200ms so that the panel is still seen sliding out, while opening lists only
   * transform, so the panel is visible at once and can be focused. The width is the smaller of
   * two: on a 320px viewport 86vw gives about 275px, on a 400px one it would be 344px, so 300px
   * wins.
   */
  static override styles = [
    visuallyHidden,
    css`
      :host {
        position: fixed;
        inset: 0;
        z-index: 20;
        pointer-events: none;
        /* A drag that opens the drawer would otherwise select its text (WebKit does). */
        -webkit-user-select: none;
        user-select: none;
      }
      .backdrop {
        position: absolute;
        inset: 0;
        background: var(--backdrop);
        opacity: 0;
        transition: opacity 180ms ease-out;
      }
      .panel {
        position: absolute;
        inset: 0 auto 0 0;
        width: min(300px, 86vw);
        box-sizing: border-box;
        /* The notices' room kept free at the foot, as on the screens. */
        padding: calc(var(--space-2) + env(safe-area-inset-top)) var(--space-4)
          calc(var(--space-4) + env(safe-area-inset-bottom) + var(--notices-height, 0px)) calc(var(--space-4) + env(safe-area-inset-left));
        scroll-padding-bottom: var(--notices-height, 0px);
        overflow-y: auto;
        overflow-wrap: break-word;
        background: var(--surface);
        transform: translateX(-100%);
        /* Closed, it leaves nothing behind: no shadow at the edge, nothing to find. */
        visibility: hidden;
        transition:
          transform 200ms ease-out,
          visibility 0s 200ms;
        text-align: center;
        outline: none;
        touch-action: pan-y pinch-zoom;
      }
      :host([open]) {
        pointer-events: auto;
      }
      :host([open]) .backdrop {
        opacity: 1;
      }
      :host([open]) .panel {
        transform: none;
        visibility: visible;
        box-shadow: 4px 0 18px rgb(0 0 0 / 25%);
        transition: transform 200ms ease-out;
      }
      @media (prefers-reduced-motion: reduce) {
        .backdrop,
        .panel,
        :host([open]) .panel {
          transition: none;
        }
      }
      .top {
        display: flex;
        justify-content: flex-start;
        margin-bottom: var(--space-1);
      }
      .author img {
        width: 96px;
        height: 96px;
        border-radius: 50%;
      }
      h2 {
        margin: 8px 0 4px;
        font-size: 1.35rem;
        font-weight: normal;
      }
      .meta {
        margin: 0;
        font-size: 0.95rem;
        color: var(--ink-soft);
      }
      .credits {
        margin: 8px 0 0;
        font-size: 0.8rem;
        line-height: 1.3;
        color: var(--ink-soft);
      }
      .logos {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: center;
        gap: 2px;
        margin: 16px 0;
        font-size: 1.2rem;
      }
      .logos img {
        width: 30px;
        height: 30px;
      }
      .donate {
        display: inline-block;
        max-width: 100%;
        margin: 4px 0 16px;
        padding: 8px 20px;
        min-height: 44px;
        box-sizing: border-box;
        border-radius: var(--radius-pill);
        background: var(--warm);
        color: var(--ink-strong);
        font-size: 1.3rem;
        text-decoration: none;
      }
      .friends {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: 6px;
        margin: 0;
        padding: 0;
        list-style: none;
      }
      .friends li {
        display: grid;
        justify-items: center;
        width: 76px;
      }
      .friends img {
        width: 56px;
        height: 56px;
      }
      .friends .name {
        font-size: 0.95rem;
        line-height: 1.1;
      }
      .settings,
      .backup {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: var(--space-2);
        margin: 18px 0 0;
        padding-top: 14px;
        border-top: 2px dashed var(--line);
      }
      .sizes {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: var(--space-1);
        width: 100%;
      }
      .sizes > span {
        flex-basis: 100%;
        font-size: 1.1rem;
      }
      .toggle,
      .action,
      .close,
      .size {
        box-sizing: border-box;
        max-width: 100%;
        min-height: 44px;
        padding: 6px 14px;
        border: 2px solid var(--edge);
        border-radius: var(--radius-pill);
        background: var(--surface);
        color: inherit;
        font: inherit;
        font-size: 1.15rem;
        line-height: 1.2;
        cursor: pointer;
      }
      .size {
        display: inline-flex;
        align-items: center;
        gap: 6px;
        min-width: 44px;
      }
      .size input {
        font: inherit;
        width: 1em;
        height: 1em;
        margin: 0;
        accent-color: var(--on);
      }
      .size:has(input:checked) {
        background: var(--lit);
      }
      .size:has(input:focus-visible) {
        outline: var(--focus-ring);
        outline-offset: 2px;
      }
      /* On or off at a glance: a lit switch, not only the words. */
      .toggle::before {
        content: '';
        display: inline-block;
        width: 0.8em;
        height: 0.8em;
        margin-right: 8px;
        border: 2px solid var(--edge);
        border-radius: 50%;
        background: var(--off);
        vertical-align: -0.05em;
      }
      .toggle[aria-pressed='true'] {
        background: var(--lit);
      }
      .toggle[aria-pressed='true']::before {
        background: var(--on);
        box-shadow: 0 0 6px var(--on-glow);
      }
      .toggle:active,
      .action:active,
      .close:active,
      .size:active {
        transform: translateY(2px);
        background: var(--pressed);
      }
      .toggle:focus-visible,
      .action:focus-visible,
      .close:focus-visible,
      .donate:focus-visible {
        outline: var(--focus-ring);
        outline-offset: 2px;
      }
      .notice {
        margin: 4px 0 0;
        padding: 8px 10px;
        border-radius: var(--radius-s);
        background: var(--alarm-bg);
        color: var(--alarm);
        font-size: 1.05rem;
        line-height: 1.3;
      }
      /* Forced colours: the drawer's edge, and each control's state, in the system's own colours. */
      @media (forced-colors: active) {
        .panel {
          border-right: 2px solid CanvasText;
        }
        .backdrop {
          background: Canvas;
          opacity: 0;
        }
        :host([open]) .backdrop {
          opacity: 0.6;
        }
        .toggle,
        .action,
        .close,
        .size,
        .donate {
          border: 2px solid ButtonText;
        }
        .toggle[aria-pressed='true'],
        .size:has(input:checked) {
          forced-color-adjust: none;
          background: Highlight;
          color: HighlightText;
          border-color: Highlight;
        }
        .toggle[aria-pressed='true']::before {
          background: HighlightText;
          border-color: HighlightText;
        }
        .toggle[aria-pressed='false']::before {
          background: Canvas;
          border-color: ButtonText;
        }
      }
    `,
  ];

  /**
   * Works from the properties alone. A picture left out is no img element at all, so nothing is
   * requested for it; with pictures still false, opening the drawer adds the images and closing it
   * takes them out again. An empty list, or one with nobody active, gives an empty friends list.
   */
  override render() {
    const active = this.list.filter((entry) => entry.active);
    // Until then the closed drawer (out of sight) goes without them.
    const pictures = this.pictures || this.open;
    // The inert attribute follows open directly, so during the 200ms slide out the panel already
    // refuses taps and focus. Each logo brings the sign before it: index 0 has none, 1 to 4 have
    // "+", index 5 has "=", later ones "+" again, so the first six read as a sum of five and its
    // result; adding or reordering logos moves that meaning. Without a donation address the same
    // words are a plain span, not a link. The radios bind the checked property, not the attribute,
    // because the attribute stops deciding the state once the player has touched them.
    return html`
      <div class="backdrop" @click=${this._close}></div>
      <div
        class="panel"
        role="dialog"
        aria-modal="true"
        aria-label=${DRAWER_TEXT.name}
        tabindex="-1"
        ?inert=${!this.open}
        aria-hidden=${this.open ? 'false' : 'true'}
      >
        <div class="top"><button class="close" type="button" @click=${this._close}>${DRAWER_TEXT.close}</button></div>
        <div class="author">
          ${pictures ? html`<img src=${DRAWER.author} alt="" width="96" height="96" />` : nothing}
          <h2>${DRAWER_TEXT.author}</h2>
          <p class="meta">${DRAWER_TEXT.update}</p>
          <p class="meta">${DRAWER_TEXT.snapshot}</p>
          <p class="credits">
            ${DRAWER_TEXT.fontCredit}<br />
            ${DRAWER_TEXT.emojiCredit}
          </p>
        </div>
        <div class="logos">
          ${TECH_LOGOS.map(
            (logo, i) =>
              html`${i === 5 ? html`<span aria-hidden="true">=</span>` : i > 0 ? html`<span aria-hidden="true">+</span>` : nothing}${pictures
                ? html`<img src=${logo.img} alt=${logo.name} title=${logo.name} width="30" height="30" />`
                : nothing}`,
          )}
        </div>
        ${this.donationUrl
          ? html`<a class="donate" href=${this.donationUrl} target="_blank" rel="noopener noreferrer"
              >${DRAWER_TEXT.donate}<span class="visually-hidden"> ${DRAWER_TEXT.newTab}</span></a
            >`
          : html`<span class="donate">${DRAWER_TEXT.donate}</span>`}
        <ul class="friends">
          ${active.map(
            (entry) =>
              html`<li>
                ${pictures ? html`<img src=${entry.img} alt=${portraitStem(entry.img)} width="56" height="56" />` : nothing}
                <!-- Grivo is called Grivo in both: said once. -->
                <span class="name" aria-hidden=${storyName(entry.img) === portraitStem(entry.img) ? 'true' : 'false'}>${storyName(entry.img)}</span>
              </li>`,
          )}
        </ul>
        <section class="settings" aria-label=${DRAWER_TEXT.settings}>
          <button class="toggle" type="button" aria-pressed=${this.settings.sound ? 'true' : 'false'} @click=${() => this._change('sound')}>
            ${DRAWER_TEXT.sound}
          </button>
          <div class="sizes" role="radiogroup" aria-labelledby="sizes">
            <span id="sizes">${DRAWER_TEXT.textSize}</span>
            ${TEXT_SIZES.map(
              (size) =>
                html`<label class="size"
                  ><input
                    type="radio"
                    name="text-size"
                    .checked=${this.settings.textSize === size}
                    @change=${() => this._size(size)}
                  />${DRAWER_TEXT.textSizes[size]}</label
                >`,
            )}
          </div>
        </section>
        <section class="backup" aria-label=${DRAWER_TEXT.backup}>
          <button class="action" type="button" @click=${() => this._ask('save-backup')}>${DRAWER_TEXT.saveBackup}</button>
          <button class="action" type="button" @click=${() => this._ask('load-backup')}>${DRAWER_TEXT.loadBackup}</button>
          ${this.notice ? html`<p class="notice" role="alert">${this.notice}</p>` : nothing}
        </section>
      </div>
    `;
  }

  /** A setting changed: the shell keeps and applies it. */
  private _change(setting: 'sound') {
    // Sends only the key that changed, with its opposite value: sound true gives { sound: false }.
    // The shell spreads this over its settings, so the text size stays as it was, and the toggle
    // turns when the new settings come back down.
    this.dispatchEvent(new CustomEvent('setting-change', { detail: { [setting]: !this.settings[setting] } }));
  }

  /**
   * Runs on a radio's change event, which fires only for the one newly chosen, so tapping the
   * current size sends nothing.
   */
  private _size(textSize: TextSize) {
    // Shares its event name with the sound toggle, so one handler in the shell merges, applies and
    // stores both.
    this.dispatchEvent(new CustomEvent('setting-change', { detail: { textSize } }));
  }

  /**
   * The argument is itself the event's name, so both must match the listeners the shell puts on
   * this element.
   */
  private _ask(what: 'save-backup' | 'load-backup') {
    // Dispatching runs the shell's handler synchronously, still inside the tap. Loading a copy
    // depends on it: browsers open a file picker only on a user's action, so a wait put before
    // this line could keep it from opening.
    this.dispatchEvent(new Event(what));
  }

  /** The drawer opens at its top, the focus on it. */
  focusPanel(): void {
    // Call it only after the update that set open has rendered; the shell awaits that first.
    if (!this.panel) return;
    // The panel stays in the DOM while closed and would otherwise reopen wherever it was last
    // scrolled to.
    this.panel.scrollTop = 0;
    // The panel can take this focus through its tabindex of -1, which keeps it out of the Tab
    // order; the next Tab then reaches the close button.
    this.panel.focus();
  }

  /**
   * Serves both the backdrop and the close button. It leaves open alone because the shell's
   * setDrawer must also free the screen from inert, drop the back button's handler and return the
   * focus; a drawer that closed itself would skip all that. A second event during the slide does
   * nothing, as setDrawer returns when the state already matches.
   */
  private _close() {
    this.dispatchEvent(new Event('drawer-close'));
  }
}

/**
 * Gives the tag its type for createElement and queries, at compile time only. The element itself
 * is registered by the decorator when this module runs.
 */
declare global {
  interface HTMLElementTagNameMap {
    'side-drawer': SideDrawer;
  }
}
