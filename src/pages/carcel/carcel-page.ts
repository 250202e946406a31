import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { AppContext } from '../../core/context';
import { JAIL } from '../../core/pictures';
import { screenStyles } from '../shared-styles';

/** The jail. */
@customElement('carcel-page')
export class CarcelPage extends LitElement {
  static override styles = [screenStyles];

  constructor(private readonly ctx: AppContext) {
    super();
  }

  goHome(): void {
    this.ctx.nav.push('ListadoPage');
  }

  override render() {
    return html`<button class="picture-button" type="button" aria-label="Volver a los niveles" @click=${this.goHome}>
      <img src=${JAIL.banner} alt="" width="640" height="120" />
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'carcel-page': CarcelPage;
  }
}
