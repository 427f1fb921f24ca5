import { RefreshEvent } from './refresh_event';

/** The shopping cart must reload. */
export class ShoppingCart extends RefreshEvent {}
