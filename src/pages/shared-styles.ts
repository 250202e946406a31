import { css } from 'lit';

/** Said to screen readers, not shown. */
export const visuallyHidden = css`
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`;

/**
 * The settle time's two motions, written once: the screens and the shell
 * take them in their shadow roots, the document adopts the same sheet for
 * the dialogs and notices outside them. A control takes no press while one
 * runs; under reduced motion only the stillness stays.
 */
export const settleKeyframes = css`
  @keyframes settle {
    from {
      opacity: 0.35;
      pointer-events: none;
    }
    to {
      opacity: 1;
      pointer-events: none;
    }
  }
  @keyframes settle-still {
    from,
    to {
      pointer-events: none;
    }
  }
`;

/** The focus ring every control of the game shows, from the design tokens. */
export const focusRing = css`
  :focus-visible {
    outline: var(--focus-ring);
    outline-offset: 2px;
  }
`;

/**
 * What every screen shares: the centred column, tappable pictures, and the
 * settle time. A screen, or a view within it, takes no press for its first
 * moments (the controls fade in meanwhile), so the second tap of a double tap
 * that brought it never lands on it; keys act at once.
 */
export const screenStyles = css`
  ${settleKeyframes}
  :host,
  .settle {
    animation: settle var(--settle-time, 350ms) ease-out;
  }
  @media (prefers-reduced-motion: reduce) {
    :host,
    .settle {
      animation-name: settle-still;
    }
  }
  :host {
    display: block;
    box-sizing: border-box;
    max-width: 480px;
    margin: 0 auto;
    padding: env(safe-area-inset-top) calc(8px + env(safe-area-inset-right)) calc(16px + env(safe-area-inset-bottom))
      calc(8px + env(safe-area-inset-left));
    text-align: center;
    color: var(--ink);
    overflow-x: hidden;
  }
  img {
    display: block;
    max-width: 100%;
    height: auto;
  }
  .picture-button {
    display: block;
    margin: 0 auto;
    padding: 0;
    min-width: 44px;
    min-height: 44px;
    border: 0;
    background: none;
    font: inherit;
    color: inherit;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  .picture-button:focus-visible {
    outline: var(--focus-ring);
    outline-offset: 2px;
    border-radius: 6px;
  }
  /* A pressed picture sinks and dims, so a finger feels it took. */
  .picture-button img {
    transition:
      transform 70ms ease-out,
      filter 70ms ease-out;
  }
  .picture-button:not([aria-disabled='true']):active img {
    transform: scale(0.92) translateY(2px);
    filter: brightness(0.88);
  }
  @media (prefers-reduced-motion: reduce) {
    .picture-button img {
      transition: none;
    }
  }
  /* A phone held sideways, or a wide window that is short: the screens lay out side by side. */
  @media (orientation: landscape) and (max-height: 540px) {
    :host {
      max-width: 980px;
    }
  }
  /* The heading a new screen puts the focus on, for screen readers: no ring for that. */
  h1[tabindex='-1']:focus {
    outline: none;
  }
  ${visuallyHidden}
`;

/** For a screen that fills a tall phone: its views spread over the screen's height. */
export const fillScreen = css`
  :host {
    display: flex;
    flex-direction: column;
    /* Above the notices at the foot, when there are any. */
    min-height: calc(100dvh - var(--notices-height, 0px));
  }
  .view {
    flex: 1;
    display: flex;
    flex-direction: column;
    justify-content: space-evenly;
  }
`;
