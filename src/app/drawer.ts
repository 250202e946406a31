import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import type { FriendEntry } from '../core/records';
import { DRAWER, TECH_LOGOS } from '../core/pictures';
import { portraitStem, storyName } from '../core/companions';
import type { Settings } from '../core/progress';
import { DRAWER_TEXT } from '../core/texts';


/**
 * The side drawer: credits, the technologies, the donation link and the
 * portraits of the companions who joined Grivo.
 */
@customElement('side-drawer')
export class SideDrawer extends LitElement {
  @property({ type: Boolean, reflect: true }) open = false;
  @property({ attribute: false }) list: FriendEntry[] = [];
  /** Only an https address, or nothing. */
  @property({ attribute: false }) donationUrl: string | undefined;
  /** Why a copy was refused, said where it was asked for; empty when there is nothing to say. */
  @property({ attribute: false }) notice = '';
  /** The player's settings as they stand, for the two toggles. */
  @property({ attribute: false }) settings: Pick<Settings, 'sound' | 'largeText'> = { sound: true, largeText: false };
  /** Whether its pictures may load: not before home is up (an open drawer shows them at once). */
  @property({ attribute: false }) pictures = false;

  @query('.panel') private panel!: HTMLElement;

  static override styles = css`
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
      background: rgb(40 28 20 / 45%);
      opacity: 0;
      transition: opacity 180ms ease-out;
    }
    .panel {
      position: absolute;
      inset: 0 auto 0 0;
      width: min(300px, 86vw);
      box-sizing: border-box;
      padding: calc(16px + env(safe-area-inset-top)) 16px calc(16px + env(safe-area-inset-bottom))
        calc(16px + env(safe-area-inset-left));
      overflow-y: auto;
      background: #fffaf2;
      box-shadow: 4px 0 18px rgb(0 0 0 / 25%);
      /* Off screen, its shadow too. */
      transform: translateX(calc(-100% - 48px));
      transition: transform 200ms ease-out;
      text-align: center;
      outline: none;
      touch-action: pan-y;
    }
    :host([open]) {
      pointer-events: auto;
    }
    :host([open]) .backdrop {
      opacity: 1;
    }
    :host([open]) .panel {
      transform: none;
    }
    @media (prefers-reduced-motion: reduce) {
      .backdrop,
      .panel {
        transition: none;
      }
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
      color: #6b5a4e;
    }
    .credits {
      margin: 8px 0 0;
      font-size: 0.8rem;
      line-height: 1.3;
      color: #6b5a4e;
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
      margin: 4px 0 16px;
      padding: 8px 20px;
      min-height: 44px;
      box-sizing: border-box;
      border-radius: 22px;
      background: #f29e4c;
      color: #2d1e12;
      font-size: 1.3rem;
      text-decoration: none;
    }
    .donate:focus-visible {
      outline: 3px solid #3f7cb4;
      outline-offset: 2px;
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
    .settings,
    .backup {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 8px;
      margin: 18px 0 0;
      padding-top: 14px;
      border-top: 2px dashed #e3d3bb;
    }
    .toggle,
    .action {
      min-height: 44px;
      padding: 6px 14px;
      border: 2px solid #8a5a1c;
      border-radius: 999px;
      background: #fffaf2;
      color: inherit;
      font: inherit;
      font-size: 1.15rem;
      cursor: pointer;
    }
    /* On or off at a glance: a lit switch, not only the words. */
    .toggle::before {
      content: '';
      display: inline-block;
      width: 0.8em;
      height: 0.8em;
      margin-right: 8px;
      border: 2px solid #8a5a1c;
      border-radius: 50%;
      background: #e4e0dc;
      vertical-align: -0.05em;
    }
    .toggle[aria-pressed='true'] {
      background: #fff2c8;
    }
    .toggle[aria-pressed='true']::before {
      background: #6d8f66;
      box-shadow: 0 0 6px #9fd39a;
    }
    .toggle:active,
    .action:active {
      transform: translateY(2px);
      background: #f3e3c4;
    }
    .toggle:focus-visible,
    .action:focus-visible {
      outline: 3px solid #3f7cb4;
      outline-offset: 2px;
    }
    .notice {
      margin: 4px 0 0;
      padding: 8px 10px;
      border-radius: 10px;
      background: #fde4e1;
      color: #8a1018;
      font-size: 1.05rem;
      line-height: 1.3;
    }
    .friends .name {
      font-size: 0.95rem;
      line-height: 1.1;
    }
  `;

  override render() {
    const active = this.list.filter((entry) => entry.active);
    // Until then the closed drawer (out of sight) goes without them.
    const pictures = this.pictures || this.open;
    return html`
      <div class="backdrop" @click=${this._close}></div>
      <aside class="panel" aria-label=${DRAWER_TEXT.name} tabindex="-1" ?inert=${!this.open} aria-hidden=${this.open ? 'false' : 'true'}>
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
          ? html`<a class="donate" href=${this.donationUrl} target="_blank" rel="noopener noreferrer">${DRAWER_TEXT.donate}</a>`
          : html`<span class="donate">${DRAWER_TEXT.donate}</span>`}
        <ul class="friends">
          ${active.map(
            (entry) =>
              html`<li>
                ${pictures ? html`<img src=${entry.img} alt=${portraitStem(entry.img)} width="56" height="56" />` : nothing}
                <span class="name">${storyName(entry.img)}</span>
              </li>`,
          )}
        </ul>
        <section class="settings" aria-label=${DRAWER_TEXT.settings}>
          <button class="toggle" type="button" aria-pressed=${this.settings.sound ? 'true' : 'false'} @click=${() => this._change('sound')}>
            ${DRAWER_TEXT.sound}
          </button>
          <button class="toggle" type="button" aria-pressed=${this.settings.largeText ? 'true' : 'false'} @click=${() => this._change('largeText')}>
            ${DRAWER_TEXT.largeText}
          </button>
        </section>
        <section class="backup" aria-label=${DRAWER_TEXT.backup}>
          <button class="action" type="button" @click=${() => this._ask('save-backup')}>${DRAWER_TEXT.saveBackup}</button>
          <button class="action" type="button" @click=${() => this._ask('load-backup')}>${DRAWER_TEXT.loadBackup}</button>
          ${this.notice ? html`<p class="notice" role="alert">${this.notice}</p>` : nothing}
        </section>
      </aside>
    `;
  }

  /** A setting turned the other way: the shell keeps and applies it. */
  private _change(setting: 'sound' | 'largeText') {
    this.dispatchEvent(new CustomEvent('setting-change', { detail: { [setting]: !this.settings[setting] } }));
  }

  private _ask(what: 'save-backup' | 'load-backup') {
    this.dispatchEvent(new Event(what));
  }

  /** The drawer opens at its top, the focus on it. */
  focusPanel(): void {
    if (!this.panel) return;
    this.panel.scrollTop = 0;
    this.panel.focus();
  }

  private _close() {
    this.dispatchEvent(new Event('drawer-close'));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'side-drawer': SideDrawer;
  }
}
