import { RefreshEvent } from './refresh_event';

/** A login or payment password was set. */
export class PasswordStatusRefresh extends RefreshEvent {}
