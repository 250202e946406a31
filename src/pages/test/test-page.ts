import { LitElement, css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { AppContext } from '../../core/context';
import type { BossFlags, FriendEntry, Level, LevelOption, SavedLevel } from '../../core/records';
import { noBossesBeaten } from '../../core/progress';
import { defaultFriendList, setFriendsProgress } from '../../core/companions';
import { selectOption, type ScenarioState } from '../../core/scenario';
import { SCENARIO } from '../../core/pictures';
import { screenStyles } from '../shared-styles';

const optionLine = (option: LevelOption): string => `${option.option}) ${option.quest}`;

/** The screen of one level: the scenario, its four options, and the outcome of the one chosen. */
@customElement('test-page')
export class TestPage extends LitElement implements ScenarioState {
  /** The catalogue's own record. */
  login: Level;
  /** A stored copy, or the catalogue itself while no level list was saved. */
  @state() levels: SavedLevel[] = [];
  @state() switcher = false;
  @state() karma = 0;
  @state() statusPJ: FriendEntry[] = [];
  @state() bossComplete: BossFlags = noBossesBeaten();
  @state() loggedOption: LevelOption | undefined;

  /** The option lines take taps only once every read (and the catalogue) has settled. */
  @state() private ready = false;
  /** False until "statusPJ" is read: a list never read is never written back. */
  private friendsLoaded = false;
  private friendsRead: Promise<void> = Promise.resolve();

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

  constructor(
    private readonly ctx: AppContext,
    params: { login: Level },
  ) {
    super();
    this.login = params.login;
    const { progress } = ctx;
    const ignore = () => {};
    const levels = Promise.all([progress.readGameSaved(), ctx.levelGame]).then(([saved, source]) => {
      this.levels = saved ?? source.load();
    });
    const karma = progress.readKarma().then((value) => {
      if (value !== undefined) this.karma = value;
    });
    const bosses = progress.readBossComplete().then((flags) => {
      if (flags) this.bossComplete = flags;
    });
    this.getFriendProgress();
    void Promise.allSettled([levels, karma, bosses, this.friendsRead]).then(() => (this.ready = true));
    for (const read of [levels, karma, bosses]) read.catch(ignore);
  }

  /** Reads the companion list; a missing one gives the seven-companion default. */
  getFriendProgress(): void {
    this.friendsRead = this.ctx.progress.readStatusPJ().then((list) => {
      this.statusPJ = list ?? defaultFriendList(7);
      this.friendsLoaded = true;
    });
    this.friendsRead.catch(() => {});
  }

  setFriendsProgress(level: SavedLevel): void {
    setFriendsProgress(this.friendsLoaded ? this.statusPJ : undefined, level, this.ctx);
  }

  selectOption(option: LevelOption): void {
    if (!this.ready) return;
    selectOption(this, option, this.ctx);
  }

  goBack(): void {
    this.ctx.nav.push('ListadoPage');
  }

  override render() {
    const chosen = this.loggedOption;
    return html`
      ${this.switcher && chosen
        ? html`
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
          `
        : html`
            <img class="scene" src=${this.login.img} alt="" width="640" height="400" />
            <p class="question">${this.login.question}</p>
            <ul class="options" role="list">
              ${this.login.options.map(
                (option) =>
                  html`<li>
                    <button class="option" type="button" ?disabled=${!this.ready} @click=${() => this.selectOption(option)}>
                      ${optionLine(option)}
                    </button>
                  </li>`,
              )}
            </ul>
          `}
      <button class="picture-button back" type="button" aria-label="Volver" @click=${this.goBack}>
        <img src=${SCENARIO.back} alt="" width="64" height="64" />
      </button>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'test-page': TestPage;
  }
}
