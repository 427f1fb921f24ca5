/** What the VIP pay screen does: `store` buys a VIP gift pack, `yorv` claims a YORV gift. */
export const VipPayPageType = { store: 'store', yorv: 'yorv' } as const;
export type VipPayPageType = (typeof VipPayPageType)[keyof typeof VipPayPageType];
