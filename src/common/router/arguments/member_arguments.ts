/*
 * Defines the records for the account, settings, feedback, verification and bank card screens.
 * Those without fields serve only to be recognised by class; the others copy what the caller names
 * through fillArguments and are frozen before the router sees them. Two of them have a default,
 * and it applies both when a push brings no record and when the caller leaves that field out.
 */
import { BankCardListAction } from '../../values/bank_card_list_action';
import { CardFromType } from '../../values/card_from_type';
import type { FromType } from '../../values/from_type';
import { fillArguments } from './route_arguments';

/**
 * No constructor, so there is nothing to fill in; the instance itself is what the router checks.
 */
export class MinePageArguments {
  static readonly typeName = 'MinePageArguments';
  declare readonly routeRecord?: 'MinePageArguments';
}
export class SettingsPageArguments {
  static readonly typeName = 'SettingsPageArguments';
  declare readonly routeRecord?: 'SettingsPageArguments';
}
export class PersonalInfoPageArguments {
  static readonly typeName = 'PersonalInfoPageArguments';
  declare readonly routeRecord?: 'PersonalInfoPageArguments';
}
export class AccountSettingsPageArguments {
  static readonly typeName = 'AccountSettingsPageArguments';
  declare readonly routeRecord?: 'AccountSettingsPageArguments';
}
export class FeedbackAddPageArguments {
  static readonly typeName = 'FeedbackAddPageArguments';
  declare readonly routeRecord?: 'FeedbackAddPageArguments';
}
export class FeedbackListPageArguments {
  static readonly typeName = 'FeedbackListPageArguments';
  declare readonly routeRecord?: 'FeedbackListPageArguments';
}
export class CollectionPageArguments {
  static readonly typeName = 'CollectionPageArguments';
  declare readonly routeRecord?: 'CollectionPageArguments';
}
export class CouponListPageArguments {
  static readonly typeName = 'CouponListPageArguments';
  declare readonly routeRecord?: 'CouponListPageArguments';
}
export class IdentityAuthPageArguments {
  static readonly typeName = 'IdentityAuthPageArguments';
  declare readonly routeRecord?: 'IdentityAuthPageArguments';
}
/**
 * Takes no bank: unlike the password and list records below, it has no id to pass on.
 */
export class BankAddPageArguments {
  static readonly typeName = 'BankAddPageArguments';
  declare readonly routeRecord?: 'BankAddPageArguments';
}
export class CustomerServicePageArguments {
  static readonly typeName = 'CustomerServicePageArguments';
  declare readonly routeRecord?: 'CustomerServicePageArguments';
}

export class EditNicknamePageArguments {
  static readonly typeName = 'EditNicknamePageArguments';
  declare readonly routeRecord?: 'EditNicknamePageArguments';
  /** The current nickname, shown for editing. */
  declare readonly defaultValue?: string;
  /**
   * Without a record defaultValue is absent, so the screen must be able to start with no nickname.
   */
  constructor(init: Partial<EditNicknamePageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class AuthResultPageArguments {
  static readonly typeName = 'AuthResultPageArguments';
  declare readonly routeRecord?: 'AuthResultPageArguments';
  /** The verification's state: 1 under review, 2 done, 3 failed. */
  declare readonly status?: number;
  /**
   * No default is set, so status is undefined when the page is opened without a record, and that
   * is none of the three states.
   */
  constructor(init: Partial<AuthResultPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class WaySelectPageArguments {
  static readonly typeName = 'WaySelectPageArguments';
  declare readonly routeRecord?: 'WaySelectPageArguments';
  declare readonly title?: string;
  /**
   * The flow that the verification belongs to. An address that points into the middle of a code
   * flow can lead back here, and the router then fills in this field and the title from the query.
   */
  declare readonly fromType?: FromType;
  constructor(init: Partial<WaySelectPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class BankCardListPageArguments {
  static readonly typeName = 'BankCardListPageArguments';
  declare readonly routeRecord?: 'BankCardListPageArguments';
  /**
   * Not optional, because the constructor supplies normal when the caller leaves it out.
   */
  declare readonly cardFromType: CardFromType;
  constructor(init: Partial<BankCardListPageArguments> = {}) {
    // The defaults are assigned before init, so { cardFromType: x } replaces normal, and an empty
    // init keeps it.
    fillArguments(this, init, { cardFromType: CardFromType.normal });
  }
}

export class BankCardPasswordPageArguments {
  static readonly typeName = 'BankCardPasswordPageArguments';
  declare readonly routeRecord?: 'BankCardPasswordPageArguments';
  /** The bank when adding, the card when unbinding. */
  declare readonly id?: number;
  declare readonly bankOpening?: string;
  /**
   * Kept as text: a number would drop leading zeros and could lose digits above 9007199254740991.
   */
  declare readonly accountNo?: string;
  /**
   * Decides how id is read, so the two must be set together when unbinding.
   */
  declare readonly action: BankCardListAction;
  constructor(init: Partial<BankCardPasswordPageArguments> = {}) {
    // A caller that passes only { id: 3 } gets action add, so 3 is taken as a bank and not as a
    // card.
    fillArguments(this, init, { action: BankCardListAction.add });
  }
}

export class BankListPageArguments {
  static readonly typeName = 'BankListPageArguments';
  declare readonly routeRecord?: 'BankListPageArguments';
  /** The bank chosen so far. */
  declare readonly id?: number;
  /**
   * With no id there is no bank chosen yet; the field is then missing, not zero.
   */
  constructor(init: Partial<BankListPageArguments> = {}) {
    fillArguments(this, init);
  }
}
