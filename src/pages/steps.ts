// When a screen's later steps run: what needs the layout once the layout is
// there, and the heavy part of a change in a task of its own, so that no one
// task both takes a tap and builds what it brings.

/**
 * Runs `then` once `element` has been laid out in a frame, before that frame
 * is painted: what needs the layout (a focus, a scroll to a part) costs
 * nothing more then, and stays out of the task that built the element. It
 * never runs while the element is not rendered (a hidden tab, say).
 */
export function afterLayout(element: Element, then: () => void, Observer: typeof ResizeObserver = ResizeObserver): void {
  const observer = new Observer(() => {
    observer.disconnect();
    then();
  });
  observer.observe(element);
}

/**
 * Resolves in a task of its own, right after the current one: a message to
 * ourselves, which no timer of the page or of a test's clock holds back.
 */
export function nextTask(Channel: typeof MessageChannel = MessageChannel): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new Channel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(undefined);
  });
}
