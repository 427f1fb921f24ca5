import { RefreshEvent } from './refresh_event';

/** The bank card list changed. */
export class BankCardListRefresh extends RefreshEvent {}
