/*
 * Wraps each payload in an event named after its topic and leaves the list of subscribers to the
 * platform's EventTarget.
 */
import type { EventBus } from '../core/ports';

class BusEvent extends Event {
  constructor(
    type: string,
    readonly payload: unknown,
  ) {
    super(type);
  }
}

/** In-app publish/subscribe on an EventTarget. Delivery is synchronous. */
export function createEventBus(): EventBus {
  const target = new EventTarget();
  return {
    publish(topic, payload) {
      target.dispatchEvent(new BusEvent(topic, payload));
    },
    subscribe(topic, handler) {
      // A new listener per call: a handler subscribed twice runs twice, and each returned function
      // removes only its own.
      const listener = (event: Event) => handler((event as BusEvent).payload);
      target.addEventListener(topic, listener);
      return () => target.removeEventListener(topic, listener);
    },
  };
}
