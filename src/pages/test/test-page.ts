import { LitElement, css, html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { customElement, property, state } from 'lit/decorators.js';
import { consume } from '@lit/context';
import type { AppContext } from '../../core/context';
import type { BossFlags, Level, LevelOption } from '../../core/records';
import { Scenario } from '../../core/scenario';
import { joinedSentence } from '../../core/companions';
import { HOME_TEXT, NOTICE_TEXT, SCENARIO_TEXT, karmaNote, victoryNote } from '../../core/texts';
import { BOSS_FACES, SCENARIO } from '../../core/pictures';
import { FREE_LEVEL_ID } from '../../core/karma';
import { appContext } from '../app-context';
import { screenStyles } from '../shared-styles';
import { afterLayout, nextTask } from '../steps';

/**
 * Option "b" with quest "Salir" gives "b) Salir". An empty quest leaves "b) ", ending in a space
 * that optionName relies on.
 */
const optionLine = (option: LevelOption): string => `${option.option}) ${option.quest}`;

/** The screen of one level: the scenario, its four options, and the outcome of the one chosen. */
@customElement('test-page')
export class TestPage extends LitElement {
  /**
   * Not yet set while the fields are being initialised, which is why the scenario is given a
   * function that reads it later and not the value itself.
   */
  @consume({ context: appContext }) ctx!: AppContext;
  /** The level to play: the catalogue's own record, handed over by the level list. */
  @property({ attribute: false }) login!: Level;

  /** The reads and the one choice; the page only shows them. */
  readonly scenario = new Scenario(this, () => this.ctx);

  static override styles = [
    screenStyles,
    css`
      .view {
        display: grid;
        gap: 0 16px;
      }
      .continue {
        width: 100%;
      }
      .scene {
        /* The picture gives way to the text on short screens, keeping its shape. */
        width: min(100%, calc(36dvh * 1.6));
        margin: 6px auto;
        border-radius: 12px;
      }
      .question,
      .outcome {
        margin: 4px 6px 10px;
        font-size: 1.2rem;
        line-height: 1.32;
        text-align: left;
      }
      .options {
        display: grid;
        gap: 7px;
        margin: 0 4px 10px;
        padding: 0;
        list-style: none;
      }
      .option {
        width: 100%;
        min-height: 46px;
        padding: 6px 12px;
        border: 2px solid #8a5a1c;
        border-radius: 12px;
        background: #fffaf2;
        box-shadow: 0 4px 0 #c9922a;
        font: inherit;
        font-size: 1.2rem;
        line-height: 1.2;
        color: inherit;
        text-align: left;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
        transition:
          transform 70ms ease-out,
          box-shadow 70ms ease-out,
          background-color 70ms ease-out;
      }
      .option:focus-visible {
        outline: 3px solid #3f7cb4;
        outline-offset: 2px;
      }
      /* A real press: the button goes down onto its shadow and darkens. */
      .option:active:not(:disabled) {
        transform: translateY(4px) scale(0.985);
        box-shadow: 0 0 0 #c9922a;
        background-color: #f3e3c4;
      }
      .option:disabled {
        opacity: 0.55;
        cursor: progress;
      }
      .chosen {
        margin: 6px 6px 0;
        font-size: 1.3rem;
        font-weight: bold;
        text-align: left;
      }
      .chosen:focus {
        outline: none;
      }
      .verdict {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 12px;
        margin: 2px auto 8px;
        font-size: 1.45rem;
      }
      .verdict img {
        width: 72px;
        height: 72px;
        animation: verdict-in 420ms cubic-bezier(0.3, 1.6, 0.5, 1) both;
      }
      .verdict .note {
        animation: note-in 360ms 200ms ease-out both;
      }
      .verdict .cost {
        color: #b3121c;
        font-weight: bold;
      }
      .verdict .count {
        color: #2f6b25;
        font-weight: bold;
      }
      @keyframes verdict-in {
        from {
          opacity: 0;
          transform: scale(0.2) rotate(-25deg);
        }
      }
      @keyframes note-in {
        from {
          opacity: 0;
          transform: translateX(-10px);
        }
      }
      .back img {
        width: 64px;
        height: 64px;
      }
      /* Where the player is: one slim line over the screen. */
      .where {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: space-between;
        gap: 4px 8px;
        min-height: 32px;
        margin: 4px 4px 0;
        font-size: 1.1rem;
        line-height: 1.2;
        text-align: left;
      }
      /* Too long for one line, the header breaks between the level and the karma, never inside them. */
      .where .place > span:not(.dot) {
        white-space: nowrap;
      }
      .hint-button {
        flex: none;
        min-width: 44px;
        min-height: 40px;
        padding: 2px 14px;
        border: 2px solid #3f7cb4;
        border-radius: 999px;
        background: #eef5fb;
        box-shadow: 0 3px 0 #3f7cb4;
        font: inherit;
        font-size: 1.1rem;
        color: #1f4a73;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .hint-button:focus-visible,
      .retry:focus-visible {
        outline: 3px solid #3f7cb4;
        outline-offset: 2px;
      }
      .hint-button:active {
        transform: translateY(3px);
        box-shadow: 0 0 0 #3f7cb4;
      }
      .hint-line {
        margin: 6px 6px 4px;
        padding: 6px 10px;
        border-left: 4px solid #3f7cb4;
        border-radius: 6px;
        background: #eef5fb;
        font-size: 1.15rem;
        line-height: 1.3;
        text-align: left;
      }
      .read-failed {
        display: flex;
        align-items: center;
        justify-content: space-between;
        flex-wrap: wrap;
        gap: 4px 10px;
        margin: 6px 4px;
        color: #8a1018;
        font-size: 1.1rem;
        text-align: left;
      }
      .retry {
        min-height: 44px;
        padding: 2px 14px;
        border: 2px solid #8a1018;
        border-radius: 999px;
        background: #fffaf2;
        font: inherit;
        color: inherit;
        cursor: pointer;
      }
      /* The outcome's picture with its moments stamped over it; taps go through to the picture. */
      .stage {
        position: relative;
        container-type: inline-size;
      }
      .stamp,
      .joined {
        position: absolute;
        z-index: 1;
        pointer-events: none;
      }
      .stamp {
        top: 14px;
        left: 10px;
        display: flex;
        align-items: center;
        gap: 6px;
        max-width: calc(100% - 20px);
        padding: 4px 12px 4px 4px;
        border: 3px solid currentColor;
        border-radius: 14px;
        background: rgb(255 250 242 / 94%);
        box-shadow: 0 4px 12px rgb(0 0 0 / 25%);
        /* Part of the picture: it grows with the text up to the picture's own scale. */
        font-size: min(1.25rem, 6.5cqi);
        font-weight: bold;
        line-height: 1.1;
        text-align: left;
        transform: rotate(-4deg);
        animation: stamp-in 380ms cubic-bezier(0.3, 1.6, 0.5, 1) both;
      }
      .stamp img {
        flex: none;
        width: 2em;
        height: 2em;
      }
      .stamp small {
        display: block;
        font-size: 0.85em;
        font-weight: normal;
      }
      .stamp.win {
        color: #2f6b25;
      }
      .stamp.miss {
        color: #b3121c;
      }
      .stamp.boss {
        color: #6b3d00;
        border-color: #c9922a;
        background: linear-gradient(135deg, #fff3c2, #ffd86b);
      }
      .stamp.demon {
        color: #ffd2cc;
        border-color: #ff5a4f;
        background: #2a0608;
        box-shadow: 0 0 16px rgb(179 18 28 / 70%);
      }
      .stamp.demon small {
        color: #ffb0a6;
      }
      @keyframes stamp-in {
        from {
          opacity: 0;
          transform: scale(1.8) rotate(-14deg);
        }
      }
      /* A companion joining: the portrait pops in at the foot of the picture. */
      .joined {
        right: 8px;
        bottom: 16px;
        display: flex;
        align-items: center;
        gap: 6px;
        max-width: calc(100% - 16px);
        padding: 3px 12px 3px 3px;
        border: 3px solid #c2389a;
        border-radius: 999px;
        background: #fffaf2;
        box-shadow: 0 4px 12px rgb(0 0 0 / 25%);
        font-size: min(1.1rem, 5.6cqi);
        line-height: 1.1;
        text-align: left;
      }
      /* Empty until the companion pops in; kept in place (not removed) so its live region is heard. */
      .joined:empty {
        padding: 0;
        border: 0;
        background: none;
        box-shadow: none;
      }
      .joined img {
        flex: none;
        width: 2.4em;
        height: 2.4em;
        border-radius: 50%;
        background: #ffe9f6;
        animation: pop-in 500ms cubic-bezier(0.3, 1.8, 0.5, 1) both;
      }
      @keyframes pop-in {
        from {
          opacity: 0;
          transform: scale(0.2);
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .option {
          transition: none;
        }
        .verdict img,
        .verdict .note,
        .stamp,
        .joined img {
          animation: none;
        }
      }
      /* A phone held sideways: the picture beside the words and the options. */
      @media (orientation: landscape) and (max-height: 540px) {
        .view {
          grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
          align-items: start;
        }
        .view > :first-child {
          grid-row: span 8;
          position: sticky;
          top: 8px;
        }
        .scene {
          width: 100%;
        }
      }
    `,
  ];

  private outcomeShown = false;
  /** What of the outcome a screen reader has been told. */
  private said = { note: false, joined: false, boss: false, demon: false };
  /** The hint's line is shown (after a tap on "Pista"). */
  @state() private hintOpen = false;
  /** The companion's portrait pops in a moment after the verdict, into a live region that is already there. */
  @state() private joinedShown = false;

  /**
   * A chosen option's outcome is built in a task after the tap that chose
   * it, which then lays out and hit-tests only the question; the page goes
   * up to it first, from the layout already painted.
   */
  protected override async scheduleUpdate(): Promise<void> {
    if (this.scenario.switcher && !this.outcomeShown && !this.outcomeComing) {
      this.outcomeComing = true;
      await nextTask();
      const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
      window.scrollTo({ top: 0, behavior: still ? 'instant' : 'smooth' });
    }
    await super.scheduleUpdate();
  }
  private outcomeComing = false;

  /** Once an option is chosen, the focus goes to its outcome, once that is laid out. */
  protected override updated(): void {
    this.tellOutcome();
    if (this.outcomeShown || !this.scenario.switcher) return;
    this.outcomeShown = true;
    this.hintOpen = false;
    const chosen = this.renderRoot.querySelector<HTMLElement>('.chosen');
    // The focus left with the question; should it be on the outcome already, it stays where it is.
    if (chosen) afterLayout(chosen, () => chosen.isConnected && !this.shadowRoot?.activeElement && chosen.focus({ preventScroll: true }));
  }

  /** The verdict and the outcome, then the score, a boss, demon karma and a companion joining as they come. */
  private tellOutcome(): void {
    const { scenario, ctx } = this;
    const chosen = scenario.loggedOption;
    if (!scenario.switcher || !chosen) return;
    if (!this.outcomeShown) {
      // A boss beaten has a sound of its own, in place of the plain one.
      if (!scenario.bossBeaten) ctx.sound.play(chosen.result ? 'right' : 'wrong');
      ctx.announce(`${chosen.result ? 'Correcto' : 'Incorrecto'}. ${chosen.text}`);
    }
    const note = this.note(chosen);
    if (note && !this.said.note) {
      this.said.note = true;
      ctx.announce(note);
    }
    if (scenario.bossBeaten && !this.said.boss) {
      this.said.boss = true;
      ctx.sound.play('boss');
      ctx.announce(`${SCENARIO_TEXT.bossBeaten} ${bossTitle(scenario.bossBeaten)}.`);
    }
    if (scenario.demon && !this.said.demon) {
      this.said.demon = true;
      ctx.sound.play('demon');
      ctx.announce(`${SCENARIO_TEXT.demon} ${SCENARIO_TEXT.demonWayOut}`);
    }
    if (scenario.joined && !this.said.joined) {
      // Said once, by the moment's own live region.
      this.said.joined = true;
      ctx.timers.after(JOINED_DELAY, () => {
        if (!this.isConnected) return;
        this.joinedShown = true;
        ctx.sound.play('friend');
      });
    }
  }

  /**
   * Goes to the list by a new push, not by stepping back. The back picture and the outcome's large
   * picture both end here.
   */
  goBack(): void {
    this.ctx.nav.push('ListadoPage');
  }

  override render() {
    const { scenario } = this;
    const chosen = scenario.loggedOption;
    // Each view is new when it shows, so its controls settle before they take a press.
    return html`<h1 class="visually-hidden">${scenario.title}</h1>
      ${this.where()} ${this.readFailed()} ${scenario.switcher && chosen ? this.outcomeView(chosen) : this.questionView()}`;
  }

  /** The slim header: the level (already the heading, for screen readers), the karma, and "Pista" once missed. */
  private where() {
    const { scenario } = this;
    const hint = scenario.hint;
    const [place, karma] = scenario.header.split(' · ');
    return html`<div class="where">
        <span class="place"
          ><span aria-hidden="true">${place}</span>${karma ? html`<span class="dot" aria-hidden="true"> · </span><span>${karma}</span>` : nothing}</span
        >
        ${hint
          ? html`<button class="hint-button" type="button" aria-expanded=${this.hintOpen ? 'true' : 'false'} aria-controls="hint" @click=${this.toggleHint}>
              ${SCENARIO_TEXT.hint}
            </button>`
          : nothing}
      </div>
      ${hint && this.hintOpen ? html`<p class="hint-line" id="hint">${hint}</p>` : nothing}`;
  }

  /** When a tap last opened or folded the hint. */
  private hintTappedAt = -Infinity;

  private readonly toggleHint = (event: MouseEvent) => {
    // The second tap of a double tap would fold away the line the first just opened; keys (detail 0) act every time.
    if (event.detail > 0) {
      if (event.timeStamp - this.hintTappedAt < HINT_TAP_GAP) return;
      this.hintTappedAt = event.timeStamp;
    }
    this.hintOpen = !this.hintOpen;
  };

  private readFailed() {
    if (!this.scenario.readFailed) return nothing;
    return html`<p class="read-failed" role="alert">
      <span>${SCENARIO_TEXT.readFailed}</span>
      <button class="retry" type="button" @click=${() => this.scenario.retry()}>${NOTICE_TEXT.retry}</button>
    </p>`;
  }

  /**
   * The options stay disabled until the scenario is ready, so no choice can be made before then.
   */
  private questionView() {
    const { scenario, login } = this;
    return html`<div class="view settle">
      <img class="scene" src=${login.img} alt="" width="640" height="400" />
      <p class="question">${login.question}</p>
      <ul class="options" role="list">
        ${login.options.map(
          (option) =>
            html`<li>
              <button
                class="option"
                type="button"
                data-sound="own"
                aria-label=${ifDefined(this.optionName(option))}
                ?disabled=${!scenario.ready}
                @click=${() => scenario.selectOption(option)}
              >
                ${optionLine(option)}
              </button>
            </li>`,
        )}
      </ul>
      ${this.backPicture()}
    </div>`;
  }

  private outcomeView(chosen: LevelOption) {
    return html`<div class="view settle">
      <div class="stage">
        <button class="picture-button continue" type="button" aria-label="Continuar" @click=${this.goBack}>
          <img class="scene" src=${chosen.img} alt="" width="640" height="400" />
        </button>
        ${this.stamp(chosen)} ${this.joinedMoment()}
      </div>
      <p class="chosen" tabindex="-1">${optionLine(chosen)}</p>
      <p class="outcome">${chosen.text}</p>
      <p class="verdict">
        <img src=${chosen.result ? SCENARIO.check : SCENARIO.cross} alt=${chosen.result ? 'Correcto' : 'Incorrecto'} width="72" height="72" />
        ${this.verdictNote(chosen)}
      </p>
      ${this.backPicture()}
    </div>`;
  }

  /**
   * The verdict where the eye lands first, over the picture, with what it gave
   * or cost; a boss beaten and demon karma get stamps of their own. Sighted
   * players' only: the verdict is said already.
   */
  private stamp(chosen: LevelOption) {
    const { scenario } = this;
    const note = this.note(chosen);
    const icon = html`<img src=${chosen.result ? SCENARIO.check : SCENARIO.cross} alt="" width="40" height="40" />`;
    if (scenario.demon) {
      return html`<div class="stamp demon" aria-hidden="true">
        ${icon}<span>${SCENARIO_TEXT.demon}<small>${SCENARIO_TEXT.demonWayOut}</small></span>
      </div>`;
    }
    if (scenario.bossBeaten) {
      return html`<div class="stamp boss" aria-hidden="true">
        <img src=${BOSS_FACES[scenario.bossBeaten].done} alt="" width="40" height="40" />
        <span>${SCENARIO_TEXT.bossBeaten}<small>${bossTitle(scenario.bossBeaten)}${note ? ` · ${note}` : ''}</small></span>
      </div>`;
    }
    const free = !chosen.result && (scenario.karmaCost === 0 || scenario.login.id === FREE_LEVEL_ID);
    const words = note ?? (free ? SCENARIO_TEXT.free : '');
    return html`<div class=${`stamp ${chosen.result ? 'win' : 'miss'}`} aria-hidden="true">${icon}<span>${words}</span></div>`;
  }

  /** Who joined Grivo with this win: a live region from the first, filled a moment later. */
  private joinedMoment() {
    const joined = this.scenario.joined;
    return html`<div class="joined" role="status">${joined && this.joinedShown
      ? html`<img src=${joined.img} alt="" width="44" height="44" /><span>${joinedSentence(joined.img)}</span>`
      : nothing}</div>`;
  }

  /** What the choice did to the score: the new victory count, or the karma it cost. */
  private note(chosen: LevelOption): string | undefined {
    const { victories, karmaCost } = this.scenario;
    if (chosen.result) return victories === undefined ? undefined : victoryNote(victories);
    return karmaCost ? karmaNote(karmaCost) : undefined;
  }

  private verdictNote(chosen: LevelOption) {
    const note = this.note(chosen);
    if (!note) return nothing;
    return html`<span class=${`note ${chosen.result ? 'count' : 'cost'}`}>${note}</span>`;
  }

  /** Level 19's options have no label: each is named by what its panel of the picture shows. */
  private optionName(option: LevelOption): string | undefined {
    // With undefined, ifDefined leaves the aria-label off and the button is named by its own text.
    if (option.quest) return undefined;
    // Option "c" described as "un puente" becomes "c) un puente"; the space comes from optionLine.
    // Without a description there is again no label.
    const described = this.scenario.describe(option);
    return described ? `${optionLine(option)}${described}` : undefined;
  }

  /**
   * The picture has an empty alt, so the button's name comes from its aria-label alone.
   */
  private backPicture() {
    return html`<button class="picture-button back" type="button" aria-label="Volver" @click=${this.goBack}>
      <img src=${SCENARIO.back} alt="" width="64" height="64" />
    </button>`;
  }
}

/** Taps on "Pista" closer than this are one double tap. */
const HINT_TAP_GAP = 400;

/** How long after the verdict a companion's portrait pops in. */
const JOINED_DELAY = 600;

const bossTitle = (flag: keyof BossFlags): string => HOME_TEXT.bossTitles.find((boss) => boss.flag === flag)!.title;

/**
 * Lets document.createElement('test-page') return a TestPage, with ctx and login type-checked.
 */
declare global {
  interface HTMLElementTagNameMap {
    'test-page': TestPage;
  }
}
