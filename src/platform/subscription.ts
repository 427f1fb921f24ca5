/** Ends one listener's subscription; the event bus and the platform's streams hand these out. */
export interface Subscription {
  cancel(): void;
}
