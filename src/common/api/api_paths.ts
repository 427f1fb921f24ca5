/**
 * Every API path, named once: screens, tests and the demo handlers import them from here, so
 * a path cannot drift between the side that asks and the side that answers. Screens add their
 * resource's paths as they arrive.
 */
export const API = {
  auth: {
    passwordLogin: 'api1/login',
    codeLogin: 'api/login',
    sendLoginCode: 'v2/user/sendCode',
    sendResetCode: 'v2/user/resetCode',
    resetPassword: 'v2/user/resetPassword',
    resetPayPassword: 'v2/user/resetPayWord',
  },
  userinfo: {
    bindEmail: 'v1/userinfo/bindEmail',
    bindPhone: 'v1/userinfo/bindPhone',
  },
  version: {
    get: 'v2/version/get',
  },
  oss: {
    stsToken: 'v2/aliyun/getStsToken',
  },
  message: {
    list: 'v2/message/list',
    delete: 'v2/message/delete',
    update: 'v2/message/update',
  },
} as const;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** One path of the table. */
export type ApiPath = Leaves<typeof API>;
