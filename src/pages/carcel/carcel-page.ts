/*
 * Draws the jail screen and hands the player's taps to a `JailFight`, which holds the fight's
 * state. `render` picks the entry, fight or result view from `fight.pantalla`, and the view
 * builders read hearts, flags and menus straight from the engine. News travels the other way
 * through `hear`, which turns the engine's events into sound, spoken text and the loss counters
 * that drive the shakes and bursts. After an update, `updated` finds the element marked
 * `data-focus` and gives it the focus if the step just drawn left the player without one. The
 * engine reads its services from the context late, because they arrive after the element is
 * constructed.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { consume } from '@lit/context';
import type { AppContext } from '../../core/context';
import type { EnemyInteraction, Heart, MenuEntry } from '../../core/records';
import { JailFight, type FightEvent, type PrisonerLine } from '../../core/jail';
import { isDemonKarma } from '../../core/karma';
import { JAIL } from '../../core/pictures';
import { CONFIRM_DIALOG, FIGHT_SAYS, INFO_DIALOG, JAIL_TEXT, JAIL_WORDS, sentences } from '../../core/texts';
import { appContext } from '../app-context';
import { fillScreen, screenStyles } from '../shared-styles';
import { afterLayout } from '../steps';

/**
 * `func` does three jobs in the main menu: it picks the entry here, it names the engine method a
 * tap calls and it is the button's CSS class. A new menu entry therefore needs a row here, a
 * method of that name on `JailFight` and, for its colour, a `--tone` rule. The `Record` type makes
 * a missing row a compile error.
 */
const MENU_PICTURES: Readonly<Record<MenuEntry['func'], { img: string; label: string; word: string }>> = {
  atacar: { img: JAIL.atacar, label: 'Atacar', word: JAIL_WORDS.atacar },
  intimar: { img: JAIL.intimar, label: 'Intimar', word: JAIL_WORDS.intimar },
};

/**
 * Serves both as the accessible name and as the visible word of a social move, so the two cannot
 * differ. The move's picture is not kept here: it comes with the move itself, as `move.img`.
 */
const MOVE_LABELS: Readonly<Record<EnemyInteraction['func'], string>> = {
  coquetear: 'Coquetear',
  animar: 'Animar',
  desmoralizar: 'Desmoralizar',
  abrazar: 'Abrazar',
};

/** Each view's own class, by `pantalla`. */
const VIEW_CLASS = { 1: 'view-entry', 2: 'view-fight', 3: 'view-result' } as const;

/**
 * One element of `hp` is one heart, so the text shrinks as the array does: three hearts whose
 * `life` is `*` give `***`, and an empty array gives an empty string, shown as `Grivo[]`.
 */
const lives = (hp: readonly Heart[]): string => hp.map((heart) => heart.life).join('');

/**
 * The jail: the entry view with Grivo's karma, the fight and its result. The
 * fight's state lives in the engine; the page shows it and passes taps on.
 */
/** A blow's shake and flash, the steps of both its names. */
const shake = css`
  0% {
    translate: 0 0;
    filter: brightness(2.2) saturate(0.4);
  }
  20% {
    translate: -3% 0;
  }
  40% {
    translate: 3% 0;
    filter: brightness(1.4);
  }
  60% {
    translate: -2% 0;
  }
  80% {
    translate: 1% 0;
  }
  100% {
    translate: 0 0;
    filter: none;
  }
`;

/**
 * Importing this module is enough to define the tag, since the decorator registers it as the class
 * is evaluated. The element itself keeps just display matters, the loss counters and the laid-out
 * flag; karma, hearts, menus and flags are read from `fight` at render time, so there is no second
 * copy to keep in step.
 */
@customElement('carcel-page')
export class CarcelPage extends LitElement {
  /**
   * Filled in by the provider above when the element is connected, hence the `!`: it is still
   * undefined while the constructor and the field initialisers run. Without `subscribe`, a later
   * change of the provided value does not reach the page.
   */
  @consume({ context: appContext }) ctx!: AppContext;

  /**
   * The services are passed as a function, not as an object, because this initialiser runs in the
   * constructor, before `ctx` has a value. Reading `this.ctx.timers` right here would throw;
   * inside the arrow it is read when the engine asks. The engine must therefore not call the
   * function before the page is connected.
   */
  readonly fight = new JailFight(this, () => ({
    timers: this.ctx.timers,
    random: this.ctx.jailRandom,
    vibrator: this.ctx.vibrator,
    karmaStore: this.ctx.progress,
    storeEvents: this.ctx.storeEvents,
    report: this.ctx.report,
    voices: this.ctx.prisoners,
    // An arrow keeps `this` on the page and looks `hear` up when an event comes. `bursts` is
    // initialised after this field, so an event told during the engine's construction would find
    // neither the counters nor the context.
    tell: (event) => this.hear(event),
  }));

  /**
   * Order matters: the shared styles come first so that the page's own rules win at equal
   * specificity, and the media blocks come last so that they override the rules above them. The
   * reduced-motion block has to restate the `struck-` rules, because `.fighter.struck-0` is more
   * specific than the plain `.fighter` it switches off. `shake` can be inserted in the keyframes
   * because it is itself a `css` result; Lit refuses a plain string there.
   */
  static override styles = [
    screenStyles,
    fillScreen,
    css`
      .banner,
      .banner img {
        width: 100%;
      }
      p {
        margin: 0.6rem 0.35rem;
        font-size: 1.2rem;
        line-height: 1.35;
      }
      h2 {
        margin: 0.6rem auto;
        font-size: 1.7rem;
        font-weight: normal;
      }
      .win,
      .red {
        display: inline-block;
        padding: 0 0.6rem;
        border-radius: 0.6rem;
      }
      /* Karma in good shape: bright and festive. */
      .win {
        background: linear-gradient(90deg, #ffe36b, #ffb938);
        color: #5a3300;
        text-shadow: 0 0 6px #fff6c2;
        box-shadow: 0 0 10px #ffd23f;
      }
      /* Karma in trouble: alarming at a glance. */
      .red {
        background: #b3121c;
        color: #fff;
        box-shadow:
          0 0 0 2px #2a0608,
          0 0 12px rgb(179 18 28 / 55%);
      }
      /* The information button sits beside the heading, outside its name. */
      .karma-row {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: center;
        gap: 0.5rem;
      }
      .karma-row h2 {
        margin: 0;
      }
      .karma-row .picture-button {
        margin: 0;
      }
      .info img {
        width: 44px;
        height: 44px;
      }
      .grivo img {
        width: min(300px, 80vw, 38dvh);
      }
      .disabled {
        cursor: default;
      }

      /* Both sides' hearts wrap under each other rather than being cut. */
      .hearts {
        display: flex;
        flex-wrap: wrap;
        justify-content: space-between;
        gap: 0 0.75rem;
        margin: 0.35rem 0.25rem;
        font-size: 1.35rem;
      }
      .hearts span {
        position: relative;
        overflow-wrap: anywhere;
      }
      /* A heart leaving: a star flies off the end of the hearts. */
      .burst {
        position: absolute;
        top: 50%;
        right: 0.3em;
        pointer-events: none;
      }
      .burst::before,
      .burst::after {
        position: absolute;
        top: -0.6em;
        left: -0.3em;
        color: #e5484d;
        font-style: normal;
        opacity: 0;
        animation: burst-up 650ms ease-out;
      }
      .burst::before {
        content: '*';
        font-size: 1.6em;
      }
      .burst::after {
        content: '✸';
        color: #f7a33a;
        animation-name: burst-out;
      }
      @keyframes burst-up {
        from {
          opacity: 1;
          translate: 0 0;
        }
        to {
          opacity: 0;
          translate: 0.4em -1.4em;
        }
      }
      @keyframes burst-out {
        from {
          opacity: 1;
          scale: 0.6;
        }
        to {
          opacity: 0;
          scale: 2.4;
        }
      }
      .view-fight {
        justify-content: flex-start;
      }
      .searching {
        position: absolute;
        inset: 0;
        display: grid;
        place-items: center;
        pointer-events: none;
      }
      /* While a prisoner is sought: a spotlight sweeps the bars and question marks bob. */
      .searching::before {
        content: '';
        position: absolute;
        top: 0;
        left: 0;
        width: 40%;
        height: 100%;
        background: radial-gradient(ellipse at center, rgb(255 244 190 / 55%), transparent 70%);
        animation: sweep 1.6s ease-in-out infinite alternate;
      }
      .searching span {
        position: relative;
        padding: 2px 14px;
        border-radius: 999px;
        background: rgb(43 33 28 / 70%);
        color: #ffe36b;
        font-size: 1.5rem;
        animation: bob 0.9s ease-in-out infinite alternate;
      }
      @keyframes sweep {
        from {
          transform: translateX(-10%);
        }
        to {
          transform: translateX(160%);
        }
      }
      @keyframes bob {
        to {
          transform: translateY(-6px);
        }
      }
      .scene {
        position: relative;
        width: 100%;
        margin: 0 auto;
        aspect-ratio: 640 / 400;
        overflow: hidden;
        border-radius: 8px;
      }
      .scene img {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
      }
      /* The strike on Grivo: the enemy-side hit, turned to his half. */
      .scene .on-grivo {
        transform: scaleX(-1);
      }
      .curtain {
        opacity: 0;
        visibility: hidden;
        animation: curtain-out 700ms ease-in both;
      }
      .fighter {
        animation: enter-left 500ms 250ms ease-out both;
      }
      .enemy {
        animation: enter-right 500ms ease-out both;
      }
      /* A blow that lands: the fighter hit shakes and flashes (the entrance stays first, so it is not played again). */
      .fighter.struck-0 {
        animation:
          enter-left 500ms 250ms ease-out both,
          struck-0 420ms ease-out;
      }
      .fighter.struck-1 {
        animation:
          enter-left 500ms 250ms ease-out both,
          struck-1 420ms ease-out;
      }
      .enemy.struck-0 {
        animation:
          enter-right 500ms ease-out both,
          struck-0 420ms ease-out;
      }
      .enemy.struck-1 {
        animation:
          enter-right 500ms ease-out both,
          struck-1 420ms ease-out;
      }
      .enemy.beaten {
        filter: grayscale(0.6);
      }
      /* One shake under two names: each blow switches name, which plays it again. */
      @keyframes struck-0 {
        ${shake}
      }
      @keyframes struck-1 {
        ${shake}
      }
      /* Without motion a blow still flashes. */
      @keyframes struck-still-0 {
        0%,
        40% {
          filter: brightness(2.2) saturate(0.4);
        }
        100% {
          filter: none;
        }
      }
      @keyframes struck-still-1 {
        0%,
        40% {
          filter: brightness(2.2) saturate(0.4);
        }
        100% {
          filter: none;
        }
      }
      @keyframes curtain-out {
        from {
          opacity: 1;
          visibility: visible;
        }
        to {
          opacity: 0;
          visibility: hidden;
        }
      }
      @keyframes enter-left {
        from {
          opacity: 0;
          transform: translateX(-12%);
        }
      }
      @keyframes enter-right {
        from {
          opacity: 0;
          transform: translateX(12%);
        }
      }

      /* What the prisoner says when drawn, pointing up at him. */
      .bubble {
        position: relative;
        margin: 0.7rem 0.25rem 0.2rem;
        padding: 0.3rem 0.6rem;
        border: 2px solid #3b2f2a;
        border-radius: 1rem;
        background: #fffdf5;
        color: #2b211c;
        text-align: left;
        animation: pop 260ms ease-out both;
      }
      .bubble::before {
        content: '';
        position: absolute;
        top: -0.7rem;
        right: 22%;
        border: 0.7rem solid transparent;
        border-top: 0;
        border-bottom-color: #3b2f2a;
      }
      .bubble::after {
        content: '';
        position: absolute;
        top: calc(-0.7rem + 3px);
        right: calc(22% + 2px);
        border: calc(0.7rem - 2px) solid transparent;
        border-top: 0;
        border-bottom-color: #fffdf5;
      }
      .bubble p {
        margin: 0;
        font-size: 1rem;
        line-height: 1.3;
      }
      .bubble .who {
        color: #8a2a1a;
      }
      .bubble .tell {
        font-style: italic;
      }
      @keyframes pop {
        from {
          opacity: 0;
          scale: 0.85;
        }
      }

      /* "¡GOLPE EFECTIVO!" and "SIN EFECTO": the picture behind, the words on it as text. */
      /* The verdict of a move stands over the foot of the scene. */
      .stage {
        position: relative;
      }
      .effect {
        position: absolute;
        left: 0;
        right: 0;
        bottom: 3%;
        pointer-events: none;
      }
      .effect .label {
        margin: 0 auto;
      }
      /* The picture takes the size of its words, whatever the text size. */
      .label {
        position: relative;
        box-sizing: border-box;
        width: fit-content;
        min-width: min(240px, 66%);
        max-width: 100%;
        margin: 0.35rem auto;
        padding: 0.55em 1.6em;
        text-align: center;
      }
      .label img {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
      }
      .label span {
        position: relative;
        padding: 0 0.6em;
        border-radius: 0.6em;
        font-size: 1.15rem;
        color: #fff;
      }
      .label.good span {
        background: #1f6b3f;
      }
      .label.bad span {
        background: #4d5262;
      }

      /* The place of the moves keeps the focus while a turn plays out. */
      .holder:focus {
        outline: none;
      }
      .view-fight .controls {
        margin-block: auto;
      }
      .menu {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: 0.75rem;
        margin: 0.5rem 0;
      }
      /* A picture of the move and its word as text beside it, on the move's own colour. */
      .word-button {
        --tone: #4d5262;
        display: inline-flex;
        align-items: center;
        gap: 0.35em;
        padding: 0.2em 0.7em 0.2em 0.2em;
        border-radius: 0.8em;
        max-width: 100%;
        box-sizing: border-box;
        background: var(--tone);
        color: #fff;
        font-size: 1.25rem;
        line-height: 1.1;
        box-shadow: 0 3px 0 rgb(0 0 0 / 25%);
      }
      .word-button img {
        width: auto;
        height: 2.3em;
      }
      .word-button .word {
        flex: 1;
        text-align: center;
      }
      .word-button.atacar {
        --tone: #b3262d;
      }
      .word-button.intimar {
        --tone: #4f3fb5;
      }
      .word-button.coquetear {
        --tone: #b0245e;
      }
      .word-button.animar {
        --tone: #9a5200;
      }
      .word-button.desmoralizar {
        --tone: #4a5578;
      }
      .word-button.abrazar {
        --tone: #a3461a;
      }
      .word-button.won {
        --tone: #2e7d4f;
      }
      .word-button.lost {
        --tone: #6a3a7a;
      }
      .menu .word-button {
        margin: 0;
        min-width: min(100%, 8.5em);
      }
      /* The social moves: a strip of the cell's wall with the way back, then the moves. */
      .wall {
        display: flex;
        justify-content: center;
        align-items: center;
        gap: 4px;
        margin: 0.3rem 0;
      }
      .wall .blank,
      .wall .back img {
        height: 50px;
        width: auto;
      }
      .wall .blank-1 {
        transform: scaleX(-1);
      }
      .wall .back {
        margin: 0;
      }
      .moves {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(min(100%, 9em), 1fr));
        gap: 6px;
        font-size: 1.05rem;
      }
      .moves .word-button {
        width: 100%;
        margin: 0;
        font-size: inherit;
      }
      .moves .word-button img {
        height: 2.2em;
      }

      .view-result .portrait {
        width: min(240px, 60vw, 34dvh);
      }
      .portrait {
        position: relative;
        container-type: inline-size;
        width: min(200px, 55vw);
        aspect-ratio: 320 / 400;
        margin: 10px auto;
        overflow: hidden;
      }
      /* The prisoner stands in the right half of his picture. */
      .portrait img {
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: right center;
      }
      /* A beaten prisoner: greyed, tilted, stamped K.O. with stars going round. */
      .portrait.ko img {
        filter: grayscale(0.7) contrast(0.9);
        rotate: -6deg;
      }
      .ko-stamp {
        position: absolute;
        left: 50%;
        bottom: 10%;
        padding: 0 0.35em;
        border: 0.12em solid #b3121c;
        border-radius: 0.2em;
        background: rgb(255 255 255 / 85%);
        color: #b3121c;
        font-size: clamp(1.1rem, 17cqi, 2.6rem);
        line-height: 1.1;
        translate: -50% 0;
        rotate: -14deg;
        animation: stamp 300ms 150ms ease-in both;
      }
      .ko-stars {
        position: absolute;
        top: 4%;
        left: 50%;
        width: 60%;
        height: 18%;
        translate: -50% 0;
      }
      .ko-stars::before {
        content: '✶ ✦ ✶';
        position: absolute;
        inset: 0;
        color: #f2c14e;
        font-size: clamp(0.9rem, 11cqi, 1.6rem);
        text-shadow: 0 0 3px #5a3300;
        animation: dizzy 1.4s linear infinite;
      }
      @keyframes stamp {
        from {
          opacity: 0;
          scale: 2;
        }
      }
      @keyframes dizzy {
        to {
          rotate: 1turn;
        }
      }
      .result p {
        margin: 6px;
      }
      /* The result's heading takes the focus for screen readers: no ring for that. */
      .result h2:focus {
        outline: none;
      }
      .result .word-button {
        margin-top: 8px;
        min-width: min(100%, 9em);
      }
      .result .word-button img {
        height: 2.6em;
      }

      @media (prefers-reduced-motion: reduce) {
        .curtain,
        .fighter,
        .enemy,
        .searching::before,
        .searching span,
        .bubble,
        .ko-stamp,
        .ko-stars::before {
          animation: none;
        }
        .fighter.struck-0,
        .enemy.struck-0 {
          animation: struck-still-0 420ms ease-out;
        }
        .fighter.struck-1,
        .enemy.struck-1 {
          animation: struck-still-1 420ms ease-out;
        }
        .burst::before,
        .burst::after {
          animation-name: burst-fade;
        }
        @keyframes burst-fade {
          from {
            opacity: 1;
          }
          to {
            opacity: 0;
          }
        }
      }

      /* High contrast: system colours, every edge drawn. */
      @media (forced-colors: active) {
        .win,
        .red,
        .bubble,
        .label span,
        .word-button,
        .ko-stamp {
          border: 2px solid CanvasText;
        }
        .word-button {
          background: ButtonFace;
          color: ButtonText;
          border-color: ButtonText;
        }
        .bubble::before,
        .bubble::after {
          display: none;
        }
      }

      /* A phone held sideways: the scene on the left at the screen's height, the fighters' hearts and the moves beside it. */
      @media (orientation: landscape) and (max-height: 540px) {
        .banner img {
          width: auto;
          max-width: 100%;
          height: min(96px, 20dvh);
          margin: 0 auto;
        }
        .view-fight {
          display: grid;
          grid-template-columns: minmax(0, 3fr) minmax(0, 2fr);
          grid-template-rows: auto auto 1fr;
          gap: 0 16px;
          align-items: start;
        }
        .view-fight .stage {
          grid-column: 1;
          grid-row: 1 / span 3;
        }
        .view-fight .scene {
          width: min(100%, calc((100dvh - min(96px, 20dvh) - 24px) * 1.6));
        }
        .view-fight .hearts,
        .view-fight .bubble,
        .view-fight .controls {
          grid-column: 2;
        }
        .view-fight .bubble::before,
        .view-fight .bubble::after {
          display: none;
        }
        .view-fight .controls {
          margin-top: 0;
        }
        .view-entry,
        .view-result {
          display: grid;
          grid-template-columns: 1fr 1fr;
          align-items: center;
        }
        .view-entry .grivo,
        .view-result .portrait {
          grid-row: span 4;
        }
        .view-result .portrait {
          width: min(240px, 56dvh);
        }
        /* The scene stays in view while the moves are scrolled. */
        .view-fight .stage {
          position: sticky;
          top: 0;
        }
      }
    `,
  ];

  /**
   * Leads to the level list, not to `HomePage`. The template passes this method unbound, which
   * works because Lit calls event listeners with the element as `this`; the same holds for
   * `infoJailGame` and `confirmJailGame`.
   */
  goHome(): void {
    // A push adds a fresh list on top instead of going back to an earlier one, so the list reads
    // its state anew.
    this.ctx.nav.push('ListadoPage');
  }

  /** Each side's hearts lost so far, to start a new burst on every loss. */
  private bursts = { grivo: 0, enemy: 0 };

  /** What the fight tells as it happens: the page plays it and says it (only while shown). */
  private hear(event: FightEvent): void {
    // `announce` is taken off the context and called on its own below, so it has to work without
    // `this`.
    const { sound } = this.ctx;
    // Several calls may follow one another for a single event, as when a prisoner is drawn and
    // also has something to say; they are made in the order the player should hear them.
    const say = this.ctx.announce;
    // There is no default branch: an event kind without a case here passes without sound or
    // speech, and the compiler does not point it out because the method returns nothing.
    switch (event.kind) {
      case 'searching':
        // A new fight starts from zero, otherwise the first render would show the shake and burst
        // left over from the last one. It replaces the whole object, which is why `struck` and
        // `burst` read `this.bursts` afresh.
        this.bursts = { grivo: 0, enemy: 0 };
        return say(FIGHT_SAYS.searching);
      case 'drawn': {
        // For a prisoner named "El Chorizo" with three hearts the first sentence is "Te enfrentas
        // al Chorizo, con 3 corazones."; the number is the length of `hp`. What he says follows as
        // a second announcement, and is left out when he has no line.
        const { enemy, line } = event;
        say(FIGHT_SAYS.drawn(enemy.name, enemy.hp.length));
        if (line) say(FIGHT_SAYS.says(enemy.name, `${line.greeting} ${line.tell}`));
        return;
      }
      case 'move':
        // Speaks the same verdict that the label over the scene shows. The lost hearts, if there
        // are any, are told by a separate `hearts` event.
        return say(event.effective ? FIGHT_SAYS.effective : FIGHT_SAYS.noEffect);
      case 'hearts':
        // Counts blows, not hearts: a blow that takes two hearts adds 1, and so gives one shake
        // and one burst. `bursts` is a plain field, so changing it requests no render; the new
        // class and star show when the page is next drawn.
        this.bursts[event.who]++;
        sound.play('hit');
        // The two sentences differ because Grivo's name is fixed while the prisoner's comes with
        // the event. With `lost` 2 and `left` 1 Grivo's reads "Grivo pierde 2 corazones; le queda
        // 1.", and with `left` 0 it ends in "no le queda ninguno."
        return say(event.who === 'grivo' ? FIGHT_SAYS.grivoHit(event.lost, event.left) : FIGHT_SAYS.enemyHit(event.name, event.lost, event.left));
      case 'ended':
        // The end of the fight gets just its sound. The words wait for the `result` event, which
        // carries the reward and the karma.
        return sound.play(event.victory ? 'victory' : 'defeat');
      case 'result': {
        // A defeat has no reward line. `sentences` then joins the lines and adds the missing full
        // stops: a victory with reward 5 and karma 3 gives "¡VICTORIA! El enemigo dropea 5 puntos
        // de karma. Karma actual de Grivo: 3."
        const lines = event.victory ? [JAIL_TEXT.victory, JAIL_TEXT.reward(event.reward)] : [JAIL_TEXT.defeat];
        return say(sentences([...lines, JAIL_TEXT.current(event.karma)]));
      }
    }
  }

  /**
   * A control that a step took away leaves the focus on the page: it goes to
   * what the step brought (the menu's first move, the result's heading, "Luchar"),
   * or meanwhile to the place of the controls.
   */
  protected override updated(): void {
    // Runs after each render, so it must do nothing in the common case where the player's focus is
    // still in place. The checks below go from cheap to specific and leave early.
    const root = this.shadowRoot;
    // Until the new screen is first laid out, the focus is the shell's to give (to the heading).
    if (!root || !this.isConnected || !this.laidOut) return;
    // This is the focused element inside the page's own shadow tree; it is null when the focus is
    // anywhere else, the shell included.
    const active = root.activeElement;
    // When a focused button is removed, the browser falls back to the body, and that is the sign
    // looked for here. Focus held by something outside the page, such as an open dialog, leaves
    // another element active in the document, so it is not taken away.
    const lost = !active && this.ownerDocument.activeElement === this.ownerDocument.body;
    // Two cases go on: the focus was lost, or it is parked on the place of the controls and may
    // now move to a real control. Focus on the banner or on a button that survived the render
    // stays where it is.
    if (!lost && !active?.classList.contains('holder')) return;
    // Takes the first match in document order. The entry view marks "Luchar", a menu marks its
    // first move and the result marks its heading; while a turn plays out and no menu is shown,
    // the fight view has none.
    const control = root.querySelector<HTMLElement>('[data-focus]');
    // A control brought into reach comes into view too; the place of the controls does not scroll.
    if (control) {
      // Unlike the call for the holder below, this one lets the browser scroll.
      control.focus();
      return;
    }
    // The holder already has the focus and there is still nothing to move to, so it keeps waiting.
    // Past this line the focus is lost and no control is there to take it.
    if (active) return;
    // The holder is drawn for the whole of the fight view, even when empty, so there is a place to
    // wait. Its `tabindex="-1"` lets a script focus it while keeping it out of the tab order.
    root.querySelector<HTMLElement>('.holder')?.focus({ preventScroll: true });
    // The moves went away mid-exchange: the blow about to land is brought back into view, should the page have scrolled down to them.
    const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
    // With `nearest` nothing scrolls when the scene is already fully in view.
    root.querySelector('.stage')?.scrollIntoView({ block: 'nearest', behavior: still ? 'instant' : 'smooth' });
  }

  /**
   * Goes from false to true once and is not set back, so the focus care in `updated` stays on for
   * the rest of the element's life.
   */
  private laidOut = false;

  /**
   * Lit calls this once, after the first render and just before the first `updated`.
   */
  protected override firstUpdated(): void {
    // Setting the flag requests no render, so the focus care begins with the next update after the
    // layout, not at this moment.
    afterLayout(this, () => (this.laidOut = true));
  }

  /**
   * The single button has no handler: it has nothing to tell the page.
   */
  infoJailGame(): void {
    this.ctx.alerts.present({ header: INFO_DIALOG.header, message: INFO_DIALOG.message, buttons: [{ text: INFO_DIALOG.ok }] });
  }

  /**
   * The check is needed although the button looks disabled: it carries `aria-disabled`, not
   * `disabled`, so a tap or the Enter key still gets here.
   */
  confirmJailGame(): void {
    // Until the stored karma is known a victory would start from 0.
    if (!this.fight.canStartFight) return;
    // The fight starts from the second button's handler alone. The first has none, so declining
    // leaves the engine as it was.
    this.ctx.alerts.present({
      header: CONFIRM_DIALOG.header,
      subHeader: CONFIRM_DIALOG.subHeader,
      message: CONFIRM_DIALOG.message,
      buttons: [{ text: CONFIRM_DIALOG.no }, { text: CONFIRM_DIALOG.yes, handler: () => this.fight.startJailGame() }],
    });
  }

  // ---- views ---------------------------------------------------------------

  override render() {
    // The banner stands outside the keyed part, so it survives a change of view and keeps the
    // focus if it had it. Its picture depends on the karma, which a fight can change.
    const { fight } = this;
    // Anything other than 1 or 2 draws the result view, so a further value of `pantalla` would
    // need its own branch here and a class in `VIEW_CLASS`.
    const view = fight.pantalla === 1 ? this.entryView() : fight.pantalla === 2 ? this.fightView() : this.resultView();
    // `keyed` throws the wrapper away when `pantalla` changes, so a view starts with fresh
    // elements and its entrance animations play. Within one view the key stays the same and Lit
    // updates the elements in place: that is why a blow during the fight does not make the
    // fighters walk in again.
    return html`
      <h1 class="visually-hidden">${JAIL_TEXT.title}</h1>
      <button class="picture-button banner" type="button" aria-label="Volver a los niveles" @click=${this.goHome}>
        <img src=${isDemonKarma(fight.karma) ? JAIL.bannerKarma : JAIL.banner} alt="" width="640" height="120" />
      </button>
      ${keyed(fight.pantalla, html`<div class="view settle ${VIEW_CLASS[fight.pantalla]}">${view}</div>`)}
    `;
  }

  /**
   * The "Luchar" button is marked `data-focus`, so the focus lands on it when the player comes
   * back from a result.
   */
  private entryView() {
    const { fight } = this;
    // Read once so that the look, the `aria-disabled` state and the class agree within a render.
    // The button is not given the real `disabled` attribute because it could then not take the
    // focus.
    const ready = fight.canStartFight;
    // Zero counts as good karma: 0 is drawn with `win` and -1 with `red`. Passing `nothing`
    // removes `aria-disabled` altogether when a fight can start, instead of leaving it empty.
    return html`
      <p>${JAIL_TEXT.warning}</p>
      <div class="karma-row ${fight.karma >= 0 ? 'is-win' : 'is-red'}">
        <button class="picture-button info" type="button" aria-label="Información" @click=${this.infoJailGame}>
          <img src=${JAIL.info} alt="" width="44" height="44" />
        </button>
        <h2 class="karma ${fight.karma >= 0 ? 'win' : 'red'}">${JAIL_TEXT.karma(fight.karma)}</h2>
      </div>
      <button
        class="picture-button grivo ${ready ? '' : 'disabled'}"
        type="button"
        aria-label="Luchar"
        aria-disabled=${ready ? nothing : 'true'}
        data-focus
        @click=${this.confirmJailGame}
      >
        <img src=${JAIL.grivo} alt="" width="280" height="280" />
      </button>
      <p>${JAIL_TEXT.hope}</p>
    `;
  }

  /**
   * Everything here may be drawn before a prisoner is known, so his name and hearts depend on
   * `enemyDrawn` and his picture on `enemy.img`. Until he is drawn the "? ? ?" stands in the
   * scene.
   */
  private fightView() {
    const { fight } = this;
    const { enemy, flags } = fight;
    // The visible row of hearts is hidden from screen readers and this text takes its place.
    // Before the draw the second part is empty, and the trim removes the space the join leaves:
    // "Grivo: 4 corazones."
    const said = [FIGHT_SAYS.hearts('Grivo', fight.grivohp.length), fight.enemyDrawn ? FIGHT_SAYS.hearts(enemy.name, enemy.hp.length) : ''];
    // The pictures of the scene share one box and are painted in the order written, so the
    // fighters stand over the backdrop and the curtain, and the blows over the fighters. Mind the
    // flags: `hitPlayer` draws the blow on the prisoner and `hitBoss` the one on Grivo, with the
    // same picture mirrored by CSS.
    return html`
      <div class="hearts" aria-hidden="true">
        <span>Grivo[${lives(fight.grivohp)}]${this.burst('grivo')}</span>
        ${fight.enemyDrawn ? html`<span>${enemy.name}[${lives(enemy.hp)}]${this.burst('enemy')}</span>` : nothing}
      </div>
      <p class="visually-hidden">${said.join(' ').trim()}</p>
      <div class="stage">
        <div class="scene">
          <img src=${JAIL.backdrop} alt="" width="640" height="400" />
          <img class="curtain" src=${JAIL.curtain} alt="" width="640" height="400" />
          <img class="fighter ${this.struck('grivo')}" src=${JAIL.fighter} alt="Grivo" width="640" height="400" />
          ${enemy.img
            ? html`<img class="enemy ${this.struck('enemy')} ${flags.victory ? 'beaten' : ''}" src=${enemy.img} alt=${enemy.name} width="640" height="400" />`
            : nothing}
          ${flags.hitPlayer ? html`<img class="on-enemy" src=${JAIL.hit} alt="¡Golpe al preso!" width="640" height="400" />` : nothing}
          ${flags.hitBoss ? html`<img class="on-grivo" src=${JAIL.hit} alt="¡Golpe a Grivo!" width="640" height="400" />` : nothing}
          ${this.moveHit()}
          ${fight.enemyDrawn ? nothing : html`<div class="searching" aria-hidden="true"><span>? ? ?</span></div>`}
        </div>
        <div class="effect">
          ${flags.intimarGood ? this.label(JAIL.effective, JAIL_WORDS.effective, 'good') : nothing}
          ${flags.intimarBad ? this.label(JAIL.noEffect, JAIL_WORDS.noEffect, 'bad') : nothing}
        </div>
      </div>
      ${fight.line ? this.bubble(enemy.name, fight.line) : nothing}
      <div class="controls holder" tabindex="-1">${fight.showsMainMenu ? this.mainMenu() : nothing} ${fight.showsSubmenu ? this.socialMenu() : nothing}</div>
    `;
  }

  /** The fighter who just lost hearts shakes; the class alternates so that every loss shakes anew. */
  private struck(side: 'grivo' | 'enemy'): string {
    // The counter gives no class at 0, then `struck-1`, `struck-0`, `struck-1` and so on. A
    // changed animation name is what makes the browser play the shake again; with the same class
    // the second blow would stand still.
    const n = this.bursts[side];
    return n ? `struck-${n % 2}` : '';
  }

  /** A small burst where a heart just left; a new one on every loss. */
  private burst(side: 'grivo' | 'enemy') {
    // The counter is the key, so going from 1 to 2 replaces the element and its animation starts
    // over. At 0 nothing is drawn, which also clears the star when a new fight resets the
    // counters.
    const n = this.bursts[side];
    return n ? keyed(n, html`<i class="burst"></i>`) : nothing;
  }

  /**
   * Shown for as long as the engine keeps `line` set. The same greeting and tell are announced
   * when the prisoner is drawn, so the wording reaches both kinds of player.
   */
  private bubble(name: string, line: PrisonerLine) {
    return html`<div class="bubble">
      <p><span class="who">${name}:</span> ${line.greeting} <span class="tell">${line.tell}</span></p>
    </div>`;
  }

  /** "¡GOLPE EFECTIVO!" or "SIN EFECTO": the picture behind, the words as text on it. */
  private label(picture: string, words: string, tone: 'good' | 'bad') {
    // The picture must come before the words: both are positioned, so the later one is painted on
    // top. Its `alt` is empty because the words beside it already say it. `tone` picks the colour
    // behind the text through `.label.good` or `.label.bad`.
    return html`<p class="label ${tone}"><img src=${picture} alt="" width="480" height="96" /><span>${words}</span></p>`;
  }

  /** The social move being played, at most one at a time. */
  private moveHit() {
    // The flags belong to the engine; the page just looks at them and does not clear them.
    const { flags } = this.fight;
    // The order of the tests would decide if two flags were set together: `hitDesmoralizar` comes
    // first and `hitCoquetear` last.
    const picture = flags.hitDesmoralizar
      ? JAIL.hitDesmoralizar
      : flags.hitAbrazar
        ? JAIL.hitAbrazar
        : flags.hitAnimar
          ? JAIL.hitAnimar
          : flags.hitCoquetear
            ? JAIL.hitCoquetear
            : undefined;
    // Comes after the blows in the scene, so it is painted over them. Without a flag it adds no
    // element at all.
    return picture ? html`<img class="move-hit" src=${picture} alt="" width="640" height="400" />` : nothing;
  }

  /**
   * The order of `fight.menu` is the order on screen, and its first entry is the one that receives
   * the focus.
   */
  private mainMenu() {
    const { fight } = this;
    // `fight[func]()` calls the engine method named by the entry. It is called on `fight` itself
    // so that the method keeps its `this`; taking it out into a variable first would lose that.
    return html`<div class="menu settle">
      ${fight.menu.map(({ func }, i) => {
        const { img, label, word } = MENU_PICTURES[func];
        return html`<button class="picture-button word-button ${func}" type="button" aria-label=${label} ?data-focus=${i === 0} @click=${() => fight[func]()}>
          <img src=${img} alt="" width="112" height="112" /><span class="word">${word}</span>
        </button>`;
      })}
    </div>`;
  }

  /**
   * The way back comes before the moves in the document, yet the focus mark is on the first move,
   * so a player at the keyboard lands on a move and reaches the back button by going backwards.
   */
  private socialMenu() {
    const { fight } = this;
    // A move's method receives the whole `move` and not just its name, unlike the entries of the
    // main menu. The three blank pictures are decoration that completes the wall beside the back
    // button, so they are hidden from screen readers.
    return html`<div class="social settle">
      <div class="wall">
        ${[0, 1, 2].map((i) => html`<img class="blank blank-${i}" src=${JAIL.blank} alt="" aria-hidden="true" width="160" height="100" />`)}
        <button class="picture-button back" type="button" aria-label="Volver al menú" @click=${() => fight.goToMenu()}>
          <img src=${JAIL.miniBack} alt="" width="160" height="100" />
        </button>
      </div>
      <div class="moves">
        ${fight.submenu.map(
          (move, i) => html`<button
            class="picture-button word-button ${move.func}"
            type="button"
            aria-label=${MOVE_LABELS[move.func]}
            ?data-focus=${i === 0}
            @click=${() => fight[move.func](move)}
          >
            <img src=${move.img} alt="" width="112" height="112" /><span class="word">${MOVE_LABELS[move.func]}</span>
          </button>`,
        )}
      </div>
    </div>`;
  }

  /**
   * Reads the prisoner and the flags the engine still holds from the fight, so they have to remain
   * in place until the player leaves this view.
   */
  private resultView() {
    const { fight } = this;
    const { enemy, flags } = fight;
    // Shared by both outcomes, which differ in picture and colour. The tap asks the engine for the
    // entry view; the page does not change `pantalla` itself.
    const back = (picture: string, tone: string) =>
      html`<button class="picture-button word-button ${tone}" type="button" aria-label="Volver a la cárcel" @click=${() => fight.backToPantalla1()}>
        <img src=${picture} alt="" width="112" height="112" /><span class="word">${JAIL_WORDS.back}</span>
      </button>`;
    // The two outcomes are tested separately, and what stands under the portrait depends on those
    // flags alone. The reward shown is the prisoner's own `enemy.karma`, while the total comes
    // from `fight.karma`, so the page does no sum of its own. The headings have `tabindex="-1"`
    // because a heading cannot otherwise take the focus that `updated` gives it.
    return html`
      <div class="portrait ${flags.victory ? 'ko' : ''}">
        <img src=${enemy.img} alt=${enemy.name} width="640" height="400" />
        ${flags.victory ? html`<span class="ko-stamp" aria-hidden="true">${JAIL_WORDS.ko}</span><span class="ko-stars" aria-hidden="true"></span>` : nothing}
      </div>
      <div class="result">
        ${flags.victory
          ? html`<h2 class="win" tabindex="-1" data-focus>${JAIL_TEXT.victory}</h2>
              <p>${JAIL_TEXT.reward(enemy.karma)}</p>
              <p>${JAIL_TEXT.current(fight.karma)}</p>
              ${back(JAIL.victoryBack, 'won')}`
          : nothing}
        ${flags.defeat
          ? html`<h2 class="red" tabindex="-1" data-focus>${JAIL_TEXT.defeat}</h2>
              <p>${JAIL_TEXT.current(fight.karma)}</p>
              ${back(JAIL.defeatBack, 'lost')}`
          : nothing}
      </div>
    `;
  }
}

/**
 * Lets `createElement` and `querySelector` return a `CarcelPage` for this tag. It is types alone,
 * so the key has to be kept equal to the name given to the decorator by hand.
 */
declare global {
  interface HTMLElementTagNameMap {
    'carcel-page': CarcelPage;
  }
}
