import { RefreshEvent } from './refresh_event';

/** The identity-verification status changed. */
export class AuthStatusRefresh extends RefreshEvent {}
