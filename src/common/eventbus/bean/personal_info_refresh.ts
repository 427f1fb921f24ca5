import { RefreshEvent } from './refresh_event';

/** The member's personal information changed. */
export class PersonalInfoRefresh extends RefreshEvent {}
