import { LitElement, css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { AppContext } from '../../core/context';
import type { Enemy, EnemyInteraction, Heart, MenuEntry } from '../../core/records';
import { JailFight, type Pantalla } from '../../core/jail';
import { isDemonKarma } from '../../core/karma';
import { JAIL } from '../../core/pictures';
import { screenStyles } from '../shared-styles';

const CONFIRM_DIALOG = {
  header: 'Redimirse en la cárcel',
  subHeader: '¿Seguro que quieres pelear?',
  message:
    'Lucharás contra un preso de la cárcel aleatorio, nadie te dice cómo derrotarlo pero dropea algo de karma positivo seguro.',
} as const;

const INFO_DIALOG = {
  header: 'Karma y cárcel',
  message: [
    'Sobre el karma...',
    '-Límite de karma: +/-30 puntos',
    '-Mala decisión: -2 puntos',
    '',
    'Sobre la cárcel...',
    '-Atacar: -1 HP',
    '-Intimar correctamente: -2 HP',
    '-Salud de Grivo: 4 HP',
  ].join('\n'),
} as const;

const MENU_PICTURES: Readonly<Record<MenuEntry['func'], { img: string; label: string }>> = {
  atacar: { img: JAIL.atacar, label: 'Atacar' },
  intimar: { img: JAIL.intimar, label: 'Intimar' },
};

const MOVE_LABELS: Readonly<Record<EnemyInteraction['func'], string>> = {
  coquetear: 'Coquetear',
  animar: 'Animar',
  desmoralizar: 'Desmoralizar',
  abrazar: 'Abrazar',
};

const lives = (hp: readonly Heart[]): string => hp.map((heart) => heart.life).join('');

/**
 * The jail: the entry view with Grivo's karma, the fight and its result. The
 * fight's state lives in the engine; the page shows it and passes taps on.
 */
@customElement('carcel-page')
export class CarcelPage extends LitElement {
  private readonly fight: JailFight;

  static override styles = [
    screenStyles,
    css`
      .banner,
      .banner img {
        width: 100%;
      }
      p {
        margin: 10px 6px;
        font-size: 1.2rem;
        line-height: 1.35;
      }
      h2 {
        margin: 10px auto;
        font-size: 1.7rem;
        font-weight: normal;
      }
      .win,
      .red {
        display: inline-block;
        padding: 0 10px;
        border-radius: 10px;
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
      .karma {
        display: inline-flex;
        align-items: center;
        gap: 8px;
      }
      .karma .picture-button {
        margin: 0;
      }
      .karma img {
        width: 44px;
        height: 44px;
      }
      .grivo img {
        width: min(280px, 80vw);
      }
      .disabled {
        cursor: default;
      }

      .hearts {
        display: flex;
        justify-content: space-between;
        gap: 8px;
        margin: 6px 4px;
        font-size: 1.35rem;
        white-space: nowrap;
      }
      .scene {
        position: relative;
        width: 100%;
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
      @media (prefers-reduced-motion: reduce) {
        .curtain,
        .fighter,
        .enemy {
          animation: none;
        }
      }

      .effect {
        min-height: 56px;
      }
      .effect img {
        width: min(240px, 66%);
        margin: 6px auto;
      }
      .menu {
        display: flex;
        justify-content: center;
        gap: 12px;
        margin: 8px 0;
      }
      .menu img {
        width: min(150px, 40vw);
      }
      .moves {
        display: grid;
        grid-template-columns: repeat(4, 1fr);
        align-items: center;
        gap: 6px;
        margin: 8px 0;
      }
      .moves .picture-button {
        width: 100%;
      }
      .moves img {
        width: 100%;
      }
      .moves .blank,
      .moves .back img {
        height: 50px;
        width: auto;
        margin: 0 auto;
      }

      .portrait {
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
      .result p {
        margin: 6px;
      }
      .result .picture-button img {
        width: min(220px, 60vw);
        margin-top: 8px;
      }
    `,
  ];

  constructor(private readonly ctx: AppContext) {
    super();
    this.fight = new JailFight(
      { timers: ctx.timers, random: ctx.random, vibrator: ctx.vibrator, karmaStore: ctx.progress },
      () => this.requestUpdate(),
    );
    ctx.progress.readKarma().then(
      (karma) => this.fight.karmaLoaded(karma),
      () => this.fight.karmaLoaded(undefined),
    );
    this.setDataEnemy();
  }

  // ---- the fight state, under its own names ----------------------------

  get karma(): number {
    return this.fight.karma;
  }
  get pantalla(): Pantalla {
    return this.fight.pantalla;
  }
  get enemy(): Enemy {
    return this.fight.enemy;
  }
  get menu(): MenuEntry[] {
    return this.fight.menu;
  }
  get submenu(): EnemyInteraction[] {
    return this.fight.submenu;
  }
  get karmadata(): Enemy[] {
    return this.fight.karmadata;
  }
  get hitBoss(): boolean {
    return this.fight.hitBoss;
  }
  get hitPlayer(): boolean {
    return this.fight.hitPlayer;
  }
  get hitDesmoralizar(): boolean {
    return this.fight.hitDesmoralizar;
  }
  get hitAbrazar(): boolean {
    return this.fight.hitAbrazar;
  }
  get hitAnimar(): boolean {
    return this.fight.hitAnimar;
  }
  get hitCoquetear(): boolean {
    return this.fight.hitCoquetear;
  }
  get intimarGood(): boolean {
    return this.fight.intimarGood;
  }
  get intimarBad(): boolean {
    return this.fight.intimarBad;
  }
  get victory(): boolean {
    return this.fight.victory;
  }
  get defeat(): boolean {
    return this.fight.defeat;
  }
  get grivohp(): Heart[] {
    return this.fight.grivohp;
  }

  // ---- actions -----------------------------------------------------------

  goHome(): void {
    this.ctx.nav.push('ListadoPage');
  }

  infoJailGame(): void {
    this.ctx.alerts.present({ header: INFO_DIALOG.header, message: INFO_DIALOG.message, buttons: [{ text: 'OK' }] });
  }

  confirmJailGame(): void {
    // Until the stored karma is known a victory would start from 0.
    if (!this.fight.canStartFight) return;
    this.ctx.alerts.present({
      ...CONFIRM_DIALOG,
      buttons: [{ text: 'Salir' }, { text: 'Pelear', handler: () => this.startJailGame() }],
    });
  }

  startJailGame(): void {
    this.fight.startJailGame();
  }

  atacar(): void {
    this.fight.atacar();
  }

  intimar(): void {
    this.fight.intimar();
  }

  goToMenu(): void {
    this.fight.goToMenu();
  }

  coquetear(move: EnemyInteraction): void {
    this.fight.coquetear(move);
  }

  animar(move: EnemyInteraction): void {
    this.fight.animar(move);
  }

  desmoralizar(move: EnemyInteraction): void {
    this.fight.desmoralizar(move);
  }

  abrazar(move: EnemyInteraction): void {
    this.fight.abrazar(move);
  }

  backToPantalla1(): void {
    this.fight.backToPantalla1();
  }

  setDataEnemy(): void {
    this.fight.setDataEnemy();
  }

  // ---- views ---------------------------------------------------------------

  override render() {
    const view = this.pantalla === 1 ? this.entryView() : this.pantalla === 2 ? this.fightView() : this.resultView();
    return html`
      <button class="picture-button banner" type="button" aria-label="Volver a los niveles" @click=${this.goHome}>
        <img src=${isDemonKarma(this.karma) ? JAIL.bannerKarma : JAIL.banner} alt="" width="640" height="120" />
      </button>
      ${view}
    `;
  }

  private entryView() {
    const ready = this.fight.canStartFight;
    return html`
      <p>Llevar a Grivo por el mal camino mediante malas decisiones puede convertirlo en un cabrón.</p>
      <h2 class="karma ${this.karma >= 0 ? 'win' : 'red'}">
        <button class="picture-button" type="button" aria-label="Información" @click=${this.infoJailGame}>
          <img src=${JAIL.info} alt="" width="44" height="44" />
        </button>
        <span>KARMA: ${this.karma}</span>
      </h2>
      <button
        class="picture-button grivo ${ready ? '' : 'disabled'}"
        type="button"
        aria-label="Luchar"
        aria-disabled=${ready ? nothing : 'true'}
        @click=${this.confirmJailGame}
      >
        <img src=${JAIL.grivo} alt="" width="280" height="280" />
      </button>
      <p>¡Siempre puedes llevarlo a la cárcel y hacerle luchar contra delincuentes para que su karma se recupere!</p>
    `;
  }

  private fightView() {
    const enemy = this.enemy;
    return html`
      <div class="hearts">
        <span>Grivo[${lives(this.grivohp)}]</span>
        ${this.fight.enemyDrawn ? html`<span>${enemy.name}[${lives(enemy.hp)}]</span>` : nothing}
      </div>
      <div class="scene">
        <img src=${JAIL.backdrop} alt="" width="640" height="400" />
        <img class="curtain" src=${JAIL.curtain} alt="" width="640" height="400" />
        <img class="fighter" src=${JAIL.fighter} alt="Grivo" width="640" height="400" />
        ${enemy.img ? html`<img class="enemy" src=${enemy.img} alt=${enemy.name} width="640" height="400" />` : nothing}
        ${this.hitPlayer ? html`<img class="on-enemy" src=${JAIL.hit} alt="¡Golpe al preso!" width="640" height="400" />` : nothing}
        ${this.hitBoss ? html`<img class="on-grivo" src=${JAIL.hit} alt="¡Golpe a Grivo!" width="640" height="400" />` : nothing}
        ${this.moveHit()}
      </div>
      <div class="effect">
        ${this.intimarGood ? html`<img src=${JAIL.effective} alt="¡Golpe efectivo!" width="480" height="96" />` : nothing}
        ${this.intimarBad ? html`<img src=${JAIL.noEffect} alt="Sin efecto" width="480" height="96" />` : nothing}
      </div>
      ${this.fight.showsMainMenu ? this.mainMenu() : nothing} ${this.fight.showsSubmenu ? this.socialMenu() : nothing}
    `;
  }

  /** The social move being played, at most one at a time. */
  private moveHit() {
    const picture = this.hitDesmoralizar
      ? JAIL.hitDesmoralizar
      : this.hitAbrazar
        ? JAIL.hitAbrazar
        : this.hitAnimar
          ? JAIL.hitAnimar
          : this.hitCoquetear
            ? JAIL.hitCoquetear
            : undefined;
    return picture ? html`<img class="move-hit" src=${picture} alt="" width="640" height="400" />` : nothing;
  }

  private mainMenu() {
    return html`<div class="menu">
      ${this.menu.map(({ func }) => {
        const { img, label } = MENU_PICTURES[func];
        return html`<button class="picture-button" type="button" aria-label=${label} @click=${() => this[func]()}>
          <img src=${img} alt="" width="300" height="112" />
        </button>`;
      })}
    </div>`;
  }

  private socialMenu() {
    return html`<div class="moves">
      ${[0, 1, 2].map(() => html`<img class="blank" src=${JAIL.blank} alt="" aria-hidden="true" width="160" height="100" />`)}
      <button class="picture-button back" type="button" aria-label="Volver al menú" @click=${this.goToMenu}>
        <img src=${JAIL.miniBack} alt="" width="160" height="100" />
      </button>
      ${this.submenu.map(
        (move) => html`<button class="picture-button" type="button" aria-label=${MOVE_LABELS[move.func]} @click=${() => this[move.func](move)}>
          <img src=${move.img} alt="" width="160" height="100" />
        </button>`,
      )}
    </div>`;
  }

  private resultView() {
    const enemy = this.enemy;
    return html`
      <div class="portrait"><img src=${enemy.img} alt=${enemy.name} width="640" height="400" /></div>
      <div class="result">
        ${this.victory
          ? html`<h2 class="win">¡VICTORIA!</h2>
              <p>El enemigo dropea ${enemy.karma} puntos de karma</p>
              <p>Karma actual de Grivo: ${this.karma}</p>
              <button class="picture-button" type="button" aria-label="Volver a la cárcel" @click=${this.backToPantalla1}>
                <img src=${JAIL.victoryBack} alt="" width="440" height="120" />
              </button>`
          : nothing}
        ${this.defeat
          ? html`<h2 class="red">¡DERROTA!</h2>
              <p>Karma actual de Grivo: ${this.karma}</p>
              <button class="picture-button" type="button" aria-label="Volver a la cárcel" @click=${this.backToPantalla1}>
                <img src=${JAIL.defeatBack} alt="" width="440" height="120" />
              </button>`
          : nothing}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'carcel-page': CarcelPage;
  }
}
