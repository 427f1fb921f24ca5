import { RefreshEvent } from './refresh_event';

/** The ecosystem order list must reload. */
export class YorvOrderListRefresh extends RefreshEvent {}
