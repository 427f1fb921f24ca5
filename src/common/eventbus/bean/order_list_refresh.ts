import { RefreshEvent } from './refresh_event';

/** The order list must reload. */
export class OrderListRefresh extends RefreshEvent {}
