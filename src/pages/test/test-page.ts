import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { AppContext } from '../../core/context';
import type { Level } from '../../core/records';
import { screenStyles } from '../shared-styles';

/** The screen of one level. */
@customElement('test-page')
export class TestPage extends LitElement {
  login: Level;

  static override styles = [screenStyles];

  constructor(
    private readonly ctx: AppContext,
    params: { login: Level },
  ) {
    super();
    this.login = params.login;
  }

  goBack(): void {
    this.ctx.nav.push('ListadoPage');
  }

  override render() {
    return html`<p>${this.login.question}</p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'test-page': TestPage;
  }
}
