import type { Subscription } from '../../platform/subscription';

export type { Subscription };

/**
 * The app-wide broadcast bus. Posting returns at once; listeners run in later tasks on the
 * same thread, in the order they subscribed. Events posted while nobody listens are lost.
 */
export type EventClass<E> = abstract new (...args: never[]) => E;

export interface EventStream<E> {
  listen(listener: (event: E) => void): Subscription;
}

interface Listener {
  type: EventClass<unknown>;
  callback: (event: unknown) => void;
  active: boolean;
}

export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    // One task per listener, queued in subscription order, so a listener that throws keeps
    // none of the others from their event.
    for (const target of this.listeners) {
      if (!(event instanceof target.type)) continue;
      setTimeout(() => {
        if (target.active) target.callback(event);
      }, 0);
    }
  }

  on<E>(type: EventClass<E>): EventStream<E> {
    return {
      listen: (callback) => {
        const listener: Listener = { type, callback: callback as (event: unknown) => void, active: true };
        this.listeners.push(listener);
        return {
          cancel: () => {
            listener.active = false;
            this.listeners = this.listeners.filter((item) => item !== listener);
          },
        };
      },
    };
  }
}

export const basic = { eventBus: new EventBus() };
