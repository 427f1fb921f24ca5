/*
 * Defines the records for the first page, sign-in, sign-up and the steps of the password flow.
 * That flow has three records, for the account, the code and the new password, and they repeat
 * isEmail, title and fromType because a screen sees only the record it was opened with. What a
 * later step needs must therefore be copied on by the one before it. fillArguments adds the
 * defaults and freezes the result.
 */
import { FromType } from '../../values/from_type';
import { fillArguments } from './route_arguments';

/**
 * Belongs to "/", where the router makes a new one on every push and ignores whatever the caller
 * supplied.
 */
export class IndexPageArguments {
  static readonly typeName = 'IndexPageArguments';
  declare readonly routeRecord?: 'IndexPageArguments';
}
export class SignInPageArguments {
  static readonly typeName = 'SignInPageArguments';
  declare readonly routeRecord?: 'SignInPageArguments';
}
export class SignUpPageArguments {
  static readonly typeName = 'SignUpPageArguments';
  declare readonly routeRecord?: 'SignUpPageArguments';
}
export class ApplicationPageArguments {
  static readonly typeName = 'ApplicationPageArguments';
  declare readonly routeRecord?: 'ApplicationPageArguments';
}
export class TroublePageArguments {
  static readonly typeName = 'TroublePageArguments';
  declare readonly routeRecord?: 'TroublePageArguments';
}
export class OpeningPageArguments {
  static readonly typeName = 'OpeningPageArguments';
  declare readonly routeRecord?: 'OpeningPageArguments';
}

export class RetrievePasswordPageArguments {
  static readonly typeName = 'RetrievePasswordPageArguments';
  declare readonly routeRecord?: 'RetrievePasswordPageArguments';
  /** The account is an e-mail address, else a mobile number. */
  declare readonly isEmail: boolean;
  /** The prompt under the title. */
  declare readonly label?: string;
  declare readonly title?: string;
  /**
   * No default here, so a screen opened without a record has no flow to go by; the code step's
   * record does have one.
   */
  declare readonly fromType?: FromType;
  constructor(init: Partial<RetrievePasswordPageArguments> = {}) {
    // Only isEmail has a default, so an account counts as a mobile number unless the caller says
    // otherwise.
    fillArguments(this, init, { isEmail: false });
  }
}

export class RetrievePasswordCodePageArguments {
  static readonly typeName = 'RetrievePasswordCodePageArguments';
  declare readonly routeRecord?: 'RetrievePasswordCodePageArguments';
  declare readonly isEmail: boolean;
  /** The phone number or e-mail address the code goes to. */
  declare readonly account?: string;
  declare readonly title?: string;
  /**
   * Not optional, unlike in the steps before and after, because the constructor falls back to
   * setLoginPassword.
   */
  declare readonly fromType: FromType;
  constructor(init: Partial<RetrievePasswordCodePageArguments> = {}) {
    // Leave fromType out to get the default. Forwarding an empty one, as in { fromType: undefined
    // }, overrides it and leaves the field empty.
    fillArguments(this, init, { isEmail: false, fromType: FromType.setLoginPassword });
  }
}

export class RetrievePasswordNewPageArguments {
  static readonly typeName = 'RetrievePasswordNewPageArguments';
  declare readonly routeRecord?: 'RetrievePasswordNewPageArguments';
  declare readonly isEmail: boolean;
  /**
   * The account has to come along again, since this step cannot read the previous step's record.
   */
  declare readonly account?: string;
  declare readonly title?: string;
  declare readonly fromType?: FromType;
  /** The six digits entered on the code step. */
  declare readonly verificationCode?: string;
  constructor(init: Partial<RetrievePasswordNewPageArguments> = {}) {
    // fromType is not filled in here: opened without a record, this step knows neither its flow,
    // its account nor its code.
    fillArguments(this, init, { isEmail: false });
  }
}

export class InviteCodePageArguments {
  static readonly typeName = 'InviteCodePageArguments';
  declare readonly routeRecord?: 'InviteCodePageArguments';
  /** The code sign-in request that the invitation code completes. */
  declare readonly params?: Readonly<Record<string, unknown>>;
  /**
   * The freeze does not reach inside params; it remains the caller's object and is read-only by
   * type alone.
   */
  constructor(init: Partial<InviteCodePageArguments> = {}) {
    fillArguments(this, init);
  }
}
