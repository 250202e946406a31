import { LitElement, css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { AppContext } from '../../core/context';
import { LISTADO } from '../../core/pictures';
import { isDemonKarma } from '../../core/karma';
import { screenStyles } from '../shared-styles';

/** The level list: the hub of the game. */
@customElement('listado-page')
export class ListadoPage extends LitElement {
  @state() karma = 0;

  static override styles = [
    screenStyles,
    css`
      .banner img {
        width: 100%;
      }
      .line {
        width: 100%;
        margin: 8px 0;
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

  constructor(private readonly ctx: AppContext) {
    super();
  }

  goHome(): void {
    this.ctx.nav.push('HomePage');
  }

  goToJail(): void {
    this.ctx.nav.push('CarcelPage');
  }

  presentAlert(): void {}

  exitApp(): void {}

  override render() {
    return html`
      <button class="picture-button banner" type="button" aria-label="Ir a la cárcel" @click=${this.goToJail}>
        <img src=${isDemonKarma(this.karma) ? LISTADO.bannerKarma : LISTADO.banner} alt="" width="640" height="120" />
      </button>
      <img class="line" src=${LISTADO.line} alt="" width="640" height="16" />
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
      <img class="line" src=${LISTADO.line} alt="" width="640" height="16" />
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'listado-page': ListadoPage;
  }
}
