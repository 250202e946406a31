import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { consume } from '@lit/context';
import type { AppContext } from '../../core/context';
import type { Level, LevelOption } from '../../core/records';
import { Scenario } from '../../core/scenario';
import { SCENARIO } from '../../core/pictures';
import { appContext } from '../app-context';
import { screenStyles } from '../shared-styles';

const optionLine = (option: LevelOption): string => `${option.option}) ${option.quest}`;

/** The screen of one level: the scenario, its four options, and the outcome of the one chosen. */
@customElement('test-page')
export class TestPage extends LitElement {
  @consume({ context: appContext }) ctx!: AppContext;
  /** The level to play: the catalogue's own record, handed over by the level list. */
  @property({ attribute: false }) login!: Level;

  /** The reads and the one choice; the page only shows them. */
  readonly scenario = new Scenario(this, () => this.ctx);

  static override styles = [
    screenStyles,
    css`
      .continue {
        width: 100%;
      }
      .scene {
        width: 100%;
        margin: 8px auto;
        border-radius: 12px;
      }
      .question,
      .outcome {
        margin: 8px 6px 12px;
        font-size: 1.25rem;
        line-height: 1.35;
        text-align: left;
      }
      .options {
        display: grid;
        gap: 8px;
        margin: 0 4px 12px;
        padding: 0;
        list-style: none;
      }
      .option {
        width: 100%;
        min-height: 48px;
        padding: 8px 12px;
        border: 2px solid #8a5a1c;
        border-radius: 12px;
        background: #fffaf2;
        box-shadow: 0 3px 0 #c9922a;
        font: inherit;
        font-size: 1.25rem;
        color: inherit;
        text-align: left;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .option:focus-visible {
        outline: 3px solid #3f7cb4;
        outline-offset: 2px;
      }
      .option:active:not(:disabled) {
        transform: translateY(2px);
        box-shadow: 0 1px 0 #c9922a;
      }
      .option:disabled {
        opacity: 0.55;
        cursor: progress;
      }
      .chosen {
        margin: 8px 6px 0;
        font-size: 1.35rem;
        font-weight: bold;
        text-align: left;
      }
      .verdict {
        width: 72px;
        height: 72px;
        margin: 4px auto 10px;
      }
      .back img {
        width: 64px;
        height: 64px;
      }
    `,
  ];

  goBack(): void {
    this.ctx.nav.push('ListadoPage');
  }

  override render() {
    const { scenario } = this;
    const chosen = scenario.loggedOption;
    // Each view is new when it shows, so its controls settle before they take a press.
    return scenario.switcher && chosen
      ? html`<div class="settle">
          <button class="picture-button continue" type="button" aria-label="Continuar" @click=${this.goBack}>
            <img class="scene" src=${chosen.img} alt="" width="640" height="400" />
          </button>
          <p class="chosen">${optionLine(chosen)}</p>
          <p class="outcome">${chosen.text}</p>
          <img
            class="verdict"
            src=${chosen.result ? SCENARIO.check : SCENARIO.cross}
            alt=${chosen.result ? 'Correcto' : 'Incorrecto'}
            width="72"
            height="72"
          />
          ${this.backPicture()}
        </div>`
      : html`<div class="settle">
          <img class="scene" src=${this.login.img} alt="" width="640" height="400" />
          <p class="question">${this.login.question}</p>
          <ul class="options" role="list">
            ${this.login.options.map(
              (option) =>
                html`<li>
                  <button class="option" type="button" ?disabled=${!scenario.ready} @click=${() => scenario.selectOption(option)}>
                    ${optionLine(option)}
                  </button>
                </li>`,
            )}
          </ul>
          ${this.backPicture()}
        </div>`;
  }

  private backPicture() {
    return html`<button class="picture-button back" type="button" aria-label="Volver" @click=${this.goBack}>
      <img src=${SCENARIO.back} alt="" width="64" height="64" />
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'test-page': TestPage;
  }
}
