/*
 * Draws the title screen as a Lit element with two views, a menu and a boss panel, and
 * bossDescription picks which one is rendered. On the first connection it asks the progress store
 * for the beaten bosses and the settings; each answer lands in a reactive field, so the page
 * paints with defaults and redraws when the data comes. Opening the panel compares the beaten
 * bosses with those already seen, marks the new ones for the animation and stores them as seen. A
 * store subscription, held only while the element is connected, re-reads the bosses after a
 * change.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { consume } from '@lit/context';
import type { AppContext } from '../../core/context';
import type { BossFlags } from '../../core/records';
import { KEYS, noBossesBeaten } from '../../core/progress';
import { BOSS_FACES, HOME } from '../../core/pictures';
import { ENDING_TEXT, HOME_TEXT } from '../../core/texts';
import { settle, watch } from '../../core/settle';
import { appContext } from '../app-context';
import { fillScreen, screenStyles } from '../shared-styles';

/** The title screen, with the way into the levels and the panel of the three hidden bosses. */
@customElement('home-page')
export class HomePage extends LitElement {
  /**
   * Filled through the context request sent when the element connects, so it cannot be used in
   * field initialisers. It does not subscribe: a later value from the provider would not reach
   * this page.
   */
  @consume({ context: appContext }) ctx!: AppContext;

  /** True while the boss panel is shown. */
  @property({ attribute: false }) bossDescription = false;
  /**
   * Starts with no boss beaten, so the panel can look up a flag before the store has answered.
   * readBosses replaces the whole object instead of changing its entries, and that is what makes
   * Lit redraw.
   */
  @property({ attribute: false }) bossComplete: BossFlags = noBossesBeaten();
  /**
   * Stays true after a disconnect, so moving the element in the document does not repeat the first
   * reads.
   */
  private started = false;
  private unsubscribe: (() => void) | undefined;

  /**
   * The age badge has two placements: percentages of .menu, or, where anchors are supported, the
   * picture's own corner. There its left edge starts at the picture's right edge and moves back by
   * 85% of its width, so a 100px badge sticks out 15px before its rotation. The stamp animation
   * names only its start and ends in the image's normal style; its "both" fill keeps the face
   * hidden during the 250ms delay, which would otherwise show it briefly first.
   */
  static override styles = [
    screenStyles,
    fillScreen,
    css`
      .menu .grivo {
        width: min(300px, 80%, 40dvh);
        anchor-name: --grivo;
      }
      /* Grivo has turned 30: a badge over the picture's corner, outside the flow. */
      .menu {
        position: relative;
      }
      .thirty {
        position: absolute;
        right: 12%;
        bottom: 8%;
        padding: 4px 14px;
        border: 3px solid #fff;
        border-radius: 999px;
        background: #e2553f;
        box-shadow: 0 4px 10px rgb(0 0 0 / 25%);
        color: #fff;
        font-size: 2rem;
        line-height: 1.1;
        transform: rotate(8deg);
      }
      @supports (anchor-name: --grivo) {
        .thirty {
          position-anchor: --grivo;
          top: anchor(top);
          right: auto;
          bottom: auto;
          left: anchor(right);
          translate: -85% 10%;
        }
      }
      @media (forced-colors: active) {
        .thirty {
          border-color: CanvasText;
        }
      }
      /* A boss beaten since the panel last showed it: its face comes in, stamped. */
      .bosses li.fresh img {
        animation: stamp 900ms 250ms cubic-bezier(0.3, 1.6, 0.5, 1) both;
      }
      .bosses li.fresh span {
        animation: glow 1.6s 600ms ease-in-out 2;
      }
      @keyframes stamp {
        from {
          opacity: 0;
          transform: scale(2.4) rotate(-30deg);
        }
      }
      @keyframes glow {
        50% {
          color: #c2389a;
          text-shadow: 0 0 8px #ffd23f;
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .bosses li.fresh img,
        .bosses li.fresh span {
          animation: none;
        }
      }
      /* A phone held sideways: the two framed controls beside Grivo. */
      @media (orientation: landscape) and (max-height: 540px) {
        h1 {
          margin-top: 10px;
        }
        .menu {
          flex-direction: row;
          align-items: center;
          justify-content: center;
          gap: 40px;
        }
        .menu .frames {
          flex: 0 1 260px;
        }
        .menu .frame {
          width: 100%;
        }
        .menu .grivo {
          width: min(240px, 55dvh);
          margin: 0;
        }
      }
      h1 {
        /* The page's first view draws the title and its buttons with the font cut to their letters:
           the same face here, so taking its place changes not a pixel. Other letters come from the whole font. */
        font-family: var(--font-first-view);
        margin: 24px 0 12px;
        /* The title is big at any text size: past twice the normal one it keeps to the screen's width. */
        font-size: min(clamp(2.6rem, 14vw, 4rem), 15vw);
        font-weight: normal;
        letter-spacing: 2px;
        line-height: 1;
      }
      .age {
        display: inline-block;
        margin-left: 6px;
        padding: 2px 10px;
        border-radius: 999px;
        background: #e2553f;
        color: #fff;
        font-size: 0.6em;
        vertical-align: super;
        transform: rotate(-8deg);
      }
      .frame {
        display: block;
        width: min(240px, 80%);
        margin: 14px auto;
        padding: 6px;
        border: 0;
        border-radius: var(--radius-m);
        background: var(--accent);
        box-shadow: 0 4px 0 var(--accent-deep);
        font: inherit;
        font-family: var(--font-first-view);
        color: var(--ink);
        cursor: pointer;
      }
      .frame span,
      .frame img {
        display: block;
        border: 2px dashed var(--edge);
        border-radius: 10px;
      }
      .frame span {
        padding: 8px 0;
        font-size: 2rem;
      }
      .frame img {
        width: 72px;
        margin: 0 auto;
      }
      .frame:focus-visible {
        outline: var(--focus-ring);
        outline-offset: 3px;
      }
      /* A real press: down onto its shadow, a little darker. */
      .frame:active {
        transform: translateY(4px) scale(0.98);
        box-shadow: 0 0 0 var(--accent-deep);
        background: #eab23a;
      }
      .grivo {
        width: min(260px, 80%);
        margin: 12px auto 0;
      }
      .panel .grivo {
        width: 120px;
      }
      .panel p {
        margin: 12px 4px;
        font-size: 1.15rem;
        line-height: 1.35;
      }
      .bosses {
        margin: 0 auto;
        padding: 0;
        width: fit-content;
        list-style: none;
        text-align: left;
      }
      .bosses li {
        display: flex;
        align-items: center;
        gap: 14px;
        margin: 8px 0;
        font-size: 1.6rem;
      }
      .bosses img {
        width: 72px;
        height: 72px;
      }
    `,
  ];

  override connectedCallback(): void {
    // Goes first: Lit's own connectedCallback sends the request that fills ctx, and the
    // subscription just below needs it.
    super.connectedCallback();
    // Another tab may beat a boss, or reset, while this one is open.
    this.unsubscribe ??= this.ctx.storeEvents.onChange((keys) => {
      if (keys.includes(KEYS.bosses)) this.readBosses();
    });
    if (this.started) return;
    this.started = true;
    this.readBosses();
    // The whole game won (and its ending seen, not reset since): Grivo has turned 30.
    settle(this.ctx.progress.readSettings(), ({ endingSeen }) => (this.turnedThirty = endingSeen), this.ctx.report);
  }

  @state() private turnedThirty = false;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
    // Emptied so that the ??= in connectedCallback subscribes again if the element is put back; a
    // leftover function would make it skip that.
    this.unsubscribe = undefined;
  }

  /**
   * A missing record counts as no boss beaten. This serves both the first read and the re-reads
   * after a store change, and it leaves newlyBeaten alone.
   */
  private readBosses(): void {
    settle(this.ctx.progress.readBossComplete(), (flags) => {
      this.bossComplete = flags ?? noBossesBeaten();
    }, this.ctx.report);
  }

  goToGame(): void {
    this.ctx.nav.push('ListadoPage');
  }

  /**
   * Serves both toggles, as only one of them is in the DOM at a time. Lit updates asynchronously,
   * so focusToggle, though set after the property, is in place when updated() runs.
   */
  showBossInfo(): void {
    this.bossDescription = !this.bossDescription;
    this.focusToggle = true;
    if (this.bossDescription) this.markBossesSeen();
  }

  /** The toggle the player used gives way to the other one: the focus goes to it, not to the page. */
  private focusToggle = false;

  /**
   * Moves the focus after the render, because the button that receives it does not exist before.
   * The flag is cleared at once, so a later redraw, such as boss data arriving, does not pull the
   * focus back.
   */
  protected override updated(): void {
    if (!this.focusToggle) return;
    this.focusToggle = false;
    this.renderRoot.querySelector<HTMLElement>(this.bossDescription ? '.frame.close' : '.frame.info')?.focus();
  }

  /** Bosses beaten since the panel last showed them: their faces come in with a flourish, once. */
  @state() private newlyBeaten: (keyof BossFlags)[] = [];

  private markBossesSeen(): void {
    const { progress, report } = this.ctx;
    settle(progress.readSettings(), ({ bossesSeen }) => {
      const flags = HOME_TEXT.bossTitles.map((b) => b.flag);
      // With three bosses, the first two beaten and only the first seen, this leaves just the
      // second. It is assigned before the length test, so an empty result also clears the faces
      // marked by an earlier opening, and then nothing is written.
      this.newlyBeaten = flags.filter((flag) => this.bossComplete[flag] && !bossesSeen[flag]);
      if (!this.newlyBeaten.length) return;
      // Keeps this opening's list for the write, which may run after newlyBeaten has been replaced
      // by another opening.
      const seen = this.newlyBeaten;
      // On the settings as stored when the write runs: what changed meanwhile (another tab, a toggle) stays.
      watch(progress.updateSettings((stored) => ({ bossesSeen: { ...stored.bossesSeen, ...Object.fromEntries(seen.map((f) => [f, true])) } })), report);
    }, report);
  }

  /**
   * A face is fresh only if its boss still counts as beaten, so after a reset a flag left in
   * newlyBeaten shows the open face without the stamp.
   */
  override render() {
    return html`
      <h1>${HOME_TEXT.title}<span class="age">${HOME_TEXT.age}</span></h1>
      ${this.bossDescription
        ? html`<div class="view settle">
            <button class="frame close" type="button" aria-label="Cerrar información" @click=${this.showBossInfo}>
              <img src=${HOME.info} alt="" width="72" height="72" />
            </button>
            <section class="panel">
              <img class="grivo" src=${HOME.grivo} alt="Grivo" width="120" height="120" />
              <p>${HOME_TEXT.bosses}</p>
              <ul class="bosses">
                ${HOME_TEXT.bossTitles.map(({ flag, title }) => {
                  const done = this.bossComplete[flag];
                  const faces = BOSS_FACES[flag];
                  const fresh = done && this.newlyBeaten.includes(flag);
                  return html`<li class=${fresh ? 'fresh' : ''}>
                    <img src=${done ? faces.done : faces.open} alt=${done ? 'Derrotado' : 'Sin derrotar'} width="72" height="72" />
                    <span>${title}</span>
                  </li>`;
                })}
              </ul>
            </section>
          </div>`
        : html`<div class="view menu settle">
            <div class="frames">
              <button class="frame" type="button" @click=${this.goToGame}><span>${HOME_TEXT.play}</span></button>
              <button class="frame info" type="button" @click=${this.showBossInfo}><span>${HOME_TEXT.info}</span></button>
            </div>
            <img class="grivo" src=${HOME.grivo} alt="Grivo" width="260" height="260" />
            ${this.turnedThirty ? html`<span class="thirty" role="img" aria-label=${ENDING_TEXT.turned}>${ENDING_TEXT.age}</span>` : nothing}
          </div>`}
    `;
  }
}

/**
 * Lets TypeScript type createElement and querySelector results for this tag; the key must match
 * the name given to customElement.
 */
declare global {
  interface HTMLElementTagNameMap {
    'home-page': HomePage;
  }
}
