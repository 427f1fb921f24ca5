/** The verification-code flows, in their fixed order. */
export const FromType = {
  login: 'login',
  bind: 'bind',
  setPayPassword: 'setPayPassword',
  setLoginPassword: 'setLoginPassword',
} as const;
export type FromType = (typeof FromType)[keyof typeof FromType];
