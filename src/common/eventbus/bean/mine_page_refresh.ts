import { RefreshEvent } from './refresh_event';

/** The member centre's counters, assets and level must reload. */
export class MinePageRefresh extends RefreshEvent {}
