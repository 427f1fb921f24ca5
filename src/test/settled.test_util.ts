import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { requestsInFlight } from '../common/utils/requests_in_flight';

/** Runs after every promise turn and every task queued before it, however long they take. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Resolves once the work already queued has run (promise turns, tasks, React's drawing), while
 * an answer the test holds back stays held: for showing what a screen does not do meanwhile.
 */
export const queuedWorkDone = () => act(nextTask);

/**
 * Resolves once what the app had under way has come to its end: every API request answered
 * (or called off) and handed to its screen, the events fired meanwhile delivered (the bus
 * delivers each in a task of its own), the requests those sent answered in turn, and React's
 * drawing of it all done. A test that shows something did not happen waits for this, not for a
 * length of time that a slow machine outlasts. Real timers only.
 */
export async function settled(): Promise<void> {
  const begun = vi.spyOn(requestsInFlight, 'begin');
  try {
    do {
      begun.mockClear();
      await act(() => requestsInFlight.whenQuiet());
      await queuedWorkDone();
    } while (begun.mock.calls.length > 0);
  } finally {
    begun.mockRestore();
  }
}
