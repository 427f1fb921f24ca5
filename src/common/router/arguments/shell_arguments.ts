import { FromType } from '../../values/from_type';
import { fillArguments } from './route_arguments';

export class IndexPageArguments {
  static readonly typeName = 'IndexPageArguments';
}
export class SignInPageArguments {
  static readonly typeName = 'SignInPageArguments';
}
export class SignUpPageArguments {
  static readonly typeName = 'SignUpPageArguments';
}
export class ApplicationPageArguments {
  static readonly typeName = 'ApplicationPageArguments';
}
export class TroublePageArguments {
  static readonly typeName = 'TroublePageArguments';
}
export class OpeningPageArguments {
  static readonly typeName = 'OpeningPageArguments';
}

export class RetrievePasswordPageArguments {
  static readonly typeName = 'RetrievePasswordPageArguments';
  /** The account is an e-mail address, else a mobile number. */
  declare readonly isEmail: boolean;
  /** The prompt under the title. */
  declare readonly label?: string;
  declare readonly title?: string;
  declare readonly fromType?: FromType;
  constructor(init: Partial<RetrievePasswordPageArguments> = {}) {
    fillArguments(this, init, { isEmail: false });
  }
}

export class RetrievePasswordCodePageArguments {
  static readonly typeName = 'RetrievePasswordCodePageArguments';
  declare readonly isEmail: boolean;
  /** The phone number or e-mail address the code goes to. */
  declare readonly account?: string;
  declare readonly title?: string;
  declare readonly fromType: FromType;
  constructor(init: Partial<RetrievePasswordCodePageArguments> = {}) {
    fillArguments(this, init, { isEmail: false, fromType: FromType.setLoginPassword });
  }
}

export class RetrievePasswordNewPageArguments {
  static readonly typeName = 'RetrievePasswordNewPageArguments';
  declare readonly isEmail: boolean;
  declare readonly account?: string;
  declare readonly title?: string;
  declare readonly fromType?: FromType;
  /** The six digits entered on the code step. */
  declare readonly verificationCode?: string;
  constructor(init: Partial<RetrievePasswordNewPageArguments> = {}) {
    fillArguments(this, init, { isEmail: false });
  }
}

export class InviteCodePageArguments {
  static readonly typeName = 'InviteCodePageArguments';
  /** The code sign-in request that the invitation code completes. */
  declare readonly params?: Readonly<Record<string, unknown>>;
  constructor(init: Partial<InviteCodePageArguments> = {}) {
    fillArguments(this, init);
  }
}
