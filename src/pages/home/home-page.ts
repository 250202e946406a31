import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { consume } from '@lit/context';
import type { AppContext } from '../../core/context';
import type { BossFlags } from '../../core/records';
import { KEYS, noBossesBeaten } from '../../core/progress';
import { BOSS_FACES, HOME } from '../../core/pictures';
import { HOME_TEXT } from '../../core/texts';
import { settle } from '../../core/settle';
import { appContext } from '../app-context';
import { screenStyles } from '../shared-styles';

/** The title screen, with the way into the levels and the panel of the three hidden bosses. */
@customElement('home-page')
export class HomePage extends LitElement {
  @consume({ context: appContext }) ctx!: AppContext;

  /** True while the boss panel is shown. */
  @property({ attribute: false }) bossDescription = false;
  @property({ attribute: false }) bossComplete: BossFlags = noBossesBeaten();
  private started = false;
  private unsubscribe: (() => void) | undefined;

  static override styles = [
    screenStyles,
    css`
      h1 {
        margin: 24px 0 12px;
        font-size: clamp(2.6rem, 14vw, 4rem);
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
        border-radius: 14px;
        background: #f7c34a;
        box-shadow: 0 4px 0 #c9922a;
        font: inherit;
        color: #3b2f2a;
        cursor: pointer;
      }
      .frame span,
      .frame img {
        display: block;
        border: 2px dashed #8a5a1c;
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
        outline: 3px solid #3f7cb4;
        outline-offset: 3px;
      }
      .frame:active {
        transform: translateY(3px);
        box-shadow: 0 1px 0 #c9922a;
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
    super.connectedCallback();
    // Another tab may beat a boss, or reset, while this one is open.
    this.unsubscribe ??= this.ctx.storeEvents.onChange((keys) => {
      if (keys.includes(KEYS.bosses)) this.readBosses();
    });
    if (this.started) return;
    this.started = true;
    this.readBosses();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private readBosses(): void {
    settle(this.ctx.progress.readBossComplete(), (flags) => {
      this.bossComplete = flags ?? noBossesBeaten();
    }, this.ctx.report);
  }

  goToGame(): void {
    this.ctx.nav.push('ListadoPage');
  }

  showBossInfo(): void {
    this.bossDescription = !this.bossDescription;
  }

  override render() {
    return html`
      <h1>${HOME_TEXT.title}<span class="age">${HOME_TEXT.age}</span></h1>
      ${this.bossDescription
        ? html`<div class="settle">
            <button class="frame" type="button" aria-label="Cerrar información" @click=${this.showBossInfo}>
              <img src=${HOME.info} alt="" width="72" height="72" />
            </button>
            <section class="panel">
              <img class="grivo" src=${HOME.grivo} alt="Grivo" width="120" height="120" />
              <p>${HOME_TEXT.bosses}</p>
              <ul class="bosses">
                ${HOME_TEXT.bossTitles.map(({ flag, title }) => {
                  const done = this.bossComplete[flag];
                  const faces = BOSS_FACES[flag];
                  return html`<li>
                    <img src=${done ? faces.done : faces.open} alt=${done ? 'Derrotado' : 'Sin derrotar'} width="72" height="72" />
                    <span>${title}</span>
                  </li>`;
                })}
              </ul>
            </section>
          </div>`
        : html`<div class="settle">
            <button class="frame" type="button" @click=${this.goToGame}><span>${HOME_TEXT.play}</span></button>
            <button class="frame" type="button" @click=${this.showBossInfo}><span>${HOME_TEXT.info}</span></button>
            <img class="grivo" src=${HOME.grivo} alt="Grivo" width="260" height="260" />
          </div>`}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'home-page': HomePage;
  }
}
