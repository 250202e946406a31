/*
 * Draws the level list and handles what the player does on it: opening a level, sharing a card,
 * resetting, leaving, and closing the ending. The data lives in a LevelList, which render() reads
 * for the portrait, the rating and the tiles; the shell context adds the drawer state and the
 * companions. Each redraw ends in updated(), which opens the ending dialog when render() has put
 * one in and, the first time levels are present, scrolls to the tile of the level just left.
 * Closing the ending must therefore also tell the LevelList, or a later redraw would open it
 * again.
 */
import { LitElement, css, html, nothing, unsafeCSS } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { consume } from '@lit/context';
import type { AppContext } from '../../core/context';
import type { Level } from '../../core/records';
import { COMPANIONS, LISTADO, PORTRAITS } from '../../core/pictures';
import { isDemonKarma } from '../../core/karma';
import { canOpen, isFinal, rating, type Rating } from '../../core/levels';
import { LevelList } from '../../core/level-list';
import { ENDING_TEXT, EXIT_DIALOG, LEVEL_LIST_TEXT, NOTICE_TEXT, RESET_DIALOG } from '../../core/texts';
import { alreadyTold, settle } from '../../core/settle';
import { companionCount } from '../../core/companions';
import { appContext, shellContext, type ShellState } from '../app-context';
import { screenStyles } from '../shared-styles';
import { afterLayout } from '../steps';

/** Pieces of confetti over the celebration; their colours, places and falls are in the styles. */
const CONFETTI = Array.from({ length: 36 });
/**
 * One entry for each place in the waiting grid: indexes 0 to 59 are regular levels, 60 to 62 the
 * finals. Only the length matters, as the entries are undefined.
 */
const WAITING_TILES = Array.from({ length: 63 });

/** The level list: the hub of the game, where saved progress flows back into the catalogue. */
@customElement('listado-page')
export class ListadoPage extends LitElement {
  /**
   * Arrives when the element connects, after the fields below have been initialised. That is why
   * LevelList is given a function that reads ctx on demand and not the value itself. Unlike the
   * shell context, it is not subscribed to.
   */
  @consume({ context: appContext }) ctx!: AppContext;
  /** The drawer's state, for its button here. */
  @consume({ context: shellContext, subscribe: true }) @state() private shell: ShellState | undefined;

  /** The levels, the count, the karma and the portrait; the page only shows them. */
  readonly list = new LevelList(this, () => this.ctx);
  /** Back from a level, the grid shows that level's tile, once. */
  private playedShown = false;

  /**
   * The grid has 15 columns so that both tile widths divide it: span 3 gives five a row, span 5
   * gives three, so 60 levels fill twelve rows and the finals a thirteenth. Each bit of confetti
   * gets its place and delay from its index: index 3 falls at 111 % 97 = 14% from the left, and
   * index 6 starts after 2.58 % 2.4 = 0.18s. Lit's css tag refuses plain strings, hence unsafeCSS,
   * which here receives only text built from these numbers. The nth-child rules overlap, and the
   * later one wins: the twentieth bit is round from 4n but coloured by 5n.
   */
  static override styles = [
    screenStyles,
    css`
      /* The banner takes its whole width before its picture arrives: nothing below it moves. */
      .banner,
      .banner img {
        width: 100%;
      }
      .banner img {
        aspect-ratio: 640 / 120;
      }
      /* The two pills share a row while they fit; on a narrow screen in large text the second one wraps. */
      .toolbar {
        display: flex;
        flex-wrap: wrap;
        justify-content: space-between;
        gap: 8px;
        margin: 8px 2px 0;
      }
      .toolbar .pill {
        max-width: 100%;
        box-sizing: border-box;
      }
      .companions .words {
        min-width: 0;
        overflow-wrap: anywhere;
      }
      .head {
        container-type: inline-size;
      }
      /* Text so large that the word no longer fits beside Grivo's face: the word and the count alone. */
      @container (max-width: 11rem) {
        .companions img {
          display: none;
        }
        .pill.companions {
          padding-left: 14px;
        }
      }
      .pill {
        display: inline-flex;
        align-items: center;
        gap: 6px;
        min-height: 44px;
        padding: 4px 14px 4px 6px;
        border: 2px solid #8a5a1c;
        border-radius: 999px;
        background: #fffaf2;
        box-shadow: 0 3px 0 #c9922a;
        font: inherit;
        font-size: 1.15rem;
        color: inherit;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      /* No picture on its left: as much room there as on the right. */
      .pill.share {
        padding-left: 14px;
      }
      .pill:only-child {
        margin-right: auto;
      }
      .pill img {
        width: 32px;
        height: 32px;
        border-radius: 50%;
      }
      .pill:focus-visible {
        outline: var(--focus-ring);
        outline-offset: 2px;
      }
      .pill:active {
        transform: translateY(3px);
        box-shadow: 0 0 0 #c9922a;
        background: #f3e3c4;
      }
      .share-failed {
        margin: 6px 4px 0;
        color: #8a1018;
        font-size: 1.05rem;
      }
      .badge {
        flex: none;
        min-width: 1.4em;
        padding: 0 5px;
        border-radius: 999px;
        background: #c2389a;
        color: #fff;
        font-size: 0.95rem;
        line-height: 1.4;
      }
      .portrait {
        width: min(200px, 55%);
        margin: 8px auto 0;
      }
      .message {
        margin: 6px 8px 10px;
        font-size: 1.2rem;
        line-height: 1.3;
      }
      h1 {
        margin: 4px 0;
        font-size: 1.9rem;
        font-weight: normal;
        letter-spacing: 1px;
      }
      h1.demon {
        color: #b3121c;
      }
      .line {
        width: 100%;
        margin: 6px 0;
      }
      .rating {
        margin: 4px 0;
        font-size: 1.35rem;
      }
      .win {
        padding: 0 8px;
        border-radius: 8px;
        background: linear-gradient(90deg, #ffe36b, #ffb938);
        color: #5a3300;
        font-weight: bold;
        text-shadow: 0 0 6px #fff6c2;
        box-shadow: 0 0 10px #ffd23f;
      }
      .bad-grivo {
        margin: 14px 6px;
        padding: 14px 12px;
        border: 3px solid #b3121c;
        border-radius: 12px;
        background: #2a0608;
        color: #ff5a4f;
        font-size: 1.35rem;
        line-height: 1.35;
        box-shadow: 0 0 14px rgb(179 18 28 / 55%);
      }
      /* Five tiles a row; the three finals share the last row. */
      .grid {
        container-type: inline-size;
        display: grid;
        grid-template-columns: repeat(15, 1fr);
        gap: 6px;
        margin: 10px 0;
        padding: 0;
        list-style: none;
      }
      .grid li {
        grid-column: span 3;
        display: flex;
      }
      .grid li.final,
      .grid.waiting .final {
        grid-column: span 5;
      }
      /* Text so large that five numbers no longer fit a row: three a row. */
      @container (max-width: 12rem) {
        .grid li {
          grid-column: span 5;
        }
      }
      .grid.waiting span {
        grid-column: span 3;
        min-height: 52px;
        visibility: hidden;
      }
      .tile {
        flex: 1;
        min-width: 0;
        min-height: 52px;
        padding: 2px;
        border: 2px solid #8a5a1c;
        border-radius: 12px;
        background: #fffaf2;
        box-shadow: 0 3px 0 #c9922a;
        font: inherit;
        color: var(--ink, #3b2f2a);
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .tile:focus-visible {
        outline: var(--focus-ring);
        outline-offset: 2px;
      }
      /* A real press: the tile goes down onto its shadow and darkens. */
      .tile:not([aria-disabled='true']):active {
        transform: translateY(3px) scale(0.96);
        box-shadow: 0 0 0 #c9922a;
        background: #f3e3c4;
      }
      .tile[aria-disabled='true'] {
        cursor: default;
      }
      .tile span {
        display: block;
        line-height: 1.1;
      }
      .little {
        font-size: 1.15rem;
      }
      .big,
      .num {
        font-size: 1.6rem;
        font-weight: bold;
      }
      /* Tried and not won: a small cross in the corner, the tile a touch warmer. */
      .tile.tried {
        position: relative;
        border-color: #b3121c;
        background: #fdeceb;
      }
      .tile.tried::before,
      .tile.tried::after {
        content: '';
        position: absolute;
        top: 6px;
        right: 4px;
        width: 11px;
        height: 3px;
        border-radius: 2px;
        background: #b3121c;
        transform: rotate(45deg);
      }
      .tile.tried::after {
        transform: rotate(-45deg);
      }
      .read-failed {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: center;
        gap: 6px 12px;
        margin: 14px 6px;
        color: #8a1018;
        font-size: 1.2rem;
      }
      /* A won tile: calm, ticked off. */
      .tile.won {
        border-color: #6d8f66;
        background: #dbe9d5;
        box-shadow: none;
      }
      .done {
        position: relative;
        padding: 2px 4px;
        border-radius: 8px;
        background: #b9d4b1;
        color: #33502c;
      }
      /* A tick drawn in CSS: the game's font has no check mark. */
      .done::after {
        content: '';
        position: absolute;
        top: -0.3em;
        right: -0.15em;
        width: 0.28em;
        height: 0.55em;
        border: solid #2f6b25;
        border-width: 0 0.13em 0.13em 0;
        transform: rotate(40deg);
      }
      /* The grid is the column: 8 % of its width, not of a desktop screen. */
      .final-won {
        font-size: 8cqi;
      }
      .final-inactive {
        color: #8f8a86;
        filter: grayscale(1);
      }
      .tile.locked {
        border-style: dashed;
        border-color: #a9a29c;
        background: #e4e0dc;
        box-shadow: none;
      }
      .final-active {
        color: #7a1f7a;
        font-weight: bold;
        text-shadow: 0 0 4px #fff;
      }
      .final-active::before,
      .final-active::after {
        content: '*';
        color: #e2553f;
      }
      .tile.festive {
        border-color: #c2389a;
        background: linear-gradient(135deg, #ffe36b, #ff9bd0 55%, #8fd3ff);
        box-shadow: 0 3px 0 #9c2a7a, 0 0 10px #ffb7e5;
      }
      /* Just after the ending closed: a moment that takes no press. */
      .quiet {
        animation: settle-still var(--settle-time, 350ms);
      }
      /* The end of the game: a screen of its own, the heading at its top. */
      .ending {
        box-sizing: border-box;
        width: 100%;
        max-width: none;
        height: 100%;
        max-height: none;
        margin: 0;
        padding: calc(12px + env(safe-area-inset-top)) calc(12px + env(safe-area-inset-right)) calc(16px + env(safe-area-inset-bottom))
          calc(12px + env(safe-area-inset-left));
        overflow: auto;
        border: 0;
        background: linear-gradient(160deg, #fffaf2, #ffe9f6);
        color: var(--ink, #3b2f2a);
        font-family: inherit;
        text-align: center;
      }
      .ending[open] {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: safe center;
        gap: 8px;
      }
      /* The paper falls behind the words. */
      .ending > :not(.confetti) {
        position: relative;
        z-index: 1;
      }
      .ending::backdrop {
        background: rgb(40 28 20 / 60%);
      }
      .ending h2 {
        position: relative;
        margin: 0;
        font-size: 2rem;
        font-weight: normal;
        line-height: 1.15;
        color: #7a1f7a;
        overflow-wrap: anywhere;
      }
      .ending h2:focus {
        outline: none;
      }
      .ending .party {
        position: relative;
        width: min(100%, 480px);
      }
      .ending .party-picture {
        width: 100%;
        border-radius: 16px;
        box-shadow: 0 6px 18px rgb(0 0 0 / 25%);
      }
      .ending .medal {
        position: absolute;
        right: -4px;
        bottom: -18px;
        width: 30%;
        max-width: 120px;
        animation: ending-in 700ms cubic-bezier(0.3, 1.5, 0.5, 1) both;
      }
      .ending .medal img {
        width: 100%;
        border: 3px solid #c2389a;
        border-radius: 50%;
        background: #fffaf2;
      }
      .ending .thirty {
        position: absolute;
        top: -6px;
        left: -6px;
        padding: 0 8px;
        border-radius: 999px;
        background: #e2553f;
        color: #fff;
        font-size: 1.3rem;
        font-weight: bold;
        line-height: 1.4;
      }
      .ending .words {
        position: relative;
        max-width: 480px;
      }
      .ending p {
        position: relative;
        margin: 8px 4px;
        font-size: 1.2rem;
        line-height: 1.3;
      }
      .ending .small {
        font-size: 1rem;
      }
      .ending .pill {
        position: relative;
        padding: 4px 28px;
        font-size: 1.3rem;
      }
      /* Sideways: the party on the left, the words on the right, the heading over both. */
      @media (orientation: landscape) and (max-height: 540px) {
        .ending[open] {
          display: grid;
          grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
          grid-template-rows: auto 1fr;
          align-items: start;
          gap: 8px 18px;
        }
        .ending h2 {
          grid-column: 1 / -1;
        }
        .ending .party {
          max-width: calc((100dvh - 90px) * 1.6);
          justify-self: center;
        }
      }
      /* Forced colours: the system's own, with edges, over nothing left transparent. */
      @media (forced-colors: active) {
        .ending {
          border: 2px solid CanvasText;
          background: Canvas;
          color: CanvasText;
        }
        .ending h2 {
          color: CanvasText;
        }
        .ending .pill,
        .pill,
        .tile {
          border: 2px solid ButtonText;
        }
        .ending .thirty,
        .badge {
          border: 1px solid CanvasText;
        }
        .confetti {
          display: none;
        }
        .tile.tried::before,
        .tile.tried::after {
          forced-color-adjust: none;
          background: CanvasText;
        }
      }
      @keyframes ending-in {
        from {
          opacity: 0;
          transform: scale(0.4) rotate(-12deg);
        }
      }
      /* Confetti drawn in CSS: bits of paper falling over the card. */
      .confetti {
        position: absolute;
        inset: 0;
        pointer-events: none;
      }
      .confetti {
        position: fixed;
        z-index: 0;
        overflow: hidden;
      }
      .confetti i {
        --x: 10%;
        --c: #e2553f;
        --d: 0s;
        --t: 2.6s;
        position: absolute;
        top: -12px;
        left: var(--x);
        width: 8px;
        height: 14px;
        border-radius: 2px;
        background: var(--c);
        animation: fall var(--t) var(--d) linear infinite;
      }
      .confetti i:nth-child(3n + 1) {
        --c: #f7c34a;
        --t: 3.1s;
      }
      .confetti i:nth-child(3n + 2) {
        --c: var(--focus);
        --t: 2.3s;
      }
      .confetti i:nth-child(4n) {
        --c: #6d8f66;
        border-radius: 50%;
        height: 8px;
      }
      .confetti i:nth-child(5n) {
        --c: #c2389a;
      }
      ${unsafeCSS(
        CONFETTI.map((_, i) => `.confetti i:nth-child(${i + 1}) { --x: ${(i * 37) % 97}%; --d: ${((i * 0.43) % 2.4).toFixed(2)}s; }`).join('\n'),
      )}
      @keyframes fall {
        to {
          transform: translateY(110vh) rotate(540deg);
        }
      }
      /* A phone held sideways: who Grivo is on the left, the levels on the right, both on the first screen. */
      @media (orientation: landscape) and (max-height: 540px) {
        :host {
          display: grid;
          grid-template-columns: minmax(0, 2fr) minmax(0, 3fr);
          gap: 0 18px;
          align-items: start;
        }
        .head {
          position: sticky;
          top: 0;
        }
        .portrait {
          width: min(110px, 30%);
        }
        .grid {
          margin-top: 6px;
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .ending img,
        .ending .medal {
          animation: none;
        }
        /* Still paper: scattered over the card, not falling. */
        .confetti i {
          animation: none;
          top: calc(var(--x) * 0.9);
        }
      }
      .controls {
        display: flex;
        justify-content: space-around;
      }
      .controls img {
        width: 64px;
        height: 64px;
      }
    `,
  ];

  /**
   * Both jobs here need elements that render() has just produced, so they cannot move into
   * render(). As this runs after each redraw, each job has its own guard against being repeated:
   * the dialog's open state for the ending, playedShown for the scroll.
   */
  protected override updated(): void {
    const ending = this.renderRoot.querySelector<HTMLDialogElement>('dialog.ending');
    // A dialog rendered by Lit starts closed, and only showModal() gives it the backdrop and makes
    // the page behind it inert. Without the open test, a redraw during the ending would play the
    // fanfare again and take the focus back to the heading.
    if (ending && !ending.open) {
      ending.showModal();
      // The heading first, in view: the moment is read from its top.
      ending.scrollTop = 0;
      // The heading can take the focus because the template gives it tabindex -1, which also keeps
      // it out of the Tab order.
      ending.querySelector<HTMLElement>('h2')?.focus();
      this.ctx.sound.play('fanfare');
    }
    // Redraws before the levels arrive do not use up the one attempt. Once there are levels it is
    // used up, whatever screen the player came from, so later redraws never scroll the list under
    // them.
    if (this.playedShown || !this.list.levels.length) return;
    this.playedShown = true;
    const from = this.ctx.nav.cameFrom();
    if (from?.screen !== 'TestPage') return;
    // Tiles are rendered in the order of list.levels, so a level's index is also its tile's index;
    // adding another element with the class tile would break that. indexOf compares by identity,
    // so it needs the same Level object that was passed on opening. An unknown level gives -1, and
    // with demon karma there is no grid: in both cases tile is undefined and nothing scrolls.
    const index = this.list.levels.indexOf(from.params.login);
    const tile = this.renderRoot.querySelectorAll('.tile')[index];
    // Once the grid is laid out, before it is painted: no layout of its own in the task that built it.
    if (tile) afterLayout(tile, () => tile.scrollIntoView({ block: 'center', behavior: 'instant' }));
  }

  /**
   * Tests canOpen itself because a locked tile is marked with aria-disabled, not disabled: it
   * keeps its focus and its description, and its clicks still arrive here.
   */
  goToDetails(login: Level): void {
    if (canOpen(login)) this.ctx.nav.push('TestPage', { login });
  }

  goHome(): void {
    this.ctx.nav.push('HomePage');
  }

  goToJail(): void {
    this.ctx.nav.push('CarcelPage');
  }

  /**
   * Nothing is deleted until the player confirms: only the yes button has a handler, and the no
   * button carries just its text.
   */
  presentAlert(): void {
    this.ctx.alerts.present({
      header: RESET_DIALOG.header,
      subHeader: RESET_DIALOG.subHeader,
      message: RESET_DIALOG.message,
      buttons: [{ text: RESET_DIALOG.no }, { text: RESET_DIALOG.yes, handler: () => this.resetConfirmed() }],
    });
  }

  /**
   * Reached only through the yes button of the dialog above. The announcement gives the result in
   * words as well, for players who cannot see the tiles change.
   */
  private resetConfirmed(): void {
    this.list.deleteProgress();
    this.ctx.announce(LEVEL_LIST_TEXT.resetDone);
  }

  /**
   * Asks first, in the same way as the reset, and calls closeApp only from the yes button.
   */
  exitApp(): void {
    this.ctx.alerts.present({
      header: EXIT_DIALOG.header,
      subHeader: EXIT_DIALOG.subHeader,
      buttons: [{ text: EXIT_DIALOG.no }, { text: EXIT_DIALOG.yes, handler: () => this.closeApp() }],
    });
  }

  closeApp(): void {
    this.ctx.lifecycle.exit();
  }

  /**
   * Chooses one of four bodies, in this order: the demon message, which replaces the grid even
   * when levels are loaded; the grid; nothing, when the read failed and the notice with its retry
   * button already stands above; or the empty waiting grid. The read failure notice is decided
   * separately, so it can also appear over a grid or the demon message. The three hidden texts at
   * the end are the targets of the tiles' aria-describedby and must stay in this shadow root,
   * since such ids are not found across its border.
   */
  override render() {
    const { list } = this;
    const demon = isDemonKarma(list.karma);
    // A template result is only a description, so this one value can be placed several times and
    // each place gets its own image.
    const line = html`<img class="line" src=${LISTADO.line} alt="" width="640" height="16" />`;
    // A falsy rating leaves out both the paragraph and the line that follows it, so two lines
    // never stand together.
    const score = rating(list.auxCounterGame, list.karma);
    // Starts at 0 in each render and goes up inside the map below, so the finals are numbered 1,
    // 2, 3 in list order. Regular levels are passed 0, which tile() does not use.
    let finals = 0;
    return html`
      <div class="head">
        <button class="picture-button banner" type="button" aria-label="Ir a la cárcel" @click=${this.goToJail}>
          <img src=${demon ? LISTADO.bannerKarma : LISTADO.banner} alt="" width="640" height="120" />
        </button>
        ${this.toolbar()}
        <img class="portrait" src=${list.imgOfProgress} alt="Grivo" width="200" height="200" />
        <p class="message">${list.msgOfProgress}</p>
        <h1 class=${demon ? 'demon' : ''}>${demon ? LEVEL_LIST_TEXT.demonHeading : LEVEL_LIST_TEXT.heading}</h1>
        ${line}
        ${score
          ? html`<p class="rating">${this.ratingPieces(score)}</p>
              ${line}`
          : nothing}
      </div>
      <div class="body">
        ${list.readFailed
          ? html`<p class="read-failed" role="alert">
              <span>${LEVEL_LIST_TEXT.readFailed}</span>
              <button class="pill retry" type="button" @click=${() => list.retry()}>${NOTICE_TEXT.retry}</button>
            </p>`
          : nothing}
        ${demon
          ? html`<p class="bad-grivo">${LEVEL_LIST_TEXT.demonMessage}</p>`
          : list.levels.length
            ? html`<ul class="grid settle" role="list" aria-label="Niveles">
                ${list.levels.map((level) => this.tile(level, isFinal(level) ? ++finals : 0))}
              </ul>`
            : list.readFailed
              ? nothing
              : this.waitingGrid()}
        ${line}
        <div class="controls">
          <button class="picture-button" type="button" aria-label="Inicio" @click=${this.goHome}>
            <img src=${LISTADO.home} alt="" width="64" height="64" />
          </button>
          <button class="picture-button" type="button" aria-label="Reiniciar progreso" @click=${this.presentAlert}>
            <img src=${LISTADO.reset} alt="" width="64" height="64" />
          </button>
          <button class="picture-button" type="button" aria-label="Salir del juego" @click=${this.exitApp}>
            <img src=${LISTADO.exit} alt="" width="64" height="64" />
          </button>
        </div>
        ${line}
      </div>
      ${list.celebrate ? this.celebration() : nothing}
      <span id="state-won" hidden>${LEVEL_LIST_TEXT.won}</span>
      <span id="state-tried" hidden>${LEVEL_LIST_TEXT.tried}</span>
      <span id="state-locked" hidden>${LEVEL_LIST_TEXT.locked}</span>
    `;
  }

  /**
   * While the reads are out the grid's place is kept, empty, so nothing moves
   * when the tiles arrive: the catalogue always has 60 levels and 3 finals.
   */
  private waitingGrid() {
    // Uses spans in a div and hides them from assistive technology, so no empty list is read out.
    // Their minimum height is the same 52px as a tile's, which is what holds the place.
    return html`<div class="grid waiting" aria-hidden="true">
      ${WAITING_TILES.map((_, i) => html`<span class=${i >= 60 ? 'final' : ''}></span>`)}
    </div>`;
  }

  /** The drawer, found at a glance, and the card to share once there is something to show off. */
  private toolbar() {
    // Undefined until the shell provides its state. The button is drawn all the same: it counts
    // from an empty list of friends, reports the drawer as closed, and a press does nothing.
    const shell = this.shell;
    // As many as the drawer shows: Grivo is his own first companion.
    const joined = companionCount(shell?.friends ?? []);
    // The drawer is given currentTarget, the button itself; target could be the picture or the
    // badge inside it. The share button appears from the first victory on. The failure message
    // stands outside the toolbar's flex row, so it takes a line of its own under the pills.
    return html`<div class="toolbar">
      <button
        class="pill companions"
        type="button"
        aria-label=${LEVEL_LIST_TEXT.companionsNamed(joined)}
        aria-expanded=${shell?.drawerOpen ? 'true' : 'false'}
        @click=${(event: Event) => shell?.openDrawer(event.currentTarget as HTMLElement)}
      >
        <img src=${COMPANIONS[0]} alt="" width="32" height="32" />
        <span class="words">${LEVEL_LIST_TEXT.companions}</span>
        <span class="badge">${joined}</span>
      </button>
      ${this.list.auxCounterGame >= 1
        ? html`<button class="pill share" type="button" @click=${this.share}>
            <span>${LEVEL_LIST_TEXT.share}</span>
          </button>`
        : nothing}
    </div>
    ${this.shareFailed ? html`<p class="share-failed" role="alert">${LEVEL_LIST_TEXT.shareFailed}</p>` : nothing}`;
  }

  /** The whole game won: a screen of its own, over the list, with the last final's party. */
  private celebration() {
    const { list } = this;
    // The dialog is rendered closed, and updated() opens it. Escape raises cancel, which goes
    // through the same handler as the button. The confetti is made from the same array as its
    // style rules, so each bit has a place and a delay. The medal's number is hidden from
    // assistive technology, while the summary is tied to the dialog as its description.
    return html`<dialog class="ending" aria-labelledby="ending-title" aria-describedby="ending-summary" @cancel=${this.closeCelebration}>
      <div class="confetti" aria-hidden="true">${CONFETTI.map(() => html`<i></i>`)}</div>
      <h2 id="ending-title" tabindex="-1">${ENDING_TEXT.heading}</h2>
      <div class="party">
        <img class="party-picture" src=${list.partyPicture} alt="" width="800" height="500" />
        <div class="medal">
          <img src=${PORTRAITS.face5} alt="Grivo" width="200" height="200" />
          <span class="thirty" aria-hidden="true">30</span>
        </div>
      </div>
      <div class="words">
        <p id="ending-summary">${ENDING_TEXT.summary(list.auxCounterGame, list.karma)}</p>
        <p class="small">${ENDING_TEXT.thanks}</p>
        <button class="pill" type="button" @click=${this.closeCelebration}>${ENDING_TEXT.close}</button>
      </div>
    </dialog>`;
  }

  /**
   * The one way out of the ending, for the button's click and for the dialog's cancel event. The
   * order counts: the dialog is closed while it is still in the DOM, and only then is the list
   * told, which is expected to turn celebrate off.
   */
  private readonly closeCelebration = (event?: Event) => {
    // Stops the browser from closing the dialog by itself after cancel, so the close below is the
    // only one. For the button's click it has no effect, as the button has type button.
    event?.preventDefault();
    this.renderRoot.querySelector<HTMLDialogElement>('dialog.ending')?.close();
    this.list.celebrated();
    // The list comes back under the finger: the second tap of a double tap on "Volver" must not land on it.
    for (const part of this.renderRoot.querySelectorAll<HTMLElement>('.head, .body')) {
      // Both parts have a fixed class attribute in the template, so Lit does not write it again
      // and a redraw in the meantime leaves this class in place.
      part.classList.add('quiet');
      // Takes the class off when the animation ends, so that adding it another time would start
      // the animation anew; once removes the listener with it.
      part.addEventListener('animationend', () => part.classList.remove('quiet'), { once: true });
    }
  };

  /** The card of the game so far, shared or downloaded; a card that could not be made is said. */
  private readonly share = () => {
    const { list, ctx } = this;
    // Only active friends go on the card, as their pictures. Without a shell state the list is
    // empty and the card is still made.
    const companions = (this.shell?.friends ?? []).filter((f) => f.active).map((f) => f.img);
    // Cleared before each attempt, so the message of an earlier failure does not stay up while a
    // new card is being made.
    this.shareFailed = false;
    // The values are taken at the moment of the press; progress that changes while the card is
    // being made does not alter it. The total is the length of the whole list, finals included.
    const card = ctx.sharing.shareCard({
      portrait: list.imgOfProgress,
      victories: list.auxCounterGame,
      karma: list.karma,
      companions,
      total: list.levels.length,
      message: list.msgOfProgress,
      address: location.origin,
    });
    // Success is announced, not shown on the page. On failure the page shows its own message only
    // if alreadyTold says the player has not heard of this error, so one failure is not reported
    // twice.
    settle(card, () => ctx.announce(LEVEL_LIST_TEXT.shareReady), ctx.report, (error) => (this.shareFailed = !alreadyTold(error)));
  };
  @state() private shareFailed = false;

  /** The pieces that are shown, separated by blanks. */
  private ratingPieces(score: Rating) {
    // An undefined karma stays undefined here so that the filter below can drop it; a karma of 0
    // is kept and shown. The win style goes on the karma alone, and only for the best score.
    const karma = score.karma === undefined ? undefined : html`<span class=${score.best ? 'win' : ''}>${score.karma}</span>`;
    // Each piece after the first brings its own blank in front. With victories A and karma B the
    // result reads "A | B"; without separator and karma it is just "A", with no blank left over.
    // An empty separator counts as none, as it is tested for truth.
    return [score.victories, score.separator ? '|' : undefined, karma]
      .filter((piece) => piece !== undefined)
      .map((piece, i) => (i === 0 ? piece : html` ${piece}`));
  }

  /** `finalNumber` counts the finals from 1; regular levels go by their id. Its state is said after its name. */
  private tile(level: Level, finalNumber: number) {
    const final = isFinal(level);
    // Compared strictly with true, so a level whose status is false or not set counts as not won.
    const won = level.status === true;
    const tried = this.list.isTried(level);
    let label;
    if (final) {
      // A won final is shown as won whether or not it is still active; active only separates the
      // open look from the grey one among the finals not yet won.
      const look = won ? 'final-won' : level.active ? 'final-active' : 'final-inactive';
      label = html`<span class=${`little ${look}`}>${LEVEL_LIST_TEXT.final}</span>`;
    } else {
      // One numeral style for every level; the two style names stay for what they name.
      label = html`<span class=${`num ${level.id < 10 ? 'little' : 'big'}`}>${level.id}</span>`;
    }
    // Won comes before everything else. A final that is not won shows only whether it is active,
    // so a tried one keeps its festive or locked look; the cross is for regular levels.
    const tileLook = won ? 'won' : final ? (level.active ? 'festive' : 'locked') : tried ? 'tried' : '';
    // Chooses the id of one of the hidden texts in render(). Here, unlike in the look, a final
    // that was tried and can be opened is described as tried. A level that is open and untouched
    // gives undefined, and ifDefined then leaves the attribute out instead of writing the word
    // "undefined".
    const state = won ? 'state-won' : !canOpen(level) ? 'state-locked' : tried ? 'state-tried' : undefined;
    // The aria-label replaces the visible text as the button's name, so a final is read with its
    // number though its tile shows only the common word. The state comes as a description after
    // it. The won label gets an extra span, which carries the drawn tick.
    return html`<li class=${final ? 'final' : ''}>
      <button
        class=${`tile ${tileLook}`}
        type="button"
        aria-label=${final ? `Final ${finalNumber}` : `Nivel ${level.id}`}
        aria-describedby=${ifDefined(state)}
        aria-disabled=${canOpen(level) ? 'false' : 'true'}
        @click=${() => this.goToDetails(level)}
      >
        ${won ? html`<span class="done">${label}</span>` : label}
      </button>
    </li>`;
  }
}

/**
 * Ties the tag name to the class for typed DOM calls; it has to change together with the name in
 * the customElement decorator.
 */
declare global {
  interface HTMLElementTagNameMap {
    'listado-page': ListadoPage;
  }
}
