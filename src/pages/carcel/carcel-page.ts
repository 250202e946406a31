/*
 * Shows the jail fight and reports it in sound and speech, while a JailFight object holds the
 * state. Each render picks one of three views from fight.pantalla and draws it from the fight's
 * flags, hearts and menus. Taps go the other way: a button calls a method of the fight, and the
 * page shows the outcome at its next render. After a render, updated() compares the fight with a
 * snapshot of the previous one, so sounds and announcements follow changes, not states.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { consume } from '@lit/context';
import type { AppContext } from '../../core/context';
import type { EnemyInteraction, Heart, MenuEntry } from '../../core/records';
import { JailFight } from '../../core/jail';
import { isDemonKarma } from '../../core/karma';
import { JAIL } from '../../core/pictures';
import { CONFIRM_DIALOG, FIGHT_SAYS, INFO_DIALOG, JAIL_TEXT } from '../../core/texts';
import { appContext } from '../app-context';
import { fillScreen, screenStyles } from '../shared-styles';

/**
 * The key is also the name of the JailFight method that mainMenu() calls. The Record type makes
 * the compiler ask for a picture and a label here when MenuEntry gains another func.
 */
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

/** Each view's own class, by `pantalla`. */
const VIEW_CLASS = { 1: 'view-entry', 2: 'view-fight', 3: 'view-result' } as const;

/**
 * Joins the hearts' life texts without a separator. An empty list gives an empty string, so Grivo
 * without hearts is shown as Grivo[].
 */
const lives = (hp: readonly Heart[]): string => hp.map((heart) => heart.life).join('');

/**
 * The jail: the entry view with Grivo's karma, the fight and its result. The
 * fight's state lives in the engine; the page shows it and passes taps on.
 */
@customElement('carcel-page')
export class CarcelPage extends LitElement {
  @consume({ context: appContext }) ctx!: AppContext;

  /**
   * The services are passed as a function because this field is set during construction, before
   * the context has filled ctx; reading this.ctx.timers directly here would throw. The function
   * must not be called before the page is connected.
   */
  readonly fight = new JailFight(this, () => ({
    timers: this.ctx.timers,
    random: this.ctx.jailRandom,
    vibrator: this.ctx.vibrator,
    karmaStore: this.ctx.progress,
    storeEvents: this.ctx.storeEvents,
    report: this.ctx.report,
  }));

  /**
   * At equal specificity the later sheet wins, so the page's rules follow the shared ones. The
   * curtain is hidden in its base rule and visible only during its 700 ms animation, so with
   * reduced motion it simply stays away. The fighter starts 250 ms late, and the fill mode holds
   * him transparent until then.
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

      .grivo img {
        width: min(300px, 80vw, 38dvh);
      }
      /* Both sides' hearts wrap under each other rather than being cut. */
      .hearts {
        display: flex;
        flex-wrap: wrap;
        justify-content: space-between;
        gap: 0 12px;
        margin: 6px 4px;
        font-size: 1.35rem;
      }
      .hearts span {
        overflow-wrap: anywhere;
      }
      .view-fight {
        justify-content: flex-start;
      }
      /* The moves sit in the middle of what the scene leaves, within the thumb's reach. */
      .view-fight .controls {
        margin-block: auto;
        padding-bottom: 8px;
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
      .view-result .portrait {
        width: min(240px, 60vw, 34dvh);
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
        .enemy,
        .searching::before,
        .searching span {
          animation: none;
        }
      }
      /* A phone held sideways: the scene on the left, the fighters' hearts and the moves beside it. */
      @media (orientation: landscape) and (max-height: 540px) {
        .banner img {
          width: auto;
          max-width: 100%;
          height: min(96px, 22dvh);
          margin: 0 auto;
        }
        .view-fight {
          display: grid;
          grid-template-columns: minmax(0, 3fr) minmax(0, 2fr);
          grid-template-rows: auto auto 1fr;
          gap: 0 16px;
          align-items: start;
        }
        .view-fight .scene {
          grid-column: 1;
          grid-row: 1 / span 3;
        }
        .view-fight .hearts,
        .view-fight .effect,
        .view-fight .controls {
          grid-column: 2;
        }
        .view-fight .controls {
          margin-top: 0;
        }
        .menu {
          flex-direction: column;
          align-items: center;
        }
        .menu img {
          width: min(180px, 100%);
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

  /**
   * Leads to the level list, not to the title screen. Lit calls a template's listener with the
   * element as this, so render() can pass the method unbound.
   */
  goHome(): void {
    this.ctx.nav.push('ListadoPage');
  }

  /** What the fight looked like at the last render, to tell a screen reader what changed. */
  private seen:
    | { pantalla: number; enemy: string; enemyHearts: number; grivoHearts: number; good: boolean; bad: boolean; victory: boolean; defeat: boolean }
    | undefined;

  /**
   * Sounds come first, then speech. A change of view or a newly drawn opponent is told in one
   * message and returns; only the checks after those can speak more than once for the same update.
   */
  protected override updated(): void {
    const { fight } = this;
    // Plain values are copied out because the page keeps one fight object throughout: a stored
    // reference to it would only be compared with itself.
    const now = {
      pantalla: fight.pantalla,
      enemy: fight.enemy.name,
      enemyHearts: fight.enemy.hp.length,
      grivoHearts: fight.grivohp.length,
      good: fight.flags.intimarGood,
      bad: fight.flags.intimarBad,
      victory: fight.flags.victory,
      defeat: fight.flags.defeat,
    };
    // The new snapshot is stored before any of the returns below, so whichever exit is taken, the
    // next update compares with this render.
    const was = this.seen;
    this.seen = now;
    // The first render has nothing to compare with, so it stays silent.
    if (!was) return;
    const { sound } = this.ctx;
    // Hearts are counted by array length. A fall from 5 to 3 plays the sound once, and so does an
    // update in which both sides lose some.
    if (now.enemyHearts < was.enemyHearts || now.grivoHearts < was.grivoHearts) sound.play('hit');
    if (fight.flags.victory && !was.victory) sound.play('victory');
    if (fight.flags.defeat && !was.defeat) sound.play('defeat');
    const say = this.ctx.announce;
    // The end of the fight is one message, its parts joined by a full stop and a blank: victory,
    // reward and karma, or defeat and karma. Returning here keeps the last blow from being spoken
    // as well, though its sound was already requested above.
    if (now.pantalla === 3 && was.pantalla === 2) {
      const { flags, enemy, karma } = fight;
      const lines = flags.victory ? [JAIL_TEXT.victory, JAIL_TEXT.reward(enemy.karma)] : [JAIL_TEXT.defeat];
      return say([...lines, JAIL_TEXT.current(karma)].join('. '));
    }
    if (now.pantalla !== 2) return;
    // On arrival only the search is announced; the heart counts in the old snapshot date from
    // before this view.
    if (was.pantalla !== 2) return say(FIGHT_SAYS.searching);
    // An empty name that becomes filled means the opponent has been drawn. The message carries his
    // starting hearts, so the checks below wait for the next update.
    if (!was.enemy && now.enemy) return say(FIGHT_SAYS.drawn(now.enemy, now.enemyHearts));
    if (now.good && !was.good) say(FIGHT_SAYS.effective);
    if (now.bad && !was.bad) say(FIGHT_SAYS.noEffect);
    // Passes the hearts lost and the hearts left: from 5 to 3 it gives 2 and 3.
    if (now.enemyHearts < was.enemyHearts) say(FIGHT_SAYS.enemyHit(now.enemy, was.enemyHearts - now.enemyHearts, now.enemyHearts));
    if (now.grivoHearts < was.grivoHearts) say(FIGHT_SAYS.grivoHit(was.grivoHearts - now.grivoHearts, now.grivoHearts));
  }

  infoJailGame(): void {
    this.ctx.alerts.present({ header: INFO_DIALOG.header, message: INFO_DIALOG.message, buttons: [{ text: INFO_DIALOG.ok }] });
  }

  /**
   * A tap on Grivo arrives here even while his button is marked as disabled, because aria-disabled
   * does not stop clicks. The check below is what holds it back.
   */
  confirmJailGame(): void {
    // Until the stored karma is known a victory would start from 0.
    if (!this.fight.canStartFight) return;
    this.ctx.alerts.present({
      header: CONFIRM_DIALOG.header,
      subHeader: CONFIRM_DIALOG.subHeader,
      message: CONFIRM_DIALOG.message,
      buttons: [{ text: CONFIRM_DIALOG.no }, { text: CONFIRM_DIALOG.yes, handler: () => this.fight.startJailGame() }],
    });
  }

  // ---- views ---------------------------------------------------------------

  override render() {
    // keyed() ties the view's wrapper to pantalla. A new value discards the old elements and
    // builds new ones, so the entrance animations start afresh; renders within one view, such as
    // after a blow, keep the elements and do not replay the curtain.
    const { fight } = this;
    const view = fight.pantalla === 1 ? this.entryView() : fight.pantalla === 2 ? this.fightView() : this.resultView();
    return html`
      <h1 class="visually-hidden">${JAIL_TEXT.title}</h1>
      <button class="picture-button banner" type="button" aria-label="Volver a los niveles" @click=${this.goHome}>
        <img src=${isDemonKarma(fight.karma) ? JAIL.bannerKarma : JAIL.banner} alt="" width="640" height="120" />
      </button>
      ${keyed(fight.pantalla, html`<div class="view settle ${VIEW_CLASS[fight.pantalla]}">${view}</div>`)}
    `;
  }

  /**
   * Karma of 0 still counts as good: 0 gets the golden look, -1 the red one. The banner in
   * render() follows isDemonKarma() instead of this border.
   */
  private entryView() {
    const { fight } = this;
    // Until the fight can start, the button is only marked, not truly disabled, so it can still
    // take the focus. When ready, nothing removes the attribute.
    const ready = fight.canStartFight;
    return html`
      <p>${JAIL_TEXT.warning}</p>
      <h2 class="karma ${fight.karma >= 0 ? 'win' : 'red'}">
        <button class="picture-button" type="button" aria-label="Información" @click=${this.infoJailGame}>
          <img src=${JAIL.info} alt="" width="44" height="44" />
        </button>
        <span>${JAIL_TEXT.karma(fight.karma)}</span>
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
      <p>${JAIL_TEXT.hope}</p>
    `;
  }

  /**
   * The scene's pictures all fill it and lie on top of each other, so template order is layer
   * order: backdrop, curtain, Grivo, opponent, blows, social move, search marks. A curtain placed
   * later would cover the fighters while it fades.
   */
  private fightView() {
    const { fight } = this;
    const { enemy, flags } = fight;
    // hitPlayer shows a blow on the prisoner and hitBoss one on Grivo, as the alt texts say. Both
    // use the same picture, which the on-grivo style mirrors.
    return html`
      <div class="hearts">
        <span>Grivo[${lives(fight.grivohp)}]</span>
        ${fight.enemyDrawn ? html`<span>${enemy.name}[${lives(enemy.hp)}]</span>` : nothing}
      </div>
      <div class="scene">
        <img src=${JAIL.backdrop} alt="" width="640" height="400" />
        <img class="curtain" src=${JAIL.curtain} alt="" width="640" height="400" />
        <img class="fighter" src=${JAIL.fighter} alt="Grivo" width="640" height="400" />
        ${enemy.img ? html`<img class="enemy" src=${enemy.img} alt=${enemy.name} width="640" height="400" />` : nothing}
        ${flags.hitPlayer ? html`<img class="on-enemy" src=${JAIL.hit} alt="¡Golpe al preso!" width="640" height="400" />` : nothing}
        ${flags.hitBoss ? html`<img class="on-grivo" src=${JAIL.hit} alt="¡Golpe a Grivo!" width="640" height="400" />` : nothing}
        ${this.moveHit()}
        ${fight.enemyDrawn ? nothing : html`<div class="searching" aria-hidden="true"><span>? ? ?</span></div>`}
      </div>
      <div class="effect">
        ${flags.intimarGood ? html`<img src=${JAIL.effective} alt="¡Golpe efectivo!" width="480" height="96" />` : nothing}
        ${flags.intimarBad ? html`<img src=${JAIL.noEffect} alt="Sin efecto" width="480" height="96" />` : nothing}
      </div>
      <div class="controls">${fight.showsMainMenu ? this.mainMenu() : nothing} ${fight.showsSubmenu ? this.socialMenu() : nothing}</div>
    `;
  }

  /** The social move being played, at most one at a time. */
  private moveHit() {
    const { flags } = this.fight;
    // The chain sets the priority if several flags are on: desmoralizar, abrazar, animar, then
    // coquetear. The first one found gives the picture.
    const picture = flags.hitDesmoralizar
      ? JAIL.hitDesmoralizar
      : flags.hitAbrazar
        ? JAIL.hitAbrazar
        : flags.hitAnimar
          ? JAIL.hitAnimar
          : flags.hitCoquetear
            ? JAIL.hitCoquetear
            : undefined;
    return picture ? html`<img class="move-hit" src=${picture} alt="" width="640" height="400" />` : nothing;
  }

  /**
   * The fight decides which entries appear. Each func serves twice, as the key to the picture and
   * as the method called on the fight, so both must know the same name.
   */
  private mainMenu() {
    const { fight } = this;
    return html`<div class="menu settle">
      ${fight.menu.map(({ func }) => {
        const { img, label } = MENU_PICTURES[func];
        return html`<button class="picture-button" type="button" aria-label=${label} @click=${() => fight[func]()}>
          <img src=${img} alt="" width="300" height="112" />
        </button>`;
      })}
    </div>`;
  }

  private socialMenu() {
    const { fight } = this;
    // The grid has four columns: three blanks and the back button fill the first row, so the moves
    // begin at the left of the second. Another number of blanks would shift them.
    return html`<div class="moves settle">
      ${[0, 1, 2].map(() => html`<img class="blank" src=${JAIL.blank} alt="" aria-hidden="true" width="160" height="100" />`)}
      <button class="picture-button back" type="button" aria-label="Volver al menú" @click=${() => fight.goToMenu()}>
        <img src=${JAIL.miniBack} alt="" width="160" height="100" />
      </button>
      ${fight.submenu.map(
        (move) => html`<button class="picture-button" type="button" aria-label=${MOVE_LABELS[move.func]} @click=${() => fight[move.func](move)}>
          <img src=${move.img} alt="" width="160" height="100" />
        </button>`,
      )}
    </div>`;
  }

  /**
   * Victory and defeat are tested separately, so with neither flag set only the portrait remains.
   * The reward is the opponent's karma, while the total is read from the fight.
   */
  private resultView() {
    const { fight } = this;
    const { enemy, flags } = fight;
    const back = (picture: string) =>
      html`<button class="picture-button" type="button" aria-label="Volver a la cárcel" @click=${() => fight.backToPantalla1()}>
        <img src=${picture} alt="" width="440" height="120" />
      </button>`;
    return html`
      <div class="portrait"><img src=${enemy.img} alt=${enemy.name} width="640" height="400" /></div>
      <div class="result">
        ${flags.victory
          ? html`<h2 class="win">${JAIL_TEXT.victory}</h2>
              <p>${JAIL_TEXT.reward(enemy.karma)}</p>
              <p>${JAIL_TEXT.current(fight.karma)}</p>
              ${back(JAIL.victoryBack)}`
          : nothing}
        ${flags.defeat
          ? html`<h2 class="red">${JAIL_TEXT.defeat}</h2>
              <p>${JAIL_TEXT.current(fight.karma)}</p>
              ${back(JAIL.defeatBack)}`
          : nothing}
      </div>
    `;
  }
}

/**
 * For the type checker only: looking up or creating this tag by name then gives a CarcelPage.
 */
declare global {
  interface HTMLElementTagNameMap {
    'carcel-page': CarcelPage;
  }
}
