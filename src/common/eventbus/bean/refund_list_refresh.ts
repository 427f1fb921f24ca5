import { RefreshEvent } from './refresh_event';

/** The refund list must reload. */
export class RefundListRefresh extends RefreshEvent {}
