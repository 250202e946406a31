/*
 * Shows one level in two steps: the question with its options, then the outcome of the option
 * pressed. The state of play sits in a Scenario created with the element; a press goes to its
 * selectOption, and render picks the view from its switcher and loggedOption. After each render,
 * updated() plays sounds, makes announcements and moves the focus, with plain flags keeping each
 * of these to one time per element. The level and the context have to be set before the first
 * render, which reads them unguarded.
 */
import { LitElement, css, html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { customElement, property } from 'lit/decorators.js';
import { consume } from '@lit/context';
import type { AppContext } from '../../core/context';
import type { Level, LevelOption } from '../../core/records';
import { Scenario } from '../../core/scenario';
import { joinedSentence } from '../../core/companions';
import { karmaNote, victoryNote } from '../../core/texts';
import { SCENARIO } from '../../core/pictures';
import { appContext } from '../app-context';
import { screenStyles } from '../shared-styles';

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

  /**
   * Order matters: this sheet follows the shared one, so its rules win at equal specificity.
   * Likewise the landscape block has to stay below the plain .view and .scene rules, or its
   * full-width picture would lose to the height-based width.
   */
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
      /* A companion joins: a card rises at the foot of the screen. */
      .toast {
        position: fixed;
        left: 50%;
        bottom: calc(14px + env(safe-area-inset-bottom));
        z-index: 10;
        display: flex;
        align-items: center;
        gap: 10px;
        width: max-content;
        max-width: min(440px, calc(100vw - 24px));
        padding: 8px 16px 8px 8px;
        border: 3px solid #c2389a;
        border-radius: 999px;
        background: #fffaf2;
        box-shadow: 0 8px 24px rgb(0 0 0 / 30%);
        font-size: 1.3rem;
        transform: translateX(-50%);
        animation: toast-in 500ms 300ms cubic-bezier(0.3, 1.4, 0.5, 1) both;
        pointer-events: none;
      }
      .toast img {
        width: 56px;
        height: 56px;
        border-radius: 50%;
        background: #ffe9f6;
      }
      @keyframes toast-in {
        from {
          opacity: 0;
          transform: translate(-50%, 40px) scale(0.8);
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .option {
          transition: none;
        }
        .verdict img,
        .verdict .note,
        .toast {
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
          grid-row: span 6;
          position: sticky;
          top: 8px;
        }
        .scene {
          width: 100%;
        }
      }
    `,
  ];

  /**
   * Not a reactive property, so setting it inside updated() asks for no further render. It never
   * goes back to false: an element shows one outcome in its life.
   */
  private outcomeShown = false;

  /** Once an option is chosen, its outcome is brought into view and the focus goes to it. */
  /** What of the outcome a screen reader has been told. */
  private said = { note: false, joined: false };

  protected override updated(): void {
    // Has to come before the flag is set below, since it reads outcomeShown to know that this is
    // the first render with an outcome.
    this.tellOutcome();
    if (this.outcomeShown || !this.scenario.switcher) return;
    this.outcomeShown = true;
    const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
    window.scrollTo({ top: 0, behavior: still ? 'instant' : 'smooth' });
    // By now the outcome view is in the DOM, so its line can be found. preventScroll keeps the
    // focus from pulling the page away from the scroll to the top just started.
    this.renderRoot.querySelector<HTMLElement>('.chosen')?.focus({ preventScroll: true });
  }

  /** The verdict and the outcome, then the score and a companion joining as they come. */
  private tellOutcome(): void {
    // Runs after every render, so each part has its own guard; without them a later render would
    // repeat the sounds and the speech.
    const { scenario, ctx } = this;
    const chosen = scenario.loggedOption;
    if (!scenario.switcher || !chosen) return;
    if (!this.outcomeShown) {
      ctx.sound.play(chosen.result ? 'right' : 'wrong');
      ctx.announce(`${chosen.result ? 'Correcto' : 'Incorrecto'}. ${chosen.text}`);
    }
    // A right answer waits until the count is defined, so a count of 0 still gives a note. A wrong
    // one needs a cost other than 0: with karmaCost 0 or undefined nothing is said.
    const note = chosen.result
      ? scenario.victories === undefined ? undefined : victoryNote(scenario.victories)
      : scenario.karmaCost ? karmaNote(scenario.karmaCost) : undefined;
    if (note && !this.said.note) {
      this.said.note = true;
      ctx.announce(note);
    }
    // Has a flag apart from the note's, as the companion may turn up in an earlier or a later
    // render than the score.
    if (scenario.joined && !this.said.joined) {
      this.said.joined = true;
      ctx.sound.play('friend');
      ctx.announce(joinedSentence(scenario.joined.img));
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
    // Both conditions are needed for the outcome; with either one missing the question stays up.
    // The heading is outside the choice, so it survives the change of view.
    const chosen = scenario.loggedOption;
    // Each view is new when it shows, so its controls settle before they take a press.
    return html`<h1 class="visually-hidden">${scenario.title}</h1>
      ${scenario.switcher && chosen ? this.outcomeView(chosen) : this.questionView()}`;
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
    const { scenario } = this;
    const joined = scenario.joined;
    // goBack can be passed bare because Lit calls template listeners with the host element as
    // this. The chosen line has tabindex -1 so that updated() can focus it while the Tab key skips
    // it. The toast is a sibling of the view, outside its settle fade, and can appear later
    // without the view being rebuilt.
    return html`<div class="view settle">
        <button class="picture-button continue" type="button" aria-label="Continuar" @click=${this.goBack}>
          <img class="scene" src=${chosen.img} alt="" width="640" height="400" />
        </button>
        <p class="chosen" tabindex="-1">${optionLine(chosen)}</p>
        <p class="outcome">${chosen.text}</p>
        <p class="verdict">
          <img src=${chosen.result ? SCENARIO.check : SCENARIO.cross} alt=${chosen.result ? 'Correcto' : 'Incorrecto'} width="72" height="72" />
          ${this.verdictNote(chosen)}
        </p>
        ${this.backPicture()}
      </div>
      ${joined
        ? html`<div class="toast" role="status">
            <img src=${joined.img} alt="" width="56" height="56" />
            <span>${joinedSentence(joined.img)}</span>
          </div>`
        : nothing}`;
  }

  /** What the choice did to the score: the new victory count, or the karma it cost. */
  private verdictNote(chosen: LevelOption) {
    const { victories, karmaCost } = this.scenario;
    // The same cases as the spoken note in tellOutcome, so the two must change together or the
    // screen and the speech will disagree: a count of 0 shows, a cost of 0 does not.
    if (chosen.result && victories !== undefined) return html`<span class="note count">${victoryNote(victories)}</span>`;
    if (!chosen.result && karmaCost) return html`<span class="note cost">${karmaNote(karmaCost)}</span>`;
    return nothing;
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

/**
 * Lets document.createElement('test-page') return a TestPage, with ctx and login type-checked.
 */
declare global {
  interface HTMLElementTagNameMap {
    'test-page': TestPage;
  }
}
