/*
 * Checks the bus's delivery rules with fake timers, so that the moment a queued task runs is under
 * the test's control. Each test makes its own bus, subscribes, posts, and looks at the listeners
 * before or after the queue is run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';
import { OrderListRefresh } from './bean/order_list_refresh';
import { MinePageRefresh } from './bean/mine_page_refresh';

/** Runs the tasks the bus has queued. */
const flush = () => vi.runAllTimers();

describe('EventBus', () => {
  // Must come before any post: the bus queues through setTimeout, which is held back only once it
  // is faked.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('delivers after the posting step, by class, in subscription order', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(OrderListRefresh).listen(() => seen.push('orders-1'));
    bus.on(MinePageRefresh).listen(() => seen.push('mine'));
    bus.on(OrderListRefresh).listen(() => seen.push('orders-2'));
    bus.fire(new OrderListRefresh());
    expect(seen).toEqual([]);
    flush();
    expect(seen).toEqual(['orders-1', 'orders-2']);
  });

  it('loses events nobody listened to and stops at cancel', () => {
    const bus = new EventBus();
    // With no listener yet, this post queues no task, so subscribing before the flush does not
    // bring it back.
    bus.fire(new OrderListRefresh());
    const listener = vi.fn();
    const subscription = bus.on(OrderListRefresh).listen(listener);
    flush();
    expect(listener).not.toHaveBeenCalled();
    bus.fire(new OrderListRefresh());
    // The task is already queued here; it stays silent because the bus looks at the subscription's
    // active flag when the task runs.
    subscription.cancel();
    flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it('delivers to every listener when one of them throws', () => {
    const bus = new EventBus();
    const after = vi.fn();
    bus.on(OrderListRefresh).listen(() => {
      throw new Error('broken screen');
    });
    bus.on(OrderListRefresh).listen(after);
    bus.fire(new OrderListRefresh());
    expect(() => vi.runAllTimers()).toThrow('broken screen');
    // The event loop goes on with the next task after one that threw.
    vi.runAllTimers();
    expect(after).toHaveBeenCalledOnce();
  });
});
