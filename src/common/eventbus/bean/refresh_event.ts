/** A reload signal; the class alone says what to reload, the flag is never read. */
export abstract class RefreshEvent {
  constructor(readonly flag: boolean = true) {}
}
