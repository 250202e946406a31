import type { ReactiveElement } from 'lit';

const GAME_FONT = '1em IndieFlower';

/**
 * Home's first view, painted from the page's own markup before any script,
 * gives way to the game's home screen once that screen shows the same: its
 * pictures decoded, so the swap is not seen. That screen has been in view
 * since the first paint, so it neither fades in nor waits out a settle time.
 */
export async function takeOver(copy: Element, page: HTMLElement): Promise<void> {
  // From now on the game's own screen is the one that is read and focused; the copy is only seen.
  copy.setAttribute('inert', '');
  copy.setAttribute('aria-hidden', 'true');
  try {
    await customElements.whenDefined(page.localName);
    await (page as Partial<ReactiveElement>).updateComplete;
    const pictures = [...(page.shadowRoot?.querySelectorAll('img') ?? [])];
    // A picture that will not decode is seen as broken in both: no reason to wait. The copy's
    // letters are a cut of the game's font: the whole font must be there to draw the same.
    await Promise.allSettled([...pictures.map((img) => img.decode()), copy.ownerDocument.fonts.load(GAME_FONT)]);
    const animations = [...page.getAnimations(), ...(page.shadowRoot?.getAnimations() ?? [])];
    for (const animation of animations) {
      if ((animation as CSSAnimation).animationName?.startsWith('settle')) animation.finish();
    }
  } finally {
    copy.remove();
  }
}
